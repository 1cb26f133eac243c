import { Component } from '../../engine/Component';

/**
 * The upgrade panel of the player's bed, door, turrets, machines and devices, opened by the game
 * layer. Its rows, prices and upgrades come with the upgrade step; until then it only closes.
 */
export class Classic_UpLayer extends Component {
  /** Upgrade kind: 0 bed, 1 door, 2 turret, 3 blind-box machine, 4 claw machine, 5 skill device. */
  type = -1;
  index = -1;
  /** The item's grade (a skill device's number). */
  grade = 0;

  init(kind: number, cell: number, grade: number): void {
    this.type = kind;
    this.index = cell;
    this.grade = grade;
  }

  close(): void {
    this.node.active = false;
  }
}
