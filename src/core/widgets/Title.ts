import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Label } from '../../engine/Label';
import { tween } from '../../engine/Tween';
import { GameData } from '../GameData';

/** How long a toast shows (ms, style 0) or rises (s, style 1). */
const STAY_MS = 2000;
const RISE_SECONDS = 2;
const RISE_PX = 100;

/**
 * A toast on the match screen. Style 0 stays 2 s; style 1 rises 100 px in 2 s; any other style
 * stays until its scene ends. It removes itself; nobody removes it from outside.
 */
export class Title extends Component {
  /** The label that shows the text. */
  titleLable: Label | null = null;

  init(text: string, style: number, position: Readonly<{ x: number; y: number }>): void {
    const node = this.node;
    node.scale = GameData.nodeScale;
    node.setPosition(position.x, position.y);
    if (this.titleLable) this.titleLable.string = text;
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
}
