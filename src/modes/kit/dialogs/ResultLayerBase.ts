import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { VideoManager } from '../../../core/VideoManager';
import { burstInDialog, touchInDialog } from '../../../core/widgets/dialogBurst';
import type { GoldLayer } from '../../../core/widgets/GoldLayer';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { EventTouch } from '../../../engine/EventTouch';
import { Node } from '../../../engine/Node';
import { Vec2 } from '../../../engine/Vec2';
import { MatchResult } from '../match/MatchVerdict';
import { onTap } from '../match/onTap';

/** When the parts of the screen show, in ms after it opens: the reward, "双倍领取", "领 取". */
export const RESULT_STAGES = { gold: 500, video: 1000, claim: 1500 } as const;
/** From the claim to the main menu. */
export const BACK_TO_MENU_MS = 1000;

/**
 * The win or loss screen of a match: it works out the reward in ingots, shows its parts one after
 * another (the reward at 0.5 s, "双倍领取" at 1 s, "领 取" at 1.5 s), and pays the reward into the
 * saved record once: plainly, or twice over after a rewarded video watched to the end. Then the
 * bus is emptied, the record saved, ingots fly to the ingot icon and "Main" loads a second later.
 * A tap on the background bursts touch particles.
 *
 * A mode's screen gives the reward formula and says whether the screen pauses the match,
 * whether it sends `DESTORYALL` to the bullets and whether its background makes particles.
 */
export abstract class ResultLayerBase extends Component {
  success: Node | null = null;
  fail: Node | null = null;
  /** "双倍领取". */
  videoBtn: Node | null = null;
  /** "领 取". */
  getBtn: Node | null = null;
  goldnode: Node | null = null;
  goldLable: Node | null = null;
  /** The ingot icon the coins fly to. */
  endpos: Node | null = null;
  /** The full-screen background that takes the taps, the content (scaled to `nodeScale`) and the coin layer. */
  bg: Node | null = null;
  action: Node | null = null;
  goldLayer: GoldLayer | null = null;

  /** The reward of this screen, in ingots. */
  gold = 0;
  /** 0 win, 1 loss. */
  result = -1;

  /** The reward of the match (the mode's formula; it leaves the reward in `goldNum`). */
  protected abstract reward(result: number): number;
  /** The screen freezes the match. */
  protected readonly pausesMatch: boolean = false;
  /** The screen sends the bullets home (`DESTORYALL`). */
  protected readonly endsBullets: boolean = true;
  /** A tap on the background bursts touch particles. */
  protected readonly bgParticles: boolean = true;
  /** The sound of a payment: of the plain claim, and of the doubled one after the video (none: silent). */
  protected readonly paySounds: { claim: string; video: string | null } = { claim: 'shop', video: 'shop' };

  private paid = false;

  onLoad(): void {
    onTap(this.videoBtn, this.VideoBtnOnClick, this);
    onTap(this.getBtn, this.GetBtnOnClick, this);
    if (this.bgParticles) this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouchEnd, this);
  }

  init(result: number): void {
    this.result = result;
    if (this.pausesMatch) GameData.gamePause = true;
    if (this.action) this.action.scale = GameData.nodeScale;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    this.stage(this.goldnode, RESULT_STAGES.gold);
    this.stage(this.videoBtn, RESULT_STAGES.video);
    this.stage(this.getBtn, RESULT_STAGES.claim);
    const win = result === MatchResult.WIN;
    sound.playSoundOnce(win ? 'gamewin' : 'gameover');
    if (this.success) this.success.active = win;
    if (this.fail) this.fail.active = !win;
    this.gold = this.reward(result);
    if (this.endsBullets) ListenerManager.getInstance().trigger(ListenerType.DESTORYALL);
    const label = labelOf(this.goldLable);
    if (label) label.string = String(this.gold);
  }

  /** "领 取": the reward, once. */
  GetBtnOnClick(): void {
    if (this.paid) return;
    this.pay(1, this.getBtn, this.paySounds.claim);
  }

  /** "双倍领取": twice the reward after a video watched to the end; a failed video pays nothing. */
  VideoBtnOnClick(): void {
    if (this.paid) return;
    SoundManager.getInstance().playSoundOnce('btn');
    VideoManager.getInstance().showVideo(() => {
      // The plain claim may have paid while the video played.
      if (this.paid || !this.node.isValid) return;
      this.pay(2, this.videoBtn, this.paySounds.video);
    });
  }

  private pay(times: number, from: Node | null, sound: string | null): void {
    this.paid = true;
    if (sound) SoundManager.getInstance().playSoundOnce(sound);
    GameData.localData.gold += this.gold * times;
    ListenerManager.getInstance().removeAll();
    if (from) this.GoldFly(from);
    GameData.storage();
    this.removeBtnEvent();
    Engine.director.scheduler.delay(BACK_TO_MENU_MS, () => {
      if (this.node.isValid) Engine.director.loadScene('Main');
    });
  }

  /** Neither button answers any more. */
  removeBtnEvent(): void {
    this.videoBtn?.targetOff(this);
    this.getBtn?.targetOff(this);
  }

  /** Five ingots, 10 ms apart, from a button out by a random offset and on to the ingot icon. */
  GoldFly(from: Node): void {
    const layer = this.goldLayer;
    const layerNode = layer?.node;
    if (!layerNode || !layer) return;
    const start = inSpaceOf(layerNode, from);
    const target = this.endpos ? inSpaceOf(layerNode, this.endpos) : new Vec2(0, 0);
    for (let k = 0; k < 5; k++) {
      Engine.director.scheduler.delay(10 * k, () => {
        if (!layer.isValid) return;
        const r = 20 + 50 * Engine.random.next();
        const angle = 2 * Math.PI * Engine.random.next();
        layer.createGold1(new Vec2(Math.cos(angle) * r, Math.sin(angle) * r), target, start);
      });
    }
  }

  private onBgTouchEnd(e: EventTouch): void {
    this.CreatPlist(touchInDialog(this.node, e));
  }

  /** A burst of touch particles at a point of the screen (drawn 50 px left of it), gone 1 s later. */
  CreatPlist(point: Readonly<{ x: number; y: number }>): void {
    burstInDialog(this.node, point);
  }

  /** Hides a part and shows it `ms` later (a hidden button takes no taps). */
  private stage(node: Node | null, ms: number): void {
    if (!node) return;
    node.active = false;
    Engine.director.scheduler.delay(ms, () => {
      if (node.isValid) node.active = true;
    });
  }
}

/** A node's position in another node's space. */
function inSpaceOf(space: Node, node: Node): Vec2 {
  return space.convertToNodeSpaceAR(node.getWorldPosition());
}

/** A reward by whole minutes of the match clock, and what a win adds. */
export interface MinutesReward {
  perMinute: number;
  /** The least the time part (with what the match earned before) comes to. */
  min: number;
  /** The most the minutes bring. */
  max: number;
  winBonus: number;
}

/** The rooms' matches (Classic, Double): 5 ingots a whole minute, at least 5, at most 50, 30 more for a win. */
export const ROOMS_REWARD: MinutesReward = { perMinute: 5, min: 5, max: 50, winBonus: 30 };

/**
 * The reward of a match: what it earned before (`earned`) plus `perMinute` for each whole minute
 * of the match clock up to `max`, at least `min`, and `winBonus` more for a win.
 */
export function minutesReward(result: number, table: MinutesReward, earned = 0): number {
  const timed = earned + Math.min(table.max, table.perMinute * Math.floor(GameData.gameTime / 60));
  const reward = Math.max(table.min, timed);
  return result === MatchResult.WIN ? reward + table.winBonus : reward;
}
