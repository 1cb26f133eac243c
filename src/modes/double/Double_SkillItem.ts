import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Double skill device: it is the player's when it stands in the player's room. */
export class Double_SkillItem extends SkillDeviceBase {
  protected override readonly ownedByRoom = true;
}
