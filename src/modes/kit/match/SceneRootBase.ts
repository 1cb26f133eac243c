import { Component } from '../../../engine/Component';
import { instantiate, type Prefab } from '../../../engine/Prefab';

/** The root script of a mode's scene, on its "Canvas": it puts up the matchmaking screen. */
export abstract class SceneRootBase extends Component {
  /** The matchmaking screen. */
  MatchLayer: Prefab | null = null;

  start(): void {
    this.CreatMatchLayer();
  }

  CreatMatchLayer(): void {
    if (!this.MatchLayer) return;
    const screen = instantiate(this.MatchLayer);
    screen.setPosition(0, 0);
    this.node.addChild(screen);
  }
}
