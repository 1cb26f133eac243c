import { SceneRootBase } from '../kit/match/SceneRootBase';

/** The root of the scene "scene": it puts up the Fight2 matchmaking screen. */
export class Fight2Game extends SceneRootBase {}
