import { Component } from '../../engine/Component';

/**
 * The win or loss screen of a Classic match. The reward, its claim and the way back to the menu
 * come with the result step.
 */
export class Classic_ResultLayer extends Component {
  /** 0 win, 1 loss. */
  result = -1;
  gold = 0;

  init(result: number): void {
    this.result = result;
  }
}
