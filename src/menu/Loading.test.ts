/*
 * Checks how the loading bar eases towards its target, calling `update` by hand with the loaded
 * fraction set directly, so no resources are loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/Node';
import { Sprite, SpriteType } from '../engine/Sprite';
import { Loading } from './Loading';

beforeEach(() => Engine.boot());

function loadingWithBar(): Loading {
  const bar = new Node('bar').addComponent(Sprite);
  bar.type = SpriteType.FILLED;
  bar.fillRange = 0;
  const loading = new Node('loading').addComponent(Loading);
  loading.progressBar = bar;
  return loading;
}

describe('Loading progress bar', () => {
  it.each([0.25, 0.8, 1])('comes within 1 %% of %s after 7 frames by halves, never past it', (target) => {
    const loading = loadingWithBar();
    loading.compDegress = target;
    const fills: number[] = [];
    for (let i = 0; i < 7; i++) {
      loading.update();
      fills.push(loading.progressBar!.fillRange);
    }
    expect(fills[0]).toBeCloseTo(target / 2, 10);
    // Each frame halves the remaining gap, so after seven it is target / 128: about 0.0078 for a
    // target of 1, while six frames would leave 0.0156.
    expect(target - fills[6]!).toBeLessThan(0.01);
    expect(Math.max(...fills)).toBeLessThanOrEqual(target);
  });
});
