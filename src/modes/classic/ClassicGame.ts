import { SceneRootBase } from '../kit/SceneRootBase';

/** The root of the scene "ClassicGame": it puts up the matchmaking screen. */
export class ClassicGame extends SceneRootBase {}
