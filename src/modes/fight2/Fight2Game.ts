import { SceneRootBase } from '../kit/SceneRootBase';

/** The root of the scene "scene": it puts up the Fight2 matchmaking screen. */
export class Fight2Game extends SceneRootBase {}
