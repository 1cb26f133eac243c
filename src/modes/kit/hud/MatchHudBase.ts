import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Component } from '../../../engine/Component';
import type { Label } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import { onTap } from '../match/onTap';
import { DoubleIncomeButton, type DoubleIncomeLooks } from './DoubleIncomeButton';
import { FreeRepairButton } from './FreeRepairButton';
import { MatchClock } from './MatchClock';
import { StartCountdown } from './StartCountdown';

/** Build counts of a fresh match, one per build-menu cell (rows of 3, 4, 5 and 5). */
export function emptyBuildNum(): number[][] {
  return [3, 4, 5, 5].map((n) => new Array<number>(n).fill(0));
}

/**
 * The heads-up display of a match: cash and blind boxes, the start countdown, the match clock,
 * the free door repair with its radial cooldown, double income by video, and the back button.
 * Pausing freezes everything but the currency labels, unless the mode's frame step runs on paused
 * frames (`framesWhilePaused`). A mode's HUD adds its panels (tasks, waves, skills) and says what
 * happens at the end of the countdown.
 */
export abstract class MatchHudBase extends Component {
  gold: Node | null = null;
  light: Node | null = null;
  backbtn: Node | null = null;
  /** Holder of the repair and video buttons. */
  btn_node: Node | null = null;
  servicebtn: Node | null = null;
  /** The repair button's radial cooldown overlay. */
  serviceCooldown: Node | null = null;
  videobtn: Node | null = null;
  /** The video button's idle and active looks and its seconds left. */
  videoLooks: DoubleIncomeLooks = { idle: null, active: null, seconds: null };
  /** The start countdown's display and its number. */
  timetitle: Node | null = null;
  timetitleNumber: Label | null = null;

  /** Seconds of the start countdown; 0 for a mode without one. */
  protected readonly countdownSeconds: number = 30;
  /** The music that starts when the countdown ends. */
  protected readonly raidMusic: string = 'bg_stura';
  /** The currency labels go on updating while the match is paused. */
  protected readonly labelsWhilePaused: boolean = true;
  /** The frame step (repair cooldown, double income, countdown, match clock) goes on while the match is paused. */
  protected readonly framesWhilePaused: boolean = false;
  /** The match clock counts; off where `gameTime` stays 0 for the whole match. */
  protected readonly clockRuns: boolean = true;
  /** `init` lifts the pause; off where another panel (a rules popup) holds it and lifts it. */
  protected readonly liftsPause: boolean = true;
  /** Whether the match lets the camera be dragged (`DataManager.isMoveCamera`). */
  protected readonly movesCamera: boolean = false;
  /** Seconds of double income a watched video gives. */
  protected readonly doubleIncomeSeconds: number = 30;

  protected countdown: StartCountdown | null = null;
  protected matchClock!: MatchClock;
  protected repair!: FreeRepairButton;
  protected double!: DoubleIncomeButton;

  // The fields as the rest of the game names them.
  get starttime(): number {
    return this.countdown?.starttime ?? 0;
  }
  get Titlelocaltime(): number {
    return this.countdown?.Titlelocaltime ?? 0;
  }
  get gametime(): number {
    return this.matchClock?.gametime ?? 0;
  }
  get isService(): boolean {
    return this.repair?.isService ?? false;
  }
  get doubletime(): number {
    return this.double?.doubletime ?? 0;
  }
  get localtime(): number {
    return this.double?.localtime ?? 0;
  }

  /** Makes the parts; called first in the start step. */
  protected makeParts(): void {
    this.repair = new FreeRepairButton(this.serviceCooldown);
    this.double = new DoubleIncomeButton(this.videobtn, this.videoLooks, this.doubleIncomeSeconds);
    this.matchClock = new MatchClock(() => this.onClockSecond());
    if (this.countdownSeconds > 0) {
      this.countdown = new StartCountdown({
        seconds: this.countdownSeconds,
        display: this.timetitle,
        number: this.timetitleNumber,
        music: this.raidMusic,
        onZero: () => this.onCountdownEnd(),
      });
    }
  }

  start(): void {
    this.makeParts();
    onTap(this.backbtn, this.CloseBtnOnClick, this);
    onTap(this.servicebtn, this.ServiceBtnOnClick, this);
    onTap(this.videobtn, this.VideoBtnOnClick, this);
    this.bindMore();
    this.init();
  }

  /** A mode's further bindings and registrations, before `init`. */
  protected bindMore(): void {}

  /** The match's HUD state from scratch. */
  init(): void {
    this.node.scale = GameData.nodeScale;
    GameData.buildNum = emptyBuildNum();
    this.resetPlay();
    this.double.idle();
    this.countdown?.reset();
    this.resetRecords();
  }

  /** Double income off, the match clock at 0, unpaused (unless the pause is another's). */
  protected resetPlay(): void {
    GameData.isdouble = false;
    this.matchClock.reset();
    if (this.liftsPause) GameData.gamePause = false;
  }

  protected resetRecords(): void {
    DataManager.PlayerUpGradeRecord = [];
    DataManager.isMoveCamera = this.movesCamera;
  }

  update(): void {
    if (this.labelsWhilePaused || !GameData.gamePause) this.showCurrencies();
    if (GameData.gamePause && !this.framesWhilePaused) return;
    this.repair.step();
    this.double.step();
    this.countdown?.step();
    if (this.clockRuns) this.matchClock.step();
  }

  protected showCurrencies(): void {
    const cash = labelOf(this.gold);
    if (cash) cash.string = String(GameData.gamegold);
    const boxes = labelOf(this.light);
    if (boxes) boxes.string = String(GameData.gamegold1);
  }

  /** The countdown reached zero: the landladies set out. */
  protected onCountdownEnd(): void {
    ListenerManager.getInstance().trigger(ListenerType.STARTGAME);
  }

  /** One second of the match clock has passed. */
  protected onClockSecond(): void {}

  CloseBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    ListenerManager.getInstance().trigger(ListenerType.SHOWBACKUI);
  }

  ServiceBtnOnClick(): void {
    this.repair.press();
  }

  VideoBtnOnClick(): void {
    this.double.press();
  }
}
