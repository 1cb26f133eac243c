import { ModeCamera } from '../kit/match/ModeCamera';

/** The Mowing camera: drags over the long map; the start jump and the loss pan come on `MOVECAMERA_TWEEN`. */
export class Mowing_Camera extends ModeCamera {
  protected readonly scriptEvent = 'MOVECAMERA_TWEEN';
}
