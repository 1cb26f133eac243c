import { wallItem } from '../../core/widgets/wallItem';

/** The Mowing wall tile: the shared wall tile with its ornaments and solid physics. */
export class Mowing_WallItem extends wallItem {}
