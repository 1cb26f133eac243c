import { buildItem } from '../../../core/widgets/buildItem';

/**
 * A ground tile of a map whose trees follow one of several layouts, drawn once per match: the
 * mode names its layouts and heal spots, and the game layer hands each tile the layout drawn.
 */
export class LayoutGroundTile extends buildItem {
  /** The tree layouts of the mode's map. */
  treeLayouts: readonly (readonly number[])[] = [];

  override init(code: number, cell: number, layout = 0): void {
    this.treeCells = this.treeLayouts[layout] ?? [];
    super.init(code, cell);
  }
}
