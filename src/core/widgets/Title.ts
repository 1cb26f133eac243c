import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Label } from '../../engine/Label';
import type { Mat } from '../../engine/Node';
import { tween } from '../../engine/Tween';
import { GameData } from '../GameData';
import { ScreenFit } from './ScreenFit';

/** How long a toast shows (ms, style 0) or rises (s, style 1). */
const STAY_MS = 2000;
const RISE_SECONDS = 2;
const RISE_PX = 100;

/** Padding either side of a toast's text, in its own px. */
const TEXT_PAD = 24;
const scratch: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * A toast on the match screen. Style 0 stays 2 s; style 1 rises 100 px in 2 s; any other style
 * stays until its scene ends. It removes itself; nobody removes it from outside. A toast asked
 * for near the screen's edge moves in, so that it stays wholly on the visible screen all the way
 * up its rise.
 */
export class Title extends Component {
  /** The label that shows the text. */
  titleLable: Label | null = null;

  init(text: string, style: number, position: Readonly<{ x: number; y: number }>): void {
    const node = this.node;
    node.scale = GameData.nodeScale;
    node.setPosition(position.x, position.y);
    if (this.titleLable) this.titleLable.string = text;
    this.fit(text, style === 1 ? RISE_PX : 0);
    if (style === 0) {
      Engine.director.scheduler.delay(STAY_MS, () => {
        if (node.isValid) node.destroy();
      });
    } else if (style === 1) {
      tween(node)
        .by(RISE_SECONDS, { y: RISE_PX })
        .call(() => node.destroy())
        .start();
    }
  }

  /** Moves the toast in from the screen's edges: its box, its text and the `rise` above it. */
  private fit(text: string, rise: number): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const size = this.titleLable?.fontSize ?? 0;
    const width =
      Math.max(node.width, ScreenFit.textWidth(text, size) + TEXT_PAD * 2) * Math.abs(node.scaleX);
    const height = node.height * Math.abs(node.scaleY);
    const m = ScreenFit.windowMatrix(parent, scratch);
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return;
    const x = m.a * node.x + m.c * node.y + m.tx;
    const y = m.b * node.x + m.d * node.y + m.ty;
    const hw = (Math.abs(m.a) * width + Math.abs(m.c) * height) / 2;
    const hh = (Math.abs(m.b) * width + Math.abs(m.d) * height) / 2;
    const up = Math.abs(m.d) * rise;
    const win = Engine.director.windowSize;
    const dx = ScreenFit.shiftInside(x - hw, x + hw, win.width);
    const dy = ScreenFit.shiftInside(y - hh, y + hh + up, win.height);
    node.setPosition(node.x + (m.d * dx - m.c * dy) / det, node.y + (-m.b * dx + m.a * dy) / det);
  }
}
