import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import { MatchLayerBase } from '../kit/MatchLayerBase';

/** The Classic matchmaking screen: the player in slot 0, five AI tenants in slots 1 to 5. */
export class Classic_MatchLayer extends MatchLayerBase {
  protected get names(): NamedPortrait[] {
    return DataManager.PlayerAIName;
  }

  protected hiddenSlots(): number[] {
    return [1, 2, 3, 4, 5];
  }

  protected nameIndexOf(slot: number): number {
    return slot - 1;
  }
}
