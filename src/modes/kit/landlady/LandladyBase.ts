import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { Resources } from '../../../engine/Resources';
import { Skeleton, type SkeletonEvent, type TrackEntry } from '../../../engine/Skeleton';
import { SkeletonData } from '../../../engine/SkeletonData';
import { MatchResult, MatchVerdict } from '../match/MatchVerdict';
import { RouteWalker } from '../walkers/RouteWalker';
import { DeviceCell, DeviceEffects, type DeviceHost } from './DeviceEffects';
import type { GradeTable } from './GradeLadder';
import { LandladyFigureBase } from './LandladyFigureBase';
import { EnemyState, playLandladyState } from './landladyLooks';
import { type LandladyRules, STREET_LANDLADY, streetGrades } from './landladyRules';
import { isOnScreen, playHurtSound } from './landladySenses';
import { LANDLADY_SKELETON } from './landladyTimings';
import type { VitalityRules } from './Vitality';

export { EnemyState } from './landladyLooks';

/**
 * What she is doing. Every phase is entered through `enter`, which does the clean-up of the
 * phase she leaves (a pending stun end or retreat is called off, the stun stars go out, a walk
 * stops when she comes to stand).
 */
export const LandladyPhase = {
  /** At home before the start countdown ends. */
  Waiting: 'waiting',
  /** Standing free between two target choices (a choice that finds no room leaves her here). */
  Idle: 'idle',
  ToDoor: 'toDoor',
  /** Swinging at her target's door. */
  AtDoor: 'atDoor',
  /** At the door, stunned by the player's game console; 3 s later she swings again. */
  Stunned: 'stunned',
  /** At the door, held back 2 s by the herbal-tea barrel before she flees. */
  AboutToFlee: 'aboutToFlee',
  Fleeing: 'fleeing',
  /** At home after a flight or a carry, a tenth of her maximum a second until she is full. */
  Healing: 'healing',
  /** Walking to the bed behind her target's broken door. */
  ToBed: 'toBed',
  /** Carrying a captured tenant home. */
  Carrying: 'carrying',
  /** At a bed whose capture decided the match (the player's: lost; a tenant's when that wins): she does nothing more. */
  AtBed: 'atBed',
  Dead: 'dead',
} as const;
export type LandladyPhase = (typeof LandladyPhase)[keyof typeof LandladyPhase];

/** The phases in which she walks a route; in every other one she stands. */
const WALKING: ReadonlySet<LandladyPhase> = new Set([
  LandladyPhase.ToDoor,
  LandladyPhase.Fleeing,
  LandladyPhase.ToBed,
  LandladyPhase.Carrying,
]);

/** The phases in which she is free to choose a new target. */
const FREE: ReadonlySet<LandladyPhase> = new Set([
  LandladyPhase.Waiting,
  LandladyPhase.Idle,
  LandladyPhase.AtDoor,
  LandladyPhase.Stunned,
  LandladyPhase.AboutToFlee,
]);

/** The carry animation of the carrying body, by the face (skin 0 to 5) of the tenant carried. */
export const CARRY_ANIMATIONS: readonly string[] = [
  'beiruhua',
  'beichange',
  'beibaigu',
  'beiyutu',
  'beizhizhu',
  'beiguowang',
];

/**
 * The landlady of the eleven-room street. From the end of the start countdown she chooses a
 * tenant, walks to the cell in front of its door one tween per cell, and swings at the door for a
 * stay of 15 to 25 s: the swing's event "1" is the blow, its event "2" the end of the swing, where
 * she decides whether to swing again, choose again or flee home. She gains experience by the
 * second and by the swing and rises through thirteen grades (each one heals her fully), rages now
 * and then (a new stay at twice the speed), flees home below a fifth of her hit points and heals
 * there a tenth a second without a cap, and when her target's door breaks walks to its bed: at the
 * player's bed the match is lost, at a computer-run tenant's bed she carries the tenant home.
 * Turret bullets hurt her; the player's skill devices 1, 4, 7, 9 and 10 act on her while she
 * attacks the player's room. Her death ends the match as a win when she is the last one.
 *
 * A mode's landlady says where her home is, which cells she stands on to strike, how a capture
 * reads and any extra experience; her bookkeeping at a capture (`countCapture`), at her death
 * (`countDeath`), at a win (`winMatch`) and at a homecoming that wins (`homecomingWins`), and her
 * target choices, are the street's unless the mode says otherwise. Her tables and switches are one
 * row of `landladyRules` (`rules`). Her hit points, grades and the player's devices are parts
 * (`Vitality`, `GradeLadder`, `DeviceEffects`).
 */
export abstract class LandladyBase extends LandladyFigureBase implements DeviceHost {
  // ---- bound in the prefab --------------------------------------------------------------------
  /** Her body carrying a tenant, shown instead of `enemy`. */
  enemy_bei: Node | null = null;

  enemyState: EnemyState = EnemyState.Await;

  // ---- state ----------------------------------------------------------------------------------
  /** Her number; it picks her home and is carried by the bullets aimed at her and by her events. */
  index = -1;
  /** Her target: an occupant slot of `allRoomIndexList`. */
  raondomindex = 0;
  findnum = 0;
  Exptime = 0;
  skillid = 0;
  skillcd = 0;
  skillstarttime = 0;
  /** Seconds of a stay set when a rage starts. */
  skillSustainTime = 10;
  skill1starttime = 0;
  skill10starttime = 0;
  /** The face of the tenant she carries. */
  dieIndex = 0;
  /** The captive place at her home of the tenant she carries, fixed at the capture. */
  homePlace = 0;

  /** The path of her skeleton (both bodies). */
  protected readonly skeletonPath: string = LANDLADY_SKELETON;
  /** Per room, the cell she stands on to strike its door. */
  protected abstract readonly attackPos: readonly number[];
  /** Her home and heal cell. */
  protected abstract homeCell(): number;
  /** The toast of a capture, from the tenant's name. */
  protected abstract captureTitle(name: string): string;
  /** Her tables and switches: the street's unless the mode names another row. */
  protected readonly rules: LandladyRules = STREET_LANDLADY;

  private walker: RouteWalker | null = null;
  private _devices: DeviceEffects | null = null;
  private current: LandladyPhase = LandladyPhase.Waiting;
  /** Raging: from the rage start to its end (a rage outlasts a flight until her next walk to a door). */
  private raging = false;
  /** The delayed call that ends the current phase (the stun's end, the held-back retreat). */
  private phaseTimer: (() => void) | null = null;

  // ---- the phase and its views ----------------------------------------------------------------

  /** Leaves the current phase, doing its clean-up, for `next` (which may be the same phase anew). */
  protected enter(next: LandladyPhase): void {
    const left = this.current;
    this.phaseTimer?.();
    this.phaseTimer = null;
    if (left === LandladyPhase.Stunned && this.effect_dizzy) this.effect_dizzy.active = false;
    if (!WALKING.has(next)) this.walker?.stop();
    this.current = next;
  }

  /** What she is doing. */
  get phase(): LandladyPhase {
    return this.current;
  }

  /** Free to choose a new target: waiting at home, between choices, or at a door. */
  get ismove(): boolean {
    return FREE.has(this.phase);
  }

  /** Walking home, from a flight or with a tenant on her back. */
  get isback(): boolean {
    return this.phase === LandladyPhase.Fleeing || this.phase === LandladyPhase.Carrying;
  }

  get ismovebed(): boolean {
    return this.phase === LandladyPhase.ToBed;
  }

  get isrecover(): boolean {
    return this.phase === LandladyPhase.Healing;
  }

  /** Her experience clock runs from the start countdown's end on. */
  get isgetExp(): boolean {
    return this.phase !== LandladyPhase.Waiting;
  }

  get putskill(): boolean {
    return this.raging;
  }

  /** True once her hit points reached 0. */
  get isDead(): boolean {
    return this.phase === LandladyPhase.Dead;
  }

  /** Carrying a tenant (her carrying body shows). */
  protected get carrying(): boolean {
    return this.phase === LandladyPhase.Carrying;
  }

  // ---- her parts ------------------------------------------------------------------------------

  /** Her hit points: one who cannot die stands at 0; the heal at home is not capped. */
  protected vitalityRules(): VitalityRules {
    return this.rules.vitality;
  }

  /** Her grades on her tables; no experience at the top grade. */
  protected gradeTable(): GradeTable {
    return streetGrades(this.rules.stats);
  }

  /** The player's devices: they act while her target is the player's room. */
  protected get devices(): DeviceEffects {
    this._devices ??= new DeviceEffects(this, this.vitality, this.rules.devices);
    return this._devices;
  }

  // ---- hooks of the modes ---------------------------------------------------------------------

  /** Makes her a turret target (entry `index` of `enemyList`). */
  protected becomeTarget(): void {
    GameData.enemyList[this.index] = this.node;
  }

  /**
   * A tenant is taken from its bed: one tenant fewer on the street. Returns the captive's place
   * at her home (0 for the first tenant taken in the match, by any landlady).
   */
  protected countCapture(): number {
    DataManager.AISurviveNum -= 1;
    return 4 - DataManager.AISurviveNum;
  }

  /** Her death is counted; true when it wins the match (she was the last landlady of it). */
  protected countDeath(): boolean {
    DataManager.EnemyDieNum += 1;
    return DataManager.EnemyDieNum === DataManager.EnemyNum;
  }

  /**
   * The match is won (once): paused, the dialogs closed, the camera glides to her in 1 s, her
   * death plays, and the result shows 2 s later.
   */
  protected winMatch(): void {
    if (!MatchVerdict.of().decide(MatchResult.WIN)) return;
    GameData.gamePause = true;
    this.glideToDeath(() =>
      Engine.director.scheduler.delay(2000, () => {
        if (this.node.isValid) this.bus().trigger(ListenerType.SHOWRESULTUI, MatchResult.WIN);
      }),
    );
  }

  /**
   * Whether her arrival home (with a tenant or from a flight) wins the match: for the hunters, once
   * no tenant is left on the street. Never on the street.
   */
  protected homecomingWins(): boolean {
    return false;
  }

  /** Experience she gains every second on top of her grade's, below the top grade. */
  protected extraExpPerSecond(): number {
    return 0;
  }

  /** [name, face] of the tenant of an occupant slot. */
  protected tenantOf(slot: number): readonly [string, number] {
    return DataManager.PlayerAIName[slot - 1] ?? ['', 0];
  }

  // ---- life cycle -----------------------------------------------------------------------------

  onLoad(): void {
    ListenerManager.getInstance().register(ListenerType.DOOR_BED, this, this.DoorBed);
    this.body()?.setEventListener((_entry: TrackEntry, ev: SkeletonEvent) =>
      this.onAnimationEvent(ev.data.name),
    );
    Resources.of().load(this.skeletonPath, SkeletonData, (err, data) => {
      if (!data) {
        Engine.director.log('error:', err?.message ?? this.skeletonPath);
        return;
      }
      if (!this.node.isValid) return;
      for (const node of [this.enemy, this.enemy_bei]) {
        const skeleton = node?.getComponent(Skeleton);
        if (skeleton) skeleton.skeletonData = data;
      }
      this.UpEnemyState();
      if (this.carrying) this.carryBody()?.setAnimation(0, CARRY_ANIMATIONS[this.dieIndex] ?? '', true);
    });
  }

  start(): void {
    const bus = ListenerManager.getInstance();
    if (this.rules.payload === 'single') bus.register(ListenerType.ENEMY_HURT, this, this.HitLone);
    else bus.register(ListenerType.ENEMY_HURT, this, this.HitFunc);
    bus.register(this.rules.startEvent, this, this.StartGame);
    this.gameui = this.ctx.gameLayer();
  }

  init(k: number): void {
    this.index = k;
    this.becomeTarget();
    this.hp = this.ladder.hp;
    for (const body of [this.enemy, this.enemy_bei]) body?.setScale(this.enemyScaleX, this.enemyScaley);
    if (this.enemy_bei) this.enemy_bei.active = false;
    if (this.HPBar) this.HPBar.active = true;
    if (this.huo) this.huo.active = false;
    if (this.effect_dizzy) this.effect_dizzy.active = false;
    this.UpProperty();
    this.enemyState = EnemyState.Await;
    this.UpEnemyState();
    this.startIndex = this.homeCell();
    Engine.director.scheduler.delay(this.rules.placeDelayMs, () => {
      if (!this.node.isValid) return;
      this.endPos = this.getPos(this.startIndex);
      this.node.setPosition(this.endPos);
    });
  }

  /** The start countdown is over: the spare room for a player without one (if she allots it), then the first target. */
  StartGame(): void {
    if (!this.node.isValid || this.isDead) return;
    const sound = SoundManager.getInstance();
    sound.playSoundOnce('enemy_start');
    if (this.rules.allotsSpareRoom && GameData.roomIndex === -1) {
      const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[5] ?? -1;
      const bed = this.ctx.bedPos[spare];
      if (bed !== undefined) this.bus().trigger(ListenerType.ALLOTROOM, bed);
    }
    if (this.phase === LandladyPhase.Waiting) this.enter(LandladyPhase.Idle);
    this.setState(EnemyState.Move);
    this.MoveNode();
    const now = Engine.now();
    this.Exptime = now;
    this.skillcd = GameData.RandomNum(60, 45);
    this.skillstarttime = now;
    sound.playSoundOnce('enemy_show');
    this.toast(this.titleStr[0] ?? '');
  }

  update(): void {
    if (GameData.gamePause || this.isDead) return;
    const now = Engine.now();
    this.localTime = now;
    if (WALKING.has(this.phase)) {
      this.faceToward(this.endPos.x);
      if (this.atEnd()) this.arrive();
    }
    if (this.phase === LandladyPhase.Healing && this.vitality.tickDue(now)) this.RecoverFun();
    if (this.isgetExp && now - this.Exptime >= 1000) {
      this.Exptime = now;
      this.GetExp();
    }
    if (
      this.phase === LandladyPhase.AtDoor &&
      !this.raging &&
      (now - this.skillstarttime) / 1000 >= this.skillcd
    ) {
      this.startRage();
    }
  }

  /** She stands on the end of her walk. */
  private arrive(): void {
    switch (this.phase) {
      case LandladyPhase.ToDoor:
        this.arriveAtDoor();
        break;
      case LandladyPhase.ToBed:
        this.arriveAtBed();
        break;
      case LandladyPhase.Fleeing:
      case LandladyPhase.Carrying:
        this.arriveHome();
        break;
    }
  }

  // ---- targets and walks ----------------------------------------------------------------------

  /** Chooses the next target slot and walks to its door; with no room held anywhere she stands idle. */
  MoveNode(): void {
    this.markPortrait(-1);
    if (!this.ismove) return;
    this.hurtnum = 0;
    if (!GameData.allRoomIndexList.some((room) => room >= 0)) {
      this.enter(LandladyPhase.Idle);
      this.setState(EnemyState.Await);
      return;
    }
    this.raondomindex = this.findnum === 0 ? this.firstTarget() : this.laterTarget();
    this.Move();
    this.findnum += 1;
  }

  /**
   * The first choice: the player with 5 chances in 101, else one of the five computer-run
   * tenants. A tenant that has not reached its room yet cannot be a target: the choice then falls
   * on a slot that holds a room.
   */
  protected firstTarget(): number {
    const slot = GameData.RandomNum(100, 0) < 5 ? 0 : GameData.RandomNum(4, 0) + 1;
    return this.holdsRoom(slot) ? slot : this.anyHeldSlot(slot);
  }

  /** Later choices keep a live target with one chance in two, else draw among the slots with a room. */
  protected laterTarget(): number {
    if (Engine.random.next() >= 0.5 && this.holdsRoom(this.raondomindex)) return this.raondomindex;
    return this.anyHeldSlot(this.raondomindex);
  }

  /** A slot drawn at even odds among those that hold a room (none: `fallback`). */
  protected anyHeldSlot(fallback: number): number {
    const held = GameData.allRoomIndexList.map((room, slot) => (room >= 0 ? slot : -1)).filter((s) => s >= 0);
    if (held.length === 0) return fallback;
    return held[GameData.RandomNum(held.length - 1, 0)] ?? fallback;
  }

  /** Walks to the cell in front of her target's door. */
  Move(): void {
    this.markPortrait(-1);
    if (this.raging) this.endRage();
    if (this.huo) this.huo.active = false;
    const room = this.targetRoom();
    if (room < 0) return;
    this.enter(LandladyPhase.ToDoor);
    this.endIndex = this.attackPos[room] ?? -1;
    this.endPos = this.getPos(this.endIndex);
    this.setState(EnemyState.Move);
    this.getRoute(this.startIndex, this.endIndex);
  }

  /** At the door: bubbles and a knock for a new target, her mark on its portrait, a stay of swings. */
  protected arriveAtDoor(): void {
    const slot = this.raondomindex;
    const room = this.targetRoom();
    if (room < 0) {
      this.startIndex = this.endIndex;
      this.enter(LandladyPhase.Idle);
      this.MoveNode();
      return;
    }
    const scale =
      (this.attackPos[room] ?? 0) > (this.ctx.doorPos[room] ?? 0) ? this.enemyScaleX : -this.enemyScaleX;
    this.enemy?.setScale(scale, this.enemyScaley);
    this.startIndex = this.endIndex;
    if (this.rules.bedBehindBrokenDoor && GameData.allDoorIndexList[slot] === -1) {
      this.endRage();
      this.MoveBedPos(room);
      return;
    }
    const bus = this.bus();
    if (slot !== this.lastAttackid) {
      this.lastAttackid = slot;
      const inView = this.gameLayer()?.IsBedInScreen(slot) ?? false;
      bus.trigger(inView ? ListenerType.AIHURTDIALOG_BED : ListenerType.AIHURTDIALOG, slot);
      const knock = GameData.RandomNum(1, 0);
      if (this.onScreen())
        SoundManager.getInstance().playSoundOnce(knock === 0 ? 'enemy_Attackdoor' : 'enemy_Attackdoor1');
      this.AttackDialog();
    }
    this.markPortrait(slot);
    this.enter(LandladyPhase.AtDoor);
    this.setState(EnemyState.Attack);
    this.reachTime = Engine.now();
    this.attackTime = GameData.RandomNum(25, 15);
    // Only a landlady who cannot die arrives with nothing left: she gives up at once.
    if (this.vitality.spent) {
      this.toast(this.titleStr[3] ?? '');
      this.BackHome();
    }
  }

  /** Flees home; from the player's door 2 s late when the player has built the herbal-tea barrel. */
  BackHome(): void {
    this.markPortrait(-1);
    this.RunDialog();
    this.setState(EnemyState.Await);
    const go = (): void => {
      this.phaseTimer = null;
      if (!this.node.isValid || MatchVerdict.of().decided) return;
      this.lastAttackid = -1;
      this.endIndex = this.homeCell();
      this.endPos = this.getPos(this.endIndex);
      this.enter(LandladyPhase.Fleeing);
      this.setState(EnemyState.Move);
      this.getRoute(this.startIndex, this.endIndex);
    };
    if (!this.devices.acts(DeviceCell.tea)) {
      go();
      return;
    }
    this.enter(LandladyPhase.AboutToFlee);
    this.phaseTimer = Engine.director.scheduler.delay(2000, go);
  }

  /** Home: a carried tenant joins the captives, and she heals. */
  protected arriveHome(): void {
    if (this.carrying) this.bus().trigger(ListenerType.SHOWDIEPLAYER, this.homePlace, this.dieIndex);
    if (this.enemy) this.enemy.active = true;
    if (this.enemy_bei) this.enemy_bei.active = false;
    if (this.HPBar) this.HPBar.active = true;
    this.startIndex = this.endIndex;
    this.enter(LandladyPhase.Healing);
    this.vitality.startHealing(Engine.now());
    if (this.homecomingWins()) this.winAtHome();
  }

  /** The match is won at her home: she stands, the match pauses, and the result shows a second later, once. */
  private winAtHome(): void {
    this.setState(EnemyState.Await);
    if (!MatchVerdict.of().decide(MatchResult.WIN)) return;
    GameData.gamePause = true;
    this.resultLater(MatchResult.WIN);
  }

  /** One heal tick: a tenth of her maximum, not capped; at full she sets out again. */
  RecoverFun(): void {
    if (!this.vitality.heal()) return;
    this.enter(LandladyPhase.Idle);
    this.MoveNode();
  }

  /**
   * A door broke: the landladies whose target it was walk to its bed, whatever they were doing
   * (one still waiting at home has no target yet).
   */
  DoorBed(cell: number): void {
    if (this.isDead || this.phase === LandladyPhase.Waiting || !this.node.isValid) return;
    const room = this.targetRoom();
    if (room < 0 || this.ctx.doorPos[room] !== cell) return;
    const t = this.ctx.doorPos.indexOf(cell);
    this.endRage();
    this.MoveBedPos(t);
  }

  /** Walks to the bed of a room, whatever she was doing (a held-back retreat, a flight, a heal, a stun end). */
  MoveBedPos(room: number): void {
    this.enter(LandladyPhase.ToBed);
    this.setState(EnemyState.Move);
    this.endIndex = this.ctx.bedPos[room] ?? -1;
    this.endPos = this.getPos(this.endIndex);
    this.getRoute(this.startIndex, this.endIndex);
  }

  protected arriveAtBed(): void {
    this.startIndex = this.endIndex;
    this.capture();
  }

  /** At a bed: the player's loses the match, a tenant's is taken, an empty one sends her on. */
  protected capture(): void {
    const bed = this.endIndex;
    if (this.ctx.isPlayerBed(bed)) {
      Engine.director.log('游戏失败');
      this.enter(LandladyPhase.AtBed);
      this.setState(EnemyState.Await);
      if (!MatchVerdict.of().decide(MatchResult.LOSS)) return;
      GameData.gamePause = true;
      this.resultLater(MatchResult.LOSS);
      return;
    }
    const slot = this.tenantSlotAt(bed);
    if (slot < 0) {
      this.enter(LandladyPhase.Idle);
      this.MoveNode();
      return;
    }
    this.captureTenant(slot, bed);
  }

  /** The tenant's slot (from `firstTenantSlot`) that holds the room of this bed, or −1. */
  protected tenantSlotAt(bed: number): number {
    const room = this.ctx.roomOfBed(bed);
    if (room < 0) return -1;
    const first = this.rules.firstTenantSlot;
    return GameData.allRoomIndexList.findIndex((r, s) => s >= first && r === room);
  }

  /**
   * The tenant of a slot is taken from its bed: the bed goes, the toast and the cry, its slot
   * empty; then the capture wins the match (`captureWins`) or she carries the tenant home.
   */
  protected captureTenant(slot: number, bed: number): void {
    const bus = this.bus();
    const rooms = GameData.allRoomIndexList;
    bus.trigger(ListenerType.DESTORYBED, bed);
    const [name, face] = this.tenantOf(slot);
    this.toast(this.captureTitle(name));
    SoundManager.getInstance().playSoundOnce('AI_die');
    if (this.rules.captureWins) {
      rooms[slot] = -1;
      Engine.director.log(JSON.stringify(rooms));
      this.enter(LandladyPhase.AtBed);
      if (MatchVerdict.of().decide(MatchResult.WIN)) this.resultLater(MatchResult.WIN);
      return;
    }
    this.homePlace = this.countCapture();
    this.dieIndex = face;
    rooms[slot] = -1;
    Engine.director.log(JSON.stringify(rooms));
    bus.trigger(ListenerType.UPPLAYER_ICON, slot, 1);
    this.WithPlayerBackHome(face);
  }

  /** The result screen a second after the match was decided. */
  private resultLater(result: number): void {
    Engine.director.scheduler.delay(1000, () => {
      if (this.node.isValid) this.bus().trigger(ListenerType.SHOWRESULTUI, result);
    });
  }

  /** Carries a captured tenant home on her back. */
  WithPlayerBackHome(face: number): void {
    Engine.director.log('icon_index', face);
    this.markPortrait(-1);
    this.setState(EnemyState.Await);
    if (this.enemy) this.enemy.active = false;
    if (this.enemy_bei) this.enemy_bei.active = true;
    if (this.HPBar) this.HPBar.active = false;
    this.carryBody()?.setAnimation(0, CARRY_ANIMATIONS[face] ?? '', true);
    this.lastAttackid = -1;
    this.endIndex = this.homeCell();
    this.endPos = this.getPos(this.endIndex);
    this.enter(LandladyPhase.Carrying);
    this.setState(EnemyState.Move);
    this.getRoute(this.startIndex, this.endIndex);
    SoundManager.getInstance().playSoundOnce(`enemy_bei_${GameData.RandomNum(1, 0)}`);
  }

  /** The attack mark moves to a slot's portrait (−1: off every portrait); a lone landlady names no one. */
  private markPortrait(slot: number): void {
    if (this.rules.payload === 'single') this.bus().trigger(ListenerType.UPPLAYER_ICON, slot, 0);
    else this.bus().trigger(ListenerType.UPPLAYER_ICON, slot, 0, this.index);
  }

  /** Walks from cell to cell at `movetime` a cell; an empty route leaves her where she is. */
  getRoute(from: number, to: number): boolean {
    const map = this.gameLayer();
    if (!map) return false;
    this.walker ??= new RouteWalker(this.node, {
      secondsPerCell: this.movetime,
      onHop: (next) => this.faceToward(next.x, true),
    });
    this.walker.secondsPerCell = this.movetime;
    return this.walker.walkCells(map, from, to);
  }

  // ---- swings ---------------------------------------------------------------------------------

  private onAnimationEvent(name: string): void {
    if (this.phase !== LandladyPhase.AtDoor || MatchVerdict.of().decided) return;
    if (name === '1') this.onBlow();
    else if (name === '2') this.onSwingEnd();
  }

  /** Event "1": the blow on her target's door. */
  protected onBlow(): void {
    if (GameData.gamePause) return;
    if (this.onScreen()) SoundManager.getInstance().playSoundOnce('enemy_attack');
    this.devices.hitAtBlow();
    if (this.isDead) return;
    const door = this.ctx.doorPos[this.targetRoom()];
    if (door === undefined) return;
    if (this.rules.payload === 'single') this.bus().trigger(ListenerType.ENEMY_ATK, door, this.attack);
    else this.bus().trigger(ListenerType.ENEMY_ATK, door, this.attack, this.index);
  }

  /** Event "2": experience, then flee, choose again, end the stay, or swing again. */
  protected onSwingEnd(): void {
    if (this.ladder.belowTop) this.ladder.gain(this.rules.stats.swingExp[this.grade - 1] ?? 0);
    if (this.hp <= this.maxHP - (this.maxHP / 10) * 8) {
      if (GameData.RandomNum(10, 0) < 8) this.BackHome();
      else this.MoveNode();
      return;
    }
    if (this.hurtnum >= this.maxHP / 10) {
      this.MoveNode();
      return;
    }
    if (this.stayOver()) {
      if (this.raging) {
        this.endRage();
        Engine.director.log('技能放完了');
      }
      this.MoveNode();
      return;
    }
    this.UpEnemyState();
  }

  /** The rage: a new stay at twice the speed, unless the player's game console stuns her. */
  protected startRage(): void {
    SoundManager.getInstance().playSoundOnce('enemy_skill');
    this.toast(this.titleStr[2] ?? '');
    this.raging = true;
    if (this.huo) this.huo.active = true;
    this.skillid = 1;
    this.reachTime = Engine.now();
    this.attackTime = this.skillSustainTime;
    this.devices.stunAtRage();
    if (this.phase === LandladyPhase.AtDoor) this.arriveAtDoor();
  }

  /** The rage ends (or none was on): fire out, and the next one no sooner than `skillcd` from now. */
  private endRage(): void {
    this.raging = false;
    this.skillstarttime = Engine.now();
    if (this.huo) this.huo.active = false;
  }

  // ---- grades and experience ------------------------------------------------------------------

  /** Applies her grade: full hit points, attack, label, bar, the level-up toast above grade 1. */
  UpProperty(): void {
    const label = labelOf(this.grade_lable);
    if (label) label.string = String(this.grade);
    this.attack = this.ladder.attack;
    this.vitality.refill(this.ladder.hp);
    if (this.grade > 1) this.toast(`${this.titleStr[1] ?? ''}${this.grade}`);
    this.UpEnemyState();
  }

  /** A new grade: its cry, then the grade applied. */
  newGrade(): void {
    SoundManager.getInstance().playSoundOnce('enemy_up');
    this.UpProperty();
  }

  /** One second of experience. */
  GetExp(): void {
    if (this.ladder.belowTop)
      this.ladder.gain((this.rules.stats.idleExp[this.grade - 1] ?? 0) + this.extraExpPerSecond());
  }

  // ---- damage and death -----------------------------------------------------------------------

  /** A hit (a bullet, or one of the player's devices) on landlady `enemyIndex`; `g` the turret grade − 1. */
  HitFunc(damage: number, enemyIndex: number, g = -1): void {
    const life = this.vitality;
    if (!this.node.isValid || enemyIndex !== this.index || !life.alive || this.isDead) return;
    // The match is decided: nothing she suffers can change it any more (one who cannot die
    // decides nothing by her hit points, so she still takes the hits).
    if (life.decisive && MatchVerdict.of().decided) return;
    playHurtSound(this.node, g);
    if (this.carrying) return;
    life.take(damage);
    this.devices.strikeWhenLow();
    if (life.fallen) this.die();
  }

  /** A hit of a lone landlady's bullets (damage, turret grade − 1): it is hers. */
  HitLone(damage: number, g = -1): void {
    this.HitFunc(damage, this.index, g);
  }

  private die(): void {
    this.enter(LandladyPhase.Dead);
    const last = this.countDeath();
    this.setState(EnemyState.Await);
    if (!last) {
      GameData.enemyList[this.index] = null;
      Engine.director.log('剩余人数', GameData.enemyList.length);
      this.toast(this.titleStr[3] ?? '');
      this.setState(EnemyState.Die);
      Engine.director.scheduler.delay(1000, () => {
        if (this.node.isValid) this.node.active = false;
      });
      return;
    }
    this.winMatch();
  }

  // ---- the player's devices -------------------------------------------------------------------

  targetsPlayersRoom(): boolean {
    const room = this.targetRoom();
    return room >= 0 && room === GameData.roomIndex;
  }

  deviceHit(damage: number): void {
    this.HitFunc(damage, this.index);
  }

  /** The game console's stun: 3 s at the door, her rage over. */
  stun(): void {
    this.enter(LandladyPhase.Stunned);
    this.setState(EnemyState.Await);
    this.endRage();
    if (this.effect_dizzy) this.effect_dizzy.active = true;
    // Leaving the stun any other way (death, a broken door) calls this off.
    this.phaseTimer = Engine.director.scheduler.delay(3000, () => {
      this.phaseTimer = null;
      if (!this.node.isValid || MatchVerdict.of().decided) return;
      this.enter(LandladyPhase.AtDoor);
      this.setState(EnemyState.Attack);
    });
  }

  /** Device 1 at a rage start (also rolled by hand). */
  BuildSkill1Func(): void {
    this.devices.stunAtRage();
  }

  // ---- looks ----------------------------------------------------------------------------------

  /** Plays the animation of her state on her body (a swing at its speed). */
  UpEnemyState(): void {
    playLandladyState(this.body(), this.enemyState, 'attack', this.setSwingSpeed);
  }

  /** Her swing's speed: 2 raging or 1, slowed by the fan. */
  private readonly setSwingSpeed = (): void => {
    const skeleton = this.body();
    if (skeleton) skeleton.timeScale = this.devices.swingSpeed(this.raging && this.skillid === 1 ? 2 : 1);
  };

  /** Turns her bodies toward a point on her walk: right faces right (negative x scale). */
  private faceToward(x: number, both = false): void {
    const own = this.node.x;
    if (x === own) return;
    const sx = x > own ? -this.enemyScaleX : this.enemyScaleX;
    this.enemy?.setScale(sx, this.enemyScaley);
    if (both || this.isback) this.enemy_bei?.setScale(sx, this.enemyScaley);
  }

  // ---- small helpers --------------------------------------------------------------------------

  /** The room of her target slot, or −1 when the slot holds none. */
  protected targetRoom(): number {
    return GameData.allRoomIndexList[this.raondomindex] ?? -1;
  }

  private holdsRoom(slot: number): boolean {
    return (GameData.allRoomIndexList[slot] ?? -1) >= 0;
  }

  /** Strictly inside the window-sized box around the camera centre. */
  protected onScreen(): boolean {
    return isOnScreen(this.node);
  }

  private atEnd(): boolean {
    return this.node.x === this.endPos.x && this.node.y === this.endPos.y;
  }

  private carryBody(): Skeleton | null {
    return this.enemy_bei?.getComponent(Skeleton) ?? null;
  }
}
