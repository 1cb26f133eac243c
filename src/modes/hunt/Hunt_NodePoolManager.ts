import type { Node } from '../../engine/Node';
import { NodePool } from '../../engine/NodePool';
import type { Prefab } from '../../engine/Prefab';
import type { BulletPool } from '../kit/items/BulletBase';
import { NodePoolBase } from '../kit/match/NodePoolBase';

/** The Hunt match's pools: turret bullets, floating "+N" labels and the tenants' enemy bullets. */
export class Hunt_NodePoolManager extends NodePoolBase {
  /** The running match's pools. */
  static ins: Hunt_NodePoolManager | null = null;

  prefab_enemyBullet: Prefab | null = null;
  m_enemyBulletPool = new NodePool();

  /** The enemy bullets' pool as a bullet pool. */
  readonly enemyBullets: BulletPool = {
    getBullet: () => this.getEnmeyBullet(),
    onDesBullet: (node) => this.onDesEnemyBullet(node),
  };

  override onLoad(): void {
    super.onLoad();
    this.m_enemyBulletPool = new NodePool();
  }

  getEnmeyBullet(): Node | null {
    return this.take(this.m_enemyBulletPool, this.prefab_enemyBullet);
  }

  onDesEnemyBullet(node: Node): void {
    this.give(this.m_enemyBulletPool, node);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.m_enemyBulletPool.clear();
  }

  protected becomeCurrent(): void {
    Hunt_NodePoolManager.ins = this;
  }

  protected stepDown(): void {
    if (Hunt_NodePoolManager.ins === this) Hunt_NodePoolManager.ins = null;
  }
}
