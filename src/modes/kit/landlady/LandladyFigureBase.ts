import { DataManager } from '../../../core/data/DataManager';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { Skeleton } from '../../../engine/Skeleton';
import { Vec2 } from '../../../engine/Vec2';
import type { GameLayerBase } from '../match/GameLayerBase';
import type { ModeContext } from '../match/ModeContext';
import type { LandladyNodes } from '../trees/landladyTree';
import type { GradeHost, GradeTable } from './GradeLadder';
import { GradeLadder } from './GradeLadder';
import { EnemyState, sayLandladyLine } from './landladyLooks';
import { Vitality, type VitalityRules } from './Vitality';

/** Her toasts: entering the street, a level-up (followed by the grade), rage, running off. */
export const LANDLADY_TITLES = [
  '包租婆已进入街区',
  '包租婆升级：LV.',
  '包租婆狂暴了',
  '包租婆跑路了',
] as const;

/** Where a figure's hit points, grade and experience are kept. */
export interface FigureVitals {
  hp: number;
  maxhp: number;
  grade: number;
  exp: number;
}

/**
 * What every landlady on a map is, whatever her round: the parts her tree hands over, the
 * animation her body plays (`enemyState`, of her own kind of states, played by her
 * `UpEnemyState`), her hit points (`Vitality`) and grades (`GradeLadder`) on her numbers
 * (`vitals`), her speech bubbles, her toasts, the game layer she walks on, and the show of a won
 * match (the ran-off toast, the dialogs closed, the camera's glide to her, her death). The
 * street's landlady, the one who comes home wave after wave and the player's hunter build on it.
 */
export abstract class LandladyFigureBase<State extends number = EnemyState>
  extends Component
  implements LandladyNodes, GradeHost
{
  // ---- bound in the prefab --------------------------------------------------------------------
  /** Her walking body (animations "idle", "walk", "attack" with "1" and "2", "death"). */
  enemy: Node | null = null;
  HPBar: Node | null = null;
  grade_lable: Node | null = null;
  /** The rage fire. */
  huo: Node | null = null;
  enemydialogurePre: Prefab | null = null;
  effect_dizzy: Node | null = null;

  /** The animation her body plays. */
  abstract enemyState: State;
  attack = 0;
  /** Damage taken since her last target choice (a street landlady chooses again after a tenth of her maximum). */
  hurtnum = 0;
  localTime = 0;
  /** When she reached the current door (a rage starts the stay anew). */
  reachTime = 0;
  /** Seconds of the stay at the current door. */
  attackTime = 0;
  /** Seconds a cell of her walk takes. */
  movetime = 0.2;
  /** The target she last came to strike (−1: none since she was home). */
  lastAttackid = -1;
  /** The cells her walk runs from and to, and where it ends. */
  startIndex = -1;
  endIndex = -1;
  endPos = new Vec2(0, 0);
  /** Her bodies' scale (x negated to face right). */
  enemyScaleX = 0.4;
  enemyScaley = 0.4;
  titleStr: readonly string[] = LANDLADY_TITLES;
  titlePos = new Vec2(0, 350);
  dialogPos = new Vec2(50, 120);
  gameui: GameLayerBase | null = null;

  protected abstract readonly ctx: ModeContext;
  private readonly ownVitals: FigureVitals = { hp: 0, maxhp: 0, grade: 1, exp: 0 };
  private _vitality: Vitality | null = null;
  private _ladder: GradeLadder | null = null;

  /** Plays the animation of `enemyState` on her body. */
  abstract UpEnemyState(): void;

  /** She has just risen a grade (her `ladder` raised `grade`). */
  abstract newGrade(): void;

  /** How her hit points behave (read once). */
  protected abstract vitalityRules(): VitalityRules;

  /** Her tables by grade (read once). */
  protected abstract gradeTable(): GradeTable;

  /** Her hit points, grade and experience (the hunter's are the record the HUD reads). */
  protected get vitals(): FigureVitals {
    return this.ownVitals;
  }

  protected get vitality(): Vitality {
    this._vitality ??= new Vitality(this, this.vitalityRules());
    return this._vitality;
  }

  protected get ladder(): GradeLadder {
    this._ladder ??= new GradeLadder(this, this.gradeTable());
    return this._ladder;
  }

  get hp(): number {
    return this.vitals.hp;
  }

  set hp(hp: number) {
    this.vitals.hp = hp;
  }

  get maxHP(): number {
    return this.vitals.maxhp;
  }

  set maxHP(max: number) {
    this.vitals.maxhp = max;
  }

  get grade(): number {
    return this.vitals.grade;
  }

  set grade(grade: number) {
    this.vitals.grade = grade;
  }

  /** Experience toward her next grade. */
  get Exp(): number {
    return this.vitals.exp;
  }

  set Exp(exp: number) {
    this.vitals.exp = exp;
  }

  AttackDialog(): void {
    this.say(DataManager.EnemyAttackDia);
  }

  RunDialog(): void {
    this.say(DataManager.EnemyRunDia);
  }

  protected say(lines: readonly string[]): void {
    sayLandladyLine(this.node, this.enemydialogurePre, this.dialogPos, lines);
  }

  /** Her stay at the door has lasted its `attackTime` seconds by her last frame's clock. */
  protected stayOver(): boolean {
    return (this.localTime - this.reachTime) / 1000 >= this.attackTime;
  }

  protected setState(state: State): void {
    this.enemyState = state;
    this.UpEnemyState();
  }

  /**
   * The show of the player's win over her: the ran-off toast, the upgrade and build dialogs closed, the
   * camera's glide to her in 1 s, then (while she is still there) her death and `then`.
   */
  protected glideToDeath(this: LandladyFigureBase<EnemyState>, then: () => void): void {
    this.toast(this.titleStr[3] ?? '');
    const bus = this.bus();
    bus.trigger(ListenerType.CLOSEUPUI);
    bus.trigger(ListenerType.CLOSEBUILDUI);
    bus.trigger(ListenerType.MOVECAMERA_TWEEN, this.node.getPosition(), 1, () => {
      if (!this.node.isValid) return;
      this.setState(EnemyState.Die);
      then();
    });
  }

  getPos(cell: number): Vec2 {
    return this.gameLayer()?.getPos(cell) ?? new Vec2(0, 0);
  }

  protected gameLayer(): GameLayerBase | null {
    if (!this.gameui?.isValid) this.gameui = this.ctx.gameLayer();
    return this.gameui;
  }

  protected body(): Skeleton | null {
    return this.enemy?.getComponent(Skeleton) ?? null;
  }

  protected toast(text: string): void {
    this.bus().trigger(ListenerType.TITLE, text, 0, this.titlePos);
  }

  protected bus(): ListenerManager {
    return ListenerManager.getInstance();
  }
}
