/*
 * Drives the fake ad bridge on engine time and checks what it records and when it answers. The
 * engine is booted afresh before each test, so the clock starts at 0, and bridges are built on the
 * director of that boot. Requests are written down at once, while answers wait in the scheduler
 * until steps moves the director on. Rewarded requests also pass through a gate that admits one at
 * a time and gives up after 60 seconds, so the expected logs pair each outcome with its clock
 * reading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from './Engine';
import { FakeAdBridge } from './FakeAdBridge';

beforeEach(() => Engine.boot());

/**
 * Reads Engine.director on every pass, so it moves the clock of the latest boot. A step is a
 * sixtieth of a second and the clock reads in whole milliseconds, rounded down: 1, 2 and 3 steps
 * give 16, 33 and 50.
 */
function steps(n: number): void {
  for (let i = 0; i < n; i++) Engine.director.step();
}

/** Records which callback ran, and when. */
function rewardLog() {
  const log: string[] = [];
  return {
    log,
    ask(bridge: FakeAdBridge, tag: string) {
      bridge.showRewardedVideo(
        () => log.push(`${tag} ok @${Engine.now()}`),
        () => log.push(`${tag} fail @${Engine.now()}`),
      );
    },
  };
}

describe('FakeAdBridge rewarded videos', () => {
  it('answers queued outcomes, then the default, after the delay and never inside the call', () => {
    const bridge = new FakeAdBridge(Engine.director).queue('fail', 'success');
    bridge.defaultOutcome = 'fail';
    bridge.delayMs = 500;
    const r = rewardLog();
    for (const tag of ['a', 'b', 'c']) {
      r.ask(bridge, tag);
      // Checked before any step, so an answer given synchronously inside the request would fail
      // here.
      expect(r.log.some((l) => l.startsWith(tag))).toBe(false);
      steps(40);
    }
    // Requests start 40 steps apart, at about 0, 666.7 and 1333.3 ms; adding the 500 ms delay
    // gives 500, 1166 and 1833. The third finds the queue empty and takes the default.
    expect(r.log).toEqual(['a fail @500', 'b ok @1166', 'c fail @1833']);
    expect(bridge.isNative).toBe(false);
  });

  it('fails a request made while one is open at once, and keeps the open one and the queue', () => {
    const bridge = new FakeAdBridge(Engine.director).queue('success');
    bridge.delayMs = 1000;
    const r = rewardLog();
    r.ask(bridge, 'first');
    steps(1);
    r.ask(bridge, 'second');
    // No step lies between the request and this check: the gate refuses the second request within
    // the call itself, at the time of the first step.
    expect(r.log).toEqual(['second fail @16']);
    expect(bridge.rewardedOpen).toBe(true);
    steps(60);
    expect(r.log).toEqual(['second fail @16', 'first ok @1000']);
    expect(bridge.rewardedOpen).toBe(false);
    // A refused request counts too, because it is recorded before the gate is asked.
    expect(bridge.count('rewarded')).toBe(2);
  });

  it.each<[string, (bridge: FakeAdBridge) => void]>([
    ['never answers', (bridge) => bridge.queue('none')],
    [
      'answers after the wait',
      (bridge) => {
        bridge.queue('success');
        // One second past the gate's limit, so this answer is still scheduled when the request has
        // already failed.
        bridge.delayMs = 61000;
      },
    ],
  ])('fails a request whose native side %s after 60 s of engine time, and only then', (_what, script) => {
    const bridge = new FakeAdBridge(Engine.director);
    script(bridge);
    const r = rewardLog();
    r.ask(bridge, 'lost');
    // 3599 steps reach about 59983 ms, one step short of the limit; the next step lands on 60000.
    steps(3599);
    expect(r.log).toEqual([]);
    expect(bridge.rewardedOpen).toBe(true);
    steps(1);
    expect(r.log).toEqual(['lost fail @60000']);
    expect(bridge.rewardedOpen).toBe(false);
    // a late answer does nothing; the next request gets its own answer
    bridge.delayMs = 0;
    // Moves the clock from 60000 to 62000, past the late answer due at 61000. The next request,
    // now without delay, is answered one step later, at 62016.
    steps(120);
    r.ask(bridge, 'next');
    steps(1);
    expect(r.log).toEqual(['lost fail @60000', 'next ok @62016']);
  });

  it('is free again when a callback throws', () => {
    // The error below is provoked on purpose, so its log output is dropped; the test counts it in
    // the director's errors instead.
    Engine.director.logger = () => {};
    const bridge = new FakeAdBridge(Engine.director);
    bridge.showRewardedVideo(
      () => {
        throw new Error('reward broke');
      },
      () => {},
    );
    steps(1);
    expect(Engine.director.errors).toHaveLength(1);
    const r = rewardLog();
    r.ask(bridge, 'again');
    steps(1);
    // Asked after the first step and answered on the second, at 33 ms, which shows the throwing
    // callback did not leave the gate closed.
    expect(r.log).toEqual(['again ok @33']);
  });
});

describe('FakeAdBridge requests', () => {
  it('records every fire-and-forget request with its time, so interstitials can be counted', () => {
    const bridge = new FakeAdBridge(Engine.director);
    bridge.showBanner();
    steps(3);
    bridge.showInterstitial();
    bridge.showInterstitial();
    bridge.moreGames();
    bridge.openPrivacyPage();
    expect(bridge.count('interstitial')).toBe(2);
    expect(bridge.times('banner')).toEqual([0]);
    expect(bridge.times('interstitial')).toEqual([50, 50]);
    expect(bridge.requests.map((r) => r.kind)).toEqual([
      'banner',
      'interstitial',
      'interstitial',
      'moreGames',
      'privacy',
    ]);
  });

  it('answers the ad type later, records static calls and calls published objects by name', () => {
    const bridge = new FakeAdBridge(Engine.director);
    bridge.adType = 2;
    const types: number[] = [];
    bridge.requestAdType((t) => types.push(t));
    // Even with no delay the answer goes through the scheduler, so nothing arrives before the next
    // step.
    expect(types).toEqual([]);
    steps(1);
    expect(types).toEqual([2]);

    bridge.staticResult = 'ok';
    expect(bridge.callStaticMethod('org/game/Bridge', 'yszc', '()V')).toBe('ok');
    expect(bridge.staticCalls).toEqual([
      { className: 'org/game/Bridge', method: 'yszc', signature: '()V', args: [], time: 16 },
    ]);

    const paid: unknown[] = [];
    const target = {
      paySuccess(value: unknown) {
        // Logs the value only when the method runs with the published object as its receiver, so a
        // call that loses this shows up in the result.
        paid.push(this === target ? value : 'wrong this');
      },
    };
    bridge.publish('Platforms_Android', target);
    expect(bridge.callPublished('Platforms_Android', 'paySuccess', 7)).toBe(true);
    expect(bridge.callPublished('Platforms_Android', 'missing')).toBe(false);
    expect(bridge.callPublished('Nobody', 'paySuccess')).toBe(false);
    expect(paid).toEqual([7]);
  });
});

describe('FakeAdBridge and the engine', () => {
  it('loads first, before the engine, and answers on the clock of the engine it is booted with', async () => {
    // Clears the module cache so that the imports below evaluate both modules again, the bridge
    // first. The static imports at the top have already loaded them in the other order.
    vi.resetModules();
    const fresh = await import('./FakeAdBridge');
    const { Engine: FreshEngine } = await import('./Engine');
    const bridge = new fresh.FakeAdBridge();
    // Recording needs a clock reading, so a bridge without a director throws before it stores
    // anything; that is why only the request made after boot is listed below.
    expect(() => bridge.showInterstitial()).toThrow(/no director/);
    FreshEngine.boot({ bridge, startTime: 250 });
    bridge.showInterstitial();
    expect(bridge.times('interstitial')).toEqual([250]);
  });
});
