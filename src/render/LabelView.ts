import { CanvasTextMetrics, Text, TextStyle, type TextStyleOptions } from 'pixi.js';
import { HorizontalAlign, type Label, Overflow, VerticalAlign } from '../engine/Label';
import type { Node } from '../engine/Node';
import type { ContentHost, NodeBox } from './ContentHost';
import { LabelRasterKey } from './LabelRasterKey';
import { TextFit } from './TextFit';

/** The game's Chinese font stack: what phones and desktops ship, then any sans-serif. */
export const FONT_STACK = [
  'PingFang SC',
  'Microsoft YaHei',
  'Noto Sans CJK SC',
  'WenQuanYi Micro Hei',
  'sans-serif',
];

const ALIGN: Record<HorizontalAlign, 'left' | 'center' | 'right'> = {
  [HorizontalAlign.LEFT]: 'left',
  [HorizontalAlign.CENTER]: 'center',
  [HorizontalAlign.RIGHT]: 'right',
};

/**
 * Draws a Label component with the node's colour and the label's outline. The text is
 * rasterised again only when its look changes (see LabelRasterKey). A label whose box follows
 * its text writes the measured size back into its node, so layouts and hit tests see it.
 */
export class LabelView {
  private readonly text: Text;
  private readonly key = new LabelRasterKey();

  constructor(private readonly host: ContentHost) {
    this.text = new Text({ text: '', style: { fontFamily: FONT_STACK } });
    this.text.visible = false;
    host.addContent(this.text);
  }

  /** Rasterisations so far (tests and the benchmark read it). */
  rasterCount = 0;

  /**
   * Brings the text in line with the label. A `culled` label (outside the window) is not drawn,
   * but a box that follows its text is still kept up to date.
   */
  sync(label: Label, node: Node, box: NodeBox, resolution: number, generation: number, culled = false): void {
    const text = this.text;
    if (!label.enabled || label.string === '') {
      text.visible = false;
      if (label.enabled && label.overflow === Overflow.NONE && (node.width !== 0 || node.height !== 0)) {
        node.width = 0;
        node.height = 0;
      }
      return;
    }
    if (culled) {
      // a box that follows the text still follows it while out of sight
      const sized = label.overflow === Overflow.NONE || label.overflow === Overflow.RESIZE_HEIGHT;
      if (sized && this.key.update(label, node, resolution, generation)) this.raster(label, node, resolution);
      text.visible = false;
      return;
    }
    if (this.key.update(label, node, resolution, generation)) this.raster(label, node, resolution);
    text.visible = true;
    // the node's box may have been resized just now
    const b: NodeBox =
      label.overflow === Overflow.NONE || label.overflow === Overflow.RESIZE_HEIGHT
        ? {
            left: -node.anchorX * node.width,
            top: -(1 - node.anchorY) * node.height,
            width: node.width,
            height: node.height,
          }
        : box;
    let ax = 0.5;
    let x = b.left + b.width / 2;
    if (label.horizontalAlign === HorizontalAlign.LEFT) {
      ax = 0;
      x = b.left;
    } else if (label.horizontalAlign === HorizontalAlign.RIGHT) {
      ax = 1;
      x = b.left + b.width;
    }
    let ay = 0.5;
    let y = b.top + b.height / 2;
    if (label.verticalAlign === VerticalAlign.TOP) {
      ay = 0;
      y = b.top;
    } else if (label.verticalAlign === VerticalAlign.BOTTOM) {
      ay = 1;
      y = b.top + b.height;
    }
    text.anchor.set(ax, ay);
    text.position.set(x, y);
  }

  /** Whether the text shows this frame. */
  get shown(): boolean {
    return this.text.visible;
  }

  /** The text's left, top, right and bottom in the node's space (y down), into `out`. */
  localBox(out: number[]): void {
    const t = this.text;
    const w = t.width;
    const h = t.height;
    const x0 = t.x - t.anchor.x * w;
    const y0 = t.y - t.anchor.y * h;
    out[0] = x0;
    out[1] = y0;
    out[2] = x0 + w;
    out[3] = y0 + h;
  }

  /** Not drawn this frame (covered by something drawn later). */
  hide(): void {
    this.text.visible = false;
  }

  private raster(label: Label, node: Node, resolution: number): void {
    this.rasterCount++;
    const wrapWidth =
      label.enableWrapText && LabelRasterKey.usesWidth(label) && node.width > 0 ? node.width : null;
    const style = LabelView.styleOf(label, node.color, label.fontSize, wrapWidth);
    if (label.overflow === Overflow.SHRINK && node.width > 0 && node.height > 0) {
      const str = label.string;
      const size = TextFit.fontSize(
        (fontSize, wrap) => {
          const m = CanvasTextMetrics.measureText(
            str,
            new TextStyle(LabelView.styleOf(label, node.color, fontSize, wrap)),
          );
          return { width: m.width, height: m.height };
        },
        label.fontSize,
        node.width,
        node.height,
        label.enableWrapText,
      );
      if (size !== label.fontSize) {
        style.fontSize = size;
        style.lineHeight = LabelView.lineHeightOf(label, size);
        style.stroke = LabelView.strokeOf(label, size);
      }
    }
    const text = this.text;
    text.resolution = resolution;
    text.style = new TextStyle(style);
    text.text = label.string;
    if (label.overflow === Overflow.NONE) {
      node.width = Math.ceil(text.width);
      node.height = Math.ceil(text.height);
    } else if (label.overflow === Overflow.RESIZE_HEIGHT) {
      node.height = Math.ceil(text.height);
    }
  }

  /**
   * Measures a line in the game's font once, so the browser finds and loads its Chinese font;
   * the first text of the game would otherwise wait for that.
   */
  static warmFont(): void {
    const style = new TextStyle({ fontFamily: FONT_STACK, fontSize: 30, fontWeight: 'bold' });
    CanvasTextMetrics.measureText('包租婆出租屋', style);
  }

  static lineHeightOf(label: Label, fontSize: number): number {
    if (label.lineHeight > 0) return label.lineHeight * (fontSize / (label.fontSize || fontSize));
    return Math.round(fontSize * 1.25);
  }

  static strokeOf(label: Label, fontSize: number): TextStyleOptions['stroke'] {
    if (!(label.outlineWidth > 0)) return undefined;
    const w = label.outlineWidth * (fontSize / (label.fontSize || fontSize));
    // the stroke is centred on the glyph edge: twice the width leaves `outlineWidth` outside
    return { color: label.outlineColor, width: w * 2, join: 'round' };
  }

  static styleOf(label: Label, colour: number, fontSize: number, wrapWidth: number | null): TextStyleOptions {
    return {
      fontFamily: FONT_STACK,
      fontSize,
      fontWeight: label.bold ? 'bold' : 'normal',
      fill: colour,
      stroke: LabelView.strokeOf(label, fontSize),
      align: ALIGN[label.horizontalAlign] ?? 'center',
      lineHeight: LabelView.lineHeightOf(label, fontSize),
      wordWrap: wrapWidth !== null,
      wordWrapWidth: wrapWidth ?? 0,
      breakWords: true,
      padding: 2,
    };
  }

  destroy(): void {
    this.host.removeContent(this.text);
    this.text.destroy();
  }
}
