import { SceneRootBase } from '../kit/match/SceneRootBase';

/** The root of the scene "HuntGame": it puts up the matchmaking screen. */
export class HuntGame extends SceneRootBase {}
