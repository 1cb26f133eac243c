import { wallItem } from '../../core/widgets/wallItem';

/** The Classic wall tile: the shared wall tile, remembering its cell as `posindex`. */
export class Classic_wallItem extends wallItem {
  posindex = -1;

  override init(code: number, cell: number): void {
    this.posindex = cell;
    super.init(code, cell);
  }
}
