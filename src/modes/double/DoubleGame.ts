import { SceneRootBase } from '../kit/match/SceneRootBase';

/** The root of the scene "DoubleGame": it puts up the matchmaking screen. */
export class DoubleGame extends SceneRootBase {}
