import { leaveMatch } from '../core/leaveMatch';
import { UiArt, UiColor } from '../core/ui/UiArt';
import { createSceneRoot, uiButton, uiLabel, uiSprite } from '../core/ui/UiKit';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';

/** The scene of a mode that is still being built: its name and the way back to "Main". */
export function createPendingModeScene(sceneName: string, title: string): Node {
  const { root, canvas } = createSceneRoot(sceneName);
  const win = Engine.director.windowSize;
  uiSprite('bg', UiArt.MENU_BG, { parent: canvas, width: win.width, height: win.height });
  uiLabel('title', title, { parent: canvas, size: 56, y: 160 });
  uiLabel('hint', '敬请期待', { parent: canvas, size: 36, y: 60, color: UiColor.GOLD });
  uiButton('back', leaveMatch, {
    parent: canvas,
    y: -120,
    width: 260,
    height: 96,
    style: 'orange',
    text: '返回首页',
  });
  return root;
}
