import { LayoutGroundTile } from '../kit/items/LayoutGroundTile';

/** The Box ground tile: no tree and no heal spot, only moss on about one cell in eleven. */
export class Box_BuildItem extends LayoutGroundTile {
  override healCells: readonly number[] = [];
  override colliderAtHeal = false;
}
