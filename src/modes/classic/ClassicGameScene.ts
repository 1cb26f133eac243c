import { createSceneRoot } from '../../core/ui/UiKit';
import { Camera } from '../../engine/Camera';
import { Node } from '../../engine/Node';
import { ClassicGame } from './ClassicGame';
import { classicMatchLayerPrefab } from './matchLayerPrefab';

/**
 * The scene "ClassicGame": its "Canvas" carries `ClassicGame` and has the main camera as its first
 * child; the matchmaking screen and the game layer are made under it.
 */
export function createClassicGameScene(): Node {
  const { root, canvas } = createSceneRoot('ClassicGame');
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvas.addChild(camera);
  canvas.addComponent(ClassicGame).MatchLayer = classicMatchLayerPrefab();
  return root;
}
