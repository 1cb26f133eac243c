/*
 * Follows the matchmaking screen from the loading of the scene to its one hand-over, and checks
 * which picture stands for the hunter. The street may be ready early or late; lateness is made by
 * wrapping the street layer's init before the scene loads. Times are taken from the game's own
 * clock, starting when the scene has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { UiArt } from '../../src/core/ui/UiArt';
import { Engine } from '../../src/engine/Engine';
import { Skeleton } from '../../src/engine/Skeleton';
import { Sprite } from '../../src/engine/Sprite';
import { Hunt_GameLayer } from '../../src/modes/hunt/Hunt_GameLayer';
import { Hunt_MatchLayer } from '../../src/modes/hunt/Hunt_MatchLayer';
import { Hunt_Player } from '../../src/modes/hunt/Hunt_Player';
import { Hunt_PlayerAI } from '../../src/modes/hunt/Hunt_PlayerAI';
import { LANDLADY_SKELETON } from '../../src/modes/kit/landlady/landladyTimings';
import { all, bootHunt, enterHunt, LAYER } from './huntMatch';

// Puts the wrapped init back, or the delay would carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the Hunt matchmaking screen', () => {
  // A street that is ready at once is entered after about 5.8 s. One that comes 6 s late moves the
  // entry to about 7.5 s, so the screen waits for it.
  it.each([
    {
      what: 'the street before the first second',
      lateBy: 0,
      hunters: 1,
      entry: 5800,
      shown: [true, false, false],
    },
    {
      what: 'the street after the fifth second',
      lateBy: 6000,
      hunters: 3,
      entry: 7500,
      shown: [true, true, true],
    },
  ])('$what: six tenants named, revealed one by one, one hand-over near $entry ms', async (c) => {
    if (c.lateBy > 0) {
      // The real init must be fetched before the spy takes its place on the prototype; looked up
      // later, it would be the spy calling itself.
      const build = Hunt_GameLayer.prototype.init;
      vi.spyOn(Hunt_GameLayer.prototype, 'init').mockImplementation(function (this: Hunt_GameLayer) {
        // The arrow function keeps the layer as `this` until the delayed call.
        Engine.director.scheduler.delay(c.lateBy, () => build.call(this));
      });
    }
    const run = bootHunt({ hunters: c.hunters });
    await run.game.loadScene('HuntGame');
    const start = run.game.now;
    const screen = run.game.component('Canvas/Hunt_MatchLayer', Hunt_MatchLayer);
    expect(screen.slots.map((s) => s.name?.string)).toEqual(DataManager.Hunt_AIName.map((n) => n[0]));
    // One icon is lit per hunter: only the first for a single hunter, all three for three.
    expect(screen.enemyIcons.map((n) => n.active)).toEqual(c.shown);
    await run.game.until(
      () => run.sent(ListenerType.MAP_LOADED_ENTERGAME).length > 0,
      20_000,
      'the hand-over',
    );
    const entry = run.game.now - start;
    // The window is 400 ms either way, so an entry of 5800 must fall from 5400 up to, but not
    // including, 6200.
    expect(entry).toBeGreaterThanOrEqual(c.entry - 400);
    expect(entry).toBeLessThan(c.entry + 400);
    expect(screen.slots.every((s) => s.node.active)).toBe(true);
    expect(screen.node.active).toBe(false);
    // A second report of the street changes nothing.
    ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED);
    // Two more seconds give a wrongly repeated hand-over time to show; a second set of tenants
    // would break the count of six.
    await run.game.advance(2000);
    expect(run.sent(ListenerType.MAP_LOADED_ENTERGAME)).toHaveLength(1);
    expect(all(run.game, Hunt_PlayerAI)).toHaveLength(6);
  });
});

describe('the hunter in pictures', () => {
  it('is the landlady who walks the street: on the matchmaking screen, the start banner and both result emblems', async () => {
    const run = bootHunt({ hunters: 3 });
    await enterHunt(run);
    // A node without a sprite or frame yields undefined, which then fails the comparison of paths
    // below.
    const picture = (path: string) => run.game.get(path).getComponent(Sprite)?.spriteFrame?.path;
    const hunter = run.game.component(`${LAYER}`, Hunt_GameLayer).player!.getComponent(Hunt_Player)!;
    expect(hunter.player!.getComponent(Skeleton)!.skeletonData?.path).toBe(LANDLADY_SKELETON);

    const portraits = [0, 1, 2].map((k) => `Canvas/Hunt_MatchLayer/action/enemyiconnode/enemy${k}/pic`);
    // The result screen has to be opened before its two emblems can be looked up.
    ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, 0);
    const result = `${LAYER}/uiCamera/Hunt_ResultLayer/action`;
    const faces = [
      ...portraits,
      `${LAYER}/uiCamera/main/starttitle/hunter`,
      `${result}/success/face`,
      `${result}/fail/face`,
    ].map(picture);
    // Three portraits, one banner and two emblems make six equal paths.
    expect(faces).toEqual(Array(6).fill(UiArt.PORTRAIT_LANDLADY));
  });
});
