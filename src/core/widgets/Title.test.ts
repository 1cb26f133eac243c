import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { GameData } from '../GameData';
import { Title } from './Title';
import { buildTitle } from './widgetPrefabs';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
  GameData.nodeScale = 1.25;
});

function toast(style: number): Node {
  const node = buildTitle();
  root.addChild(node);
  node.getComponent(Title)!.init('资源不足', style, { x: 10, y: 300 });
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
    expect(node.y).toBe(400);
  });

  it('any other style stays until its scene ends', () => {
    const node = toast(2);
    advance(10000);
    expect([node.isValid, node.y]).toEqual([true, 300]);
  });

  it('a toast whose scene ended first leaves its timer nothing to do', () => {
    const node = toast(0);
    root.destroy();
    advance(2100);
    expect(node.isValid).toBe(false);
    expect(Engine.director.errors).toEqual([]);
  });
});
