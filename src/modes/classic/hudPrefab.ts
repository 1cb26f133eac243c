import type { GoldLayer } from '../../core/widgets/GoldLayer';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildStreetHud, buildStreetPortrait } from '../kit/trees/streetTrees';
import { Classic_IconItem } from './Classic_IconItem';
import { Classic_MainLayer } from './Classic_MainLayer';

/** The Classic HUD "main" and its portraits. */

export function classicIconItemPrefab(): Prefab {
  return new Prefab('Classic_IconItem', () => buildStreetPortrait(Classic_IconItem));
}

/** The street HUD with the Classic portraits. */
export function buildClassicHud(): { node: Node; goldLayer: GoldLayer | null } {
  return buildStreetHud(Classic_MainLayer, classicIconItemPrefab());
}
