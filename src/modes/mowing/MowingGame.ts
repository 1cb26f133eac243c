import { GameLayerRootBase } from '../kit/match/GameLayerRootBase';

/** The root of the scene "MowingGame": it puts the game layer under its own node. */
export class MowingGame extends GameLayerRootBase {}
