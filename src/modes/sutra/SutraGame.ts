import { SceneRootBase } from '../kit/match/SceneRootBase';

/** The root of the scene "SutraGame": it puts up the matchmaking screen. */
export class SutraGame extends SceneRootBase {}
