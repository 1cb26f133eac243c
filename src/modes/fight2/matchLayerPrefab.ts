/*
 * Builds the Fight2 matchmaking screen around the game layer's prefab and wraps the builder in a
 * prefab for the scene.
 */
import { UiColor } from '../../core/ui/UiArt';
import { uiLabel } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchScreenTree, duelMatchSides } from '../kit/trees/matchScreenTree';
import { Fight2_MatchLayer } from './Fight2_MatchLayer';
import { fight2GameLayerPrefab } from './gameLayerPrefab';

/** The Fight2 matchmaking screen "双人对战": the opponent above, "VS", the player ("本人") below. */
export function buildFight2MatchLayer(): Node {
  return buildMatchScreenTree(Fight2_MatchLayer, 'Fight2_MatchLayer', fight2GameLayerPrefab(), (action) => {
    uiLabel('title', '双人对战', { parent: action, size: 56, y: 380, color: UiColor.GOLD });
    // The sides follow the map, where the player's room is the lower one: own face at −230,
    // opponent at 200, which leaves the title at 380 clear above both.
    return duelMatchSides(action, { ownY: -230, versusY: 0, opponentY: 200, ownFirst: false });
  }).node;
}

export function fight2MatchLayerPrefab(): Prefab {
  return new Prefab('Fight2_MatchLayer', buildFight2MatchLayer);
}
