import { Component } from './Component';
import type { SpriteFrame } from './SpriteFrame';

export enum SpriteType {
  SIMPLE = 0,
  FILLED = 1,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum SizeMode {
  /** The node keeps the size it was given. */
  CUSTOM = 0,
  /** The node takes the frame's size whenever the frame changes. */
  TRIMMED = 1,
}

/** Draws a picture over the node's box. Filled sprites show only `fillRange` of it (cooldowns, bars). */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  /** 0 to 1: where the fill begins (for radial fills, a turn fraction from the top). */
  fillStart = 0;
  /** -1 to 1: how much is shown; a negative range fills the other way round. */
  fillRange = 1;
  sizeMode = SizeMode.TRIMMED;
  /** Flip the picture without touching the node's scale. */
  flipX = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    if (frame && this.sizeMode !== SizeMode.CUSTOM && this.node) {
      this.node.width = frame.width;
      this.node.height = frame.height;
    }
  }
}
