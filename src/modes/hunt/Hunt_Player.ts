import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { BoxCollider } from '../../engine/BoxCollider';
import type { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { ComponentClass, Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { RigidBody } from '../../engine/RigidBody';
import { Skeleton, type SkeletonEvent, type TrackEntry } from '../../engine/Skeleton';
import { Vec2 } from '../../engine/Vec2';
import { LabelIcon } from '../kit/items/IncomeTicker';
import { placeItem } from '../kit/items/placeItem';
import type { GradeTable } from '../kit/landlady/GradeLadder';
import { type FigureVitals, LandladyFigureBase } from '../kit/landlady/LandladyFigureBase';
import { HUNTER_STATS, HUNTER_VITALITY, streetGrades } from '../kit/landlady/landladyRules';
import { playHurtSound } from '../kit/landlady/landladySenses';
import type { VitalityRules } from '../kit/landlady/Vitality';
import { MatchResult, MatchVerdict } from '../kit/match/MatchVerdict';
import { SecondTicker } from '../kit/match/SecondTicker';
import { RouteWalker, type WalkMap } from '../kit/walkers/RouteWalker';
import { GoldTitle } from './GoldTitle';
import { Hunt_BedItem } from './Hunt_BedItem';
import { Hunt_DoorItem } from './Hunt_DoorItem';
import { Hunt_LightItem } from './Hunt_LightItem';
import { Hunt_OreItem } from './Hunt_OreItem';
import { Hunt_SkillItem } from './Hunt_SkillItem';
import { Hunt_WeaponItem } from './Hunt_WeaponItem';
import { huntContext } from './huntContext';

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

/** Where the hunter stands in the fight, apart from the animation its body plays. */
export const HunterPhase = {
  /** On the street: walking, standing, swinging at what it touches. */
  Hunting: 0,
  /** A tenant on its back on the way home: no body, no contact box, no hurt. */
  Carrying: 1,
  /** Driven off: the match is lost. */
  Defeated: 2,
} as const;
export type HunterPhase = (typeof HunterPhase)[keyof typeof HunterPhase];

/** The carrying body's animation by the carried tenant's skin (0 to 5). */
export const HUNTER_CARRY_ANIMATIONS: readonly string[] = [
  'beiruhua',
  'beichange',
  'beibaigujing',
  'beiyutu',
  'beizhizhu',
  'beiguowang',
];

/** An object a hunter's hit lands on: it stands on the cell `index`. */
type Hittable = Component & { index: number };

/** What the hunter swings at, by the name of the node whose contact box it touches. */
const TARGET_KINDS: Readonly<Record<string, ComponentClass<Hittable>>> = {
  Hunt_DoorItem,
  Hunt_BedItem,
  Hunt_WeaponItem,
  Hunt_LightItem,
  Hunt_OreItem,
  Hunt_SkillItem,
};

/** The door's node: leaving it clears the portraits' attack marks. */
const DOOR_NODE = 'Hunt_DoorItem';
/** The ground tile: only the heal spot keeps its contact box on. */
const HEAL_SPOT_NODE = 'buildtem';

/** A touched object the hunter swings at: its cell, and the slot of its room when it is a door. */
interface SwingTarget {
  cell: number;
  doorSlot: number | null;
}

/** The target behind a touched contact box, or null for anything else. */
function swingTargetOf(other: BoxCollider): SwingTarget | null {
  const name = other.node.name;
  if (!Object.hasOwn(TARGET_KINDS, name)) return null;
  const kind = TARGET_KINDS[name];
  const item = kind ? other.node.getComponent(kind) : null;
  if (!item) return null;
  return { cell: item.index, doorSlot: item instanceof Hunt_DoorItem ? item.roomid : null };
}

/** Index of the player's hunter among the turrets' targets. */
const PLAYER_TARGET = 0;
/** Seconds the camera glides to a driven-off hunter. */
const DEFEAT_GLIDE_S = 1;
/** From the death animation's start to the loss screen, in ms. */
const DEFEAT_RESULT_MS = 2000;

/**
 * The player's hunter on the hunted street: its hit points, attack and grade live in the shared
 * `Hunt_PlayerCollect` record (the HUD and the room objects read it there), reset at each start.
 * It gains experience once a second from the start of play (more for every tenant already
 * taken), at the end of each swing (grades 1 to 11) and as a share of its next grade for what it
 * breaks or captures; reaching the threshold raises exactly one grade and heals it fully (its
 * `GradeLadder` on the hunters' tables). Its figure, bubbles, toasts and hit points (`Vitality`:
 * beaten at none, healed up to full) are a landlady's.
 *
 * In the fight it swings at whatever door, bed, turret, machine or device its contact box
 * touches, one hit ("1") per swing for as long as the contact lasts, twice as fast under rage.
 * A hit on an occupied bed takes the tenant: the hunter carries it home to cell 480 along a
 * searched route, unhurt, and at home the captive joins the others (the sixth wins the match).
 * The heal spot gives back a tenth of its hit points a second. Turret shots wound it; at none
 * left it runs off and the match is lost. Once the match is decided, nothing hurts it any more
 * and its swings land nowhere.
 */
export class Hunt_Player extends LandladyFigureBase<PlayerState> {
  upAni: Node | null = null;
  recoverAni: Node | null = null;
  player_bei: Node | null = null;
  /** The street it walks: path tables and cell centres (the game layer). */
  map: WalkMap | null = null;
  /** The experience label ("goldTitle"): one made for each gain, gone after its rise. */
  getEXPtitle: Prefab | null = null;
  /** Where the experience labels go (the map's "titleParent"). */
  titleParent: Node | null = null;

  enemyState = PlayerState.Await;
  phase: HunterPhase = HunterPhase.Hunting;
  override dialogPos = new Vec2(50, 200);
  override enemyScaleX = 0.5;
  override enemyScaley = 0.5;
  /** Cell of the last door it started on (its bubble, knock and mark come once a door). */
  doorindex = -1;
  /** Cell of what it swings at now. */
  attackindex = -1;
  /** Skin of the tenant it carries. */
  dieIndex = -1;
  protected readonly ctx = huntContext;
  /** The once-a-second experience, from the end of the countdown on (none before). */
  private expClock: SecondTicker | null = null;
  private walker: RouteWalker | null = null;

  /** Its hit points, grade and experience: the shared record the HUD and the room objects read. */
  protected override get vitals(): FigureVitals {
    return DataManager.Hunt_PlayerCollect;
  }

  /** Its walking body. */
  get player(): Node | null {
    return this.enemy;
  }

  /** Its hit-point bar. */
  get player_hp(): Node | null {
    return this.HPBar;
  }

  get Exptime(): number {
    return this.expClock?.last ?? 0;
  }

  /** Experience flows once the countdown is over. */
  get isgetExp(): boolean {
    return this.expClock !== null;
  }

  /** On the heal spot: a tenth of its maximum a second until full. */
  get isrecover(): boolean {
    return this.vitality.healing;
  }

  set isrecover(on: boolean) {
    this.vitality.healing = on;
  }

  protected vitalityRules(): VitalityRules {
    return HUNTER_VITALITY;
  }

  protected gradeTable(): GradeTable {
    return streetGrades(HUNTER_STATS);
  }

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.ENEMY_HURT, this, this.HitFunc);
    bus.register(ListenerType.HUNT_STARTGANE, this, this.startGame);
    bus.register(ListenerType.HUNT_ADDEXP, this, this.CheckAddExp);
    bus.register(ListenerType.HUNT_UPPLAYERSTATE, this, this.UpPlayerState);
    bus.register(ListenerType.HUNT_WITHPEOPLE, this, this.WithPlayerBackHome);
    this.body()?.setEventListener((_entry: TrackEntry, ev: SkeletonEvent) => this.onSwingEvent(ev.data.name));
  }

  start(): void {
    for (const hidden of [this.upAni, this.huo, this.player_bei, this.recoverAni])
      if (hidden) hidden.active = false;
    if (this.HPBar) this.HPBar.active = true;
    DataManager.Hunt_WithPeople = false;
    this.phase = HunterPhase.Hunting;
    this.isrecover = false;
    this.doorindex = -1;
    this.setState(PlayerState.Await);
    DataManager.Hunt_PlayerCollect = { hp: 0, exp: 0, attack: 0, grade: 1, maxhp: 0, maxExp: 0 };
    this.applyGrade();
    this.scheduleOnce(() => this.StartDialog(), GameData.RandomNum(3, 2));
  }

  /** The countdown is over: experience starts to flow each second. */
  startGame(): void {
    this.expClock ??= new SecondTicker();
    this.expClock.restart();
    this.MoveDialog();
  }

  update(): void {
    if (this.huo) this.huo.active = DataManager.EnemySkill1;
    if (this.maxHP > 0) this.vitality.showBar();
    // No healing once the match is decided: a driven-off hunter stays at none.
    if (this.isrecover && !GameData.gamePause && this.vitality.tickDue(Engine.now())) this.RecoverFun();
    if (this.expClock?.due()) this.GetExp();
  }

  // ---- states ---------------------------------------------------------------------------------

  /**
   * Plays the current state on the body: idle and walk looped, a swing or the death once. A swing
   * follows the rage: "attack2" at speed 2 with the fire while it lasts, "attack" at speed 1.
   */
  UpEnemyState(): void {
    if (this.enemyState === PlayerState.Attack && DataManager.EnemySkill1)
      this.enemyState = PlayerState.Attack2;
    if (this.enemyState === PlayerState.Attack2 && !DataManager.EnemySkill1) {
      this.enemyState = PlayerState.Attack;
      if (this.huo) this.huo.active = false;
    }
    const body = this.body();
    if (!body) return;
    body.setToSetupPose();
    switch (this.enemyState) {
      case PlayerState.Await:
        body.setAnimation(0, 'idle', true);
        break;
      case PlayerState.Move:
        body.clearTracks();
        body.setAnimation(0, 'walk', true);
        break;
      case PlayerState.Attack:
        body.timeScale = 1;
        body.setAnimation(0, 'attack', false);
        break;
      case PlayerState.Attack2:
        body.timeScale = 2;
        body.setAnimation(0, 'attack2', false);
        if (this.huo) this.huo.active = true;
        break;
      case PlayerState.Die:
        body.timeScale = 1;
        body.setAnimation(0, 'death', false);
        break;
    }
  }

  /** The stick: walking (1) or standing (0), unless it is busy with a target or out of the hunt. */
  UpPlayerState(moving: number): void {
    if (DataManager.Hunt_Attack || this.phase !== HunterPhase.Hunting) return;
    const next = moving === 1 ? PlayerState.Move : moving === 0 ? PlayerState.Await : null;
    if (next !== null && this.enemyState !== next) this.setState(next);
  }

  private swinging(): boolean {
    return this.enemyState === PlayerState.Attack || this.enemyState === PlayerState.Attack2;
  }

  // ---- contacts -------------------------------------------------------------------------------

  onCollisionEnter(other: BoxCollider): void {
    if (DataManager.Hunt_Attack) return;
    const target = swingTargetOf(other);
    if (target) {
      DataManager.Hunt_Attack = true;
      this.attackindex = target.cell;
      this.setState(PlayerState.Attack);
      if (target.doorSlot !== null && target.cell !== this.doorindex) this.startOnDoor(target);
      return;
    }
    if (other.node.name === HEAL_SPOT_NODE) {
      Engine.director.log('碰到回血点');
      this.isrecover = true;
    }
  }

  /** A door it had not started on: its bubble, the tenant's answer, a knock and the portrait's mark. */
  private startOnDoor(door: SwingTarget): void {
    const slot = door.doorSlot ?? -1;
    this.doorindex = door.cell;
    this.AttackDialog();
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.AIHURTDIALOG, slot);
    SoundManager.getInstance().playSoundOnce(
      GameData.RandomNum(1, 0) === 0 ? 'enemy_Attackdoor' : 'enemy_Attackdoor1',
    );
    bus.trigger(ListenerType.UPPLAYER_ICON, slot, 0);
  }

  onCollisionStay(other: BoxCollider): void {
    if (GameData.gamePause) return;
    const target = swingTargetOf(other);
    if (!target) return;
    DataManager.Hunt_Attack = true;
    this.attackindex = target.cell;
    if (DataManager.EnemySkill1 && this.enemyState !== PlayerState.Attack2)
      this.setState(PlayerState.Attack2);
    else if (!DataManager.EnemySkill1 && this.enemyState !== PlayerState.Attack)
      this.setState(PlayerState.Attack);
  }

  onCollisionExit(other: BoxCollider): void {
    if (other.node.name === DOOR_NODE) {
      DataManager.Hunt_AttackIndex = -1;
      ListenerManager.getInstance().trigger(ListenerType.UPPLAYER_ICON, -1, 0);
    }
    if (this.recoverAni) this.recoverAni.active = false;
    this.isrecover = false;
    DataManager.Hunt_Attack = false;
    // A driven-off hunter keeps its fall.
    if (this.phase !== HunterPhase.Defeated) this.setState(PlayerState.Await);
    if (this.huo) this.huo.active = false;
  }

  /** The swing's moments: "1" the hit on its target, "2" the end (experience, and the next swing). */
  private onSwingEvent(name: string): void {
    if (!this.swinging() || MatchVerdict.of().decided) return;
    if (name === '1') {
      SoundManager.getInstance().playSoundOnce('enemy_attack');
      ListenerManager.getInstance().trigger(
        ListenerType.ENEMY_ATK,
        this.attackindex,
        DataManager.Hunt_PlayerCollect.attack,
        PLAYER_TARGET,
      );
    } else if (name === '2') {
      this.swingExp();
      if (DataManager.Hunt_Attack) this.setState(PlayerState.Attack);
    }
  }

  // ---- capture and carrying -------------------------------------------------------------------

  /** `HUNT_WITHPEOPLE`: the tenant taken at `bedCell` goes on its back, and it walks home. */
  WithPlayerBackHome(skin: number, bedCell: number): void {
    if (this.phase !== HunterPhase.Hunting) return;
    this.phase = HunterPhase.Carrying;
    this.setPhysical(false);
    this.setState(PlayerState.Await);
    if (this.enemy) this.enemy.active = false;
    if (this.HPBar) this.HPBar.active = false;
    if (this.player_bei) this.player_bei.active = true;
    this.carryBody()?.setAnimation(0, HUNTER_CARRY_ANIMATIONS[skin] ?? '', true);
    this.dieIndex = skin;
    Engine.director.log('icon', skin);
    this.endIndex = DataManager.Hunt_EnemyRecoverPos[0] ?? -1;
    this.endPos = this.getPos(this.endIndex);
    this.getRoute(bedCell, this.endIndex);
    SoundManager.getInstance().playSoundOnce(`enemy_bei_${GameData.RandomNum(1, 0)}`);
  }

  /** Walks from cell to cell at `movetime` a cell; an empty route leaves it where it stands. */
  getRoute(from: number, to: number): boolean {
    const map = this.map;
    if (!map) return false;
    this.walker ??= new RouteWalker(this.node, {
      secondsPerCell: this.movetime,
      onHop: (next) => this.faceToward(next.x),
      onArrive: () => this.arriveHome(),
    });
    this.walker.secondsPerCell = this.movetime;
    return this.walker.walkCells(map, from, to);
  }

  /** Both bodies face a point to the right (−x scale) or left; straight above or below, unchanged. */
  private faceToward(x: number): void {
    if (x === this.node.x) return;
    const sx = x > this.node.x ? -this.enemyScaleX : this.enemyScaleX;
    if (this.enemy) this.enemy.scaleX = sx;
    if (this.player_bei) this.player_bei.scaleX = sx;
  }

  /** Home with the captive: it joins the others, the hunter stands again; the sixth wins. */
  private arriveHome(): void {
    if (this.phase !== HunterPhase.Carrying) return;
    this.phase = HunterPhase.Hunting;
    this.setState(PlayerState.Await);
    this.setPhysical(true);
    if (this.enemy) this.enemy.active = true;
    if (this.HPBar) this.HPBar.active = true;
    if (this.player_bei) this.player_bei.active = false;
    Engine.director.log('到家了');
    DataManager.Hunt_WithPeople = false;
    DataManager.Hunt_AISurviveNum -= 1;
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.SHOWDIEPLAYER, 5 - DataManager.Hunt_AISurviveNum, this.dieIndex);
    bus.trigger(ListenerType.MOVECAMERA, this.node.getPosition());
    this.faceToward(Number.POSITIVE_INFINITY);
    bus.trigger(ListenerType.HUNT_SHOWBTNUI);
    if (DataManager.Hunt_AISurviveNum === 0 && MatchVerdict.of().decide(MatchResult.WIN)) {
      GameData.gamePause = true;
      bus.trigger(ListenerType.SHOWRESULTUI, MatchResult.WIN);
    }
  }

  /** The contact box and the body: off while carrying. */
  private setPhysical(on: boolean): void {
    const box = this.node.getComponent(BoxCollider);
    if (box) box.enabled = on;
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabled = on;
  }

  override getPos(cell: number): Vec2 {
    return this.map?.getPos(cell) ?? new Vec2(0, 0);
  }

  // ---- healing and damage ---------------------------------------------------------------------

  /** One step on the heal spot: a tenth of its maximum, until full. */
  RecoverFun(): void {
    const life = this.vitality;
    if (life.full) {
      if (this.recoverAni) this.recoverAni.active = false;
      return;
    }
    if (this.recoverAni) this.recoverAni.active = true;
    SoundManager.getInstance().playSoundOnce('enemy_addHP');
    if (!life.heal()) return;
    this.isrecover = false;
    if (this.recoverAni) this.recoverAni.active = false;
  }

  /**
   * `ENEMY_HURT` (damage, target index, turret grade index): a shot at the player's hunter. Its
   * cry when on screen; nothing more while it carries; at none left it runs off. A shot that
   * lands once the match is paused or decided does nothing.
   */
  HitFunc(damage: number, target: number, grade = -1): void {
    if (target !== PLAYER_TARGET) return;
    if (GameData.gamePause || MatchVerdict.of().decided) return;
    playHurtSound(this.node, grade);
    if (this.player_bei?.active) return;
    const life = this.vitality;
    if (!life.alive) return;
    life.take(damage);
    if (life.fallen) this.runAway();
  }

  /** Driven off: the match pauses, one hunter fewer, the camera glides to it, it falls, the loss. */
  private runAway(): void {
    if (!MatchVerdict.of().decide(MatchResult.LOSS)) return;
    this.phase = HunterPhase.Defeated;
    GameData.gamePause = true;
    DataManager.EnemyNum -= 1;
    this.setState(PlayerState.Await);
    this.toast(this.titleStr[3] ?? '');
    this.bus().trigger(ListenerType.MOVECAMERA_TWEEN, this.node.getPosition(), DEFEAT_GLIDE_S, () => {
      if (!this.node.isValid) return;
      this.setState(PlayerState.Die);
      Engine.director.scheduler.delay(DEFEAT_RESULT_MS, () => {
        if (this.node.isValid) this.bus().trigger(ListenerType.SHOWRESULTUI, MatchResult.LOSS);
      });
    });
  }

  // ---- bubbles --------------------------------------------------------------------------------

  StartDialog(): void {
    this.say(DataManager.Hunt_PlayerDia);
  }

  MoveDialog(): void {
    this.say(DataManager.Hunt_PlayerMoveDia);
  }

  private carryBody(): Skeleton | null {
    return this.player_bei?.getComponent(Skeleton) ?? null;
  }

  // ---- experience and grades ------------------------------------------------------------------

  /** One second of experience: the grade's share plus the bonus of the tenants already taken. */
  GetExp(): void {
    if (GameData.gamePause || !this.ladder.belowTop) return;
    const taken = 6 - DataManager.Hunt_AISurviveNum;
    // With all six taken there is no bonus row left to read.
    const bonus = taken >= 1 ? (DataManager.PlayerDieNum[taken - 1] ?? 0) * taken : 0;
    this.ladder.gain(bonus + (DataManager.EnemyHangExpConfig[this.grade - 1] ?? 0));
  }

  /** The end of a swing: its experience, up to grade 11. */
  swingExp(): void {
    if (this.grade >= this.ladder.table.top - 1) return;
    const gain = DataManager.Hunt_EnemyATKExpConfig[this.grade - 1] ?? 0;
    this.CreatTitle(gain);
    this.ladder.gain(gain);
  }

  /** `HUNT_ADDEXP`: a 1/divisor share of the experience this grade needs. */
  CheckAddExp(divisor: number): void {
    if (!this.ladder.belowTop || !(divisor > 0)) return;
    const gain = DataManager.Hunt_PlayerCollect.maxExp / divisor;
    this.CreatTitle(gain);
    this.ladder.gain(gain);
  }

  /** One grade up (below the top): the leftover experience is lost and the hunter is fully healed. */
  UpProperty(): void {
    this.ladder.rise();
  }

  newGrade(): void {
    SoundManager.getInstance().playSoundOnce('enemy_up');
    const glow = this.upAni;
    if (glow) {
      glow.active = true;
      this.scheduleOnce(() => {
        glow.active = false;
      }, LEVEL_UP_GLOW_S);
    }
    this.Exp = 0;
    this.applyGrade();
    this.toast(`${this.titleStr[1] ?? ''}${this.grade}`);
  }

  /** An experience label "+amount" above the hunter. */
  CreatTitle(amount: number): void {
    const label = placeItem(this.getEXPtitle, this.titleParent);
    if (!label) return;
    label.setPosition(this.node.x, this.node.y + 100);
    label.getComponent(GoldTitle)?.init(LabelIcon.EXP, amount);
  }

  /** Attack, hit points and threshold from the current grade's row. */
  private applyGrade(): void {
    const stats = DataManager.Hunt_PlayerCollect;
    stats.attack = this.ladder.attack;
    this.vitality.refill(this.ladder.hp);
    stats.maxExp = this.ladder.need;
  }
}
