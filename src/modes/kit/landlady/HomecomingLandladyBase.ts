import { GameData } from '../../../core/GameData';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import type { SkeletonEvent, TrackEntry } from '../../../engine/Skeleton';
import type { Vec2 } from '../../../engine/Vec2';
import { MatchResult, MatchVerdict } from '../match/MatchVerdict';
import { RouteWalker } from '../walkers/RouteWalker';
import { DeviceEffects, type DeviceHost } from './DeviceEffects';
import type { GradeTable } from './GradeLadder';
import { LandladyFigureBase } from './LandladyFigureBase';
import { EnemyState, playLandladyState } from './landladyLooks';
import { HEALS_TO_FULL, HOMECOMING_DEVICES, homecomingGrades } from './landladyRules';
import { playHurtSound } from './landladySenses';
import type { VitalityRules } from './Vitality';

export { EnemyState } from './landladyLooks';

/** What she is doing: one phase at a time, changed only by `enter`. */
export const HomecomingPhase = {
  /** At home before the first wave. */
  Waiting: 0,
  /** On her way to the door front (also for the one frame a new stay takes to begin there). */
  ToDoor: 1,
  /** Swinging at the door through a stay. */
  AtDoor: 2,
  /** Stunned by the game console, 3 s. */
  Stunned: 3,
  /** Beaten: on her way home. */
  Fleeing: 4,
  /** At home, healing a tenth a second until the next wave. */
  Healing: 5,
  /** The door broke: on her way to the cell beside the bed. */
  ToBed: 6,
  /** She reached the bed: the match is lost. */
  Lost: 7,
  /** Beaten in the last wave: the match is won. */
  Won: 8,
} as const;
export type HomecomingPhase = (typeof HomecomingPhase)[keyof typeof HomecomingPhase];

/** Her tables by grade − 1 and her waves. */
export interface HomecomingTables {
  /** Maximum hit points. */
  life: readonly number[];
  /** Damage of one door hit. */
  attack: readonly number[];
  /** Half the door hits that raise her a grade. */
  levelUpHits: readonly number[];
  /** Beaten in this wave she is gone for good: the match is won. */
  lastWave: number;
  /** Seconds from her start to the first wave. */
  firstWaveSeconds: number;
}

/** The cells of her round: home, the cell she hits the door from, the door, the cell that loses the match. */
export interface HomecomingCells {
  home: number;
  doorFront: number;
  door: number;
  bedSide: number;
}

/** Seconds a stun lasts. */
export const STUN_MS = 3000;
/** Wall-clock seconds between two rages. */
export const RAGE_COOLDOWN = 60;

/**
 * The landlady of a one-room mode who comes back wave after wave: she waits at home for the
 * first wave (the wait counted down on the HUD), walks to the door front and swings at the door
 * through stays of 15 to 25 s; beaten, she walks home, heals a tenth of her maximum a second and,
 * full, starts the next wave. She rises a grade after twice her table's door hits, or after a
 * quick defeat (at most 3 door hits since the last one at this grade). Once a minute at the door
 * she may rage; the player's devices 1 (stun), 4 (slow swings), 9 (self-hit at each door hit) and
 * 10 (a strike once she is low) act on her. When the door breaks she walks to the cell beside the
 * bed, and reaching it loses the match; beaten in the last wave she wins it for the player.
 *
 * A decided match is final: after the loss or the win nothing she suffers or does counts.
 */
export abstract class HomecomingLandladyBase extends LandladyFigureBase implements DeviceHost {
  recoverAni: Node | null = null;

  protected abstract readonly tables: HomecomingTables;
  protected abstract readonly cells: HomecomingCells;

  enemyState: EnemyState = EnemyState.Await;
  phase: HomecomingPhase = HomecomingPhase.Waiting;
  m_wave = 1;
  m_lastGrade = 0;
  m_lastAtkTimes = 0;
  m_needUpgrade = false;
  m_doorIsDestroy = false;
  /** Raging (not a phase: it outlasts a defeat until she next sets out). */
  putskill = false;
  skillcd = RAGE_COOLDOWN;
  skillSustainTime = 10;
  skill1starttime = 0;
  skill10starttime = 0;
  /** Wall-clock ms the rage cooldown counts from; null until the first wave sets out. */
  skillstarttime: number | null = null;
  override enemyScaleX = 0.35;
  override enemyScaley = 0.35;

  protected walker!: RouteWalker;
  private stunCall: (() => void) | null = null;
  private _devices: DeviceEffects | null = null;

  /** Her hit points: beaten at 0, healed at home up to her maximum. */
  protected vitalityRules(): VitalityRules {
    return HEALS_TO_FULL;
  }

  /** Her grades: twice her table's door hits leave a grade (the hits are her experience). */
  protected gradeTable(): GradeTable {
    return homecomingGrades(this.tables);
  }

  /** The player's devices: every one standing acts on her. */
  protected get devices(): DeviceEffects {
    this._devices ??= new DeviceEffects(this, this.vitality, HOMECOMING_DEVICES);
    return this._devices;
  }

  /** Door hits since her last grade (or the last one that could not raise her): her experience. */
  get m_atkTimes(): number {
    return this.Exp;
  }

  set m_atkTimes(hits: number) {
    this.Exp = hits;
  }

  // The old flag names, as views of the phase.
  get ismove(): boolean {
    const p = this.phase;
    return p === HomecomingPhase.Waiting || p === HomecomingPhase.AtDoor || p === HomecomingPhase.Stunned;
  }
  get isback(): boolean {
    return this.phase === HomecomingPhase.Fleeing;
  }
  get isrecover(): boolean {
    return this.phase === HomecomingPhase.Healing;
  }
  get ismovebed(): boolean {
    return this.phase === HomecomingPhase.ToBed;
  }
  /** The match is decided by her: lost at the bed or won. */
  get decided(): boolean {
    return (
      this.phase === HomecomingPhase.Lost || this.phase === HomecomingPhase.Won || MatchVerdict.of().decided
    );
  }

  onLoad(): void {
    this.walker = new RouteWalker(this.node, {
      secondsPerCell: this.movetime,
      onHop: (next) => this.face(next),
    });
    this.bus().register(ListenerType.DOOR_BED, this, this.DoorBed);
    this.body()?.setEventListener((_entry: TrackEntry, ev: SkeletonEvent) =>
      this.onAnimationEvent(ev.data.name),
    );
  }

  start(): void {
    const bus = this.bus();
    bus.register(ListenerType.ENEMY_HURT, this, this.HitFunc);
    bus.trigger(ListenerType.SOLO_WAVECHANGE, 1);
    GameData.enemyList[0] = this.node;
    this.startIndex = this.cells.home;
    this.scheduleOnce(() => {
      this.endPos = this.getPos(this.cells.home);
      this.node.setPosition(this.endPos);
    }, 1);
    const first = this.tables.firstWaveSeconds;
    bus.trigger(ListenerType.ANI_WAVENODE, 1, first, 0.25);
    // The wait the HUD shows: first − 1 down to −1, one a second from the first second on.
    for (let k = 0; k <= first; k++) {
      this.scheduleOnce(() => bus.trigger(ListenerType.SOLO_WAITTIMECHANGE, first - 1 - k), k + 1);
    }
    this.scheduleOnce(() => {
      if (!this.node.isValid || this.phase !== HomecomingPhase.Waiting) return;
      this.Move();
      this.skillstarttime = Engine.now();
      SoundManager.getInstance().playSoundOnce('enemy_show');
      this.toast(this.titleStr[0] ?? '');
    }, first);
    this.init();
  }

  init(): void {
    this.m_atkTimes = 0;
    this.UpProperty();
    this.UpEnemyState();
  }

  /** Changes her phase; leaving the stun calls its end off and puts the stars out. */
  protected enter(phase: HomecomingPhase): void {
    if (this.phase === HomecomingPhase.Stunned && phase !== HomecomingPhase.Stunned) {
      if (this.stunCall) this.unschedule(this.stunCall);
      this.stunCall = null;
      if (this.effect_dizzy) this.effect_dizzy.active = false;
    }
    this.phase = phase;
  }

  // ---- every frame ----------------------------------------------------------------------------

  update(): void {
    if (GameData.gamePause) return;
    this.localTime = Engine.now();
    if (this.atEnd()) {
      if (this.phase === HomecomingPhase.ToDoor) this.arriveAtDoor();
      else if (this.phase === HomecomingPhase.Fleeing) this.arriveHome();
      else if (this.phase === HomecomingPhase.ToBed) this.arriveAtBed();
    }
    if (this.phase === HomecomingPhase.Healing && this.vitality.tickDue(this.localTime)) this.RecoverFun();
    this.rageTest();
  }

  private arriveAtDoor(): void {
    this.startIndex = this.endIndex;
    if (this.lastAttackid === -1) {
      this.lastAttackid = 1;
      this.AttackDialog();
    }
    this.enter(HomecomingPhase.AtDoor);
    this.setState(EnemyState.Attack);
    this.reachTime = this.localTime;
    this.attackTime = GameData.RandomNum(25, 15);
  }

  private arriveHome(): void {
    this.startIndex = this.endIndex;
    this.enter(HomecomingPhase.Healing);
    this.vitality.startHealing(this.localTime);
    this.vitality.set(0);
    this.setState(EnemyState.Await);
  }

  private arriveAtBed(): void {
    this.startIndex = this.endIndex;
    Engine.director.log('游戏失败');
    if (!MatchVerdict.of().decide(MatchResult.LOSS)) return;
    this.enter(HomecomingPhase.Lost);
    this.setState(EnemyState.Attack);
    GameData.gamePause = true;
    this.scheduleOnce(() => {
      this.setState(EnemyState.Await);
      this.bus().trigger(ListenerType.SHOWRESULTUI, MatchResult.LOSS);
    }, 1.5);
  }

  /** Nearly every frame once a minute has passed since the last rage ended, while she swings. */
  private rageTest(): void {
    if (this.enemyState !== EnemyState.Attack || this.putskill || this.skillstarttime === null) return;
    if (this.phase !== HomecomingPhase.AtDoor && this.phase !== HomecomingPhase.ToDoor) return;
    if (this.localTime - this.skillstarttime < this.skillcd * 1000) return;
    if (GameData.RandomNum(100, 0) <= 50) return;
    SoundManager.getInstance().playSoundOnce('enemy_skill');
    this.toast(this.titleStr[2] ?? '');
    this.putskill = true;
    if (this.huo) this.huo.active = true;
    // Standing on her target, the next frame opens a new stay at the rage's speed.
    this.enter(HomecomingPhase.ToDoor);
    this.reachTime = this.localTime;
    this.attackTime = this.skillSustainTime;
    this.devices.stunAtRage();
  }

  // ---- swings ---------------------------------------------------------------------------------

  private onAnimationEvent(name: string): void {
    if (this.enemyState !== EnemyState.Attack || this.decided) return;
    if (name === '1') this.swingHits();
    else if (name === '2') this.swingEnds();
  }

  /** The blow: counted, the device 9 self-hit, then the door takes it (unless that beat her). */
  private swingHits(): void {
    if (GameData.gamePause) return;
    this.checkAtkTimes();
    SoundManager.getInstance().playSoundOnce('enemy_attack');
    this.devices.hitAtBlow();
    if (!this.vitality.alive || this.decided) return;
    this.bus().trigger(ListenerType.ENEMY_ATK, this.cells.door, this.attack);
  }

  private swingEnds(): void {
    if (this.stayOver()) {
      if (this.putskill) this.endRage();
      this.MoveNode();
      return;
    }
    this.UpEnemyState();
  }

  private endRage(): void {
    this.putskill = false;
    this.skillstarttime = Engine.now();
    if (this.huo) this.huo.active = false;
  }

  /** Sets out for the door front when she is free to: waiting, at the door or stunned. */
  MoveNode(): void {
    if (this.ismove || this.phase === HomecomingPhase.ToDoor) this.Move();
  }

  /** Sets out for the door front (a rage ends here). */
  Move(): void {
    if (this.putskill) this.endRage();
    if (this.huo) this.huo.active = false;
    this.enter(HomecomingPhase.ToDoor);
    this.walkTo(this.cells.doorFront);
  }

  /** A door hit counts toward her next grade. */
  checkAtkTimes(): void {
    this.ladder.gain(1);
  }

  /** One grade up, below the top grade. */
  levelUp(): void {
    this.ladder.rise();
  }

  /** A new grade: its cry, full hit points of the grade, and her hits counted anew. */
  newGrade(): void {
    SoundManager.getInstance().playSoundOnce('enemy_up');
    this.UpProperty();
    this.m_atkTimes = 0;
    this.m_lastAtkTimes = 0;
    this.m_lastGrade = this.grade;
  }

  UpProperty(): void {
    this.vitality.refill(this.ladder.hp);
    this.attack = this.ladder.attack;
    const label = labelOf(this.grade_lable);
    if (label) label.string = String(this.grade);
    if (this.grade > 1) this.toast(`${this.titleStr[1] ?? ''}${this.grade}`);
  }

  // ---- hits -----------------------------------------------------------------------------------

  /** A hit: a bullet's (g the turret's grade − 1) or a device's (silent). */
  HitFunc(damage: number, g = -1): void {
    const life = this.vitality;
    if (!this.node.isValid || !life.alive || this.decided) return;
    playHurtSound(this.node, g);
    life.take(damage);
    this.devices.strikeWhenLow();
    if (!life.fallen || this.phase === HomecomingPhase.Fleeing || this.decided) return;
    if (this.m_wave < this.tables.lastWave) this.BackHome();
    else this.win();
  }

  /** Beaten: the quick-defeat test, then home (the rage, if any, goes on). */
  BackHome(): void {
    if (this.phase === HomecomingPhase.Fleeing) return;
    this.backHomeCheckLevelUp();
    this.RunDialog();
    const heading = this.walker.route[this.walker.i - 1];
    if (heading) this.startIndex = this.getPosIndex(heading.x, heading.y);
    this.lastAttackid = -1;
    this.enter(HomecomingPhase.Fleeing);
    this.walkTo(this.cells.home);
  }

  /** At most 3 door hits since the last defeat at this grade (or the last level-up): a grade when healed. */
  backHomeCheckLevelUp(): void {
    if (this.m_lastGrade === this.grade && this.m_atkTimes <= this.m_lastAtkTimes + 3)
      this.m_needUpgrade = true;
    this.m_lastGrade = this.grade;
    this.m_lastAtkTimes = this.m_atkTimes;
  }

  /** A heal tick: a tenth of her maximum; full, the next wave sets out (to the bed once the door is gone). */
  RecoverFun(): void {
    const full = this.vitality.heal();
    if (this.recoverAni) this.recoverAni.active = true;
    if (full) {
      if (this.m_needUpgrade) {
        this.m_needUpgrade = false;
        this.levelUp();
      }
      this.m_wave += 1;
      this.bus().trigger(ListenerType.ANI_WAVELABEL, this.m_wave, 0, 0.25);
      if (this.m_doorIsDestroy) this.MoveBedPos();
      else this.Move();
      if (this.recoverAni) this.recoverAni.active = false;
    }
  }

  private win(): void {
    if (!MatchVerdict.of().decide(MatchResult.WIN)) return;
    GameData.gamePause = true;
    this.walker.stop();
    this.enter(HomecomingPhase.Won);
    this.setState(EnemyState.Await);
    this.glideToDeath(() =>
      this.scheduleOnce(() => this.bus().trigger(ListenerType.SHOWRESULTUI, MatchResult.WIN), 2),
    );
  }

  // ---- the door -------------------------------------------------------------------------------

  /** The door broke: the rage ends and she walks through the doorway to the bed. */
  DoorBed(_cell: number): void {
    if (this.decided) return;
    this.m_doorIsDestroy = true;
    this.skillstarttime = Engine.now();
    this.putskill = false;
    if (this.huo) this.huo.active = false;
    const p = this.phase;
    if (p === HomecomingPhase.AtDoor || p === HomecomingPhase.ToDoor || p === HomecomingPhase.Stunned)
      this.MoveBedPos();
  }

  MoveBedPos(): void {
    this.enter(HomecomingPhase.ToBed);
    this.walkTo(this.cells.bedSide);
  }

  // ---- the player's devices -------------------------------------------------------------------

  targetsPlayersRoom(): boolean {
    return true;
  }

  deviceHit(damage: number): void {
    this.HitFunc(damage);
  }

  /** The game console's stun: 3 s, her rage over. */
  stun(): void {
    this.enter(HomecomingPhase.Stunned);
    this.setState(EnemyState.Await);
    if (this.effect_dizzy) this.effect_dizzy.active = true;
    if (this.huo) this.huo.active = false;
    this.skillstarttime = Engine.now();
    this.putskill = false;
    this.stunCall = this.wake;
    this.scheduleOnce(this.wake, STUN_MS / 1000);
  }

  /** The stun's end: only a landlady still stunned wakes to swing. */
  private readonly wake = (): void => {
    this.stunCall = null;
    if (this.phase !== HomecomingPhase.Stunned) return;
    this.enter(HomecomingPhase.AtDoor);
    this.setState(EnemyState.Attack);
  };

  // ---- looks ----------------------------------------------------------------------------------

  UpEnemyState(): void {
    const body = this.body();
    if (body && this.enemyState === EnemyState.Die) body.timeScale = 1;
    playLandladyState(body, this.enemyState, this.putskill ? 'attack2' : 'attack', this.setSwingSpeed);
  }

  /** Her swing's speed: 2 raging or 1, slowed by the fan. */
  private readonly setSwingSpeed = (): void => {
    const skeleton = this.body();
    if (skeleton) skeleton.timeScale = this.devices.swingSpeed(this.putskill ? 2 : 1);
  };

  // ---- helpers --------------------------------------------------------------------------------

  private walkTo(cell: number): void {
    this.endIndex = cell;
    this.endPos = this.getPos(cell);
    this.setState(EnemyState.Move);
    const map = this.gameLayer();
    if (map) this.walker.walkCells(map, this.startIndex, cell);
  }

  private face(next: Vec2): void {
    if (!this.enemy) return;
    this.enemy.setScale(next.x < this.node.x ? this.enemyScaleX : -this.enemyScaleX, this.enemyScaley);
  }

  private atEnd(): boolean {
    return this.endIndex >= 0 && this.node.x === this.endPos.x && this.node.y === this.endPos.y;
  }

  getPosIndex(x: number, y: number): number {
    return (this.gameLayer()?.mapwidth ?? 0) * y + x;
  }
}
