import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Classic skill device; only the player's count, answer taps and flash. */
export class Classic_SkillItem extends SkillDeviceBase {}
