import { buildItem } from '../../core/widgets/buildItem';

/** The Classic ground tile: the shared ground tile (heal spot 481, trees, moss); its code is always 0. */
export class Classic_buildItem extends buildItem {}
