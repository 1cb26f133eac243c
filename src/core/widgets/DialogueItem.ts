import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Label } from '../../engine/Label';

const STAY_MS = 2000;

/** How wide a character is against the font size: CJK full width, Latin and digits about half. */
function charWidth(ch: string): number {
  return (ch.codePointAt(0) ?? 0) < 0x2e80 ? 0.55 : 1;
}

/**
 * A speech bubble over its speaker (it is the speaker's child, so it follows it): its label shows
 * the line, and the bubble removes itself 2 s later. A line too long for one row wraps into rows
 * of even length, so no lone character or mark is left on a row of its own.
 */
export class DialogueItem extends Component {
  /** The label of the line. */
  label: Label | null = null;
  /** The widest the label wraps at: its width as built. */
  private widest = 0;

  init(text: string): void {
    if (this.label) {
      this.label.string = text;
      this.evenRows(this.label, text);
    }
    const node = this.node;
    Engine.director.scheduler.delay(STAY_MS, () => {
      if (node.isValid) node.destroy();
    });
  }

  private evenRows(label: Label, text: string): void {
    const node = label.node;
    if (this.widest === 0) this.widest = node.width;
    const em = label.fontSize;
    const perRow = Math.floor(this.widest / em);
    const length = [...text].reduce((n, ch) => n + charWidth(ch), 0);
    if (perRow < 1 || length <= perRow) {
      node.width = this.widest;
      return;
    }
    const rows = Math.ceil(length / perRow);
    // half an em of slack, so that the renderer's own measure never pushes a character over
    node.width = Math.min(this.widest, Math.ceil(length / rows) * em + em / 2);
  }
}
