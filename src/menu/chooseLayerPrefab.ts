/*
 * Builds the enemy-count popup and the video badge, which the main menu also puts on its lockable
 * mode cards. The popup starts as a shared panel, gets three choice buttons with a badge each, and
 * ends with a ChooseLayer component on its root that receives the nodes. Main later shows the
 * popup and calls that component's init with the mode type.
 */
import { UiArt, UiColor } from '../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../core/ui/UiKit';
import type { Node } from '../engine/Node';
import { ChooseLayer } from './ChooseLayer';
import { buildCloseButton, buildPopup } from './panelKit';

const CHOICES = ['1个包租婆', '2个包租婆', '3个包租婆'] as const;

/** The video badge on a locked choice or mode: the video mark with a small lock. */
export function buildVideoBadge(parent: Node, x: number, y: number): Node {
  const badge = uiSprite('lock', UiArt.VIDEO, { parent, width: 76, height: 56, x, y, zIndex: 10 });
  uiSprite('padlock', UiArt.LOCK, { parent: badge, width: 40, height: 44, x: -34, y: -18 });
  return badge;
}

/** The enemy-count popup, hidden. */
export function buildChooseLayer(): Node {
  const { root, bg, active } = buildPopup('ChooseLayer', {
    width: 600,
    height: 640,
    title: '选择包租婆数量',
  });
  uiLabel('hint', '包租婆越多，奖励越丰厚', {
    parent: active,
    size: 28,
    y: 200,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const btnNode = uiNode('btn_node', { parent: active, y: -30 });
  const badges: Node[] = [];
  const choices = CHOICES.map((text, k) => {
    // Rows step down by 150 from 140, so k = 0, 1, 2 gives y = 140, -10, -160 inside btn_node;
    // with a height of 116, neighbours stay 34 apart.
    const btn = uiButton(`btn${k + 1}`, null, {
      parent: btnNode,
      style: k === 0 ? 'green' : k === 1 ? 'orange' : 'red',
      width: 440,
      height: 116,
      y: 140 - k * 150,
      sound: false,
    });
    // Pushed in button order, so badges[k] belongs to choices[k].
    badges.push(buildVideoBadge(btn, 186, 34));
    uiLabel('label', text, { parent: btn, size: 42, y: 2 });
    return btn;
  });
  uiLabel('tip', '看视频可解锁带锁的人数', {
    parent: active,
    size: 24,
    y: -270,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const close = buildCloseButton(active);

  const comp = root.addComponent(ChooseLayer);
  comp.close_btn = close;
  comp.active = active;
  comp.bg = bg;
  comp.btn_node = btnNode;
  comp.choices = choices;
  comp.badges = badges;
  return root;
}
