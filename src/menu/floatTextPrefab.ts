/*
 * Builds the floating message that Main instantiates, adds to the canvas and fills through
 * FloatTextUI.init.
 */
import { UiArt, UiColor } from '../core/ui/UiArt';
import { labelOf, uiLabel, uiSprite } from '../core/ui/UiKit';
import type { Node } from '../engine/Node';
import { Prefab } from '../engine/Prefab';
import { FloatTextUI } from './FloatTextUI';

/** The floating message: a dark message box with one line of text. */
export function buildFloatTextUI(): Node {
  const box = uiSprite('FloatTextUI', UiArt.TOAST, {
    width: 420,
    height: 84,
    color: UiColor.DIM,
    opacity: 220,
  });
  const text = uiLabel('label_text', '', { parent: box, size: 34, color: UiColor.TEXT_LIGHT });
  const comp = box.addComponent(FloatTextUI);
  comp.label_text = labelOf(text);
  return box;
}

/**
 * Receives the builder function itself, not a built node; the main menu stores this prefab in
 * Main.floatTextUI_Prefab.
 */
export const floatTextUIPrefab = new Prefab('FloatTextUI', buildFloatTextUI);
