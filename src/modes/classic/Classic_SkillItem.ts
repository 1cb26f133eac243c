import { SkillDeviceBase } from '../kit/SkillDeviceBase';

/** A Classic skill device; only the player's count, answer taps and flash. */
export class Classic_SkillItem extends SkillDeviceBase {}
