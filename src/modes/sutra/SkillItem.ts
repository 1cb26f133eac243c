import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Sutra skill device; only the player's count, answer taps and flash. */
export class SkillItem extends SkillDeviceBase {}
