/*
 * Exercises the native advertising bridge and the rewarded-video entry point against a fake bridge
 * that records its calls with their times. Time moves only when the director is stepped, so delays
 * are checked exactly and without waiting. Each test starts from a fresh boot, which also drops
 * the platform singleton.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { FakeAdBridge } from '../engine/FakeAdBridge';
import { Platforms_Android } from './Platforms_Android';
import { VideoManager } from './VideoManager';

let bridge: FakeAdBridge;
/**
 * Steps whole frames until the engine clock has moved on by at least ms, so timers due within that
 * span have fired.
 */
const run = (ms: number) => {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
};

beforeEach(() => {
  bridge = new FakeAdBridge();
  Engine.boot({ bridge });
});

describe('native bridge', () => {
  it('initialises once: banner now and 30 s later, ad type asked first', () => {
    const p = Platforms_Android.getInstance();
    bridge.adType = 7;
    p.onInit();
    p.onInit();
    // Passes the 30000 ms banner delay; the second onInit returned at hasinit, so it adds no
    // banner.
    run(31000);
    expect(bridge.times('banner')).toEqual([0, 30000]);
    expect(bridge.count('adType')).toBe(1);
    expect(p.getGGType()).toBe(7);
    expect(p.isOnAndroid).toBe(false);
    expect(bridge.publishedObject('Platforms_Android')).toBe(p);
  });

  it('paces build-menu interstitials every third opening of the run, 750 ms later', () => {
    const p = Platforms_Android.getInstance();
    p.countBuildMenuOpening();
    p.countBuildMenuOpening();
    run(1000);
    expect(bridge.count('interstitial')).toBe(0);
    // Taken before the third opening, because the 750 ms run from the call that brings the counter
    // to 3.
    const at = Engine.now();
    p.countBuildMenuOpening();
    expect(p.count).toBe(0);
    run(1000);
    expect(bridge.times('interstitial')).toEqual([at + 750]);
  });

  it('opens the privacy page: the native method on the phone, the stand-in page elsewhere', () => {
    const p = Platforms_Android.getInstance();
    p.yszc();
    expect(bridge.count('privacy')).toBe(1);
    expect(bridge.staticCalls).toEqual([]);
    // Set by hand because onInit, which copies the flag from the bridge, is not called here.
    p.isOnAndroid = true;
    p.yszc();
    expect(bridge.staticCalls.map((c) => [c.method, c.signature])).toEqual([['yszc', '()V']]);
    expect(Engine.director.consoleLines.filter((l) => l === 'yszc')).toHaveLength(2);
  });

  it('passes native callbacks on only when set', () => {
    const p = Platforms_Android.getInstance();
    expect(() => p.paySuccess(1)).not.toThrow();
    const got: unknown[] = [];
    p.cb_paysuc = (v) => got.push(v);
    p.paySuccess('ok');
    expect(got).toEqual(['ok']);
  });
});

describe('rewarded video', () => {
  it.each([
    ['success', 1],
    ['fail', 0],
  ] as const)('grants the reward only on a watched video (%s)', (outcome, rewards) => {
    bridge.queue(outcome);
    let n = 0;
    VideoManager.getInstance().showVideo(() => n++);
    run(100);
    expect(n).toBe(rewards);
    expect(Engine.director.consoleLines).toContain('看视频 统一调用');
  });
});
