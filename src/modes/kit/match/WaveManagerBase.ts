import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { MatchResult, MatchVerdict } from './MatchVerdict';
import { NodePoolBase } from './NodePoolBase';

/** One kind of landlady of a wave table: her look (skin 0 to 2), hit points and seconds per cell. */
export interface WaveEnemyRecord {
  readonly m_type: number;
  readonly m_hp: number;
  readonly m_moveSpeed: number;
}

/** One wave: enemy ids in spawn order and how many of each (pairs up to the shorter list). */
export interface WaveRecord {
  readonly m_enemyIdArr: readonly number[];
  readonly m_enemyCountArr: readonly number[];
}

/** A mode's enemy and wave tables. */
export interface WaveTables<E extends WaveEnemyRecord = WaveEnemyRecord> {
  readonly enemies: ReadonlyMap<number, E>;
  readonly waves: readonly WaveRecord[];
}

/** The bus events a wave manager sends: the wait before a wave and the new wave's label. */
export interface WaveManagerEvents {
  wait: 'MOWING_WAITTIMECHANGE' | 'BOX_WAITTIMECHANGE';
  label: 'ANI_WAVELABEL' | 'BOX_ANI_WAVELABEL';
}

/** A landlady as her manager starts her: the record she walks with. */
export interface WaveLandlady<E extends WaveEnemyRecord = WaveEnemyRecord> {
  startFrom(record: E): void;
}

/** Ms a beaten landlady stays in the scene, hidden, before her node goes back to the pool. */
export const ENEMY_POOL_RETURN_MS = 2000;
/** Ms from the last landlady's death to the win result. */
export const WIN_RESULT_MS = 2000;

/**
 * Waves of landladies from a wave table, with the match's pools (landladies, bullets, labels).
 * A wave reads its spawn list, counts down its wait on the HUD once a second (wait − 1 down to
 * −1) and spawns one landlady every `interval` seconds from `wait` seconds on; the turrets ask
 * it for their target (`getEnemy`). A beaten landlady hides at once and is pooled 2 s later.
 * When a wave's last counted landlady is beaten the next wave starts after `nextWait` seconds;
 * after the last wave the match is paused and won, the result shown 2 s later. Once the match is
 * decided (won or lost) a death only puts her away: no wave starts and the wave number stays,
 * so a bullet still in flight after a loss cannot win the match or change the reward.
 */
export abstract class WaveManagerBase<E extends WaveEnemyRecord = WaveEnemyRecord> extends NodePoolBase {
  /** Where the landladies live; its coordinates are the map node's. */
  node_enemyParent: Node | null = null;
  /** 0-based number of the current wave. */
  m_wave = 0;
  /** Landladies with a record of the current wave still to be beaten. */
  m_enemyCount = 0;
  /** The live landladies, in spawn order. */
  m_enableEnemyList: Node[] = [];

  protected abstract readonly tables: WaveTables<E>;
  protected abstract readonly events: WaveManagerEvents;
  /** The component of the landlady prefab that takes her record. */
  protected abstract landladyOf(node: Node): WaveLandlady<E> | null;
  /** Seconds between a wave's last death and the next wave's first spawn. */
  protected readonly nextWait: number = 5;
  /** Seconds between two spawns of a wave. */
  protected readonly interval: number = 1.5;
  /** Seconds the HUD waits before it pops the new wave's label. */
  protected readonly labelDelay: number = 5;
  /** Seconds the label's pop takes. */
  protected readonly labelPop: number = 0.25;
  /**
   * What brings the next wave: `kills` (the wave's last death, `nextWait` s later) or `time` (the
   * wave's last spawn: its countdown of `nextWait` s starts at once, the living add up across
   * waves, spawn ticks that fall on paused frames are lost, and the win is the last death once
   * every wave has spawned).
   */
  protected readonly waveClock: 'kills' | 'time' = 'kills';

  /** Starts wave w: its countdown at once, its spawns from `wait` seconds on, every `interval`. */
  initToStart(wait: number, interval: number, w: number): void {
    this.m_wave = w;
    const list = this.readConfig(w);
    let i = 0;
    if (list.length > 0) {
      this.schedule(
        () => {
          if (this.waveClock === 'time' && GameData.gamePause) return;
          const id = list[i++];
          if (id !== undefined) this.generateEnemy(id);
          if (this.waveClock === 'time' && i === list.length) this.afterLastSpawn();
        },
        interval,
        list.length - 1,
        wait,
      );
    }
    let left = wait;
    this.schedule(
      () => {
        left -= 1;
        ListenerManager.getInstance().trigger(ListenerType[this.events.wait], left);
      },
      1,
      wait,
      1,
    );
  }

  /** A time-driven wave is out: the next one's countdown starts now (none after the last). */
  private afterLastSpawn(): void {
    this.m_wave += 1;
    if (this.m_wave >= this.tables.waves.length) return;
    this.startNextWave();
  }

  private startNextWave(): void {
    ListenerManager.getInstance().trigger(
      ListenerType[this.events.label],
      this.m_wave + 1,
      this.labelDelay,
      this.labelPop,
    );
    this.initToStart(this.nextWait, this.interval, this.m_wave);
  }

  /**
   * The spawn list of wave w; `m_enemyCount` counts the landladies of it that have a record (on
   * the time clock added to those still alive of earlier waves).
   */
  readConfig(w: number): number[] {
    const record = this.tables.waves[w];
    if (this.waveClock === 'kills') this.m_enemyCount = 0;
    const list: number[] = [];
    if (!record) return list;
    const pairs = Math.min(record.m_enemyIdArr.length, record.m_enemyCountArr.length);
    for (let k = 0; k < pairs; k++) {
      const id = record.m_enemyIdArr[k]!;
      const count = record.m_enemyCountArr[k]!;
      if (this.tables.enemies.has(id)) this.m_enemyCount += count;
      for (let n = 0; n < count; n++) list.push(id);
    }
    return list;
  }

  /** Spawns one landlady of id (an id without a record spends its tick and spawns nobody). */
  generateEnemy(id: number): void {
    const record = this.tables.enemies.get(id);
    const parent = this.node_enemyParent;
    if (!record || !parent?.isValid) return;
    const node = this.getEnemyNode();
    if (!node) return;
    parent.addChild(node);
    node.active = true;
    this.landladyOf(node)?.startFrom(record);
    this.m_enableEnemyList.push(node);
  }

  /** A landlady is beaten (a second report of the same one is ignored). */
  onDesEnemy(node: Node): void {
    const k = this.m_enableEnemyList.indexOf(node);
    if (k < 0) return;
    node.active = false;
    Engine.director.scheduler.delay(ENEMY_POOL_RETURN_MS, () => {
      if (node.isValid) this.putEnemyNode(node);
    });
    this.m_enableEnemyList.splice(k, 1);
    this.m_enemyCount -= 1;
    if (this.m_enemyCount > 0 || MatchVerdict.of().decided) return;
    if (this.waveClock === 'time') {
      if (this.m_wave >= this.tables.waves.length) this.winMatch();
      return;
    }
    this.m_wave += 1;
    if (this.m_wave < this.tables.waves.length) {
      this.startNextWave();
      return;
    }
    this.winMatch();
  }

  /** The last wave is beaten: paused at once, the win result 2 s later. */
  protected winMatch(): void {
    if (!MatchVerdict.of().decide(MatchResult.WIN)) return;
    GameData.gamePause = true;
    Engine.director.scheduler.delay(WIN_RESULT_MS, () => {
      if (this.node.isValid)
        ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, MatchResult.WIN);
    });
  }

  /** The earliest-spawned live landlady strictly closer than range to the point, or null. */
  getEnemy(point: Readonly<{ x: number; y: number }>, range: number): Node | null {
    const list = this.m_enableEnemyList;
    const r2 = range * range;
    for (let i = 0; i < list.length; i++) {
      const node = list[i]!;
      if (!node.isValid || !node.active) continue;
      const dx = node.x - point.x;
      const dy = node.y - point.y;
      if (dx * dx + dy * dy < r2) return node;
    }
    return null;
  }

  /** How many landladies are alive on the map. */
  get livingCount(): number {
    return this.m_enableEnemyList.length;
  }

  /** Cancels every pending spawn and countdown (not the pool returns). */
  stopGenerateEnemy(): void {
    this.unscheduleAllCallbacks();
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
    super.onDestroy();
  }
}
