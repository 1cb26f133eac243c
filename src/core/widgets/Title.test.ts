/*
 * Puts toasts on a live layer in mid-window and moves engine time by hand, so that their place,
 * their rise and the moment they remove themselves can be checked to the step. The first group
 * covers the life of each style, including a scene that ends before the timer does. The second
 * asks for toasts too near an edge and checks that the whole box is on the screen at the start and
 * again just before the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { GameData } from '../GameData';
import { Title } from './Title';
import { buildTitle } from './widgetPrefabs';

let root: Node;
/** The toasts' layer, its origin in the middle of the window as under a match camera. */
let layer: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
  layer = new Node('titleLayer');
  layer.setPosition(360, 640);
  root.addChild(layer);
  GameData.nodeScale = 1.25;
});

function toast(style: number, at = { x: 10, y: 300 }, text = '资源不足'): Node {
  const node = buildTitle();
  // The node joins the layer before init, because the edge fitting returns at once for a node
  // without a parent.
  layer.addChild(node);
  node.getComponent(Title)!.init(text, style, at);
  return node;
}

describe('toast', () => {
  it('shows the text at the position, scaled to nodeScale', () => {
    const node = toast(0);
    expect(node.getComponentInChildren(Label)!.string).toBe('资源不足');
    expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([10, 300, 1.25, 1.25]);
  });

  it('style 0 stays put for 2000 ms, then is gone', () => {
    const node = toast(0);
    // 1980 ms is one 20 ms step short of the 2000 ms stay, which pins the end from both sides.
    advance(1980);
    expect([node.isValid, node.y]).toEqual([true, 300]);
    advance(20);
    expect(node.isValid).toBe(false);
  });

  it('style 1 rises 100 px in 2 s, then is gone', () => {
    const node = toast(1);
    advance(1000);
    expect(node.y).toBeCloseTo(350, 6);
    advance(980);
    expect(node.isValid).toBe(true);
    advance(20);
    expect(node.isValid).toBe(false);
    // The last position can still be read after the toast is destroyed: 300 + 100 = 400.
    expect(node.y).toBe(400);
  });

  it('any other style stays until its scene ends', () => {
    const node = toast(2);
    advance(10000);
    expect([node.isValid, node.y]).toEqual([true, 300]);
  });

  it('a toast whose scene ended first leaves its timer nothing to do', () => {
    const node = toast(0);
    // Destroying the root takes the toast with it, but its 2000 ms timer still fires within the
    // 2100 ms below and must find the node invalid.
    root.destroy();
    advance(2100);
    expect(node.isValid).toBe(false);
    expect(Engine.director.errors).toEqual([]);
  });
});

describe('toast on the screen', () => {
  // the layer sits in the middle of the window; a toast is 480 x 84 at nodeScale 1.25
  it.each([
    { what: 'at the right edge', screen: [720, 1280], style: 0, at: { x: 300, y: 0 }, text: '资源不足' },
    { what: 'at the top, rising', screen: [720, 1280], style: 1, at: { x: 0, y: 600 }, text: '已满级' },
    {
      what: 'at the top of a tall phone, rising',
      screen: [720, 1558],
      style: 1,
      at: { x: -80, y: 760 },
      text: '已满级',
    },
    {
      what: 'wider than its plate, at the left edge',
      screen: [720, 1558],
      style: 0,
      at: { x: -200, y: -300 },
      text: '门的等级不足，请先升级门到合金门',
    },
  ])('stays wholly on a $screen.0 x $screen.1 screen $what', ({ screen, style, at, text }) => {
    const [width, height] = screen as [number, number];
    Engine.director.windowSize = { width, height };
    layer.setPosition(width / 2, height / 2);
    const node = toast(style, at, text);
    // Sixteen characters at 32 px make 512, wider than the 480 plate, so half is 320; the short
    // texts give 300.
    const half = (Math.max(480, text.length * 32) * 1.25) / 2;
    const inside = () => {
      const x = layer.x + node.x;
      const y = layer.y + node.y;
      return x - half >= 0 && x + half <= width && y - 52.5 >= 0 && y + 52.5 <= height;
    };
    expect(inside()).toBe(true);
    advance(1990);
    expect(inside()).toBe(true);
    // moved only as far as it had to: still near where it was asked for
    expect(Math.abs(layer.x + node.x - (width / 2 + at.x))).toBeLessThan(half);
  });
});
