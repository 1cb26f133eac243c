import { Component } from './Component';
import type { Node } from './Node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

/**
 * Places the active children of its node in a row, a column or a grid, left to right and
 * top to bottom, re-laying them out whenever the set of children changes.
 */
export class Layout extends Component {
  type = LayoutType.HORIZONTAL;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingTop = 0;
  /** Grid cells; children of other sizes are centred in their cell. */
  cellWidth = 100;
  cellHeight = 100;
  /** Grid columns; 0 fits as many as the node's width allows. */
  columns = 0;
  /** Grow the node to hold its children (rows and columns). */
  resizeContainer = false;
  /** What the last layout was made for: each child's id, activity, width and height, in order. */
  private readonly laidOut: number[] = [];

  lateUpdate(): void {
    if (!this.sameChildren()) this.updateLayout();
  }

  private sameChildren(): boolean {
    const kids = this.node.children;
    const seen = this.laidOut;
    if (seen.length !== kids.length * 4) return false;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      const k = i * 4;
      if (seen[k] !== c.id || seen[k + 1] !== (c.active ? 1 : 0)) return false;
      if (!sameSize(seen[k + 2]!, c.width) || !sameSize(seen[k + 3]!, c.height)) return false;
    }
    return true;
  }

  private noteChildren(): void {
    const kids = this.node.children;
    const seen = this.laidOut;
    seen.length = kids.length * 4;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      seen[i * 4] = c.id;
      seen[i * 4 + 1] = c.active ? 1 : 0;
      seen[i * 4 + 2] = c.width;
      seen[i * 4 + 3] = c.height;
    }
  }

  onEnable(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const node = this.node;
    this.noteChildren();
    const kids = node.children.filter((c) => c.active);
    if (this.type === LayoutType.NONE || kids.length === 0) return;
    const left = -node.anchorX * node.width + this.paddingLeft;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    if (this.type === LayoutType.HORIZONTAL) {
      let x = left;
      for (const c of kids) {
        place(c, x + c.anchorX * c.width, c.y);
        x += c.width + this.spacingX;
      }
      if (this.resizeContainer) node.width = x - this.spacingX - left + this.paddingLeft * 2;
    } else if (this.type === LayoutType.VERTICAL) {
      let y = top;
      for (const c of kids) {
        place(c, c.x, y - (1 - c.anchorY) * c.height);
        y -= c.height + this.spacingY;
      }
      if (this.resizeContainer) node.height = top - y - this.spacingY + this.paddingTop * 2;
    } else {
      const cols =
        this.columns > 0
          ? this.columns
          : Math.max(
              1,
              Math.floor(
                (node.width - this.paddingLeft * 2 + this.spacingX) / (this.cellWidth + this.spacingX),
              ),
            );
      kids.forEach((c, i) => {
        const col = i % cols;
        const row = Math.floor(i / cols);
        const cx = left + col * (this.cellWidth + this.spacingX) + this.cellWidth / 2;
        const cy = top - row * (this.cellHeight + this.spacingY) - this.cellHeight / 2;
        place(c, cx + (c.anchorX - 0.5) * c.width, cy + (c.anchorY - 0.5) * c.height);
      });
      if (this.resizeContainer) {
        const rows = Math.ceil(kids.length / cols);
        node.height = rows * this.cellHeight + (rows - 1) * this.spacingY + this.paddingTop * 2;
      }
    }
  }
}

/** Sizes as the layout tells them apart: NaN is the same as NaN. */
function sameSize(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function place(n: Node, x: number, y: number): void {
  n.x = x;
  n.y = y;
}
