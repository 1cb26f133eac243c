import { GameData } from '../../core/GameData';
import { Component } from '../../engine/Component';

/**
 * A landlady of the Classic street, numbered from 0; she is a turret target from her creation.
 * Her walk, raids, levels, rage, retreat and captures come with the landlady step.
 */
export class Classic_EnemyAI extends Component {
  index = -1;

  init(k: number): void {
    this.index = k;
    GameData.enemyList[k] = this.node;
  }
}
