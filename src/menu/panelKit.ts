import { UiArt } from '../core/ui/UiArt';
import { uiBackdrop, uiButton, uiNode, uiPanel } from '../core/ui/UiKit';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';

/** The parts every menu popup is made of. */
export interface PopupParts {
  /** The window-sized root that carries the popup's component; hidden until opened. */
  root: Node;
  /** The dimmed backdrop "bg" that takes every touch below the popup. */
  bg: Node;
  /** The plate that pops in and out. */
  active: Node;
}

/** A hidden popup: the window-sized root, its dimmed backdrop "bg" and the plate "active". */
export function buildPopup(name: string, o: { width: number; height: number; title?: string }): PopupParts {
  const win = Engine.director.windowSize;
  const root = uiNode(name, { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', root);
  const active = uiPanel('active', { parent: root, ...o });
  active.scale = 0;
  root.active = false;
  return { root, bg, active };
}

/** The round close button in a plate's top right corner. */
export function buildCloseButton(plate: Node): Node {
  return uiButton('close_btn', null, {
    parent: plate,
    art: UiArt.CLOSE,
    width: 84,
    height: 84,
    x: plate.width / 2 - 34,
    y: plate.height / 2 - 34,
    sound: false,
  });
}
