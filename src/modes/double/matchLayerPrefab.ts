import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiNode } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildMatchScreenTree,
  namePlate,
  portrait,
  tenantSlot,
  versusSign,
} from '../kit/trees/matchScreenTree';
import { Double_MatchLayer } from './Double_MatchLayer';
import { doubleGameLayerPrefab } from './gameLayerPrefab';

/** The Double matchmaking screen: the player ("本人") above, "VS", the one opponent below. */
export function buildDoubleMatchLayer(): Node {
  return buildMatchScreenTree(Double_MatchLayer, 'Hunt_MatchLayer', doubleGameLayerPrefab(), (action) => {
    const own = portrait('self', UiArt.PORTRAIT_FRAME_PLAYER, `${UiArt.PORTRAIT_TENANT}/0`, action, 0, 250);
    namePlate(own.node, '本人', UiColor.GREEN, { width: 170, y: -98 });
    versusSign(action, 20);
    const opponents = uiNode('playericonnode', { parent: action, y: -250 });
    const slots = [tenantSlot(0, opponents, 0, 0, false)];
    // the player's face is the picture inside the frame; no landlady portraits
    return { playericonnode: opponents, slots, enemyiconnode: own.face, enemyIcons: [] };
  }).node;
}

export function doubleMatchLayerPrefab(): Prefab {
  return new Prefab('Double_MatchLayer', buildDoubleMatchLayer);
}
