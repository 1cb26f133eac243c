import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { JoyStick } from '../../core/widgets/JoyStick';

/**
 * The hunter's stick "joystick_panel": the shared stick, off until play starts, showing only while
 * a finger is down, and deaf while the hunter carries a tenant home or the match is paused. The
 * camera follows the hunter while the knob is off centre and, after each frame, while it carries
 * a tenant home; at rest it stays where the last jump or drag left it, so the map can be looked at.
 */
export class Hunt_JoyStick extends JoyStick {
  protected override readonly placesPlayer = false;
  protected override readonly showsWhileTouched = true;
  protected override readonly followsAtRest = false;

  override onLoad(): void {
    super.onLoad();
    this.followWalker();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.HUNT_WITHPEOPLE, this, this.WithPlayerBackHome);
    bus.register(ListenerType.HUNT_SHOWBTNUI, this, this.ShowBtnUI);
  }

  lateUpdate(): void {
    if (DataManager.Hunt_WithPeople) this.followWalker();
  }

  protected override inputHeld(): boolean {
    return DataManager.Hunt_WithPeople || GameData.gamePause;
  }

  /** A capture begins: the stick fades out for the carrying walk. */
  WithPlayerBackHome(): void {
    this.node.opacity = 0;
  }

  /** The hunter is home: the stick shows again. */
  ShowBtnUI(): void {
    this.node.opacity = 255;
  }
}
