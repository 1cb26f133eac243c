import { Component } from '../../../engine/Component';
import { FrameAnimation } from '../../../engine/FrameAnimation';
import type { Node } from '../../../engine/Node';

/**
 * Hears the named events of the frame clip on its node ("AnimationHurt", "AnimationEnd") and
 * hands them to whoever owns the effect: an item installs its callbacks on the effect node.
 */
export class ClipEvents extends Component {
  onHurt: (() => void) | null = null;
  onEnd: (() => void) | null = null;

  /** The relay of an effect node (added the first time). */
  static of(node: Node): ClipEvents {
    return node.getComponent(ClipEvents) ?? node.addComponent(ClipEvents);
  }

  /** Shows the effect node and plays its clip from the start (the default clip when none is named). */
  static play(node: Node | null, clip?: string): void {
    if (!node?.isValid) return;
    node.active = true;
    node.getComponent(FrameAnimation)?.play(clip);
  }

  /** Hides the effect node when its clip ends. */
  static hideAtEnd(node: Node | null): void {
    if (!node) return;
    ClipEvents.of(node).onEnd = () => {
      if (node.isValid) node.active = false;
    };
  }

  AnimationHurt(): void {
    this.onHurt?.();
  }

  AnimationEnd(): void {
    this.onEnd?.();
  }
}
