import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { PlayerMove } from '../../core/widgets/PlayerMove';

/**
 * The hunter's walker: the shared walker at 300 px/s an axis, in its own skeleton, still while
 * paused. The stick's walking and standing go to the hunter (`HUNT_UPPLAYERSTATE`), whose body
 * may be busy with a swing.
 */
export class Hunt_PlayerMove extends PlayerMove {
  override speed = 300;
  protected override readonly wearsPlayerSkin = false;
  protected override readonly stopsWhenPaused = true;

  override UpPlayerState(state: number): void {
    ListenerManager.getInstance().trigger(ListenerType.HUNT_UPPLAYERSTATE, state);
  }
}
