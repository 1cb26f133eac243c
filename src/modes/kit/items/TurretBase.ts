import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { GradedArt } from '../../../core/ui/GradedArt';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { ReuseList } from '../../../engine/ReuseList';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Vec2 } from '../../../engine/Vec2';
import type { ModeContext } from '../match/ModeContext';
import { BulletBase, type BulletPool } from './BulletBase';
import { ClipEvents } from './ClipEvents';
import { GradedPicture, showGradePicture } from './GradedPicture';
import { IncomeTicker, LabelIcon } from './IncomeTicker';
import { STREET_TURRET, type TurretRules } from './TurretRules';
import { UpgradeArrow, type UpgradeCost } from './UpgradeArrow';

/** Pixels per cell of the range tables. */
export const RANGE_CELL = 102;

/** A wave mode's manager as a turret asks it: the earliest-spawned landlady strictly in range. */
export interface WaveTargets {
  getEnemy(point: Readonly<{ x: number; y: number }>, range: number): Node | null;
}

/**
 * The hot pot "火锅": grade tables, a volley once per cooldown at every target within range
 * (measured to a point above her), a pooled bullet per target, the player's devices 3 (cash per
 * shot), 5 (half the cooldown) and 6 (1.2 times the range), upgrades with their clip and log,
 * removal, the player's arrow, and the tap: the player's turret opens its upgrade panel, the
 * turret of a room nobody holds any more its dismantle dialog.
 */
export abstract class TurretBase extends Component {
  up: Node | null = null;
  up_Ani: Node | null = null;
  build_Ani: Node | null = null;
  /** The node showing the turret's picture. */
  icon: Node | null = null;

  index = -1;
  roomid = -1;
  /** The occupant slot that held the room when the turret was built. */
  roomindex = -1;
  isPlayerRoom = false;
  grade = 1;
  attack = 0;
  /** Seconds between volleys. */
  cd = 1;
  /** Wall-clock ms of the last volley. */
  sendTime = 0;

  protected abstract readonly ctx: ModeContext;
  /** The running match's bullet pool. */
  protected abstract bulletPool(): BulletPool | null;
  protected readonly attackTable: readonly number[] = DataManager.BatteryATKConfig;
  protected readonly scopeTable: readonly number[] = DataManager.BatteryScopeConfig;
  protected readonly cost: UpgradeCost = { cash: DataManager.BatteryPriceConfig };
  /** How the mode's turret aims, pays and lives (a `TurretRules` row). */
  protected readonly rules: TurretRules = STREET_TURRET;
  protected picture!: GradedPicture;
  protected labels!: IncomeTicker;

  onLoad(): void {
    this.picture = new GradedPicture(this.icon ?? this.node, this.up_Ani);
    this.labels = new IncomeTicker(this.ctx, this.node);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.UPWEAPON, this, this.UpWeapon);
    if (this.rules.listensDismantle) bus.register(ListenerType.DESTORYINDEX, this, this.destoryndex);
    this.node.on(Node.EventType.TOUCH_END, this.ShowUpUIOnClick, this);
    ClipEvents.hideAtEnd(this.build_Ani);
  }

  /** Stands on `cell` of `room`, built at `grade` (its picture and damage follow at once). */
  init(cell: number, room: number, isPlayerRoom = false, grade = 1): void {
    this.index = cell;
    this.roomid = room;
    this.grade = grade;
    if (grade !== 1) showGradePicture(this.icon, GradedArt.ofGrade('turret', grade));
    this.roomindex = GameData.allRoomIndexList.indexOf(room);
    this.isPlayerRoom = isPlayerRoom;
    this.attack = this.attackTable[this.grade - 1] ?? 0;
    if (this.up) this.up.active = false;
    const n = this.ctx.playerBuildCells().indexOf(cell);
    if (n >= 0) DataManager.PlayerUpGradeRecord.push(`${GameData.gameTime}秒建造了炮塔${n}`);
  }

  /** Whether the player's devices act on this turret: it stands in the player's room. */
  protected devicesAct(): boolean {
    return this.ctx.isPlayerRoom(this.roomid);
  }

  private built(row: number, col: number): boolean {
    return this.devicesAct() && (GameData.buildNum[row]?.[col] ?? 0) > 0;
  }

  /** Whether the turret has stopped for good: its owner was carried off. */
  protected silenced(): boolean {
    return this.rules.stopsWithOwner && (GameData.allRoomIndexList[this.roomindex] ?? -1) < 0;
  }

  update(): void {
    if (GameData.gamePause || this.silenced()) return;
    this.BuildSkill5();
    const now = Engine.now();
    if ((now - this.sendTime) / 1000 >= this.cd) this.volley(now);
    if (this.arrowEvaluated()) UpgradeArrow.apply(this.up, this.cost, this.grade);
  }

  /** One bullet for each target in range; none in range leaves the cooldown where it was. */
  protected volley(now: number): void {
    const range = this.BuildSkill6(RANGE_CELL * (this.scopeTable[this.grade - 1] ?? 0));
    const waves = this.waveTargets();
    if (waves) {
      const node = waves.getEnemy(this.node, range);
      if (node) this.shoot(node, -1, now);
      return;
    }
    // Whether a landlady is in range is read for all of them before the first shot goes.
    const list = GameData.enemyList;
    const count = this.rules.firstTargetOnly ? Math.min(1, list.length) : list.length;
    const aimed = this.aimed;
    aimed.clear();
    for (let index = 0; index < count; index++) {
      const node = list[index];
      if (node?.isValid && this.inRange(node, range)) aimed.push(index);
    }
    for (let i = 0; i < aimed.length; i++) {
      const index = aimed.at(i);
      this.shoot(list[index]!, index, now);
    }
  }

  /** Indices in the target list of the landladies a volley fires at, reused from volley to volley. */
  private readonly aimed = new ReuseList<number>();

  private shoot(node: Node, index: number, now: number): void {
    this.BuildSkill3();
    if (this.fire(node, index)) this.sendTime = now;
  }

  /**
   * The wave modes' manager: when there is one, each shot goes at the one landlady it names
   * (measured to her position), not at every landlady in range.
   */
  protected waveTargets(): WaveTargets | null {
    return null;
  }

  /** Whether she is within range, measured from the turret to a point `aimOffset` px above her. */
  protected inRange(target: Node, range: number): boolean {
    const dx = target.x - this.node.x;
    const dy = target.y + this.rules.aimOffset - this.node.y;
    return dx * dx + dy * dy < range * range;
  }

  /** A bullet from the pool, from the turret's point of the map, at her position. */
  protected fire(target: Node, index: number): boolean {
    const parent = this.ctx.gameLayer()?.bulletParent;
    const bullet = this.bulletPool()?.getBullet();
    if (!parent?.isValid || !bullet) return false;
    const at = this.node.getPosition().add(this.node.parent?.getPosition() ?? Vec2.ZERO);
    bullet.setPosition(at);
    parent.addChild(bullet);
    bullet
      .getComponent(BulletBase)
      ?.init(target.getPosition(), this.attackTable[this.grade - 1] ?? 0, this.grade - 1, index, target);
    return true;
  }

  /** Device 5 "缝纫机": the player's turrets fire every 0.5 s. */
  BuildSkill5(): void {
    this.cd = this.built(2, 4) ? 0.5 : 1;
  }

  /** Device 6 "烧烤机": the player's turrets reach 1.2 times as far. */
  BuildSkill6(range: number): number {
    return this.built(3, 0) ? range * 1.2 : range;
  }

  /** Device 3 "收银台": each shot of the player's turrets pays cash by grade, with its "+N". */
  BuildSkill3(): void {
    if (!this.built(2, 2)) return;
    const amount = this.cashPerShot();
    if (this.rules.shotLabel) this.CreatTitle(amount);
    GameData.gamegold += amount;
  }

  protected cashPerShot(): number {
    return this.rules.flatCashPerShot ?? DataManager.BatteryGetGoldConfig[this.grade - 1] ?? 0;
  }

  /** A floating cash "+N" over the turret's cell. */
  CreatTitle(amount: number): void {
    this.labels.showLabel(this.index, LabelIcon.CASH, amount);
  }

  protected arrowEvaluated(): boolean {
    return this.isPlayerRoom && this.node.activeInHierarchy;
  }

  /** Mode 0 upgrades to grade g (the picture follows at the clip's end); any other mode removes it. */
  UpWeapon(cell: number, sprite: SpriteFrame | null, g: number, mode: number): void {
    if (cell !== this.index || !this.node.isValid) return;
    if (mode !== 0) {
      this.node.destroy();
      return;
    }
    const u = this.ctx.playerBuildCells().indexOf(cell);
    if (u >= 0) {
      DataManager.PlayerUpGradeRecord.push(`${GameData.gameTime}秒把炮塔${u}升级到${g}级`);
      this.countTasks(g);
    }
    if (this.ctx.isPlayerRoom(this.roomid)) SoundManager.getInstance().playSoundOnce('build_up');
    this.picture.upgrade(sprite);
    this.grade = g;
    this.attack = this.attackTable[g - 1] ?? this.attack;
  }

  /** Task flags of an upgrade of a turret in the player's room (modes with tasks). */
  protected countTasks(_g: number): void {}

  /** Scrapped from the dismantle dialog. */
  destoryndex(cell: number): void {
    if (cell === this.index && this.node.isValid) this.node.destroy();
  }

  ShowUpUIOnClick(): void {
    const bus = ListenerManager.getInstance();
    if (this.ctx.isPlayerRoom(this.roomid)) bus.trigger(ListenerType.SHOWUPUI, 2, this.index, this.grade);
    else if (this.rules.listensDismantle && !this.ctx.isRoomHeld(this.roomid))
      bus.trigger(ListenerType.SHOWDISMANTLEUI, this.index);
  }
}
