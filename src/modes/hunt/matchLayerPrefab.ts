import { UiArt } from '../../core/ui/UiArt';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchScreenTree, streetMatchSides } from '../kit/trees/matchScreenTree';
import { huntGameLayerPrefab } from './gameLayerPrefab';
import { Hunt_MatchLayer } from './Hunt_MatchLayer';

/** The Hunt matchmaking screen: the hunters above (each the landlady, as they walk the street), "VS", the six tenants to hunt below. */
export function buildHuntMatchLayer(): Node {
  return buildMatchScreenTree(Hunt_MatchLayer, 'Hunt_MatchLayer', huntGameLayerPrefab(), (action) =>
    streetMatchSides(action, { ownSlot: -1, faces: () => UiArt.PORTRAIT_LANDLADY }),
  ).node;
}

export function huntMatchLayerPrefab(): Prefab {
  return new Prefab('Hunt_MatchLayer', buildHuntMatchLayer);
}
