/*
 * Builds the ingot plate and hands its count label to a GoldNode component.
 */
import { UiArt, UiColor } from '../core/ui/UiArt';
import { labelOf, type NodeOpts, uiLabel, uiSprite } from '../core/ui/UiKit';
import type { Node } from '../engine/Node';
import { GoldNode } from './GoldNode';

/** The ingot counter: a dark rounded plate with the ingot icon and the count. */
export function buildGoldNode(o: NodeOpts = {}): Node {
  // The caller's options are spread first, so the size, colour and opacity below override them;
  // the main menu passes just the parent and position.
  const plate = uiSprite('GoldNode', UiArt.ROUND, {
    ...o,
    width: 230,
    height: 62,
    color: UiColor.DIM,
    opacity: 190,
  });
  uiSprite('icon', UiArt.INGOT, { parent: plate, width: 70, height: 56, x: -92 });
  const count = uiLabel('label_count', '0', { parent: plate, size: 34, x: 22, color: UiColor.GOLD });
  const comp = plate.addComponent(GoldNode);
  comp.label_count = labelOf(count);
  return plate;
}
