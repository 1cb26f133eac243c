import type { Container } from 'pixi.js';

/** Where a node's own pictures go: in its display container, below the containers of its children. */
export interface ContentHost {
  /** Adds a display object above the node's earlier content and below its children. */
  addContent(obj: Container): void;
  /** Takes a display object of the node's content out again (it is not destroyed). */
  removeContent(obj: Container): void;
}

/** The box of a node in its display container's space (y down): its size around its anchor. */
export interface NodeBox {
  left: number;
  top: number;
  width: number;
  height: number;
}
