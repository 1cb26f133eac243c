import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchScreenTree, portrait, streetTenantSlots, versusSign } from '../kit/matchScreenTree';
import { Classic_MatchLayer } from './Classic_MatchLayer';
import { classicGameLayerPrefab } from './gameLayerPrefab';

/** The Classic matchmaking screen: the landladies above, "VS", the six tenants below. */
export function buildClassicMatchLayer(): Node {
  return buildMatchScreenTree(
    Classic_MatchLayer,
    'Classic_MatchLayer',
    classicGameLayerPrefab(),
    (action) => {
      const enemies = uiNode('enemyiconnode', { parent: action, y: 250 });
      const enemyIcons: Node[] = [];
      for (const [k, x] of [
        [0, 0],
        [1, -200],
        [2, 200],
      ] as const) {
        const p = portrait(`enemy${k}`, UiArt.PORTRAIT_FRAME_AI, UiArt.PORTRAIT_LANDLADY, enemies, x, 0).node;
        enemyIcons.push(p);
        const plate = uiSprite('name', UiArt.ROUND, {
          parent: p,
          width: 140,
          height: 40,
          y: -92,
          color: UiColor.RED,
        });
        uiLabel('label', '包租婆', { parent: plate, size: 24 });
      }
      versusSign(action, 50);
      return { ...streetTenantSlots(action), enemyiconnode: enemies, enemyIcons };
    },
  ).node;
}

export function classicMatchLayerPrefab(): Prefab {
  return new Prefab('Classic_MatchLayer', buildClassicMatchLayer);
}
