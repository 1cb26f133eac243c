import { DataManager } from '../../core/data/DataManager';
import { LayoutGroundTile } from '../kit/items/LayoutGroundTile';

/** The Solo ground tile: the heal spot on her home cell 31, the trees of the match's layout, moss. */
export class Solo_BuildItem extends LayoutGroundTile {
  override healCells = DataManager.Solo_EnemyRecoverPos;
  override treeLayouts = DataManager.Solo_CreatTree;
  override colliderAtHeal = false;
}
