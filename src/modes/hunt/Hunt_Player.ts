import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { ProgressBar } from '../../engine/ProgressBar';
import { Vec2 } from '../../engine/Vec2';
import { GoldTitleBase } from '../kit/GoldTitleBase';
import { LabelIcon } from '../kit/IncomeTicker';
import { LANDLADY_TITLES } from '../kit/LandladyBase';
import { SecondTicker } from '../kit/SecondTicker';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';

/** What the player's hunter is doing; each names its skeleton's animation. */
export enum PlayerState {
  Await = 0,
  Move = 1,
  Attack = 2,
  Attack2 = 3,
  Die = 4,
}

/** How long the level-up glow shows, in seconds. */
const LEVEL_UP_GLOW_S = 1;

/** The top grade: nothing raises the hunter beyond it. */
const TOP_GRADE = DataManager.EnemyUpgradeConfig.length + 1;

/**
 * The player's hunter on the hunted street: its hit points, attack and grade live in the shared
 * `Hunt_PlayerCollect` record (the HUD and the room objects read it there), reset at each start.
 * It gains experience once a second from the start of play (more for every tenant already
 * taken), at the end of each swing (grades 1 to 11) and as a share of its next grade for what it
 * breaks or captures; reaching the threshold raises exactly one grade and heals it fully.
 */
export class Hunt_Player extends Component {
  huo: Node | null = null;
  player: Node | null = null;
  player_hp: Node | null = null;
  upAni: Node | null = null;
  player_bei: Node | null = null;

  enemyState = PlayerState.Await;
  titleStr: readonly string[] = LANDLADY_TITLES;
  titlePos = new Vec2(0, 350);
  isgetExp = false;
  private readonly expClock = new SecondTicker();

  get Exptime(): number {
    return this.expClock.last;
  }

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.HUNT_STARTGANE, this, this.startGame);
    bus.register(ListenerType.HUNT_ADDEXP, this, this.CheckAddExp);
  }

  start(): void {
    for (const hidden of [this.upAni, this.huo, this.player_bei]) if (hidden) hidden.active = false;
    if (this.player_hp) this.player_hp.active = true;
    DataManager.Hunt_WithPeople = false;
    this.enemyState = PlayerState.Await;
    DataManager.Hunt_PlayerCollect = { hp: 0, exp: 0, attack: 0, grade: 1, maxhp: 0, maxExp: 0 };
    this.applyGrade();
  }

  /** The countdown is over: experience starts to flow each second. */
  startGame(): void {
    this.isgetExp = true;
    this.expClock.restart();
  }

  update(): void {
    if (this.huo) this.huo.active = DataManager.EnemySkill1;
    const bar = this.player_hp?.getComponent(ProgressBar);
    const { hp, maxhp } = DataManager.Hunt_PlayerCollect;
    if (bar && maxhp > 0) bar.progress = hp / maxhp;
    if (this.isgetExp && this.expClock.due()) this.GetExp();
  }

  /** One second of experience: the grade's share plus the bonus of the tenants already taken. */
  GetExp(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    if (GameData.gamePause || stats.grade >= TOP_GRADE) return;
    const taken = 6 - DataManager.Hunt_AISurviveNum;
    // With all six taken there is no bonus row left to read.
    const bonus = taken >= 1 ? (DataManager.PlayerDieNum[taken - 1] ?? 0) * taken : 0;
    stats.exp += bonus + (DataManager.EnemyHangExpConfig[stats.grade - 1] ?? 0);
    this.levelTest();
  }

  /** The end of a swing: its experience, up to grade 11. */
  swingExp(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    if (stats.grade >= TOP_GRADE - 1) return;
    const gain = DataManager.Hunt_EnemyATKExpConfig[stats.grade - 1] ?? 0;
    stats.exp += gain;
    this.CreatTitle(gain);
    this.levelTest();
  }

  /** `HUNT_ADDEXP`: a 1/divisor share of the experience this grade needs. */
  CheckAddExp(divisor: number): void {
    const stats = DataManager.Hunt_PlayerCollect;
    if (stats.grade >= TOP_GRADE || !(divisor > 0)) return;
    const gain = stats.maxExp / divisor;
    stats.exp += gain;
    this.CreatTitle(gain);
    this.levelTest();
  }

  /** One grade up: the leftover experience is lost and the hunter is fully healed. */
  UpProperty(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    if (stats.grade >= TOP_GRADE) return;
    SoundManager.getInstance().playSoundOnce('enemy_up');
    const glow = this.upAni;
    if (glow) {
      glow.active = true;
      this.scheduleOnce(() => {
        glow.active = false;
      }, LEVEL_UP_GLOW_S);
    }
    stats.exp = 0;
    stats.grade += 1;
    this.applyGrade();
    ListenerManager.getInstance().trigger(
      ListenerType.TITLE,
      `${this.titleStr[1] ?? ''}${stats.grade}`,
      0,
      this.titlePos,
    );
  }

  /** An experience label "+amount" above the hunter. */
  CreatTitle(amount: number): void {
    const label = Hunt_NodePoolManager.ins?.getGoldTitle();
    const parent = this.node.parent;
    if (!label || !parent) return;
    label.setPosition(this.node.x, this.node.y + 100);
    parent.addChild(label);
    label.getComponent(GoldTitleBase)?.init(LabelIcon.EXP, amount);
  }

  private levelTest(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    const need = DataManager.EnemyUpgradeConfig[stats.grade - 1];
    if (need !== undefined && stats.exp >= need) this.UpProperty();
  }

  /** Attack, hit points and threshold from the current grade's row. */
  private applyGrade(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    const g = stats.grade - 1;
    stats.attack = DataManager.Hunt_EnemyATKConfig[g] ?? 0;
    stats.hp = stats.maxhp = DataManager.Hunt_EnemyHPConfig[g] ?? 0;
    stats.maxExp = DataManager.EnemyUpgradeConfig[g] ?? 0;
  }
}
