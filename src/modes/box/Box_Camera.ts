import { ModeCamera } from '../kit/match/ModeCamera';

/** The Box camera: drags over the cross-shaped map; the start jump and the loss pan come on `MOVECAMERA`. */
export class Box_Camera extends ModeCamera {
  protected readonly scriptEvent = 'MOVECAMERA';
}
