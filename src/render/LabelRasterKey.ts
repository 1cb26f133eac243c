import { type Label, Overflow } from '../engine/Label';

/** The parts of a label node that its text picture depends on. */
export interface LabelBox {
  readonly width: number;
  readonly height: number;
  readonly color: number;
}

export type LabelStyleFields = Pick<
  Label,
  | 'version'
  | 'fontSize'
  | 'lineHeight'
  | 'horizontalAlign'
  | 'overflow'
  | 'enableWrapText'
  | 'bold'
  | 'outlineColor'
  | 'outlineWidth'
>;

const FIELDS = 13;

/**
 * Decides when a label's text must be rasterised again: a new text or style (the label's
 * `version`, or a style field set directly), a new colour or text resolution, and a new box
 * size only where the size shapes the text (wrapping widths, shrink-to-fit boxes). A label
 * whose box follows its text ignores the size the view writes back into it.
 */
export class LabelRasterKey {
  private readonly last = new Float64Array(FIELDS).fill(Number.NaN);
  private readonly next = new Float64Array(FIELDS);

  /** Whether the box size shapes the text of this label. */
  static usesWidth(label: Pick<Label, 'overflow' | 'enableWrapText'>): boolean {
    if (label.overflow === Overflow.SHRINK || label.overflow === Overflow.RESIZE_HEIGHT) return true;
    return label.overflow === Overflow.CLAMP && label.enableWrapText;
  }

  static usesHeight(label: Pick<Label, 'overflow'>): boolean {
    return label.overflow === Overflow.SHRINK;
  }

  /**
   * True when the text must be drawn again; remembers what it was drawn from. `generation`
   * changes when every text must be drawn again (the GPU lost its memory).
   */
  update(label: LabelStyleFields, box: LabelBox, resolution: number, generation = 0): boolean {
    const k = this.next;
    k[0] = label.version;
    k[1] = box.color;
    k[2] = resolution;
    k[3] = label.fontSize;
    k[4] = label.lineHeight;
    k[5] = label.horizontalAlign;
    k[6] = label.overflow;
    k[7] = label.enableWrapText ? 1 : 0;
    k[8] = (label.bold ? 1 : 0) + label.outlineWidth * 2;
    k[9] = label.outlineColor;
    k[10] = LabelRasterKey.usesWidth(label) ? box.width : -1;
    k[11] = LabelRasterKey.usesHeight(label) ? box.height : -1;
    k[12] = generation;
    let changed = false;
    for (let i = 0; i < FIELDS; i++) {
      if (k[i] !== this.last[i]) {
        changed = true;
        break;
      }
    }
    if (changed) this.last.set(k);
    return changed;
  }
}
