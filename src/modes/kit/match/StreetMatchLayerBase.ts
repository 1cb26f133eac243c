import { DataManager, type NamedPortrait } from '../../../core/data/DataManager';
import { MatchLayerBase } from './MatchLayerBase';

/**
 * The street's matchmaking screen: the player in slot 0, the five computer-run tenants in slots
 * 1 to 5, named into `PlayerAIName`.
 */
export abstract class StreetMatchLayerBase extends MatchLayerBase {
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
