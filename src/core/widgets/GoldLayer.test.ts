/*
 * Checks how flying coins are launched and pooled, by calling the layer directly and moving the
 * engine clock by hand. Before each test a fresh engine, live root and layer are built, and the
 * two prefabs count in `made` how often they are instantiated. A flight takes 0.2 s out, a random
 * wait of up to 0.5 s and 0.5 s in, so 1250 ms outlasts the longest one, 1.2 s.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { TOP_Z_INDEX } from './drawOrder';
import { GoldLayer } from './GoldLayer';
import { buildGold, buildGold1, buildGoldLayer } from './widgetPrefabs';

let layer: GoldLayer;
let made: { gold: number; gold1: number };

beforeEach(() => {
  Engine.boot({ seed: 3 });
  const root = new Node('root');
  root._setRootLive(true);
  root.addChild(new Node('hud'));
  const node = buildGoldLayer();
  layer = node.getComponent(GoldLayer)!;
  made = { gold: 0, gold1: 0 };
  layer.GoldPrefab = new Prefab('gold', () => {
    made.gold++;
    return buildGold();
  });
  layer.GoldPrefab1 = new Prefab('gold1', () => {
    made.gold1++;
    return buildGold1();
  });
  // Index 0 puts the layer before `hud` in child order, so only its z index can bring it last in
  // the sorted list.
  root.insertChild(node, 0);
});

const start = { x: 0, y: -300 };
const target = { x: -250, y: 560 };
const burst = (kind: 'createGold' | 'createGold1') => {
  for (let i = 0; i < 5; i++) layer[kind]({ x: 30, y: 40 }, target, start);
};

describe('flying coins', () => {
  it('draws above its siblings', () => {
    expect(layer.node.zIndex).toBe(TOP_Z_INDEX);
    expect(layer.node.parent!.sortedChildren().at(-1)).toBe(layer.node);
  });

  it('flies out by the offset in 0.2 s, then to the target, and hides there ready for reuse', () => {
    layer.createGold({ x: 30, y: 40 }, target, start);
    const coin = layer.diamondPool[0]!;
    expect([coin.node.x, coin.node.y, coin.isReady, coin.node.active]).toEqual([0, -300, false, true]);
    advance(200);
    expect([coin.node.x, coin.node.y]).toEqual([30, -260]);
    // What remains is a wait of up to 0.5 s and 0.5 s of flight, so 1000 ms is enough whatever the
    // random wait.
    advance(1000);
    expect([coin.node.x, coin.node.y, coin.isReady, coin.node.active]).toEqual([-250, 560, true, false]);
  });

  it('makes five coins while none is ready, and none for five more once they have landed', () => {
    burst('createGold');
    expect(made.gold).toBe(5);
    expect(layer.diamondPool.every((c) => !c.getIsReady())).toBe(true);
    expect(layer.diamondPool.map((c) => c.node.zIndex)).toEqual([50, 50, 50, 50, 50]);
    advance(1250);
    // Every coin has landed, and each launch clears `isReady` at once, so the five requests pick
    // five different coins.
    burst('createGold');
    expect(made.gold).toBe(5);
    expect(layer.diamondPool).toHaveLength(5);
  });

  it('never relaunches a coin still in the air, and the two kinds never serve each other', () => {
    layer.createGold({ x: 0, y: 20 }, target, start);
    advance(1250);
    layer.createGold({ x: 0, y: 20 }, target, start); // reuses the landed coin
    layer.createGold({ x: 0, y: 20 }, target, start); // that one flies: a new coin
    expect(made.gold).toBe(2);
    burst('createGold1');
    expect([made.gold, made.gold1]).toEqual([2, 5]);
    expect(layer.diamondPool1).toHaveLength(5);
  });
});
