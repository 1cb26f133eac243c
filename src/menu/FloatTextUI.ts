import { Component } from '../engine/Component';
import type { Label } from '../engine/Label';
import { tween } from '../engine/Tween';

/** A short message that rises 100 px in 1 s, fades out in 1 s and is gone ("购买成功"). */
export class FloatTextUI extends Component {
  label_text: Label | null = null;

  init(text: string): void {
    if (this.label_text) this.label_text.string = text;
  }

  start(): void {
    const node = this.node;
    tween(node)
      .by(1, { y: 100 })
      .to(1, { opacity: 0 })
      .call(() => node.destroy())
      .start();
  }
}
