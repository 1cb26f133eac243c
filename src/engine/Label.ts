import { Component } from './Component';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** The node's box follows the text. */
  NONE = 0,
  CLAMP = 1,
  /** The text shrinks to fit the box. */
  SHRINK = 2,
  /** The width is fixed, the height follows the wrapped text. */
  RESIZE_HEIGHT = 3,
}

/** Text drawn with the node's colour, optionally outlined. */
export class Label extends Component {
  private _string = '';
  fontSize = 32;
  lineHeight = 0;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = Overflow.NONE;
  enableWrapText = true;
  bold = false;
  /** 0xRRGGBB; drawn when outlineWidth > 0. */
  outlineColor = 0x000000;
  outlineWidth = 0;
  /** Bumped on every change of text or style, so a view re-rasterises only then. */
  version = 0;

  get string(): string {
    return this._string;
  }

  set string(value: string | number) {
    const s = String(value);
    if (s === this._string) return;
    this._string = s;
    this.version++;
  }

  /** Sets style fields in one go and marks the label changed. */
  setStyle(
    style: Partial<
      Pick<
        Label,
        | 'fontSize'
        | 'lineHeight'
        | 'bold'
        | 'outlineColor'
        | 'outlineWidth'
        | 'overflow'
        | 'horizontalAlign'
        | 'verticalAlign'
      >
    >,
  ): void {
    Object.assign(this, style);
    this.version++;
  }
}
