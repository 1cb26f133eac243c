/*
 * Checks the matchmaking screen from the loading of the scene to the hand-over to the match, or to
 * the way back to the menu. The screen's own seconds are read off its counter frame by frame and
 * compared with the times of the MAP_LOADED event, the portrait sounds and MAP_LOADED_ENTERGAME.
 * Two orders are covered, the street finishing before the first second and shortly before the
 * fifth; in both, the hand-over must come once, 800 ms after the last portrait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { NameManager } from '../../src/core/NameManager';
import { UiArt } from '../../src/core/ui/UiArt';
import { labelOf } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { Sprite } from '../../src/engine/Sprite';
import { Classic_EnemyAI } from '../../src/modes/classic/Classic_EnemyAI';
import { Classic_GameUI } from '../../src/modes/classic/Classic_GameUI';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { all, bootClassic, type ClassicRun, effectTimes, shown } from './classicMatch';

const SCREEN = 'Canvas/Classic_MatchLayer';

function counterText(run: ClassicRun): string {
  // A missing label gives an empty text, which the caller treats as no number instead of failing.
  return labelOf(run.game.find(`${SCREEN}/action/timelable`))?.string ?? '';
}

/** Times of the one-second ticks of the screen, read off its counter as the frames go by. */
async function playWatchingSeconds(run: ClassicRun, ms: number): Promise<Map<number, number>> {
  const ticks = new Map<number, number>();
  const end = run.game.now + ms;
  while (run.game.now < end) {
    await run.game.frames(1);
    // '匹配中...3s' gives 3; a text without a number gives -1, a key the tests do not look up.
    const n = Number(/(\d+)s$/.exec(counterText(run))?.[1] ?? -1);
    // Only the first frame showing a number is stored, which makes it the time of the tick, exact
    // to one frame.
    if (!ticks.has(n)) ticks.set(n, run.game.now);
  }
  return ticks;
}

// One test patches a method on a prototype, which would otherwise stay patched for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('the matchmaking screen', () => {
  it('names five opponents, shows the player and reveals everyone before a single hand-over', async () => {
    const run = bootClassic({ seed: 11 });
    // Set before the scene loads, so that the player's portrait can be built from it.
    GameData.localData.playeruseSkin = 4;
    await run.game.loadScene('ClassicGame');
    expect(counterText(run)).toBe('匹配中...0s');
    expect(run.game.audio.calls.some((c) => c.kind === 'stopMusic')).toBe(true);

    const slots = run.game.get(`${SCREEN}/action/playericonnode`).children;
    expect(shown(slots[0])).toBe(true);
    expect(labelOf(slots[0]!.children[1])?.string).toBe('本人');
    const face = (slot: number) =>
      slots[slot]!.children[0]!.children[0]!.getComponent(Sprite)?.spriteFrame?.path;
    expect(face(0)).toBe(`${UiArt.PORTRAIT_TENANT}/4`);
    expect(slots.slice(1).every((s) => !s.active)).toBe(true);
    const surnames = new Set(NameManager.namelist.map((e) => e.surnames));
    const names = new Set(NameManager.namelist.map((e) => e.name));
    DataManager.PlayerAIName.forEach(([name, skin], i) => {
      expect(skin).toBeGreaterThanOrEqual(0);
      expect(skin).toBeLessThanOrEqual(5);
      // A name is a surname followed by a given name, both from the name list. Every surname is
      // tried, because one may be the beginning of another: a prefix counts only if the remainder
      // is a listed given name.
      const cut = [...surnames].find((s) => name.startsWith(s) && names.has(name.slice(s.length)));
      expect(cut, name).toBeDefined();
      // Slot 0 is the player, so opponent i sits in slot i + 1.
      expect(labelOf(slots[i + 1]!.children[1])?.string).toBe(name);
      expect(face(i + 1)).toBe(`${UiArt.PORTRAIT_TENANT}/${skin}`);
    });

    const ticks = await playWatchingSeconds(run, 6000);
    const loaded = run.sent(ListenerType.MAP_LOADED);
    const entered = run.sent(ListenerType.MAP_LOADED_ENTERGAME);
    expect(loaded).toHaveLength(1);
    expect(entered).toHaveLength(1);
    // The street is built well before the first second: one portrait comes with it, four with the seconds.
    const reveals = effectTimes(run.game, 'match_1');
    expect(reveals).toEqual([loaded[0]!.time, ticks.get(1), ticks.get(2), ticks.get(3), ticks.get(4)]);
    expect(loaded[0]!.time).toBeLessThan(ticks.get(1)!);
    // The hand-over waits 800 ms after the fifth and last portrait, with one frame of tolerance.
    expect(entered[0]!.time - reveals[4]!).toBeGreaterThanOrEqual(800);
    expect(entered[0]!.time - reveals[4]!).toBeLessThan(800 + 17);
    expect(slots.every((s) => s.active)).toBe(true);
    expect(run.game.find(SCREEN)?.active).toBe(false);
    expect(shown(run.game.find('Canvas/Classic_GameLayer/uiCamera'))).toBe(true);
    expect(run.game.errors).toEqual([]);
  });

  it('enters exactly once when the street finishes just before a second', async () => {
    const run = bootClassic({ seed: 5, enemies: 2 });
    // A slow street: its rows start 3.8 s late, so MAP_LOADED lands a little before the fifth second.
    const build = Classic_GameUI.prototype.init;
    // build holds the method as it was before the spy replaced it, so the delayed call does not
    // end up in the mock again. The arrow function keeps the component as this.
    vi.spyOn(Classic_GameUI.prototype, 'init').mockImplementation(function (this: Classic_GameUI) {
      Engine.director.scheduler.delay(3800, () => build.call(this));
    });
    await run.game.loadScene('ClassicGame');
    const ticks = await playWatchingSeconds(run, 8000);

    const loaded = run.sent(ListenerType.MAP_LOADED)[0]!.time;
    const reveals = effectTimes(run.game, 'match_1');
    // The late street changes the order: the seconds bring the first four portraits and MAP_LOADED
    // brings the fifth.
    expect(reveals).toEqual([ticks.get(1), ticks.get(2), ticks.get(3), ticks.get(4), loaded]);
    // The premise: a second ticks while the hand-over is pending, with every portrait shown.
    expect(ticks.get(5)! - loaded).toBeGreaterThan(0);
    expect(ticks.get(5)! - loaded).toBeLessThan(800);
    // The counter went on past the last portrait until the screen hid.
    expect(counterText(run)).toBe('匹配中...5s');

    const entered = run.sent(ListenerType.MAP_LOADED_ENTERGAME);
    // Were the tick of second 5 to start the hand-over again, there would be a second event or a
    // later one; the time check below covers the latter.
    expect(entered).toHaveLength(1);
    expect(entered[0]!.time - loaded).toBeGreaterThanOrEqual(800);
    expect(entered[0]!.time - loaded).toBeLessThan(817);
    expect(all(run.game, Classic_EnemyAI).map((e) => e.index)).toEqual([0, 1]);
    expect(all(run.game, Classic_PlayerAI)).toHaveLength(5);
    expect(run.game.errors).toEqual([]);
  });

  it.each([
    [1, [0, null, null]],
    [2, [100, -100, null]],
    [3, [0, -200, 200]],
  ])('with %i landladies shows their portraits at %j', async (count, xs) => {
    const run = bootClassic({ enemies: count });
    await run.game.loadScene('ClassicGame');
    const portraits = run.game.get(`${SCREEN}/action/enemyiconnode`).children;
    // Hidden portraits are mapped to null, so their leftover positions do not matter.
    expect(portraits.map((p) => (p.active ? p.x : null))).toEqual(xs);
  });

  it('goes back to the menu from the back button, calling the match off', async () => {
    const run = bootClassic();
    await run.game.loadScene('ClassicGame');
    await run.game.advance(300);
    const bus = ListenerManager.getInstance();
    const destroyed: number[] = [];
    // A listener of the test's own, added before the tap, since it is the tap that sends
    // DESTORYALL.
    bus.register(ListenerType.DESTORYALL, {}, () => destroyed.push(run.game.now));
    await run.game.tap(`${SCREEN}/backBtn`);
    expect(run.game.effects.at(-1)).toBe('btn');
    expect(destroyed).toHaveLength(1);
    expect(run.game.audio.calls.at(-1)?.kind).toBe('stopMusic');
    // Counts cannot be negative, so a sum of 0 means that neither event has a listener left.
    expect(bus.count(ListenerType.MAP_LOADED) + bus.count(ListenerType.MAP_LOADED_ENTERGAME)).toBe(0);
    await run.game.until(() => run.game.sceneName === 'Main', 1000, 'the menu');
    // In the first test the hand-over comes within 6 s of loading, so a countdown still running
    // would have sent it by the end of this wait.
    await run.game.advance(6000);
    expect(run.sent(ListenerType.MAP_LOADED_ENTERGAME)).toHaveLength(0);
    expect(run.game.errors).toEqual([]);
  });
});
