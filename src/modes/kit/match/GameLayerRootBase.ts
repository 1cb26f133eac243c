import { Component } from '../../../engine/Component';
import { instantiate, type Prefab } from '../../../engine/Prefab';

/** The root script of a wave mode's scene, on its "Canvas": it puts the game layer under its own node. */
export abstract class GameLayerRootBase extends Component {
  GameLayer: Prefab | null = null;

  start(): void {
    this.CreatGameLayer();
  }

  CreatGameLayer(): void {
    if (!this.GameLayer) return;
    const layer = instantiate(this.GameLayer);
    this.node.addChild(layer);
    layer.setPosition(0, 0);
  }
}
