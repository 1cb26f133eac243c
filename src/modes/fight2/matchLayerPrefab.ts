import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiNode } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildMatchScreenTree,
  namePlate,
  portrait,
  tenantSlot,
  versusSign,
} from '../kit/trees/matchScreenTree';
import { Fight2_MatchLayer } from './Fight2_MatchLayer';
import { fight2GameLayerPrefab } from './gameLayerPrefab';

/** The Fight2 matchmaking screen "双人对战": the opponent above, "VS", the player ("本人") below. */
export function buildFight2MatchLayer(): Node {
  return buildMatchScreenTree(Fight2_MatchLayer, 'Fight2_MatchLayer', fight2GameLayerPrefab(), (action) => {
    uiLabel('title', '双人对战', { parent: action, size: 56, y: 380, color: UiColor.GOLD });
    const opponents = uiNode('playericonnode', { parent: action, y: 200 });
    const slots = [tenantSlot(0, opponents, 0, 0, false)];
    versusSign(action, 0);
    const own = portrait('self', UiArt.PORTRAIT_FRAME_PLAYER, `${UiArt.PORTRAIT_TENANT}/0`, action, 0, -230);
    namePlate(own.node, '本人', UiColor.GREEN, { width: 170, y: -98 });
    return { playericonnode: opponents, slots, enemyiconnode: own.face, enemyIcons: [] };
  }).node;
}

export function fight2MatchLayerPrefab(): Prefab {
  return new Prefab('Fight2_MatchLayer', buildFight2MatchLayer);
}
