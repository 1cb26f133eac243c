import type { Component } from './Component';
import type { ComponentClass, Node } from './Node';

/** A component that a pool tells when its node is put away (`unuse`) and taken out (`reuse`). */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Keeps detached nodes for reuse. `put` takes a node out of its parent (its components see
 * onDisable) and keeps it; `get` hands the most recently put node back, detached, ready to be
 * added somewhere (its components then see onEnable again). A node put twice is kept once; a
 * destroyed node is never kept nor handed out.
 *
 * The optional handler names a component kind of the pooled nodes: its `unuse()` runs on put
 * and its `reuse(...args)` on get. Prefer the class itself: a class name matches the
 * constructor's name, which a minifying build may change.
 */
export class NodePool {
  private readonly pool: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass<Component> | string) {}

  size(): number {
    this.prune();
    return this.pool.length;
  }

  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  put(node: Node): void {
    if (!node?.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    // A handler may have destroyed the node.
    if (node.isValid) this.pool.push(node);
  }

  /** Destroys every kept node and empties the pool. */
  clear(): void {
    const nodes = this.pool.splice(0);
    for (const node of nodes) node.destroy();
  }

  private prune(): void {
    for (let i = this.pool.length - 1; i >= 0; i--) {
      if (!this.pool[i]!.isValid) this.pool.splice(i, 1);
    }
  }

  private handler(node: Node): PoolHandler | null {
    const h = this.poolHandlerComp;
    if (!h) return null;
    if (typeof h === 'string') {
      return (node.components.find((c) => !c.destroyed && c.constructor.name === h) as PoolHandler) ?? null;
    }
    return node.getComponent(h) as PoolHandler | null;
  }
}
