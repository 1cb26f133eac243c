import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import type { Node } from '../../engine/Node';
import { MatchLayerBase, type RevealRule } from '../kit/MatchLayerBase';

/**
 * The Fight2 matchmaking screen "双人对战": one opponent drawn into `Fight2_AIName`, the player's
 * own face on its side; the seconds only count while the map builds behind it, the opponent shows
 * when the map is built and the match begins a second later. The back button does nothing and
 * the menu's music plays on.
 */
export class Fight2_MatchLayer extends MatchLayerBase {
  protected override readonly revealRule: RevealRule = 'atMapLoaded';
  protected override readonly backLeaves = false;
  protected override readonly stopsMusic = false;

  protected get names(): NamedPortrait[] {
    return [DataManager.Fight2_AIName];
  }

  protected override storeName(_at: number, name: string, skin: number): void {
    DataManager.Fight2_AIName = [name, skin];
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

  /** Its opponent side is the one slot; no landlady portraits. */
  protected override placeOpponents(): void {}
}
