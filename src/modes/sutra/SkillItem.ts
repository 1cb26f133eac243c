import { SkillDeviceBase } from '../kit/SkillDeviceBase';

/** A Sutra skill device; only the player's count, answer taps and flash. */
export class SkillItem extends SkillDeviceBase {}
