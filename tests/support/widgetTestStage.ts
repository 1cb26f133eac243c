import { createSceneRoot } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';
import { HeadlessGame } from './HeadlessGame';

/**
 * A headless game with one running scene "Stage" whose Canvas the caller fills before it goes
 * live, and an empty "Main" to leave to. For the widgets' tests.
 */
export async function stageGame(
  build: (canvas: Node) => void,
  options: { seed?: number } = {},
): Promise<{ game: HeadlessGame; canvas: Node }> {
  const built: { canvas: Node | null } = { canvas: null };
  const game = HeadlessGame.boot({
    seed: options.seed ?? 1,
    setup: (director) => {
      director.registerScene('Stage', () => () => {
        const scene = createSceneRoot('Stage');
        built.canvas = scene.canvas;
        build(scene.canvas);
        return scene.root;
      });
      director.registerScene('Main', () => () => createSceneRoot('Main').root);
    },
  });
  await game.loadScene('Stage');
  if (!built.canvas) throw new Error('stage did not build');
  return { game, canvas: built.canvas };
}

/** A node with a size, at a position, under a parent. */
export function sizedNode(name: string, parent: Node | null, w: number, h: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  parent?.addChild(node);
  return node;
}

/**
 * A fresh engine on `seed` (its log quiet when asked) and a live root node to hang widgets under,
 * with no scene around them. For the tests of a widget or an engine component, in their `beforeEach`.
 */
export function liveRoot(o: { seed?: number; quiet?: boolean } = {}): Node {
  Engine.boot({ seed: o.seed });
  if (o.quiet) Engine.director.logger = () => {};
  const root = new Node('root');
  root._setRootLive(true);
  return root;
}

/** Plays `n` frames of the engine, letting the promises due before each run first. */
export async function stepFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await Promise.resolve();
    Engine.director.step();
  }
}
