import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Mowing skill device: counted while it stands; it never flashes (no device here reports a use). */
export class Mowing_SkillItem extends SkillDeviceBase {
  protected override readonly flashes = false;
}
