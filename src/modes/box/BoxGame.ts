import { GameLayerRootBase } from '../kit/match/GameLayerRootBase';

/** The root of the scene "BoxGame": it puts the game layer under its own node. */
export class BoxGame extends GameLayerRootBase {}
