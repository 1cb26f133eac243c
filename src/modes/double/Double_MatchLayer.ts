import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import { DuelMatchLayerBase } from '../kit/match/DuelMatchLayerBase';
import { REVEAL_BY_DRAW } from '../kit/match/RevealRule';

/**
 * The Double matchmaking screen: one opponent drawn anew into `Double_AIName`, the player's own
 * face on its side, a draw each second for the reveal, then the game layer on top.
 */
export class Double_MatchLayer extends DuelMatchLayerBase {
  protected override readonly revealRule = REVEAL_BY_DRAW;

  protected get opponent(): NamedPortrait {
    return DataManager.Double_AIName;
  }

  protected set opponent(pair: NamedPortrait) {
    DataManager.Double_AIName = pair;
  }
}
