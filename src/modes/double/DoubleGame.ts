import { SceneRootBase } from '../kit/SceneRootBase';

/** The root of the scene "DoubleGame": it puts up the matchmaking screen. */
export class DoubleGame extends SceneRootBase {}
