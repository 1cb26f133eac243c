import { BoxCollider } from '../../engine/BoxCollider';
import { Component } from '../../engine/Component';
import { Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { AdornResourcesManager } from '../AdornResourcesManager';
import { DataManager } from '../data/DataManager';
import { GameData } from '../GameData';

/**
 * The open-ground tile. It draws the picture of its code and carries at most one decoration:
 * the heal spot (whose box collider the hunter meets, so the tile's collider is on only there),
 * else a tree, else moss one time in eleven. The node is named "buildtem".
 */
export class buildItem extends Component {
  /** Pictures by tile code (0 to 19). */
  build_sprite: SpriteFrame[] = [];

  init(code: number, cell: number): void {
    const frame = this.build_sprite[code];
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
    if (this.initRecover(cell)) return;
    if (this.initTree(cell)) return;
    this.initMoss();
  }

  initRecover(cell: number): boolean {
    const collider = this.node.getComponent(BoxCollider);
    if (collider) collider.enabled = false;
    if (!DataManager.EnemyRecoverPos.includes(cell)) return false;
    if (collider) collider.enabled = true;
    AdornResourcesManager.setRecover(this.node, true);
    return true;
  }

  initTree(cell: number): boolean {
    if (!DataManager.CreatTree.includes(cell)) return false;
    AdornResourcesManager.setTree(this.node);
    return true;
  }

  initMoss(): void {
    if (GameData.RandomNum(10, 0) === 1) AdornResourcesManager.setMoss(this.node);
  }
}
