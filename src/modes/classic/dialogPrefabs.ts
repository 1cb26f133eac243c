import { UiArt } from '../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiNode, uiPanel } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Classic_BuildLayer } from './Classic_BuildLayer';
import { Classic_DismantleLayer } from './Classic_DismantleLayer';
import { Classic_ResultLayer } from './Classic_ResultLayer';
import { Classic_UpLayer } from './Classic_UpLayer';

/** The match's dialogs, hidden until the game layer opens them. */

/** A dimmed screen with a panel and its close button; `close` hides the dialog. */
function dialogShell(name: string, height: number, close: (node: Node) => void): Node {
  const win = Engine.director.windowSize;
  const node = uiNode(name, { width: win.width, height: win.height });
  uiBackdrop('bg', node);
  const panel = uiPanel('panel', { parent: node, width: 640, height });
  uiButton('close', () => close(node), {
    parent: panel,
    art: UiArt.CLOSE,
    width: 72,
    height: 72,
    x: 290,
    y: height / 2 - 30,
  });
  node.active = false;
  return node;
}

export function buildClassicBuildLayer(): Node {
  const node = dialogShell('buildLayer', 760, (n) => n.getComponent(Classic_BuildLayer)?.close());
  node.addComponent(Classic_BuildLayer);
  return node;
}

export function buildClassicUpLayer(): Node {
  const node = dialogShell('UpLayer', 560, (n) => n.getComponent(Classic_UpLayer)?.close());
  node.addComponent(Classic_UpLayer);
  return node;
}

export function buildClassicDismantleLayer(): Node {
  const node = dialogShell('dismantleLayer', 420, (n) => n.getComponent(Classic_DismantleLayer)?.close());
  node.addComponent(Classic_DismantleLayer);
  return node;
}

/** The result screen, made by the game layer when the match ends. */
export function buildClassicResultLayer(): Node {
  const win = Engine.director.windowSize;
  const node = uiNode('Classic_ResultLayer', { width: win.width, height: win.height });
  uiBackdrop('bg', node);
  uiNode('action', { parent: node });
  node.addComponent(Classic_ResultLayer);
  return node;
}

export function classicResultLayerPrefab(): Prefab {
  return new Prefab('Classic_ResultLayer', buildClassicResultLayer);
}
