import { Component } from '../../engine/Component';
import type { EventTouch } from '../../engine/EventTouch';
import { Node } from '../../engine/Node';
import { GameData } from '../GameData';
import { leaveMatch } from '../leaveMatch';
import { SoundManager } from '../SoundManager';
import { scalePanel } from '../ui/UiKit';
import { burstInDialog, touchInDialog } from './dialogBurst';

/**
 * The quit dialog of a match. Showing it pops the panel in and does not pause the match.
 * Both buttons act when the finger goes DOWN: "继续游戏" pops out, hides and clears the pause
 * (a decided match stays paused);
 * "返回首页" abandons the match (pause, "btn", music off, DESTORYALL, bus cleared, "Main").
 * A tap on the background makes a one-off burst of touch particles there.
 */
export class BackTitleLayer extends Component {
  /** The resume button ("继续游戏"). */
  close_btn: Node | null = null;
  /** The panel that is scaled in and out. */
  active: Node | null = null;
  /** The quit button ("返回首页"). */
  back_Btn: Node | null = null;
  /** The full-screen background that takes the taps outside the panel. */
  bg: Node | null = null;
  /** Whether "继续游戏" lifts the pause: the game layer says no once its match is decided. */
  mayResume: () => boolean = () => true;

  onEnable(): void {
    this.UIActive(0, GameData.nodeScale);
  }

  start(): void {
    this.close_btn?.on(Node.EventType.TOUCH_START, this.CloseBtnOnClick, this);
    this.back_Btn?.on(Node.EventType.TOUCH_START, this.BackBtnOnClick, this);
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouchEnd, this);
  }

  /** Scales the panel from `from` to `to` in 0.2 s, then calls back. */
  UIActive(from: number, to: number, callback?: () => void): void {
    scalePanel(this.active, from, to, callback);
  }

  /** Resume: the dialog shrinks away and the match runs on. */
  CloseBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.UIActive(GameData.nodeScale, 0, () => {
      this.node.active = false;
      if (this.mayResume()) GameData.gamePause = false;
    });
  }

  /** Quit: back to the main menu, nothing paid or saved. */
  BackBtnOnClick(): void {
    GameData.gamePause = true;
    SoundManager.getInstance().playSoundOnce('btn');
    leaveMatch();
  }

  private onBgTouchEnd(e: EventTouch): void {
    this.CreatPlist(touchInDialog(this.node, e));
  }

  /**
   * A one-off burst of touch particles at a point of the dialog's space (drawn 50 px left of
   * it), placed under the dialog's parent and removed 1 s later.
   */
  CreatPlist(point: Readonly<{ x: number; y: number }>): void {
    burstInDialog(this.node, point);
  }
}
