import { wallItem } from '../../core/widgets/wallItem';

/** The Solo wall tile: the shared wall tile with its ornaments and solid physics. */
export class Solo_WallItem extends wallItem {}
