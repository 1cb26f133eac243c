import { SceneRootBase } from '../kit/SceneRootBase';

/** The root of the scene "SutraGame": it puts up the matchmaking screen. */
export class SutraGame extends SceneRootBase {}
