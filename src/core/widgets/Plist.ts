import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { NodePool } from '../../engine/NodePool';
import { instantiate, type Prefab } from '../../engine/Prefab';
import { ClickPlist } from './ClickPlist';
import { TOP_Z_INDEX } from './drawOrder';

const BURST_MS = 1000;
/** The burst is drawn this far left of the finger. */
const BURST_SHIFT_X = 50;

/**
 * The touch-particle service: a window-sized node, centred on the window above everything and
 * kept across every scene change, that shows a burst where the player tapped and pools the
 * bursts. Callers reach it through `Plist.ins` with a point relative to the window's centre.
 */
export class Plist extends Component {
  static ins: Plist | null = null;

  /** One burst. */
  Clickplist: Prefab | null = null;
  /** Finished bursts. */
  readonly plist1Pool = new NodePool();

  onLoad(): void {
    Plist.ins = this;
  }

  start(): void {
    const node = this.node;
    node.zIndex = TOP_Z_INDEX;
    Plist.ins = this;
    const director = Engine.director;
    director.addPersistRootNode(node);
    const win = director.windowSize;
    node.setContentSize(win.width, win.height);
    node.setPosition(win.width / 2, win.height / 2);
  }

  onDestroy(): void {
    if (Plist.ins === this) Plist.ins = null;
  }

  /** One burst 50 px left of the point, taken back into the pool 1 s later. */
  CreatPlist(position: Readonly<{ x: number; y: number }>): void {
    let burst = this.plist1Pool.size() > 0 ? this.plist1Pool.get() : null;
    if (!burst) {
      if (!this.Clickplist) return;
      burst = instantiate(this.Clickplist);
    }
    burst.setPosition(position.x - BURST_SHIFT_X, position.y);
    this.node.addChild(burst);
    burst.getComponent(ClickPlist)?.restart();
    const done = burst;
    Engine.director.scheduler.delay(BURST_MS, () => this.plist1Pool.put(done));
  }
}

Engine.onBoot(() => {
  Plist.ins = null;
});
