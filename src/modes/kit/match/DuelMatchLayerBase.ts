import type { NamedPortrait } from '../../../core/data/DataManager';
import type { Node } from '../../../engine/Node';
import { MatchLayerBase } from './MatchLayerBase';

/**
 * The matchmaking screen of a two-room mode: one opponent, drawn anew into the mode's table, in
 * slot 0 (hidden until the reveal rule shows it), and the player's own face on a node of its own;
 * no landlady portraits.
 */
export abstract class DuelMatchLayerBase extends MatchLayerBase {
  /** The mode's table of the drawn opponent (name, skin). */
  protected abstract get opponent(): NamedPortrait;
  protected abstract set opponent(pair: NamedPortrait);

  protected get names(): NamedPortrait[] {
    return [this.opponent];
  }

  protected override storeName(_at: number, name: string, skin: number): void {
    this.opponent = [name, skin];
  }

  protected override ownFaceNode(): Node | null {
    return this.enemyiconnode;
  }

  protected hiddenSlots(): number[] {
    return [0];
  }

  protected nameIndexOf(): number {
    return 0;
  }

  protected override placeOpponents(): void {}
}
