import { createSceneRoot } from '../../../core/ui/UiKit';
import { Camera } from '../../../engine/Camera';
import { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import type { ItemClass } from '../trees/itemTrees';
import type { GameLayerRootBase } from './GameLayerRootBase';
import type { SceneRootBase } from './SceneRootBase';

/** A scene whose "Canvas" has the main camera as its first child. */
function sceneWithCamera(name: string): { scene: Node; canvas: Node } {
  const { root: scene, canvas } = createSceneRoot(name);
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvas.addChild(camera);
  return { scene, canvas };
}

/**
 * A mode's scene that opens on its matchmaking screen: its "Canvas" carries the root script and
 * has the main camera as its first child; the screen and the game layer are made under it.
 */
export function createMatchScene<T extends SceneRootBase>(
  name: string,
  root: ItemClass<T>,
  screen: Prefab,
): Node {
  const { scene, canvas } = sceneWithCamera(name);
  canvas.addComponent(root).MatchLayer = screen;
  return scene;
}

/**
 * A wave mode's scene: its "Canvas" carries the root script, which puts up the game layer, and
 * has the main camera as its first child.
 */
export function createGameLayerScene<T extends GameLayerRootBase>(
  name: string,
  root: ItemClass<T>,
  layer: Prefab,
): Node {
  const { scene, canvas } = sceneWithCamera(name);
  canvas.addComponent(root).GameLayer = layer;
  return scene;
}
