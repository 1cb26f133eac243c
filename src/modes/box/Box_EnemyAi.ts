import type { Point } from '../../core/AStar';
import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import {
  EnemyState,
  RouteLandladyBase,
  type RouteManager,
  type RouteMap,
} from '../kit/landlady/RouteLandladyBase';
import { routePoints } from '../kit/walkers/routePoints';
import type { BoxEnemyRecord } from './Box_EnemyConfig';
import type { Box_GameUI } from './Box_GameUI';
import { boxContext } from './boxContext';

/** The route through the door to the bed. */
const TO_BED = 2;
/** Seconds of match clock between two firings of the altar for one landlady. */
const ALTAR_COOLDOWN = 120;

/**
 * A Box landlady: from the fifth wave on she takes one of the two outer routes (before that the
 * left one) to the cell in front of the door, swings at it while it stands (the steamer costs her
 * 1 % a blow), and once it is down walks through the door cell to the bed, where the first to
 * arrive loses the match. The altar takes a further 10 % once she is at 30 % or less, at most
 * once in 120 s of match clock for her (kept across her lives in the pool). Always the first skin.
 */
export class Box_EnemyAi extends RouteLandladyBase {
  protected readonly stopEvent = 'BOX_STOPALLENEMY';

  /** Damage of one swing at the door. */
  attack = 0;
  /** The route of `Box_Route` she walks: 0 or 1 to the door, 2 through it to the bed. */
  randomPath = 0;
  /** Her route as map points, made on first need. */
  m_fixedRoute: Point[] | null = null;
  /** The last cell of her route. */
  endindex = -1;
  skill10cd = ALTAR_COOLDOWN;
  /** Match-clock second of the altar's last firing for her; 0 = never. */
  skill10starttime = 0;
  /** The altar's own hit is under way: it does not set the altar off again. */
  private altarHit = false;

  protected routeMap(): (RouteMap & Box_GameUI) | null {
    return boxContext.layer.current;
  }

  protected manager(): RouteManager | null {
    return boxContext.waves.current;
  }

  override startFrom(record: BoxEnemyRecord): void {
    this.attack = record.m_attack;
    this.m_fixedRoute = null;
    const wave = boxContext.waves.current?.m_wave ?? 0;
    this.randomPath = wave > 3 ? GameData.RandomNum(DataManager.Box_Route.length - 2, 0) : 0;
    this.endindex = DataManager.Box_Route[this.randomPath]?.at(-1) ?? -1;
    this.init(record.m_type, record.m_hp, record.m_moveSpeed);
  }

  protected override route(map: RouteMap): Point[] {
    this.m_fixedRoute ??= routePoints(map.allmap_point, DataManager.Box_Route[this.randomPath] ?? []);
    return this.m_fixedRoute;
  }

  protected override skinOf(): number {
    return 0;
  }

  protected override arrive(): void {
    if (this.endindex === DataManager.Box_BedPos[0]) {
      super.arrive();
      return;
    }
    this.ismovebed = false;
    if (DataManager.Box_DoorActive) this.setState(EnemyState.Attack);
    else this.MovePos();
  }

  /** "1": the blow at the door (the steamer first); "2": the next swing, or through the broken door. */
  protected override onSwingEvent(name: string): void {
    if (name === '1') {
      if (GameData.gamePause) return;
      SoundManager.getInstance().playSoundOnce('enemy_attack');
      this.steamer();
      ListenerManager.getInstance().trigger(ListenerType.ENEMY_ATK, this.attack);
      return;
    }
    if (name !== '2') return;
    if (DataManager.Box_DoorActive) this.setState(EnemyState.Attack);
    else if (!GameData.gamePause) this.MovePos();
  }

  /** On through the door cell to the bed. */
  MovePos(): void {
    const map = this.routeMap();
    if (!map) return;
    this.randomPath = TO_BED;
    this.m_fixedRoute = null;
    const route = this.route(map);
    const last = route.at(-1);
    if (!last) return;
    this.endindex = DataManager.Box_Route[TO_BED]?.at(-1) ?? -1;
    this.endPos = map.getPos(last.x + last.y * map.size.width);
    this.MoveBedPos(map, route);
  }

  /** The steamer, device 9: 1 % of her maximum at each blow. */
  private steamer(): void {
    if ((GameData.buildNum[3]?.[3] ?? 0) <= 0) return;
    this.HitFunc(0.01 * this.maxHP);
    ListenerManager.getInstance().trigger(ListenerType.USE_SCIENCE_SKILL, 9);
  }

  /** The altar, device 10: 10 % more once she is at 30 % or less, then 120 s of rest for her. */
  protected override afterDamage(): void {
    if (this.altarHit || (GameData.buildNum[3]?.[4] ?? 0) <= 0 || this.hp > 0.3 * this.maxHP) return;
    const since = GameData.gameTime - this.skill10starttime;
    if (this.skill10starttime !== 0 && since < this.skill10cd) return;
    this.skill10starttime = GameData.gameTime;
    ListenerManager.getInstance().trigger(ListenerType.USE_SCIENCE_SKILL, 10);
    this.altarHit = true;
    this.HitFunc(0.1 * this.maxHP);
    this.altarHit = false;
  }

  protected hurtSound(): void {
    SoundManager.getInstance().playSoundOnce('enemy_hurt');
  }
}
