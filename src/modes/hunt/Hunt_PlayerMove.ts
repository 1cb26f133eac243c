import { PlayerMove } from '../../core/widgets/PlayerMove';

/** The hunter's walker: the shared walker at 300 px/s an axis, in its own skeleton, still while paused. */
export class Hunt_PlayerMove extends PlayerMove {
  override speed = 300;
  protected override readonly wearsPlayerSkin = false;
  protected override readonly stopsWhenPaused = true;
}
