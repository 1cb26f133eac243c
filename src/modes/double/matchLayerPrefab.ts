/*
 * Builds the Double matchmaking screen around the Double game layer's prefab and wraps the builder
 * in a prefab of its own.
 */
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchScreenTree, duelMatchSides } from '../kit/trees/matchScreenTree';
import { Double_MatchLayer } from './Double_MatchLayer';
import { doubleGameLayerPrefab } from './gameLayerPrefab';

/** The Double matchmaking screen: the player ("本人") above, "VS", the one opponent below. */
export function buildDoubleMatchLayer(): Node {
  // The two sides mirror each other at y 250 and −250, with "VS" at 20, a little above their
  // middle.
  return buildMatchScreenTree(Double_MatchLayer, 'Hunt_MatchLayer', doubleGameLayerPrefab(), (action) =>
    duelMatchSides(action, { ownY: 250, versusY: 20, opponentY: -250, ownFirst: true }),
  ).node;
}

export function doubleMatchLayerPrefab(): Prefab {
  return new Prefab('Double_MatchLayer', buildDoubleMatchLayer);
}
