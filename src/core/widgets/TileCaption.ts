import { Component } from '../../engine/Component';
import type { Label } from '../../engine/Label';

/** The text label of a map tile, which the map builder empties when it lays the tile. */
export class TileCaption extends Component {
  label: Label | null = null;

  clear(): void {
    if (this.label) this.label.string = '';
  }
}
