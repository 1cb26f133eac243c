import { Component } from './Component';
import { Engine } from './Engine';

/**
 * The scene's "Canvas": kept centred on the window and window-sized as the window changes, so
 * the screens below it (and their Widgets) follow a resize.
 */
export class Canvas extends Component {
  onLoad(): void {
    this.fit();
  }

  update(): void {
    this.fit();
  }

  private fit(): void {
    const win = Engine.director.windowSize;
    const n = this.node;
    if (n.width === win.width && n.height === win.height && n.x === win.width / 2 && n.y === win.height / 2)
      return;
    n.setPosition(win.width / 2, win.height / 2);
    n.setContentSize(win.width, win.height);
  }
}
