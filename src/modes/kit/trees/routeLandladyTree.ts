import { UiArt } from '../../../core/ui/UiArt';
import { uiNode, uiProgressBar } from '../../../core/ui/UiKit';
import { Node } from '../../../engine/Node';
import { Skeleton } from '../../../engine/Skeleton';
import { LANDLADY_SKELETON_DATA } from '../landlady/landladyTimings';
import type { RouteLandladyBase } from '../landlady/RouteLandladyBase';
import type { ItemClass } from './itemTrees';

/** The three looks drawn alike. */
const PLAIN_TINTS = [0xffffff, 0xffffff, 0xffffff] as const;

/**
 * A wave mode's landlady: under `showNode` her three looks `enemy_0` to `enemy_2` (the landlady
 * rig, tinted by look), and her hit-point bar over her head.
 */
export function buildRouteLandladyTree<T extends RouteLandladyBase>(
  kind: ItemClass<T>,
  name: string,
  tints: readonly number[] = PLAIN_TINTS,
): Node {
  const node = new Node(name);
  node.setContentSize(70, 90);
  const landlady = node.addComponent(kind);
  const showNode = uiNode('showNode', { parent: node });
  landlady.showNode = showNode;
  landlady.skins = tints.map((tint, k) => {
    const skin = new Node(`enemy_${k}`);
    skin.setScale(-landlady.enemyScaleX, landlady.enemyScaley);
    skin.y = -30;
    skin.color = tint;
    skin.addComponent(Skeleton).skeletonData = LANDLADY_SKELETON_DATA;
    skin.active = false;
    showNode.addChild(skin);
    return skin;
  });
  landlady.HPBar = uiProgressBar('HPBar', {
    parent: node,
    width: 80,
    height: 12,
    y: 70,
    fill: UiArt.HPBAR_FILL_RED,
  });
  return node;
}
