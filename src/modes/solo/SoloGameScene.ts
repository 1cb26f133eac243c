import { createSceneRoot } from '../../core/ui/UiKit';
import { Camera } from '../../engine/Camera';
import { Node } from '../../engine/Node';
import { soloGameLayerPrefab } from './gameLayerPrefab';
import { SoloGame } from './SoloGame';

/** The scene "SoloGame": its "Canvas" carries `SoloGame`, which puts up the game layer; a main camera beside it. */
export function createSoloGameScene(): Node {
  const { root: scene, canvas } = createSceneRoot('SoloGame');
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvas.addChild(camera);
  canvas.addComponent(SoloGame).GameLayer = soloGameLayerPrefab();
  return scene;
}
