import type { Point } from '../../../core/AStar';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { ProgressBar } from '../../../engine/ProgressBar';
import { Skeleton } from '../../../engine/Skeleton';
import { Tween } from '../../../engine/Tween';
import type { Vec2 } from '../../../engine/Vec2';
import { MatchResult, MatchVerdict } from '../match/MatchVerdict';
import type { WaveEnemyRecord, WaveLandlady } from '../match/WaveManagerBase';
import { RouteWalker, type WalkMap } from '../walkers/RouteWalker';

/** What a route landlady's body is doing; each state plays one animation on track 0. */
export const EnemyState = { Await: 0, Move: 1, Attack: 2, Die: 3 } as const;
export type EnemyState = (typeof EnemyState)[keyof typeof EnemyState];

const STATE_ANIMATION: Record<EnemyState, [name: string, loop: boolean]> = {
  [EnemyState.Await]: ['idle', true],
  [EnemyState.Move]: ['walk', true],
  [EnemyState.Attack]: ['attack', false],
  [EnemyState.Die]: ['dead', false],
};

/** The game layer as a route landlady sees it: the map, her fixed route and the pan to the bed. */
export interface RouteMap extends WalkMap {
  getFixedRoute(): Point[];
  moveCameraToBed(done: () => void): void;
}

/** Her wave manager: she reports her death to it. */
export interface RouteManager {
  onDesEnemy(node: Node): void;
}

/** Ms from the end of the pan to the bed to the loss result. */
export const LOSS_RESULT_MS = 2000;

/**
 * A pooled landlady of the wave modes on a fixed route: she appears on the route's first cell and
 * walks it one tween per cell at `movetime`, without path search, facing each hop; she is drawn
 * over the ones above her (z = −y). Bullets call `HitFunc`; at 0 hit points she goes back to her
 * manager. The first to stand on the route's last cell stops every landlady (the mode's stop
 * event), the camera pans to the bed, she swings once and the match is lost 2 s later. Her bus
 * and skeleton listeners are installed on load, once for all her lives in the pool.
 */
export abstract class RouteLandladyBase extends Component implements WaveLandlady {
  /** Holder of her skins, one per look. */
  showNode: Node | null = null;
  /** Her skins, in the order of the looks. */
  skins: Node[] = [];
  HPBar: Node | null = null;

  enemyScaleX = 0.35;
  enemyScaley = 0.35;
  /** The skin shown. */
  m_enemy: Node | null = null;
  enemyState: EnemyState = EnemyState.Await;
  m_type = 0;
  hp = 0;
  maxHP = 0;
  /** Seconds per cell of her walk. */
  movetime = 0.4;
  /** The centre of her route's last cell. */
  endPos: Vec2 | null = null;
  /** On her way to the end of the route. */
  ismovebed = false;

  protected walker!: RouteWalker;
  /** The event on which every landlady of the mode stops. */
  protected abstract readonly stopEvent: 'MOWING_STOPALLENEMY' | 'BOX_STOPALLENEMY';
  /** The running match's game layer. */
  protected abstract routeMap(): RouteMap | null;
  protected abstract manager(): RouteManager | null;

  onLoad(): void {
    this.walker = new RouteWalker(this.node, {
      secondsPerCell: this.movetime,
      onHop: (next) => this.face(next),
    });
    ListenerManager.getInstance().register(ListenerType[this.stopEvent], this, this.stopAllEnemyCB);
    for (const skin of this.skins) {
      skin.getComponent(Skeleton)?.setEventListener((_entry, event) => {
        if (skin === this.m_enemy && this.enemyState === EnemyState.Attack)
          this.onSwingEvent(event.data.name);
      });
    }
  }

  /** An event of her swing: "1" is the blow. */
  protected onSwingEvent(name: string): void {
    if (name === '1') SoundManager.getInstance().playSoundOnce('enemy_attack');
  }

  startFrom(record: WaveEnemyRecord): void {
    this.init(record.m_type, record.m_hp, record.m_moveSpeed);
  }

  init(type: number, hp: number, seconds: number): void {
    const map = this.routeMap();
    if (!map) return;
    const route = this.route(map);
    const first = route[0];
    const last = route[route.length - 1];
    if (!first || !last) return;
    this.node.setPosition(map.getPos(first.x + first.y * map.size.width));
    this.endPos = map.getPos(last.x + last.y * map.size.width);
    this.m_type = type;
    this.maxHP = this.hp = hp;
    this.movetime = seconds;
    const bar = this.HPBar?.getComponent(ProgressBar);
    if (bar) bar.progress = 1;
    this.m_enemy = null;
    const look = this.skinOf(type);
    this.skins.forEach((skin, k) => {
      skin.active = k === look;
      if (k === look) this.m_enemy = skin;
    });
    this.MoveBedPos(map, route);
  }

  /** The route she walks: the layer's fixed route, one for every landlady. */
  protected route(map: RouteMap): Point[] {
    return map.getFixedRoute();
  }

  /** The skin shown for her look: the skin of that number. */
  protected skinOf(type: number): number {
    return type;
  }

  /** Sets out along the route from its second cell (she stands on the first). */
  protected MoveBedPos(map: RouteMap, route: Point[]): void {
    this.setState(EnemyState.Move);
    Tween.stopAllByTarget(this.node);
    this.walker.secondsPerCell = this.movetime;
    this.walker.walk(map, route, 1);
    this.ismovebed = true;
  }

  /** Faces the next hop: left shows +x scale, right, up and down −x. */
  protected face(next: Vec2): void {
    const skin = this.m_enemy;
    if (!skin) return;
    const sx = next.x < this.node.x ? this.enemyScaleX : -this.enemyScaleX;
    skin.setScale(sx, this.enemyScaley);
  }

  protected setState(state: EnemyState): void {
    this.enemyState = state;
    const [name, loop] = STATE_ANIMATION[state];
    this.m_enemy?.getComponent(Skeleton)?.setAnimation(0, name, loop);
  }

  update(): void {
    if (GameData.gamePause) return;
    this.node.zIndex = -this.node.y;
    const end = this.endPos;
    if (this.ismovebed && end && this.node.x === end.x && this.node.y === end.y) this.arrive();
  }

  /** At the route's end beside the bed: the match is lost (once). */
  protected arrive(): void {
    this.ismovebed = false;
    if (!MatchVerdict.of().decide(MatchResult.LOSS)) return;
    ListenerManager.getInstance().trigger(ListenerType[this.stopEvent]);
    this.routeMap()?.moveCameraToBed(() => {
      if (!this.node.isValid) return;
      this.setState(EnemyState.Attack);
      Engine.director.scheduler.delay(LOSS_RESULT_MS, () =>
        ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, MatchResult.LOSS),
      );
    });
    GameData.gamePause = true;
  }

  /** A bullet's hit; g is the firing turret's grade − 1 (−1: not a turret's). */
  HitFunc(damage: number, g = -1): void {
    if (!this.node.isValid || this.hp <= 0) return;
    this.hurtSound(g);
    this.hp -= damage;
    const bar = this.HPBar?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.max(0, this.hp / this.maxHP);
    this.afterDamage();
    if (this.hp <= 0) this.onDie();
  }

  /** After a hit's damage, before the death test (the Box altar). */
  protected afterDamage(): void {}

  /** The cry of a hit. */
  protected abstract hurtSound(g: number): void;

  protected onDie(): void {
    this.walker.stop();
    Tween.stopAllByTarget(this.node);
    this.setState(EnemyState.Await);
    this.manager()?.onDesEnemy(this.node);
  }

  /** Every landlady stops where she stands. */
  stopAllEnemyCB(): void {
    this.walker.stop();
    Tween.stopAllByTarget(this.node);
    this.setState(EnemyState.Await);
  }
}
