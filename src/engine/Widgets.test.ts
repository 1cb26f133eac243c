/*
 * Checks layout, widget and progress bar on small node trees under a root rebuilt for each test.
 * The expected positions assume centred anchors, so a parent's top edge lies at half its height.
 * Some tests call the update method directly, while others step the director to show that a change
 * is picked up by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from './Engine';
import { Layout, LayoutType } from './Layout';
import { Node } from './Node';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite } from './Sprite';
import { Widget } from './Widget';

let root: Node;
beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

function box(name: string, w: number, h: number, parent: Node = root): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe('layout', () => {
  it('lays a grid out left to right, top to bottom, and again when a child hides', () => {
    const grid = box('grid', 306, 300);
    const layout = grid.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.cellWidth = 102;
    layout.cellHeight = 102;
    // Three 102 px cells fill the 306 px row, so the fourth wraps; the first row's centre is 150 -
    // 51 = 99.
    const kids = [0, 1, 2, 3].map((i) => box(`c${i}`, 102, 102, grid));
    Engine.director.step();
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-102, 99],
      [0, 99],
      [102, 99],
      [-102, -3],
    ]);
    // A hidden child gives up its cell, so the last one moves up into the third.
    kids[0]!.active = false;
    Engine.director.step();
    expect([kids[3]!.x, kids[3]!.y]).toEqual([102, 99]);
  });

  it('stacks a column from the top with spacing', () => {
    const col = box('col', 100, 400);
    const layout = col.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.spacingY = 10;
    const a = box('a', 100, 50, col);
    const b = box('b', 100, 30, col);
    layout.updateLayout();
    // From the top edge at 200: 200 - 25 = 175, then 200 - 50 - 10 - 15 = 125.
    expect([a.y, b.y]).toEqual([175, 125]);
  });
});

describe('widget', () => {
  it('pins a node to the edges of its parent and follows a window resize', () => {
    const canvas = box('Canvas', 720, 1280);
    const bar = box('top', 720, 100, canvas);
    const w = bar.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 20;
    // The flag and offset were set after the component was added, so alignment is requested by
    // hand.
    w.updateAlignment();
    expect(bar.y).toBe(640 - 20 - 50);
    // Only the parent's height changes here; the step alone must notice it and move the top edge
    // from 640 to 780.
    canvas.height = 1560;
    Engine.director.step();
    expect(bar.y).toBe(780 - 20 - 50);
  });
});

describe('progress bar', () => {
  it.each([
    [ProgressBarMode.HORIZONTAL, 0.25, 50, 1],
    [ProgressBarMode.HORIZONTAL, 7, 200, 1],
    [ProgressBarMode.HORIZONTAL, Number.NaN, 0, 1],
    [ProgressBarMode.FILLED, 0.4, 200, 0.4],
  ])('mode %i at %f shows a bar of %f px and fill %f', (mode, progress, width, fill) => {
    const back = box('hp', 200, 20);
    const barNode = box('bar', 200, 16, back);
    const pb = back.addComponent(ProgressBar);
    pb.barSprite = barNode.addComponent(Sprite);
    pb.mode = mode;
    pb.totalLength = 200;
    pb.progress = progress;
    // Horizontal mode changes the width, filled mode only the fill; 7 is clamped to full and NaN
    // counts as empty.
    expect(barNode.width).toBe(width);
    expect(pb.barSprite.fillRange).toBeCloseTo(fill);
  });
});
