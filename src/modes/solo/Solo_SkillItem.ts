import { SkillDeviceBase } from '../kit/items/SkillDeviceBase';

/** A Solo skill device: counted while it stands; it flashes when its effect acts. */
export class Solo_SkillItem extends SkillDeviceBase {}
