import { Component } from '../../engine/Component';

/**
 * The dismantle dialog of an item left in a captured room, opened by the game layer.
 * Its rows and actions come with the dismantle step; until then it only closes.
 */
export class Classic_DismantleLayer extends Component {
  /** The cell it was opened for. */
  index = -1;

  init(cell: number): void {
    this.index = cell;
  }

  /** Hides the dialog. */
  close(): void {
    this.node.active = false;
  }
}
