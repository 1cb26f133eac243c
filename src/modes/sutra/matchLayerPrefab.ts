/*
 * Builds the matchmaking screen and gives it the game layer's prefab, which ties the two stages of
 * the match together. The callback supplies what is particular to this mode: one landlady and the
 * street's tenant slots.
 */
import { UiArt, UiColor } from '../../core/ui/UiArt';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildMatchScreenTree,
  namePlate,
  portrait,
  streetTenantSlots,
  versusSign,
} from '../kit/trees/matchScreenTree';
import { sutraGameLayerPrefab } from './gameLayerPrefab';
import { MatchLayer } from './MatchLayer';

/** The Sutra matchmaking screen: the one landlady "猪八戒" above, "VS", the six tenants below. */
export function buildSutraMatchLayer(): Node {
  return buildMatchScreenTree(MatchLayer, 'MatchLayer', sutraGameLayerPrefab(), (action) => {
    const landlady = portrait(
      'enemyiconnode',
      UiArt.PORTRAIT_FRAME_AI,
      UiArt.PORTRAIT_LANDLADY,
      action,
      0,
      250,
    );
    namePlate(landlady.node, '猪八戒', UiColor.RED, { width: 170, y: -92 });
    versusSign(action, 50);
    // The spread comes first, so the two enemy entries win over any of the same name; the icon
    // list is empty because the single landlady has her own node.
    return { ...streetTenantSlots(action), enemyiconnode: landlady.node, enemyIcons: [] };
  }).node;
}

export function sutraMatchLayerPrefab(): Prefab {
  return new Prefab('MatchLayer', buildSutraMatchLayer);
}
