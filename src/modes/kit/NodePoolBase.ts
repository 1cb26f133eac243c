import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { NodePool } from '../../engine/NodePool';
import { instantiate, type Prefab } from '../../engine/Prefab';
import type { LabelPool } from './ModeContext';

/**
 * A match's pools of bullets and floating labels. A node is made only when its pool is empty;
 * nodes handed back are kept (once, however often they come back) until the match ends, when
 * both pools are emptied and their nodes destroyed. A mode's manager keeps its static `ins`.
 */
export abstract class NodePoolBase extends Component implements LabelPool {
  prefab_bullet: Prefab | null = null;
  prefab_goldTitle: Prefab | null = null;
  m_bulletPool = new NodePool();
  m_goldTitlePool = new NodePool();
  private closed = false;

  /** Makes this manager the mode's current one (`ins`). */
  protected abstract becomeCurrent(): void;
  /** Stops being the mode's current one, if it still is. */
  protected abstract stepDown(): void;

  onLoad(): void {
    this.becomeCurrent();
    this.m_bulletPool = new NodePool();
    this.m_goldTitlePool = new NodePool();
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

  onDestroy(): void {
    this.closed = true;
    this.m_bulletPool.clear();
    this.m_goldTitlePool.clear();
    this.stepDown();
  }

  private take(pool: NodePool, prefab: Prefab | null): Node | null {
    if (this.closed) return null;
    return pool.get() ?? (prefab ? instantiate(prefab) : null);
  }

  private give(pool: NodePool, node: Node): void {
    if (this.closed || !node?.isValid) return;
    pool.put(node);
  }
}
