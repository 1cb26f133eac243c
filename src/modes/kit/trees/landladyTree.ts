import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { uiLabel, uiProgressBar, uiSprite } from '../../../core/ui/UiKit';
import { enemyDialogueItemPrefab } from '../../../core/widgets/widgetPrefabs';
import type { Component } from '../../../engine/Component';
import { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { Skeleton } from '../../../engine/Skeleton';
import { LANDLADY_SKELETON_DATA } from '../landlady/landladyTimings';
import type { ItemClass } from './itemTrees';

/** A landlady's skeleton child, drawn with her rig. */
export function landladyRig(parent: Node, name: string): Node {
  const spine = new Node(name);
  spine.setScale(-0.5, 0.5);
  spine.y = -50;
  spine.addComponent(Skeleton).skeletonData = LANDLADY_SKELETON_DATA;
  parent.addChild(spine);
  return spine;
}

/** The nodes every landlady's component is handed. */
export interface LandladyNodes {
  enemy: Node | null;
  huo: Node | null;
  effect_dizzy: Node | null;
  HPBar: Node | null;
  grade_lable: Node | null;
  enemydialogurePre: Prefab | null;
}

/**
 * A landlady's node "enemy": the rage fire behind her (hidden), her body, the stun stars over her
 * head (hidden), her hit-point bar, her grade beside it, and her speech bubble. `more` adds a
 * mode's own parts (a carrying body, a healing glow) after the body and hands them to her.
 */
export function buildLandladyTree<T extends Component & LandladyNodes>(
  kind: ItemClass<T>,
  more?: (node: Node, landlady: T) => void,
): { node: Node; landlady: T } {
  const node = new Node('enemy');
  node.setContentSize(90, 120);
  // The tree is not live yet: the component hears nothing before its parts are in place.
  const landlady = node.addComponent(kind);
  const huo = uiSprite('huo', UiArt.FX_RAGE_FIRE, { parent: node, width: 130, height: 120, y: -50 });
  huo.anchorY = 0;
  huo.active = false;
  const enemy = landladyRig(node, 'enemy');
  more?.(node, landlady);
  const dizzy = uiSprite('effect_dizzy', UiArt.FX_STUN, { parent: node, width: 90, height: 60, y: 100 });
  dizzy.active = false;
  const bar = uiProgressBar('HPBar', {
    parent: node,
    width: 100,
    height: 16,
    y: 112,
    fill: UiArt.HPBAR_FILL_RED,
  });
  const grade = uiLabel('grade_lable', 1, { parent: node, size: 24, x: -66, y: 112, color: UiColor.GOLD });
  landlady.enemy = enemy;
  landlady.huo = huo;
  landlady.effect_dizzy = dizzy;
  landlady.HPBar = bar;
  landlady.grade_lable = grade;
  landlady.enemydialogurePre = enemyDialogueItemPrefab();
  return { node, landlady };
}

/** The glow of a landlady's heal ticks at home, `recoverAni` (hidden but while she heals). */
export function healGlow(node: Node, landlady: { recoverAni: Node | null }): void {
  const glow = uiSprite('recoverAni', UiArt.FX_HEAL, { parent: node, width: 140, height: 140 });
  glow.active = false;
  landlady.recoverAni = glow;
}
