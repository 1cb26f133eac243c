import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';

const STAY_MS = 2000;

/**
 * A speech bubble over its speaker (it is the speaker's child, so it follows it): the second
 * child's label shows the line, and the bubble removes itself 2 s later.
 */
export class DialogueItem extends Component {
  init(text: string): void {
    const label = this.node.children[1]?.getComponent(Label);
    if (label) label.string = text;
    const node = this.node;
    Engine.director.scheduler.delay(STAY_MS, () => {
      if (node.isValid) node.destroy();
    });
  }
}
