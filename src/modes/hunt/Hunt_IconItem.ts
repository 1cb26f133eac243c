import { DataManager } from '../../core/data/DataManager';
import { StreetPortraitBase } from '../kit/hud/StreetPortraitBase';

/**
 * A hunted tenant's portrait in the HUD's top row (slots 0 to 5, all tenants): its face, the
 * attack mark while a hunter works on its door (any hunter leaving clears it), the taken mark,
 * chatter and pleas, and a tap that moves the camera to the tenant unless the player's hunter is
 * carrying someone.
 */
export class Hunt_IconItem extends StreetPortraitBase {
  protected override readonly ownSlot = -1;
  protected override readonly marksPerAttacker = false;

  protected override faceOf(slot: number): number {
    return DataManager.Hunt_AIName[slot]?.[1] ?? 0;
  }

  protected override tapHeard(): boolean {
    return !DataManager.Hunt_WithPeople;
  }

  protected override cameraMay(): boolean {
    return true;
  }

  protected override get tenantNodes(): readonly unknown[] {
    return DataManager.Hunt_playerList;
  }
}
