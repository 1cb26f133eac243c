/*
 * Walks a bare node over small tile maps and checks its route, its timing and its callbacks. The
 * yard helper turns tiles into the path tables and cell centres a `RouteWalker` needs, and the
 * tests then advance the engine frame by frame, since the node moves only through tweens. Between
 * them they cover a walk that arrives, walks that are replaced or stopped, and a search that finds
 * no route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AStar } from '../../../core/AStar';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Vec2 } from '../../../engine/Vec2';
import { RouteWalker, type WalkMap } from './RouteWalker';

/** A 5 x 3 yard (0 ground, 1 wall) with a wall between the top row's ends except at column 4. */
const TILES = [
  [0, 1, 0, 0, 0],
  [0, 1, 0, 1, 0],
  [0, 0, 0, 1, 0],
];
const FENCED = [
  [0, 1, 0],
  [0, 1, 0],
];

function yard(tiles: number[][]): WalkMap {
  const points = AStar.makePoints(tiles, [0]);
  return {
    ...points,
    // Cell 7 in a yard 5 wide lies at (200, -100). Subtracting from 0 gives the top row a plain 0,
    // where a negation would give -0, which `toEqual` tells apart from 0.
    getPos: (cell) =>
      new Vec2((cell % points.size.width) * 100, 0 - Math.floor(cell / points.size.width) * 100),
  };
}

/**
 * Reaching the frame limit does not throw, so a caller has to assert the outcome itself. A
 * condition that is always false simply plays that many frames.
 */
function stepUntil(done: () => boolean, frames = 600): number {
  let n = 0;
  while (!done() && n < frames) {
    Engine.director.step();
    n++;
  }
  return n;
}

describe('RouteWalker', () => {
  let node: Node;
  beforeEach(() => {
    Engine.boot();
    const root = new Node('root');
    root._setRootLive(true);
    node = new Node('walker');
    root.addChild(node);
  });

  it('hops to each route cell in turn, one cell per period, ending exactly on the last centre', () => {
    const map = yard(TILES);
    const hops: Vec2[] = [];
    const arrivals: string[] = [];
    const walker = new RouteWalker(node, {
      secondsPerCell: 0.2,
      onHop: (p) => hops.push(p),
      onArrive: () => arrivals.push(`${node.x},${node.y}`),
    });
    expect(walker.walkCells(map, 0, 2)).toBe(true);
    // 0 → 5 → 10 → 11 → 12 → 7 → 2: the start cell itself first, then around the wall.
    expect(walker.route.map((p) => p.x + p.y * 5)).toEqual([0, 5, 10, 11, 12, 7, 2]);
    const frames = stepUntil(() => node.x === 200 && node.y === 0);
    expect(hops.map((p) => `${p.x},${p.y}`)).toEqual([
      '0,0',
      '0,-100',
      '0,-200',
      '100,-200',
      '200,-200',
      '200,-100',
      '200,0',
    ]);
    // Seven hops of 0.2 s: 84 frames, give or take the frame that ends a hop.
    expect(Math.abs(frames - 84)).toBeLessThanOrEqual(1);
    // The further frames let the end of the last hop be handled, and would reveal a second arrival
    // or any movement past the goal.
    stepUntil(() => false, 30);
    expect(node.getPosition()).toEqual(new Vec2(200, 0));
    expect(walker.walking).toBe(false);
    expect(arrivals).toEqual(['200,0']);
  });

  it('a new walk stops the walk in progress; stop() leaves the node where it stands', () => {
    const map = yard(TILES);
    let arrivals = 0;
    const walker = new RouteWalker(node, { secondsPerCell: 0.2, onArrive: () => arrivals++ });
    walker.walkCells(map, 0, 4);
    // 30 frames are two and a half hops of 12 frames, so the node is between cells 5 and 10 when
    // the second walk replaces the first.
    stepUntil(() => false, 30);
    walker.walkCells(map, 10, 0);
    stepUntil(() => node.x === 0 && node.y === 0);
    // Had the first walk gone on towards cell 4, these 120 frames would have carried the node away
    // from cell 0 again.
    stepUntil(() => false, 120);
    expect(node.getPosition()).toEqual(new Vec2(0, 0));
    walker.walkCells(map, 0, 4);
    // After 18 frames the node is halfway through its second hop, so it has to stay between two
    // centres.
    stepUntil(() => false, 18);
    walker.stop();
    const at = node.getPosition();
    stepUntil(() => false, 60);
    expect(node.getPosition()).toEqual(at);
    // Only the walk that reached its end arrived.
    expect(arrivals).toBe(1);
  });

  it('without a route it writes "没有找到路径" and keeps the walk it had', () => {
    const map = yard(FENCED);
    // Cells 0 and 2 are both ground, so the search itself runs and comes back empty; the line is
    // written through the log callback handed to `AStar`.
    const walker = new RouteWalker(node, { secondsPerCell: 0.2 });
    expect(walker.walkCells(map, 0, 2)).toBe(false);
    expect(Engine.director.consoleLines).toContain('没有找到路径');
    expect(walker.walking).toBe(false);
    expect(node.getPosition()).toEqual(new Vec2(0, 0));
  });
});
