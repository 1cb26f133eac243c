import { SceneRootBase } from '../kit/match/SceneRootBase';

/** The root of the scene "ClassicGame": it puts up the matchmaking screen. */
export class ClassicGame extends SceneRootBase {}
