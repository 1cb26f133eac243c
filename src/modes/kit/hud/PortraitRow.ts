import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';

/** The six portraits of the HUD's top row, one for each occupant slot. */
export const PORTRAIT_SLOTS = 6;

export interface PortraitRowOptions {
  /** The row the portraits are laid out in, and their prefab. */
  content: Node | null;
  prefab: Prefab | null;
  /** Sets portrait `slot` up (the mode's portrait class and what its slot numbers mean). */
  init(portrait: Node, slot: number): void;
}

/** The HUD's row of tenant portraits: made once per match, slots 0 to 5 from left to right. */
export class PortraitRow {
  constructor(private readonly o: PortraitRowOptions) {}

  /** Makes the six portraits; nothing without a row or a prefab. */
  make(): Node[] {
    const { content, prefab } = this.o;
    if (!content || !prefab) return [];
    const made: Node[] = [];
    for (let slot = 0; slot < PORTRAIT_SLOTS; slot++) {
      const portrait = instantiate(prefab);
      content.addChild(portrait);
      this.o.init(portrait, slot);
      made.push(portrait);
    }
    return made;
  }
}
