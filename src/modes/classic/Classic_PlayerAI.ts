import { DataManager } from '../../core/data/DataManager';
import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';

/**
 * A computer-run tenant of the Classic street (AI number 0 to 4, occupant slot k + 1), named and
 * dressed by the matchmaking screen. Its walk to its room and its build timetables come with the
 * AI-tenant step.
 */
export class Classic_PlayerAI extends Component {
  index = -1;
  aiName = '';
  face = 0;

  init(k: number): void {
    this.index = k;
    const [name, face] = DataManager.PlayerAIName[k] ?? ['', 0];
    this.aiName = name;
    this.face = face;
    Engine.director.log(k, name, face);
  }
}
