import { Component } from '../../engine/Component';

/**
 * The build menu of a cell of the player's room, opened by the game layer.
 * Its rows and actions come with the build step; until then it only closes.
 */
export class Classic_BuildLayer extends Component {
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
