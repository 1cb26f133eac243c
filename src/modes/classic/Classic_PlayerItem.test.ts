/*
 * Drives the captive figures with no game layer around them: a hand-made root carries the label
 * pool and five figures, and the cases reach them through the listener bus, the count of surviving
 * tenants and the pause flag. The engine and the game data start afresh before each case, so the
 * figures are built inside the case, after that reset. Time passes only when the director is
 * stepped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { labelOf } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';
import { Classic_PlayerItem } from './Classic_PlayerItem';
import { buildClassicCaptive, classicGoldTitlePrefab } from './itemPrefabs';

/**
 * No scene is loaded here, so the root is set live by hand. The pool goes on it before the
 * figures, whose labels come from Classic_NodePoolManager.ins.
 */
function home(): Classic_PlayerItem[] {
  const root = new Node('root');
  root._setRootLive(true);
  root.addComponent(Classic_NodePoolManager).prefab_goldTitle = classicGoldTitlePrefab();
  return Array.from({ length: 5 }, (_, k) => {
    const node = buildClassicCaptive(0, 0);
    root.addChild(node);
    const figure = node.getComponent(Classic_PlayerItem)!;
    figure.init(k);
    return figure;
  });
}

const labels = (f: Classic_PlayerItem) => f.node.children.map((c) => labelOf(c)?.string);

function frames(n: number): void {
  for (let k = 0; k < n; k++) Engine.director.step();
}

describe('the captives at the landladies home', () => {
  beforeEach(() => {
    Engine.boot();
    GameData.onInit();
    GameData.gamePause = false;
  });

  it('show the face of the tenant brought to their place, and nothing before', () => {
    const figures = home();
    expect(figures.map((f) => f.node.active)).toEqual([false, false, false, false, false]);
    // The first argument is the place, the second the face: the figure at place 1 appears with
    // portrait 4.
    ListenerManager.getInstance().trigger(ListenerType.SHOWDIEPLAYER, 1, 4);
    expect(figures.map((f) => f.node.active)).toEqual([false, true, false, false, false]);
    expect(figures[1]!.node.getComponent(Sprite)!.spriteFrame!.path).toBe('ui/portrait/4');
  });

  it('with three tenants taken, each of the three shows "+25" once a second, not while paused', () => {
    const figures = home();
    frames(61);
    // Taken tenants are 5 - 2 = 3, and the third bonus of 15, 20, 25 gives "+25".
    DataManager.AISurviveNum = 2;
    for (const [k, skin] of [
      [0, 1],
      [1, 3],
      [2, 5],
    ] as const) {
      ListenerManager.getInstance().trigger(ListenerType.SHOWDIEPLAYER, k, skin);
    }
    frames(1);
    expect(figures.slice(0, 3).map(labels)).toEqual([['+25'], ['+25'], ['+25']]);
    frames(30);
    expect(figures.slice(0, 3).map((f) => labels(f).length)).toEqual([1, 1, 1]);
    // That makes 1 + 30 + 31 = 62 frames since the figures appeared: enough for a second label,
    // too few for the first to have gone back to the pool.
    frames(31);
    expect(figures.slice(0, 3).map((f) => labels(f).length)).toEqual([2, 2, 2]);
    GameData.gamePause = true;
    frames(150);
    // the labels of before went back to the pool after 2 s; no new one came
    expect(figures.slice(0, 3).map((f) => labels(f).length)).toEqual([0, 0, 0]);
    expect(labels(figures[3]!)).toEqual([]);
  });
});
