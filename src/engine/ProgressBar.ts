/*
 * Turns a fraction into the look of a bar sprite: a width, a height or a fill range, depending on
 * the mode. Setting `progress` and loading the component both redraw the bar; changing the other
 * fields shows at the next redraw.
 */
import { Component } from './Component';
import { type Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/** A bar whose sprite shows `progress` (0 to 1) of `totalLength`. */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    // Any non-finite value, even Infinity, gives an empty bar.
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._progress = p;
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    // Without a sprite the fraction is still kept, and a later redraw uses it.
    if (!bar?.node) return;
    const len = this.totalLength * this._progress;
    if (this.mode === ProgressBarMode.HORIZONTAL) {
      // The anchor fixes the edge the bar grows from: left normally, right when reversed. With a
      // length of 100, progress 0.25 gives a width of 25.
      bar.node.anchorX = this.reverse ? 1 : 0;
      bar.node.width = len;
    } else if (this.mode === ProgressBarMode.VERTICAL) {
      bar.node.anchorY = this.reverse ? 1 : 0;
      bar.node.height = len;
    } else {
      bar.type = SpriteType.FILLED;
      bar.fillRange = this.reverse ? -this._progress : this._progress;
    }
  }
}
