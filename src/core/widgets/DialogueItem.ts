import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Label } from '../../engine/Label';
import type { Mat, Node } from '../../engine/Node';
import { ScreenFit } from './ScreenFit';

const STAY_MS = 2000;

/** Where the tail meets the body with no speaker on screen: under its left part, as drawn. */
const TAIL_HOME_X = -68;
/** How far the tail's root reaches into the body (hiding the body's rim there), and how far in from its corners it keeps. */
const TAIL_SINK = 6;
const TAIL_INSET = 34;

/** Scratch matrices of the fitting, which runs every frame and makes nothing. */
const own: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const them: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Where the body and the label stand as built, before any shift. */
interface Home {
  bodyX: number;
  bodyY: number;
  labelX: number;
  labelY: number;
}

/**
 * A speech bubble over its speaker (it is the speaker's child, so it follows it): its label shows
 * the line, and the bubble removes itself 2 s later. A line too long for one row wraps into rows
 * of even length, so no lone character or mark is left on a row of its own.
 *
 * Every frame a bubble that would show at all keeps wholly on the visible screen: the body
 * (picture and label) shifts in from the edge it would cross, and away from the speaker it would
 * cover; the tail stays on the speaker, on the body's edge facing it, leaning towards it. A bubble
 * wholly off the screen goes with its speaker, as built.
 */
export class DialogueItem extends Component {
  /** The bubble's body picture, its label and its tail. */
  body: Node | null = null;
  label: Label | null = null;
  tail: Node | null = null;
  /** Whom the bubble speaks for; its parent unless set (a bubble laid on another layer). */
  speaker: Node | null = null;
  /** The widest the label wraps at: its width as built. */
  private widest = 0;
  private home: Home | null = null;

  init(text: string): void {
    if (this.label) {
      this.label.string = text;
      this.evenRows(this.label, text);
    }
    const node = this.node;
    Engine.director.scheduler.delay(STAY_MS, () => {
      if (node.isValid) node.destroy();
    });
    this.fit();
  }

  lateUpdate(): void {
    this.fit();
  }

  /** Lays the body and the tail out on the screen as things stand this frame. */
  fit(): void {
    const body = this.body;
    if (!body) return;
    const home = this.homeOf(body);
    const m = ScreenFit.windowMatrix(this.node, own);
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return;
    // the body's box on the screen where it was built
    const bx = m.a * home.bodyX + m.c * home.bodyY + m.tx;
    const by = m.b * home.bodyX + m.d * home.bodyY + m.ty;
    const hw = (Math.abs(m.a) * body.width + Math.abs(m.c) * body.height) / 2;
    const hh = (Math.abs(m.b) * body.width + Math.abs(m.d) * body.height) / 2;
    const tailLength = (this.tail?.height ?? 0) * Math.abs(m.d);

    const speaker = this.speaker ?? this.node.parent;
    const win = Engine.director.windowSize;
    let dx = 0;
    let dy = 0;
    let sx = 0;
    let sy = 0;
    // a bubble that would show at all shows whole; one wholly off the screen goes with its speaker
    const onScreen =
      bx + hw > 0 && bx - hw < win.width && by + hh > 0 && by - hh < win.height && !!speaker?.isValid;
    if (speaker && onScreen) {
      const s = ScreenFit.windowMatrix(speaker, them);
      // the middle of the speaker's box, and its half height
      const ox = (0.5 - speaker.anchorX) * speaker.width;
      const oy = (0.5 - speaker.anchorY) * speaker.height;
      sx = s.a * ox + s.c * oy + s.tx;
      sy = s.b * ox + s.d * oy + s.ty;
      const sh = (Math.abs(s.b) * speaker.width + Math.abs(s.d) * speaker.height) / 2;
      // off the speaker's box, with room for the tail
      if (sy > by) dy = Math.min(0, sy - sh - tailLength - (by + hh));
      else dy = Math.max(0, sy + sh + tailLength - (by - hh));
      dx = ScreenFit.shiftInside(bx - hw, bx + hw, win.width);
      dy += ScreenFit.shiftInside(by + dy - hh, by + dy + hh, win.height);
    }
    const ldx = (m.d * dx - m.c * dy) / det;
    const ldy = (-m.b * dx + m.a * dy) / det;
    body.setPosition(home.bodyX + ldx, home.bodyY + ldy);
    this.label?.node.setPosition(home.labelX + ldx, home.labelY + ldy);

    const tail = this.tail;
    if (!tail) return;
    const cx = bx + dx;
    const cy = by + dy;
    const above = onScreen && sy > cy;
    const inset = TAIL_INSET * Math.abs(m.a);
    const ax = onScreen ? Math.min(Math.max(sx, cx - hw + inset), cx + hw - inset) : cx + TAIL_HOME_X * m.a;
    const sink = TAIL_SINK * Math.abs(m.d);
    const ay = above ? cy + hh - sink : cy - hh + sink;
    tail.setPosition(
      (m.d * (ax - m.tx) - m.c * (ay - m.ty)) / det,
      (-m.b * (ax - m.tx) + m.a * (ay - m.ty)) / det,
    );
    // drawn hanging down and leaning left: turned up towards a speaker above, mirrored towards one on the right
    const leansRight = onScreen && sx > ax + 1;
    tail.setScale((leansRight ? -1 : 1) * Math.sign(m.a), (above ? -1 : 1) * Math.sign(m.d));
  }

  private homeOf(body: Node): Home {
    if (!this.home) {
      const label = this.label?.node;
      this.home = { bodyX: body.x, bodyY: body.y, labelX: label?.x ?? 0, labelY: label?.y ?? 0 };
    }
    return this.home;
  }

  private evenRows(label: Label, text: string): void {
    const node = label.node;
    if (this.widest === 0) this.widest = node.width;
    const em = label.fontSize;
    const perRow = Math.floor(this.widest / em);
    const length = ScreenFit.textWidth(text, 1);
    if (perRow < 1 || length <= perRow) {
      node.width = this.widest;
      return;
    }
    const rows = Math.ceil(length / perRow);
    // half an em of slack, so that the renderer's own measure never pushes a character over
    node.width = Math.min(this.widest, Math.ceil(length / rows) * em + em / 2);
  }
}
