import { Component } from '../../engine/Component';
import { instantiate, type Prefab } from '../../engine/Prefab';
import { COIN_Z_INDEX, TOP_Z_INDEX } from './drawOrder';
import { Gold } from './Gold';

type Point = Readonly<{ x: number; y: number }>;

/**
 * The layer of flying coins, drawn above its siblings. Each coin kind has its own pool, which
 * grows only while all its coins are in the air; a landed coin flies again on the next request
 * of its kind.
 */
export class GoldLayer extends Component {
  /** The copper coin, flown by createGold. */
  GoldPrefab: Prefab | null = null;
  /** The ingot, flown by createGold1. */
  GoldPrefab1: Prefab | null = null;
  diamondPool: Gold[] = [];
  diamondPool1: Gold[] = [];

  onLoad(): void {
    this.node.zIndex = TOP_Z_INDEX;
  }

  createGold(offset: Point, target: Point, start: Point): void {
    this.fly(this.diamondPool, this.GoldPrefab, offset, target, start);
  }

  createGold1(offset: Point, target: Point, start: Point): void {
    this.fly(this.diamondPool1, this.GoldPrefab1, offset, target, start);
  }

  private fly(pool: Gold[], prefab: Prefab | null, offset: Point, target: Point, start: Point): void {
    for (const coin of pool) {
      if (coin.isValid && coin.getIsReady()) {
        coin.bornGold(offset, target, start);
        return;
      }
    }
    if (!prefab) return;
    const node = instantiate(prefab);
    this.node.addChild(node, COIN_Z_INDEX);
    const coin = node.getComponent(Gold) ?? node.addComponent(Gold);
    pool.push(coin);
    coin.bornGold(offset, target, start);
  }
}
