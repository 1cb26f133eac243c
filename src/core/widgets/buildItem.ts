import { BoxCollider } from '../../engine/BoxCollider';
import { Component } from '../../engine/Component';
import { Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { AdornResourcesManager } from '../AdornResourcesManager';
import { DataManager } from '../data/DataManager';
import { GameData } from '../GameData';

/**
 * The open-ground tile. It draws the picture of its code and carries at most one decoration:
 * the heal spot, else a tree, else moss one time in eleven. The node is named "buildtem".
 *
 * A mode's tile says where its heal spots and trees are, whether the tile's collider comes on at
 * a heal spot (the street's hunter meets it there; elsewhere it is always off) and whether the
 * heal spot shows its glow child. The defaults are the eleven-room street's.
 */
export class buildItem extends Component {
  /** Pictures by tile code (0 to 19). */
  build_sprite: SpriteFrame[] = [];
  /** Cells that get the heal-spot decoration. */
  healCells: readonly number[] = DataManager.EnemyRecoverPos;
  /** Cells that get a tree. */
  treeCells: readonly number[] = DataManager.CreatTree;
  /** The tile's collider is on at a heal spot. */
  colliderAtHeal = true;
  /** The heal spot shows its first child (the glow). */
  healShowsChild = true;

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
    if (!this.healCells.includes(cell)) return false;
    if (collider) collider.enabled = this.colliderAtHeal;
    AdornResourcesManager.setRecover(this.node, this.healShowsChild);
    return true;
  }

  initTree(cell: number): boolean {
    if (!this.treeCells.includes(cell)) return false;
    AdornResourcesManager.setTree(this.node);
    return true;
  }

  initMoss(): void {
    if (GameData.RandomNum(10, 0) === 1) AdornResourcesManager.setMoss(this.node);
  }
}
