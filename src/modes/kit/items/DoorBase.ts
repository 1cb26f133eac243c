import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { ProgressBar } from '../../../engine/ProgressBar';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { type Tween, tween } from '../../../engine/Tween';
import { Vec2 } from '../../../engine/Vec2';
import type { ModeContext } from '../match/ModeContext';
import { SecondTicker } from '../match/SecondTicker';
import { ClipEvents } from './ClipEvents';
import { type DoorRules, STREET_DOOR } from './DoorRules';
import { GradedPicture } from './GradedPicture';
import { UpgradeArrow, type UpgradeCost } from './UpgradeArrow';

/** Seconds of match clock between two shields. */
export const SHIELD_COOLDOWN = 120;
/** Wall-clock ms a shield stays up. */
export const SHIELD_MS = 3000;
/** The free repair ends on this tick; the ticks before it heal. */
export const FREE_REPAIR_TICKS = 10;

/**
 * A room's door: hit points by grade with their bar, hits that shake it (and raise the shield of
 * the record player at 30 % or less), breaking, upgrades to full hit points of the new grade, the
 * key machines' and the free repair of the player's door, regeneration of other tenants' doors
 * from half their hit points, and the player's upgrade arrow. Every door hears every door event
 * and acts only for its own cell.
 */
export abstract class DoorBase extends Component {
  up: Node | null = null;
  hp: Node | null = null;
  upAni: Node | null = null;
  xiufuAni: Node | null = null;
  hurtAni: Node | null = null;
  effect_def: Node | null = null;

  index = -1;
  grade = 1;
  door_hp = 0;
  door_maxhp = 0;
  /** The resting position, taken at `init`. */
  initpos = new Vec2(0, 0);
  /** The room is taken: the arrow is evaluated. */
  isstart = false;
  isskill2 = false;
  /** The match-clock second of the last shield; 0 = never. */
  skill2starttime = 0;
  skill2cd = SHIELD_COOLDOWN;
  isrepair = false;
  freeRepairStartTime = 0;
  isAIrecover = false;
  /** Hit points ran out: the door is gone for the rest of the match. */
  broken = false;

  protected abstract readonly ctx: ModeContext;
  /** Maximum hit points by grade − 1. */
  protected readonly hpTable: readonly number[] = DataManager.DoorHP;
  protected readonly cost: UpgradeCost = {
    cash: DataManager.DoorPriceConfig,
    box: DataManager.DoorLightConfig,
  };
  /** How the mode's door stands, shakes, takes blows and regenerates (a `DoorRules` row). */
  protected readonly rules: DoorRules = STREET_DOOR;

  protected readonly repairClock = new SecondTicker();
  protected readonly freeRepairClock = new SecondTicker();
  protected readonly regenClock = new SecondTicker();
  protected picture!: GradedPicture;
  private tapBound = false;
  private shakes: Tween<{ y: number }>[] = [];

  /** Wall-clock ms of the last key-machine tick. */
  get repairTime(): number {
    return this.repairClock.last;
  }

  /** Wall-clock ms of the last free-repair tick. */
  get freeRepairTime(): number {
    return this.freeRepairClock.last;
  }

  /** Wall-clock ms of the last regeneration tick. */
  get AITime(): number {
    return this.regenClock.last;
  }

  onLoad(): void {
    this.picture = new GradedPicture(this.node, this.upAni);
    const bus = ListenerManager.getInstance();
    if (this.rules.waitsForRoom) bus.register(ListenerType.CLOSEDOOR, this, this.CloseDoor);
    else this.bindTap();
    bus.register(ListenerType.UPDOOR, this, this.UpDoor);
    bus.register(ListenerType.ENEMY_ATK, this, this.EnemyATK);
    bus.register(ListenerType.FREE_REPAIR_DOOR, this, this.RepairFun);
    if (this.effect_def) this.effect_def.active = false;
    if (this.hurtAni) {
      const relay = ClipEvents.of(this.hurtAni);
      relay.onHurt = () => this.shake();
      relay.onEnd = () => {
        if (this.hurtAni?.isValid) this.hurtAni.active = false;
      };
    }
  }

  init(cell: number): void {
    this.index = cell;
    this.initpos = this.node.getPosition();
    if (this.hp) this.hp.active = !this.rules.waitsForRoom;
    if (this.up) this.up.active = false;
    this.door_maxhp = this.hpTable[this.grade - 1] ?? 0;
    this.door_hp = this.door_maxhp;
    this.showHp();
    if (this.xiufuAni) this.xiufuAni.active = false;
    if (this.hurtAni) this.hurtAni.active = false;
    if (!this.rules.waitsForRoom) this.isstart = true;
  }

  /** This is the door of the player's room. */
  isPlayerDoor(): boolean {
    return this.ctx.isPlayerDoor(this.index);
  }

  /** Its room was taken: the door stands, closed, with its bar, and answers taps. */
  CloseDoor(room: number): void {
    if (this.broken || this.ctx.doorPos[room] !== this.index) return;
    ListenerManager.getInstance().trigger(ListenerType.CLOSEROOMBOULT, this.index);
    Engine.director.log(this.index);
    this.bindTap();
    this.node.active = true;
    this.isstart = true;
    if (this.hp) this.hp.active = true;
  }

  protected bindTap(): void {
    if (this.tapBound) return;
    this.tapBound = true;
    this.node.on(Node.EventType.TOUCH_END, this.ShowUpUIOnClick, this);
  }

  ShowUpUIOnClick(): void {
    if (!this.isPlayerDoor()) return;
    ListenerManager.getInstance().trigger(ListenerType.SHOWUPUI, 1, this.index, this.grade);
  }

  /** A landlady's hit on the door of `cell` (on the `box` payload the one value is the damage). */
  EnemyATK(cellOrDamage: number, damage?: number): void {
    const hit = this.rules.payload === 'box' ? cellOrDamage : (damage ?? 0);
    if (!this.node.active || this.broken) return;
    if (this.rules.payload === 'single' && !this.hitsCell(cellOrDamage)) return;
    this.takeHit(hit);
  }

  private takeHit(damage: number): void {
    if (this.rules.shakeFromRest) {
      this.stopShakes();
      this.node.setPosition(this.initpos);
    }
    ClipEvents.play(this.hurtAni);
    if (this.door_hp <= 0.3 * this.door_maxhp && !this.isskill2) this.BuildSkill2();
    if (this.isskill2) return;
    this.door_hp -= damage;
    this.showHp();
    this.onHit(damage);
    if (this.door_hp <= 0) this.breakDown();
  }

  /** A hit took its hit points (before a break it may cause): damage labels and the like. */
  protected onHit(_damage: number): void {}

  /** Whether a hit aimed at `cell` is a hit on this door. */
  protected hitsCell(cell: number): boolean {
    return cell === this.index;
  }

  /**
   * 10 px up, 20 down, 10 up, 0.1 s each (from the hurt clip's "AnimationHurt"). The moves are
   * applied as increments, so shakes that overlap add up and each one sums to zero.
   */
  protected shake(): void {
    if (!this.node.isValid) return;
    const offset = { y: 0 };
    let applied = 0;
    const follow = () => {
      if (!this.node.isValid) return;
      this.node.y += offset.y - applied;
      applied = offset.y;
    };
    const t = tween(offset)
      .to(0.1, { y: 10 }, { onUpdate: follow })
      .to(0.1, { y: -10 }, { onUpdate: follow })
      .to(0.1, { y: 0 }, { onUpdate: follow })
      .call(() => {
        this.shakes = this.shakes.filter((s) => s !== t);
        if (this.rules.shakeFromRest && this.node.isValid) this.node.setPosition(this.initpos);
      });
    this.shakes.push(t);
    t.start();
  }

  /** Ends the shakes under way. */
  protected stopShakes(): void {
    for (const t of this.shakes) t.stop();
    this.shakes = [];
  }

  private breakDown(): void {
    SoundManager.getInstance().playSoundOnce('door_broken');
    this.broken = true;
    this.onBroken();
    this.node.active = false;
  }

  /** The door broke: the landladies whose target it was walk to the bed. */
  protected onBroken(): void {
    ListenerManager.getInstance().trigger(ListenerType.DOOR_BED, this.index);
  }

  /** Whether the record player (device 2) may shield this door. */
  protected shieldAllowed(): boolean {
    return this.isPlayerDoor() && (GameData.buildNum[2]?.[1] ?? 0) > 0;
  }

  /** The shield of the record player: 3 s without damage, at most once per 120 s of match clock. */
  BuildSkill2(): void {
    if (!this.shieldAllowed()) return;
    if (this.skill2starttime !== 0 && GameData.gameTime - this.skill2starttime < this.skill2cd) return;
    SoundManager.getInstance().playSoundOnce('turret_skill');
    this.isskill2 = true;
    if (this.effect_def) this.effect_def.active = true;
    this.skill2starttime = GameData.gameTime;
    ListenerManager.getInstance().trigger(ListenerType.USE_SCIENCE_SKILL, 2);
    Engine.director.scheduler.delay(SHIELD_MS, () => {
      if (!this.node.isValid) return;
      this.isskill2 = false;
      if (this.effect_def?.isValid) this.effect_def.active = false;
    });
  }

  UpDoor(cell: number, sprite: SpriteFrame | null, newGrade: number): void {
    if (cell !== this.index || !this.node.isValid || !this.acceptsUpgrade(newGrade)) return;
    if (this.isPlayerDoor()) this.onPlayerUpgrade(newGrade);
    this.picture.upgrade(sprite);
    this.grade = newGrade;
    this.door_maxhp = this.hpTable[newGrade - 1] ?? this.door_maxhp;
    this.door_hp = this.door_maxhp;
    this.showHp();
  }

  /** Whether the door takes an upgrade to this grade (every grade, unless a mode refuses some). */
  protected acceptsUpgrade(_newGrade: number): boolean {
    return true;
  }

  /** The player's door went up a grade: sound, upgrade log, tasks, and the door grade beds ask for. */
  protected onPlayerUpgrade(newGrade: number): void {
    SoundManager.getInstance().playSoundOnce('build_up');
    DataManager.PlayerUpGradeRecord.push(`${GameData.gameTime}秒把门升级到${newGrade}级`);
    this.countTasks(newGrade);
    GameData.doorgrade = newGrade;
  }

  /** Task flags of a door upgrade (modes with tasks). */
  protected countTasks(_newGrade: number): void {}

  /** The free-repair button: every door runs the repair; the player's shows its effect. */
  RepairFun(): void {
    this.isrepair = true;
    if (this.isPlayerDoor()) ClipEvents.play(this.xiufuAni);
  }

  update(): void {
    if (GameData.gamePause) return;
    const keys = GameData.buildNum[0]?.[2] ?? 0;
    if (keys > 0 && this.repairClock.due()) this.RepairDoor();
    if (this.isrepair && this.freeRepairClock.due()) this.FreeRepairDoor();
    if (this.rules.regenShare > 0) {
      if (this.isAIrecover) {
        if (this.regenClock.due()) this.AIRecoverDoor();
      } else if (this.regenerates() && this.door_hp <= this.door_maxhp / 2) {
        this.isAIrecover = true;
      }
    }
    if (this.isstart && this.isPlayerDoor()) UpgradeArrow.apply(this.up, this.cost, this.grade);
  }

  /** Whether this door regenerates once it is down to half (doors other than the player's). */
  protected regenerates(): boolean {
    return !this.isPlayerDoor();
  }

  /** Whether the key machines and the free repair heal this door (the player's). */
  protected repairsThisDoor(): boolean {
    return this.isPlayerDoor();
  }

  /** One key-machine tick: 2 % of the maximum per key machine built. */
  RepairDoor(): void {
    const keys = GameData.buildNum[0]?.[2] ?? 0;
    this.heal(0.02 * keys);
  }

  /** One free-repair tick: ticks 1 to 9 heal 5 %, tick 10 ends the repair. */
  FreeRepairDoor(): void {
    this.freeRepairStartTime += 1;
    if (this.freeRepairStartTime < FREE_REPAIR_TICKS) {
      this.heal(0.05);
      return;
    }
    this.freeRepairStartTime = 0;
    this.isrepair = false;
    if (this.xiufuAni) this.xiufuAni.active = false;
  }

  /** One regeneration tick; full hit points end it. */
  AIRecoverDoor(): void {
    this.door_hp += this.rules.regenShare * this.door_maxhp;
    if (this.door_hp >= this.door_maxhp) {
      this.door_hp = this.door_maxhp;
      this.isAIrecover = false;
    }
    this.showHp();
  }

  private heal(share: number): void {
    if (!this.repairsThisDoor() || !this.node.active || this.door_hp >= this.door_maxhp) return;
    this.door_hp = Math.min(this.door_maxhp, this.door_hp + share * this.door_maxhp);
    this.showHp();
  }

  protected showHp(): void {
    const bar = this.hp?.getComponent(ProgressBar);
    if (bar) bar.progress = this.door_maxhp > 0 ? this.door_hp / this.door_maxhp : 0;
  }
}
