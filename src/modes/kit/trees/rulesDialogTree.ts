import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiLabel, uiNode, uiPanel, uiSprite } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import { HorizontalAlign } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import type { RulesDialogBase } from '../dialogs/RulesDialogBase';
import type { ItemClass } from './itemTrees';

export interface RulesDialogTreeOptions<T extends RulesDialogBase> {
  kind: ItemClass<T>;
  /** The rules, one a line. */
  lines: readonly string[];
  /** A picture over the rules (the mode's art), if any. */
  picture?: string;
}

/**
 * A rules popup "gameExplainLayer": a dimmed full-screen "bg" that takes every touch, and the
 * panel "active" titled "游戏规则" with the mode's picture, its rules and the button "我知道了". Hidden.
 */
export function buildRulesDialogTree<T extends RulesDialogBase>(
  o: RulesDialogTreeOptions<T>,
): {
  node: Node;
  dialog: T;
} {
  const win = Engine.director.windowSize;
  const node = uiNode('gameExplainLayer', { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', node, 170);
  const panel = uiPanel('active', { parent: node, width: 620, height: 720, title: '游戏规则' });
  if (o.picture) uiSprite('picture', o.picture, { parent: panel, width: 440, height: 300, y: 110 });
  const box = uiSprite('rules', UiArt.ROUND, {
    parent: panel,
    width: 520,
    height: 40 + 55 * o.lines.length,
    y: o.picture ? -130 : 40,
    color: 0xfff3d6,
  });
  uiLabel('text', o.lines.join('\n'), {
    parent: box,
    size: 32,
    width: 480,
    align: HorizontalAlign.LEFT,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const close = uiButton('close_btn', null, {
    parent: panel,
    style: 'green',
    width: 260,
    height: 88,
    y: -280,
    text: '我知道了',
    sound: false,
  });
  const dialog = node.addComponent(o.kind);
  dialog.close_btn = close;
  dialog.active = panel;
  dialog.bg = bg;
  node.active = false;
  return { node, dialog };
}
