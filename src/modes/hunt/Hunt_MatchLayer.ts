import { DataManager, type NamedPortrait } from '../../core/data/DataManager';
import { MatchLayerBase } from '../kit/match/MatchLayerBase';

/** The Hunt matchmaking screen: six tenants to hunt in slots 0 to 5, the hunters above. */
export class Hunt_MatchLayer extends MatchLayerBase {
  protected get names(): NamedPortrait[] {
    return DataManager.Hunt_AIName;
  }

  protected hiddenSlots(): number[] {
    return [0, 1, 2, 3, 4, 5];
  }

  protected nameIndexOf(slot: number): number {
    return slot;
  }
}
