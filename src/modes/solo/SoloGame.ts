import { GameLayerRootBase } from '../kit/match/GameLayerRootBase';

/** The root of the scene "SoloGame": it puts the game layer under its own node. */
export class SoloGame extends GameLayerRootBase {}
