import { DataManager } from '../../core/data/DataManager';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { leaveMatch } from '../../core/leaveMatch';
import { SoundManager } from '../../core/SoundManager';
import { labelOf } from '../../core/ui/UiKit';
import { VideoManager } from '../../core/VideoManager';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { Sprite } from '../../engine/Sprite';
import { tween } from '../../engine/Tween';
import { Vec2 } from '../../engine/Vec2';
import { MatchHudBase } from '../kit/hud/MatchHudBase';
import { PortraitRow } from '../kit/hud/PortraitRow';
import { type ChatterSlots, settledSpeaker, TenantChatter } from '../kit/hud/TenantChatter';
import { onTap } from '../kit/match/onTap';
import { Hunt_IconItem } from './Hunt_IconItem';
import { Hunt_Player } from './Hunt_Player';
import { HunterReward } from './HunterReward';
import { RageButton, type RageLooks } from './RageButton';
import { RoarButton } from './RoarButton';

/** Every slot is a tenant's: slots 0 to 4 open the chatter, and any settled slot may speak. */
export const HUNT_CHATTER: ChatterSlots = { guard: [0, 1, 2, 3, 4], speakers: [0, 1, 2, 3, 4, 5] };

/** The start banner shows this long after the countdown's end, then stays up a while and fades. */
const BANNER_DELAY_S = 0.5;
const BANNER_STAY_S = 1.6;

/**
 * The Hunt HUD "main": a 30-second countdown while the tenants settle and the hunter may only look
 * around; at zero the camera jumps to the hunter, the match music starts, the stick and the skill
 * buttons come on and the hunt is announced (`HUNT_STARTGANE`). Then, every frame, paused or not:
 * tenants and hunters left, the hunter's level and experience, the low-health warning, the rage
 * and roar with their cooldowns, the match clock with the tenants' chatter. The buttons hide while
 * the hunter carries a tenant and come back on `HUNT_SHOWBTNUI`; two more give full hit points or
 * one level for a rewarded video. The back button leaves the match for the menu.
 */
export class Hunt_MainLayer extends MatchHudBase {
  ragebtn: Node | null = null;
  /** The rage button's raging look, cooldown overlay and seconds label. */
  rageLooks: RageLooks = { raging: null, cooldown: null, seconds: null };
  roarbtn: Node | null = null;
  /** The roar button's cooldown overlay. */
  roarCooldown: Node | null = null;
  fullbtn: Node | null = null;
  upbtn: Node | null = null;
  icon_content: Node | null = null;
  iconitemPrefab: Prefab | null = null;
  hurtTitle: Node | null = null;
  /** The experience bar's fill (a filled sprite). */
  exp_plan: Node | null = null;
  player_grade: Node | null = null;
  AInum_lable: Node | null = null;
  numtitle: Node | null = null;
  joystick: Node | null = null;
  playernode: Node | null = null;
  starttitle: Node | null = null;

  protected override readonly countdownSeconds = 30;
  protected override readonly raidMusic = 'bg_stura';
  /** Nothing here stops for a pause: the labels, the skills, the countdown and the clock run on. */
  protected override readonly framesWhilePaused = true;

  protected rage!: RageButton;
  protected roar!: RoarButton;
  protected chatter!: TenantChatter;
  protected portraits!: PortraitRow;

  // The fields as the rest of the game names them.
  get israge(): number {
    return this.rage?.israge ?? 0;
  }
  get ragetime(): number {
    return this.rage?.ragetime ?? 0;
  }
  get isroar(): boolean {
    return this.roar?.isroar ?? false;
  }
  get dialogcd(): number {
    return this.chatter?.dialogcd ?? 0;
  }
  override get localtime(): number {
    return this.rage?.localtime ?? 0;
  }

  protected override makeParts(): void {
    super.makeParts();
    this.rage = new RageButton(this.rageLooks);
    this.roar = new RoarButton(this.roarCooldown);
    this.chatter = new TenantChatter({
      slot: (rooms) => settledSpeaker(rooms, HUNT_CHATTER),
      survivors: () => DataManager.Hunt_AISurviveNum,
    });
    this.portraits = new PortraitRow({
      content: this.icon_content,
      prefab: this.iconitemPrefab,
      init: (portrait, slot) => portrait.getComponent(Hunt_IconItem)?.init(slot),
    });
  }

  protected override bindMore(): void {
    onTap(this.ragebtn, this.RageBtnOnClick, this);
    onTap(this.roarbtn, this.RoarBtnOnClick, this);
    onTap(this.fullbtn, this.FullBtnOnClick, this);
    onTap(this.upbtn, this.UpBtnOnClick, this);
    ListenerManager.getInstance().register(ListenerType.HUNT_SHOWBTNUI, this, this.ShowBtnUI);
  }

  override init(): void {
    super.init();
    if (this.starttitle) this.starttitle.active = false;
    if (this.btn_node) this.btn_node.active = false;
    this.portraits.make();
    this.chatter.reset();
    if (this.hurtTitle) this.hurtTitle.active = false;
    this.rage.reset();
  }

  override update(): void {
    this.showLabels();
    if (this.hurtTitle) this.hurtTitle.active = this.lowOnHealth();
    if (DataManager.Hunt_WithPeople && this.btn_node) this.btn_node.active = false;
    this.rage.step();
    this.roar.step();
    super.update();
  }

  private showLabels(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    setText(this.AInum_lable, `剩余人数：${DataManager.Hunt_AISurviveNum}`);
    setText(this.player_grade, `LV.${stats.grade}`);
    const fill = this.exp_plan?.getComponent(Sprite);
    // At the top grade there is no next threshold: the bar stays full.
    if (fill) fill.fillRange = stats.maxExp > 0 ? Math.min(1, stats.exp / stats.maxExp) : 1;
    setText(this.numtitle, `剩余包租婆：${DataManager.EnemyNum}`);
  }

  /** Hit points below a fifth of the maximum (tenths, so that exactly a fifth shows no warning). */
  private lowOnHealth(): boolean {
    const { hp, maxhp } = DataManager.Hunt_PlayerCollect;
    return hp < (maxhp / 10) * 2;
  }

  /** The countdown is over: to the hunter, the banner, the stick and buttons, the hunt begins. */
  protected override onCountdownEnd(): void {
    const bus = ListenerManager.getInstance();
    const hunter = this.playernode;
    if (hunter) bus.trigger(ListenerType.MOVECAMERA, hunter.getPosition());
    this.scheduleOnce(() => this.showBanner(), BANNER_DELAY_S);
    if (this.joystick) this.joystick.active = true;
    if (this.btn_node) this.btn_node.active = true;
    hunter?.getComponent(Hunt_Player)?.MoveDialog();
    bus.trigger(ListenerType.HUNT_STARTGANE);
    SoundManager.getInstance().playSoundOnce('enemy_start');
  }

  /** The banner pops in, stays a moment and fades away. */
  private showBanner(): void {
    const banner = this.starttitle;
    if (!banner?.isValid) return;
    banner.active = true;
    banner.opacity = 255;
    banner.scale = 0;
    tween(banner)
      .to(0.25, { scale: 1.1 })
      .to(0.08, { scale: 1 })
      .delay(BANNER_STAY_S)
      .to(0.4, { opacity: 0 })
      .call(() => {
        banner.active = false;
      })
      .start();
  }

  protected override onClockSecond(): void {
    this.chatter.step();
  }

  /** The hunter is home with its captive: the buttons show again. */
  ShowBtnUI(): void {
    if (this.btn_node) this.btn_node.active = true;
  }

  RageBtnOnClick(): void {
    this.rage.press();
  }

  RoarBtnOnClick(): void {
    this.roar.press();
  }

  /** A watched video heals the hunter fully. */
  FullBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    VideoManager.getInstance().showVideo(() => {
      const stats = DataManager.Hunt_PlayerCollect;
      stats.hp = stats.maxhp;
    });
  }

  /** A watched video gives a whole level; at the top grade only the toast. */
  UpBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    if (!HunterReward.belowTopGrade()) {
      ListenerManager.getInstance().trigger(ListenerType.TITLE, '等级已满', 1, new Vec2(0, 0));
      return;
    }
    VideoManager.getInstance().showVideo(() =>
      ListenerManager.getInstance().trigger(ListenerType.HUNT_ADDEXP, 1),
    );
  }

  /** The back button leaves the match for the menu. */
  override CloseBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    leaveMatch();
  }
}

function setText(node: Node | null, text: string): void {
  const label = labelOf(node);
  if (label) label.string = text;
}
