import { UiArt } from '../../core/ui/UiArt';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchScreenTree, streetMatchSides } from '../kit/trees/matchScreenTree';
import { Classic_MatchLayer } from './Classic_MatchLayer';
import { classicGameLayerPrefab } from './gameLayerPrefab';

/** The Classic matchmaking screen: the landladies above, "VS", the six tenants below, the player first. */
export function buildClassicMatchLayer(): Node {
  return buildMatchScreenTree(Classic_MatchLayer, 'Classic_MatchLayer', classicGameLayerPrefab(), (action) =>
    streetMatchSides(action, { ownSlot: 0, faces: () => UiArt.PORTRAIT_LANDLADY }),
  ).node;
}

export function classicMatchLayerPrefab(): Prefab {
  return new Prefab('Classic_MatchLayer', buildClassicMatchLayer);
}
