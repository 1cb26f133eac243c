/*
 * Covers the way from the launch scene to the menu: reading the saved record, loading resources
 * with a progress bar, and starting the sound. Most tests prepare storage or a resource provider
 * first and then call launch, because both are used during the launch itself. The progress test
 * boots the game by hand instead, so that it can watch the launch scene frame by frame. Providers
 * and clips are registered on the shared Resources class and are taken out again in finally
 * blocks, so a failing test does not leave them to the next.
 */
import { describe, expect, it } from 'vitest';
import { defaultLocalData, GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { SoundManager } from '../../src/core/SoundManager';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Resources } from '../../src/engine/Resources';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import { Loading } from '../../src/menu/Loading';
import { bootGame } from '../support/bootGame';
import { launch, MENU, NOTICE, shown } from './menuDriver';

/**
 * The record is left untyped so that a test can store something that is not text, such as the
 * number 42.
 */
function storageWith(record: unknown): MemoryStorage {
  const storage = new MemoryStorage();
  storage.preload({ [LOCAL_DATA_KEY]: record });
  return storage;
}

describe('first launch', () => {
  it.each([
    ['no saved record', new MemoryStorage()],
    ['unreadable text', storageWith('{"gold": 12, "propnum": [[')],
    [
      'a record of the wrong shape',
      storageWith(JSON.stringify({ gold: 'many', propnum: 7, MoreModelLock: [[1]] })),
    ],
    ['a non-text value', storageWith(42)],
  ])('with %s reaches the menu with a whole record and no error', async (_what, storage) => {
    const game = await launch({ storage });
    expect(game.sceneName).toBe('Main');
    expect(game.errors).toEqual([]);
    // Whatever was stored, the outcome equals the defaults: a bad record is replaced in full here
    // because none of its fields is usable.
    expect(GameData.localData).toEqual(defaultLocalData());
    expect(shown(game, NOTICE)).toBe(true);
    expect(shown(game, `${MENU}/classicbtn`)).toBe(true);
    expect(game.bridge.count('banner')).toBe(1);
    // The banner is asked for again within 30 seconds, so the count goes from 1 to 2.
    await game.advance(30000);
    expect(game.bridge.count('banner')).toBe(2);
  });

  it('keeps the good fields of a damaged record', async () => {
    // Fields are judged one by one. The text 'yes' is no boolean, so musicSwitch falls back to
    // true, while effectSwitch keeps its false, which is a valid value and must not be mistaken
    // for a missing one.
    const storage = storageWith(JSON.stringify({ gold: 75, musicSwitch: 'yes', effectSwitch: false }));
    await launch({ storage });
    expect(GameData.localData.gold).toBe(75);
    expect(GameData.localData.musicSwitch).toBe(true);
    expect(GameData.localData.effectSwitch).toBe(false);
  });

  it('keeps the touch-particle node for the whole run; the menu bursts where the finger lifts', async () => {
    const game = await launch();
    const plist = game.get('Plist');
    expect(plist.parent).toBe(game.director.persistRoot);
    // the notice bursts once at the window's centre when it loads
    expect(plist.children.map((b) => [b.x, b.y])).toEqual([[-50, 0]]);
    // The centre burst sits at (-50, 0), so x carries a shift of -50. With the centre at (360,
    // 640), a tap at (100, 100) lands at 100 - 360 - 50 = -310 and 100 - 640 = -540.
    await game.tap({ x: 100, y: 100 });
    expect(plist.children.filter((b) => b.activeInHierarchy).map((b) => [b.x, b.y])).toContainEqual([
      -310, -540,
    ]);
    await game.loadScene('MowingGame');
    expect(game.get('Plist')).toBe(plist);
    expect(game.errors).toEqual([]);
  });

  it('sets the interface scale from the window width', async () => {
    const game = await launch({ window: { width: 1080, height: 1920 } });
    expect(GameData.nodeScale).toBe(1.5);
    expect(game.get('Canvas/MainLayer/active').scale).toBe(1.5);
  });

  it('goes on to the menu when some resources fail, and says so', async () => {
    // This provider lists a picture that it then fails to resolve, which makes the load report an
    // error. addProvider returns the function that removes it again.
    const broken = Resources.addProvider({
      resolve: () => undefined,
      list: (folder, kind) => (kind === SpriteFrame && folder === '' ? ['broken/picture'] : []),
    });
    try {
      const game = await launch();
      expect(game.console.some((l) => l.startsWith('loadAllSources error :'))).toBe(true);
      expect(game.sceneName).toBe('Main');
      expect(game.errors).toEqual([]);
    } finally {
      broken();
    }
  });
});

describe('launch progress', () => {
  it('shows the real progress of the resource load on the bar and in per cent', async () => {
    // Forty extra pictures give the loader enough steps for the bar's target to change several
    // times.
    const paths = Array.from({ length: 40 }, (_, k) => `launchtest/p${k}`);
    const remove = Resources.addProvider({
      resolve: (path, kind) =>
        kind === SpriteFrame && path.startsWith('launchtest/') ? new SpriteFrame(path, 1, 1) : undefined,
      list: (folder, kind) => (kind === SpriteFrame && folder === '' ? paths : []),
    });
    try {
      const game = bootGame();
      await game.loadScene('Launch');
      const loading = game.component('Canvas/loading', Loading);
      const seen: { target: number; fill: number; text: string }[] = [];
      while (game.sceneName === 'Launch') {
        // Sampled before the frame is run, so the last entry still belongs to the launch scene;
        // after the change to the menu the loop ends.
        seen.push({
          target: loading.compDegress,
          fill: loading.progressBar!.fillRange,
          text: loading.percentLabel!.string,
        });
        await game.frames(1);
      }
      // the loader reports more than once, the bar climbs and never passes what is loaded
      expect(new Set(seen.map((s) => s.target)).size).toBeGreaterThan(3);
      for (let i = 1; i < seen.length; i++) {
        expect(seen[i]!.fill).toBeGreaterThanOrEqual(seen[i - 1]!.fill);
        expect(seen[i]!.fill).toBeLessThanOrEqual(seen[i]!.target);
      }
      // The label rounds the bar's fill, not the target: a fill of 0.994 reads 99%.
      expect(seen.at(-1)!.text).toBe(`${Math.round(seen.at(-1)!.fill * 100)}%`);
    } finally {
      remove();
    }
  });
});

describe('sound at launch', () => {
  it('starts the menu music once the clips are in, when music is on', async () => {
    const game = await launch();
    expect(game.music).toEqual(['mainbg']);
    expect(SoundManager.getInstance().sounds.has('mainbg')).toBe(true);
  });

  it('keeps the menu silent with music off, and plays no effect with effects off', async () => {
    const record = { ...defaultLocalData(), musicSwitch: false, effectSwitch: false };
    const game = await launch({ storage: storageWith(JSON.stringify(record)) });
    await game.advance(3100);
    // Closing the notice and opening the settings are two chances for an effect to sound, so the
    // empty effects list means something.
    await game.tap(`${NOTICE}/active/close_btn`);
    await game.tap(`${MENU}/setbtn`);
    expect(game.music).toEqual([]);
    expect(game.effects).toEqual([]);
  });

  it('registers clips that a test provides by hand', async () => {
    const { AudioClip } = await import('../../src/engine/AudioClip');
    // The clip has to be registered before launch, since the sound manager takes in its clips
    // during the load.
    Resources.register('audioClips/menutest_ping', new AudioClip('menutest_ping'));
    try {
      await launch();
      expect(SoundManager.getInstance().sounds.has('menutest_ping')).toBe(true);
    } finally {
      Resources.unregister('audioClips/menutest_ping', AudioClip);
    }
  });
});
