import { type MapSize, Point } from '../../src/core/AStar';
import { GameData } from '../../src/core/GameData';
import { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { Skeleton } from '../../src/engine/Skeleton';
import { Vec2 } from '../../src/engine/Vec2';
import { LANDLADY_SKELETON_DATA } from '../../src/modes/kit/landlady/landladyTimings';
import {
  RouteLandladyBase,
  type RouteManager,
  type RouteMap,
} from '../../src/modes/kit/landlady/RouteLandladyBase';
import {
  type WaveEnemyRecord,
  type WaveLandlady,
  WaveManagerBase,
  type WaveManagerEvents,
  type WaveTables,
} from '../../src/modes/kit/match/WaveManagerBase';
import type { HeadlessGame } from './HeadlessGame';
import { sizedNode, stageGame } from './widgetTestStage';

/** A wave mode as the kit's wave bases see it. */
export interface WaveConfig {
  name: string;
  tables: WaveTables;
  events: WaveManagerEvents;
  stopEvent: 'MOWING_STOPALLENEMY' | 'BOX_STOPALLENEMY';
  /** Seconds between a wave's last death and the next wave's first spawn. */
  nextWait: number;
  /** Cells of the route, on a map of `width` × `height` cells of 102 px. */
  route: number[];
  width: number;
  height: number;
  /** What brings the next wave (the kills unless named). */
  waveClock?: 'kills' | 'time';
  /** Seconds the HUD waits before it pops a new wave's label (5 unless named). */
  labelDelay?: number;
}

const CELL = 102;

/** Two enemies (1 and 2); id 9 has no record. */
export const STAGE_ENEMIES = new Map<number, WaveEnemyRecord>([
  [1, { m_type: 0, m_hp: 10, m_moveSpeed: 0.5 }],
  [2, { m_type: 2, m_hp: 30, m_moveSpeed: 1 }],
]);

/** The wave modes' own configuration: a bend of 6 cells on a 5 × 4 map. */
export const MOWING_LIKE: WaveConfig = {
  name: 'five-second waves, stop on MOWING_STOPALLENEMY',
  tables: {
    enemies: STAGE_ENEMIES,
    waves: [
      { m_enemyIdArr: [1, 2], m_enemyCountArr: [2, 1, 5] },
      { m_enemyIdArr: [2], m_enemyCountArr: [1] },
    ],
  },
  events: { wait: 'MOWING_WAITTIMECHANGE', label: 'ANI_WAVELABEL' },
  stopEvent: 'MOWING_STOPALLENEMY',
  nextWait: 5,
  route: [4, 3, 2, 7, 12, 13],
  width: 5,
  height: 4,
};

/** A second configuration: other events, a longer wait, three waves, a straight route. */
export const BOX_LIKE: WaveConfig = {
  name: 'eight-second waves, stop on BOX_STOPALLENEMY',
  tables: {
    enemies: STAGE_ENEMIES,
    waves: [
      { m_enemyIdArr: [2, 9, 1], m_enemyCountArr: [1, 2, 1] },
      { m_enemyIdArr: [1], m_enemyCountArr: [1] },
      { m_enemyIdArr: [1], m_enemyCountArr: [2] },
    ],
  },
  events: { wait: 'BOX_WAITTIMECHANGE', label: 'BOX_ANI_WAVELABEL' },
  stopEvent: 'BOX_STOPALLENEMY',
  nextWait: 8,
  route: [0, 1, 2, 3, 4, 5, 6],
  width: 7,
  height: 2,
};

/** Time-driven waves: two waves of three, the next one's countdown of 30 s from a wave's last spawn. */
export const TIME_CLOCK: WaveConfig = {
  ...BOX_LIKE,
  name: 'time-driven waves',
  tables: {
    enemies: STAGE_ENEMIES,
    waves: [
      { m_enemyIdArr: [1], m_enemyCountArr: [3] },
      { m_enemyIdArr: [1], m_enemyCountArr: [3] },
    ],
  },
  nextWait: 30,
  labelDelay: 30,
  waveClock: 'time',
  route: [0, 1, 2, 3, 4, 5, 6],
};

/** The stage's game layer: cell centres, the fixed route, and the pan it is asked for. */
export class StageRouteLayer extends Component implements RouteMap {
  allmap_point = new Map<number, Point>();
  map_point = new Map<number, Point>();
  size: MapSize = { width: 0, height: 0 };
  routeCells: number[] = [];
  private route: Point[] | null = null;
  /** Pans asked for; the test ends them with `finishPan`. */
  pans: (() => void)[] = [];

  configure(c: WaveConfig): void {
    this.size = { width: c.width, height: c.height };
    this.routeCells = c.route;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        const p = new Point(x, y);
        this.allmap_point.set(y * c.width + x, p);
        this.map_point.set(y * c.width + x, p);
      }
    }
  }

  getPos(cell: number): Vec2 {
    const p = this.allmap_point.get(cell)!;
    const w = this.size.width * CELL;
    const h = this.size.height * CELL;
    return new Vec2(CELL * p.x - w / 2 + 51, h / 2 - CELL * p.y - 51);
  }

  getFixedRoute(): Point[] {
    this.route ??= this.routeCells.map((c) => this.allmap_point.get(c)!);
    return this.route;
  }

  moveCameraToBed(done: () => void): void {
    this.pans.push(done);
  }
}

export interface WaveStage {
  game: HeadlessGame;
  manager: WaveManagerBase;
  layer: StageRouteLayer;
  enemyParent: Node;
  /** Landlady nodes made by the prefab so far. */
  made: Node[];
  /** Hurt cries asked for, by grade index. */
  cries: number[];
}

/** A landlady of the stage: three skins with the landlady rig. */
function landladyPrefab(made: Node[], Landlady: new () => RouteLandladyBase): Prefab {
  return new Prefab('stage_enemy', () => {
    const node = new Node('enemy');
    const showNode = new Node('showNode');
    node.addChild(showNode);
    const skins = [0, 1, 2].map((k) => {
      const skin = new Node(`enemy_${k}`);
      skin.addComponent(Skeleton).skeletonData = LANDLADY_SKELETON_DATA;
      showNode.addChild(skin);
      return skin;
    });
    const c = node.addComponent(Landlady);
    c.showNode = showNode;
    c.skins = skins;
    made.push(node);
    return node;
  });
}

/** A wave manager, its route layer and a landlady prefab of one configuration, on a live stage. */
export async function waveStage(c: WaveConfig): Promise<WaveStage> {
  const made: Node[] = [];
  const cries: number[] = [];
  const ref: { manager: WaveManagerBase | null; layer: StageRouteLayer | null } = {
    manager: null,
    layer: null,
  };

  class StageLandlady extends RouteLandladyBase {
    protected readonly stopEvent = c.stopEvent;
    protected routeMap(): RouteMap | null {
      return ref.layer;
    }
    protected manager(): RouteManager | null {
      return ref.manager;
    }
    protected hurtSound(g: number): void {
      cries.push(g);
    }
  }
  class StageManager extends WaveManagerBase {
    protected readonly tables = c.tables;
    protected readonly events = c.events;
    protected readonly nextWait = c.nextWait;
    protected override readonly waveClock = c.waveClock ?? 'kills';
    protected override readonly labelDelay = c.labelDelay ?? 5;
    protected landladyOf(node: Node): WaveLandlady | null {
      return node.getComponent(StageLandlady);
    }
    protected becomeCurrent(): void {}
    protected stepDown(): void {}
  }

  GameData.gamePause = false;
  let enemyParent: Node | null = null;
  const { game } = await stageGame((canvas) => {
    const layerNode = sizedNode('layer', canvas, c.width * CELL, c.height * CELL);
    const layer = layerNode.addComponent(StageRouteLayer);
    layer.configure(c);
    enemyParent = sizedNode('enemyParent', layerNode, 0, 0);
    const manager = layerNode.addComponent(StageManager);
    manager.node_enemyParent = enemyParent;
    manager.prefab_enemy = landladyPrefab(made, StageLandlady);
    ref.manager = manager;
    ref.layer = layer;
  });
  return { game, manager: ref.manager!, layer: ref.layer!, enemyParent: enemyParent!, made, cries };
}

/** The landlady component of a node. */
export function landladyOf(node: Node): RouteLandladyBase {
  return node.getComponent(RouteLandladyBase)!;
}
