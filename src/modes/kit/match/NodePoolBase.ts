import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { NodePool } from '../../../engine/NodePool';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import type { LabelPool } from './ModeContext';

/**
 * A match's pools of bullets and floating labels, and of landladies for the wave modes. A node is
 * made only when its pool is empty; nodes handed back are kept (once, however often they come
 * back) until the match ends, when every pool is emptied and its nodes destroyed. A pooled node is
 * not destroyed, so its components keep their bus listeners. A mode's manager keeps its static `ins`.
 */
export abstract class NodePoolBase extends Component implements LabelPool {
  prefab_bullet: Prefab | null = null;
  prefab_goldTitle: Prefab | null = null;
  /** The landlady prefab of a wave mode (none elsewhere: `getEnemyNode` then gives nothing). */
  prefab_enemy: Prefab | null = null;
  m_bulletPool = new NodePool();
  m_goldTitlePool = new NodePool();
  m_enemyPool = new NodePool();
  private closed = false;

  /** Makes this manager the mode's current one (`ins`). */
  protected abstract becomeCurrent(): void;
  /** Stops being the mode's current one, if it still is. */
  protected abstract stepDown(): void;

  onLoad(): void {
    this.becomeCurrent();
    this.m_bulletPool = new NodePool();
    this.m_goldTitlePool = new NodePool();
    this.m_enemyPool = new NodePool();
  }

  getBullet(): Node | null {
    return this.take(this.m_bulletPool, this.prefab_bullet);
  }

  onDesBullet(node: Node): void {
    this.give(this.m_bulletPool, node);
  }

  getGoldTitle(): Node | null {
    return this.take(this.m_goldTitlePool, this.prefab_goldTitle);
  }

  onDesGoldTitle(node: Node): void {
    this.give(this.m_goldTitlePool, node);
  }

  /** A pooled landlady, or a new one when the pool is empty. */
  getEnemyNode(): Node | null {
    return this.take(this.m_enemyPool, this.prefab_enemy);
  }

  /** A landlady back into the pool, out of the scene. */
  putEnemyNode(node: Node): void {
    this.give(this.m_enemyPool, node);
  }

  onDestroy(): void {
    this.closed = true;
    this.m_bulletPool.clear();
    this.m_goldTitlePool.clear();
    this.m_enemyPool.clear();
    this.stepDown();
  }

  protected take(pool: NodePool, prefab: Prefab | null): Node | null {
    if (this.closed) return null;
    return pool.get() ?? (prefab ? instantiate(prefab) : null);
  }

  protected give(pool: NodePool, node: Node): void {
    if (this.closed || !node?.isValid) return;
    pool.put(node);
  }
}
