import { buildItem } from '../../core/widgets/buildItem';

/** The Fight2 ground tile: no heal spot, no trees, moss one in eleven, its collider always off. */
export class Fight2_BuildItem extends buildItem {
  override healCells: readonly number[] = [];
  override treeCells: readonly number[] = [];
  override colliderAtHeal = false;
}
