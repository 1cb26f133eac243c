import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Fight2 skill device: it is the player's when it stands in the player's room. */
export class Fight2_SkillItem extends SkillDeviceBase {
  protected override readonly ownedByRoom = true;
}
