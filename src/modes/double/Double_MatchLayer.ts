import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import type { Node } from '../../engine/Node';
import { MatchLayerBase, type RevealRule } from '../kit/MatchLayerBase';

/**
 * The Double matchmaking screen: one opponent drawn anew into `Double_AIName`, the player's own
 * face on its side, a draw each second for the reveal, then the game layer on top.
 */
export class Double_MatchLayer extends MatchLayerBase {
  protected override readonly revealRule: RevealRule = 'draw';

  protected get names(): NamedPortrait[] {
    return [DataManager.Double_AIName];
  }

  protected override storeName(_at: number, name: string, skin: number): void {
    DataManager.Double_AIName = [name, skin];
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

  /** Its opponent side is the one tenant slot; no landlady portraits. */
  protected override placeOpponents(): void {}
}
