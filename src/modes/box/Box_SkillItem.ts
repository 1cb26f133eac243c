import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';
import { returnBoxSkill } from './boxSlots';

/**
 * A Box skill device: counted while it stands, flashing on its use (only the record player, the
 * steamer and the altar report one); dismantled, it goes back into the blind boxes' device pool.
 */
export class Box_SkillItem extends SkillDeviceBase {
  override CleanProp(cell: number, num: number): void {
    if (cell === this.index && this.node.isValid) returnBoxSkill(num);
    super.CleanProp(cell, num);
  }
}
