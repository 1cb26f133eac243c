import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Label } from '../../engine/Label';

const STAY_MS = 2000;

/**
 * A speech bubble over its speaker (it is the speaker's child, so it follows it): its label shows
 * the line, and the bubble removes itself 2 s later.
 */
export class DialogueItem extends Component {
  /** The label of the line. */
  label: Label | null = null;

  init(text: string): void {
    if (this.label) this.label.string = text;
    const node = this.node;
    Engine.director.scheduler.delay(STAY_MS, () => {
      if (node.isValid) node.destroy();
    });
  }
}
