import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';
import { Smashable } from './Smashable';

/** A hunted tenant's skill device: its picture and nothing else; one hit smashes it. */
export class Hunt_SkillItem extends SkillDeviceBase {
  private readonly smash = new Smashable(this);

  override onLoad(): void {
    super.onLoad();
    this.smash.listen();
  }
}
