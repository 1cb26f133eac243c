import { DataManager } from '../../core/data/DataManager';
import { LayoutGroundTile } from '../kit/items/LayoutGroundTile';

/** The Mowing ground tile: the spawn cell 53 with its heal spot (glow hidden), the match's trees, moss. */
export class Mowing_BuildItem extends LayoutGroundTile {
  override healCells = DataManager.Mowing_EnemyRecoverPos;
  override treeLayouts = DataManager.Mowing_CreatTree;
  override colliderAtHeal = false;
  override healShowsChild = false;
}
