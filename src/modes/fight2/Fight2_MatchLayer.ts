import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import { DuelMatchLayerBase } from '../kit/match/DuelMatchLayerBase';
import { REVEAL_AT_MAP_LOADED } from '../kit/match/RevealRule';

/**
 * The Fight2 matchmaking screen "双人对战": one opponent drawn into `Fight2_AIName`, the player's
 * own face on its side; the seconds only count while the map builds behind it, the opponent shows
 * when the map is built and the match begins a second later. The back button does nothing and
 * the menu's music plays on.
 */
export class Fight2_MatchLayer extends DuelMatchLayerBase {
  protected override readonly revealRule = REVEAL_AT_MAP_LOADED;
  protected override readonly backLeaves = false;
  protected override readonly stopsMusic = false;

  protected get opponent(): NamedPortrait {
    return DataManager.Fight2_AIName;
  }

  protected set opponent(pair: NamedPortrait) {
    DataManager.Fight2_AIName = pair;
  }
}
