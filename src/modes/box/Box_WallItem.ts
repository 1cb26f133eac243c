import { wallItem } from '../../core/widgets/wallItem';

/** The Box wall tile: the shared wall tile with its ornaments and solid physics. */
export class Box_WallItem extends wallItem {}
