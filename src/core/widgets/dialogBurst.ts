import { Camera } from '../../engine/Camera';
import { Engine } from '../../engine/Engine';
import type { EventTouch } from '../../engine/EventTouch';
import type { Node } from '../../engine/Node';
import { instantiate, Prefab } from '../../engine/Prefab';
import { Resources } from '../../engine/Resources';
import { Vec2 } from '../../engine/Vec2';
import { ClickPlist } from './ClickPlist';

const BURST_PATH = 'plist/ClickPlist';
/** How long a dialog's burst stays before it is destroyed. */
const BURST_MS = 1000;
/** The burst is drawn this far left of the point it is made for. */
const BURST_SHIFT_X = 50;

/**
 * The touch particles a dialog makes when its backdrop is tapped: a "plist/ClickPlist" burst
 * 50 px left of a point of the dialog's space, placed under the dialog's parent (wherever the
 * two stand) and destroyed 1 s later.
 */
export function burstInDialog(dialog: Node, point: Readonly<{ x: number; y: number }>): void {
  const parent = dialog.parent;
  if (!parent) return;
  const at = parent.convertToNodeSpaceAR(
    dialog.convertToWorldSpaceAR(new Vec2(point.x - BURST_SHIFT_X, point.y)),
  );
  Resources.of().load(BURST_PATH, Prefab, (err, prefab) => {
    if (!prefab) {
      Engine.director.log('error:', err?.message ?? `no burst at ${BURST_PATH}`);
      return;
    }
    if (!parent.isValid) return;
    const burst = instantiate(prefab);
    burst.setPosition(at.x, at.y);
    parent.addChild(burst);
    burst.getComponent(ClickPlist)?.restart();
    Engine.director.scheduler.delay(BURST_MS, () => {
      if (burst.isValid) burst.destroy();
    });
  });
}

/** The point of a dialog's space under a touch (through the camera that draws it). */
export function touchInDialog(dialog: Node, e: EventTouch): Vec2 {
  return dialog.convertToNodeSpaceAR(Camera.windowToWorld(dialog, e.getLocation()));
}
