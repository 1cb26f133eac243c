import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';

/**
 * Small stages for the engine's and the widgets' unit tests: a running scene to put nodes in,
 * boxes of a size at a place, and time moved by hand.
 */

/** A running scene "Stage" (touches reach it); returns its root. */
export async function stageScene(): Promise<Node> {
  const d = Engine.director;
  const root = new Node('scene');
  d.registerScene('Stage', () => () => root);
  d.loadScene('Stage');
  await d.loading;
  d.step();
  return root;
}

/** A live root that is not a scene: lifecycle and timers run, touches don't reach it. */
export function liveRoot(name = 'root'): Node {
  const root = new Node(name);
  root._setRootLive(true);
  return root;
}

/** A node with a box of w x h centred at (x, y) in its parent's space. */
export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Runs frames until `ms` of game time have passed. */
export function advance(ms: number): void {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}
