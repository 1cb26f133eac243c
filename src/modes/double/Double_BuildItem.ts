import { DataManager } from '../../core/data/DataManager';
import { buildItem } from '../../core/widgets/buildItem';

/** The Double ground tile: the landlady's home with its glow, no trees, moss one in eleven, no collider. */
export class Double_BuildItem extends buildItem {
  override healCells: readonly number[] = [DataManager.Double_EnemyRecoverPos];
  override treeCells: readonly number[] = [];
  override colliderAtHeal = false;
}
