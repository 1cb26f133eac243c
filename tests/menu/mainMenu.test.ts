/*
 * Drives the main menu through a headless game, from launch to the scenes its buttons start. Most
 * tests boot with `launch` or `menu`, tap nodes by path and let a simulated clock run before
 * checking what is shown, stored or requested from the advert bridge. Storage can be filled
 * beforehand, which is how a saved balance or an unlocked mode is set up. `GameData`,
 * `DataManager` and the listener bus are shared globals that the tests read and write directly, so
 * they must be touched after the boot. Outcomes of videos are queued before the tap that asks for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { defaultLocalData, GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { CollisionManager } from '../../src/engine/CollisionManager';
import { Label } from '../../src/engine/Label';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { PhysicsManager } from '../../src/engine/PhysicsManager';
import { ChooseLayer } from '../../src/menu/ChooseLayer';
import { FloatTextUI } from '../../src/menu/FloatTextUI';
import type { HeadlessGame } from '../support/HeadlessGame';
import {
  CHOOSE,
  launch,
  MENU,
  menu,
  NOTICE,
  revisit,
  SCIENCE,
  SETTINGS,
  SKIN,
  shown,
  tapAt,
} from './menuDriver';

/**
 * The patch is spread after the defaults, so its fields win and the others keep their default
 * values. Entries in `extra` become storage keys of their own beside the record, as raw strings;
 * the mode unlocks live there, not inside the record.
 */
function savedWith(patch: Partial<ReturnType<typeof defaultLocalData>>, extra: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  storage.preload({ [LOCAL_DATA_KEY]: JSON.stringify({ ...defaultLocalData(), ...patch }), ...extra });
  return storage;
}

describe('menu entry', () => {
  it('switches on contacts and a gravity-free physics world, and clears the last reward', async () => {
    const game = await launch();
    expect(CollisionManager.of().enabled).toBe(true);
    expect(PhysicsManager.of().enabled).toBe(true);
    expect(PhysicsManager.of().gravity).toMatchObject({ x: 0, y: 0 });
    // Both values are dirtied after the first entry, so the zeros below can come only from
    // entering the menu again. The trip through `revisit` makes this the second entry, which is
    // what `joinNum` then shows.
    GameData.goldNum = 120;
    GameData.enemy_wave = 7;
    await revisit(game);
    expect(GameData.goldNum).toBe(0);
    expect(GameData.enemy_wave).toBe(0);
    expect(GameData.joinNum).toBe(2);
  });

  it('opens only the notice on the first visit, even with 50 ingots', async () => {
    // A balance of 80 is above the 50 that opens the shop on a later visit, so the shop staying
    // closed here is down to the visit being the first.
    const game = await launch({ storage: savedWith({ gold: 80 }) });
    expect(shown(game, NOTICE)).toBe(true);
    expect(shown(game, SCIENCE)).toBe(false);
    expect(game.bridge.count('interstitial')).toBe(0);
  });

  // The two rows sit on either side of the threshold: 50 is enough, 49 is one short.
  it.each([
    [50, true],
    [49, false],
  ])('on a later visit with %s ingots opens the science shop by itself: %s', async (gold, opens) => {
    const game = await menu({ storage: savedWith({ gold }) });
    await revisit(game);
    expect(shown(game, SCIENCE)).toBe(opens);
    expect(shown(game, NOTICE)).toBe(false);
    // The wait is longer than the 750 ms after which a tapped button brings its interstitial, so a
    // count of zero shows that the shop opening by itself schedules none.
    await game.advance(1000);
    expect(game.bridge.count('interstitial')).toBe(0);
  });

  it('shows the ingots in the top bar and refreshes them on request', async () => {
    const game = await menu({ storage: savedWith({ gold: 35 }) });
    const count = game.get(`${MENU}/GoldNode/label_count`).getComponent(Label)!;
    expect(count.string).toBe('35');
    GameData.localData.gold = 85;
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHGOLD);
    expect(count.string).toBe('85');
  });
});

describe('the notice on the first visit', () => {
  it('counts 3, 2, 1 and only then can be closed', async () => {
    const game = await launch();
    const label = game.get(`${NOTICE}/active/close_btn/label`).getComponent(Label)!;
    const texts = new Set<string>();
    // Samples the label every 100 ms, from 0 to 3100. A Set keeps its entries in order of first
    // appearance, so the comparison after the loop checks the sequence of the texts as well as the
    // texts themselves.
    for (let t = 0; t < 3200; t += 100) {
      texts.add(label.string);
      // Halfway through the countdown a tap on the button must be ignored. It must not click
      // either, which the check for a missing "btn" effect confirms after the loop.
      if (t === 1500) {
        await game.tap(`${NOTICE}/active/close_btn`);
        expect(shown(game, NOTICE)).toBe(true);
      }
      await game.advance(100);
    }
    expect([...texts]).toEqual(['3', '2', '1', '我知道了']);
    expect(game.effects).not.toContain('btn');
    await game.tap(`${NOTICE}/active/close_btn`);
    expect(shown(game, NOTICE)).toBe(false);
    expect(game.effects).toEqual(['btn']);
  });

  it('opens ready to close from its button', async () => {
    // `menu` has already sat through the countdown and closed the first notice. This opening comes
    // from the button and can be closed after 300 ms, with no second countdown.
    const game = await menu();
    await game.tap(`${MENU}/titlebtn`);
    expect(shown(game, NOTICE)).toBe(true);
    await game.advance(300);
    await game.tap(`${NOTICE}/active/close_btn`);
    expect(shown(game, NOTICE)).toBe(false);
  });
});

describe('interstitials of the menu', () => {
  it.each([
    ['notice', `${MENU}/titlebtn`],
    ['settings', `${MENU}/setbtn`],
    ['science shop', `${MENU}/scienceBtn`],
    ['skin shop', `${MENU}/skinBtn`],
    ['Classic (the choice opens)', `${MENU}/classicbtn`],
    ['Hunt (the choice opens)', `${MENU}/huntbtn`],
    ['Box (locked)', `${MENU}/boxBtn`],
  ])('%s: one interstitial 750 ms after the tap', async (_what, path) => {
    const game = await menu();
    // The failure is meant for the locked Box row, whose tap asks for a video. A watched video
    // would unlock the mode and start its scene instead of leaving the menu up.
    game.bridge.queue('fail');
    const at = await tapAt(game, path);
    await game.advance(1000);
    // Comparing the whole list checks the count and the moment together: a second interstitial, or
    // one at another time, fails. The delay is measured from the lift of the finger, which is the
    // clock value `tapAt` returns.
    expect(game.bridge.times('interstitial')).toEqual([at + 750]);
  });

  it('Box unlocked: the scene loads at once and the interstitial still comes 750 ms later', async () => {
    const game = await menu({ storage: savedWith({}, { unlock_box: 'true' }) });
    const at = await tapAt(game, `${MENU}/boxBtn`);
    await game.advance(1000);
    expect(game.sceneName).toBe('BoxGame');
    expect(game.bridge.count('rewarded')).toBe(0);
    // The menu scene has been replaced by now, so the delayed interstitial has to outlive the
    // scene whose button scheduled it.
    expect(game.bridge.times('interstitial')).toEqual([at + 750]);
  });

  it('Mowing: straight into its scene, no advert, no video', async () => {
    const game = await menu();
    await game.tap(`${MENU}/mowbtn`);
    await game.advance(1000);
    expect(game.sceneName).toBe('MowingGame');
    // Banner and advert-type requests are left out of the comparison, so they may occur; a request
    // of another kind, such as an interstitial or a video, fails the test.
    expect(game.bridge.requests.filter((r) => r.kind !== 'banner' && r.kind !== 'adType')).toEqual([]);
  });
});

const SOLO_UI = 'Canvas/Solo_GameLayer/uiCamera';

/** The way back to the menu from a mode's first screen: what the player taps, in order. */
const BOX_UI = 'Canvas/Box_GameLayer/uiCamera';
const BACK: Record<string, string[]> = {
  DoubleGame: ['Canvas/Hunt_MatchLayer/backBtn'],
  // the HUD's back button opens the quit dialog, whose "返回首页" leaves
  SoloGame: [`${SOLO_UI}/main/backbtn`, `${SOLO_UI}/BackTitleLayer/panel/back_Btn`],
  // the rules are read first
  BoxGame: [
    `${BOX_UI}/gameExplainLayer/active/close_btn`,
    `${BOX_UI}/main/backbtn`,
    `${BOX_UI}/BackTitleLayer/panel/back_Btn`,
  ],
};

/** Taps the way back of the scene that runs, each button once it shows. */
async function leave(game: HeadlessGame): Promise<void> {
  // A scene without an entry in the table falls back to a single button at `Canvas/back`. The
  // order within an entry matters, because a later button may show only after the earlier one has
  // been tapped.
  for (const path of BACK[game.sceneName] ?? ['Canvas/back']) {
    await game.until(() => game.find(path)?.activeInHierarchy === true, 2000, path);
    await game.tap(path);
    // a rules dialog takes every touch until it has shrunk away
    if (path.endsWith('/gameExplainLayer/active/close_btn'))
      await game.until(() => !shown(game, `${BOX_UI}/gameExplainLayer`), 2000, 'the rules gone');
  }
}

describe('modes unlocked by a video', () => {
  it.each([
    ['doublebtn', 'unlock_double', 'DoubleGame'],
    ['solobtn', 'unlock_solo', 'SoloGame'],
    ['boxBtn', 'unlock_box', 'BoxGame'],
  ])(
    '%s: a failed video changes nothing, a watched one stores the key and starts the mode',
    async (btn, key, scene) => {
      const game = await menu();
      const badge = `${MENU}/${btn}/lock`;
      expect(shown(game, badge)).toBe(true);

      // Outcomes are used in order: the first tap gets the failed video, the second the watched
      // one. The third tap, after the return to the menu, has none queued and must not need one.
      game.bridge.queue('fail', 'success');
      // Read before the tap, so the later comparison shows that neither the tap nor the failed
      // video renewed the activity time.
      const before = DataManager.mainTime;
      await game.tap(`${MENU}/${btn}`);
      await game.advance(500);
      expect(game.sceneName).toBe('Main');
      // Null means the key was never written, which is stricter than finding a value that merely
      // isn't "true".
      expect(game.storage.getItem(key)).toBeNull();
      expect(shown(game, badge)).toBe(true);
      expect(DataManager.mainTime).toBe(before);

      await game.tap(`${MENU}/${btn}`);
      await game.until(() => game.sceneName === scene, 2000, scene);
      expect(game.storage.getItem(key)).toBe('true');

      // back in the menu the badge is gone and the mode opens without a video
      await leave(game);
      await game.until(() => game.sceneName === 'Main');
      await game.frames(2);
      expect(shown(game, badge)).toBe(false);
      await game.tap(`${MENU}/${btn}`);
      await game.until(() => game.sceneName === scene, 2000, scene);
      // One failed and one watched video make two. A third request would mean that the stored
      // unlock was not honoured when the mode was opened again.
      expect(game.bridge.count('rewarded')).toBe(2);
      expect(game.errors).toEqual([]);
    },
  );

  // Only the exact string "true" unlocks: other case, a number or a trailing space leaves the
  // badge up, and the tap still asks for a video.
  it.each(['TRUE', '1', 'true '])('a key holding "%s" counts as locked', async (value) => {
    const game = await menu({ storage: savedWith({}, { unlock_solo: value }) });
    expect(shown(game, `${MENU}/solobtn/lock`)).toBe(true);
    game.bridge.queue('fail');
    await game.tap(`${MENU}/solobtn`);
    await game.advance(200);
    expect(game.bridge.count('rewarded')).toBe(1);
    expect(game.sceneName).toBe('Main');
  });

  it.each<[string, (storage: MemoryStorage) => void]>([
    ['refuses to save it', (storage) => (storage.failWrites = true)],
    ['accepts the write but keeps nothing', (storage) => (storage.dropWrites = true)],
  ])('keeps an unlock for the run when the storage %s, and says so once', async (_what, fault) => {
    const storage = new MemoryStorage();
    const game = await menu({ storage });
    // The fault is switched on after the menu is up, so launching works with healthy storage and
    // the unlock writes are the ones that meet it.
    fault(storage);
    await game.tap(`${MENU}/solobtn`);
    await game.until(() => game.sceneName === 'SoloGame');
    await leave(game);
    await game.until(() => game.sceneName === 'Main');
    await game.tap(`${MENU}/doublebtn`);
    await game.until(() => game.sceneName === 'DoubleGame');
    await leave(game);
    await game.until(() => game.sceneName === 'Main');
    await game.frames(2);
    expect(shown(game, `${MENU}/doublebtn/lock`)).toBe(false);
    await game.tap(`${MENU}/doublebtn`);
    await game.until(() => game.sceneName === 'DoubleGame');
    // Three starts cost two videos: one for Solo, one for Double, none for the second Double. The
    // unlock must therefore be held in memory, since the storage kept nothing.
    expect(game.bridge.count('rewarded')).toBe(2);
    // Two unlocks failed to persist, yet the console line may appear just once in the run.
    expect(game.director.consoleLines.filter((l) => l === '解锁写入失败')).toHaveLength(1);
  });

  it('a reward that arrives after the menu is gone keeps the unlock but starts nothing', async () => {
    const game = await menu();
    // The video's answer takes 2000 ms. The Mowing tap leaves the menu in the meantime, and the
    // 2500 ms wait below lets the answer arrive while the other scene runs.
    game.bridge.delayMs = 2000;
    await game.tap(`${MENU}/solobtn`);
    await game.tap(`${MENU}/mowbtn`);
    await game.until(() => game.sceneName === 'MowingGame');
    await game.advance(2500);
    expect(game.sceneName).toBe('MowingGame');
    expect(game.storage.getItem('unlock_solo')).toBe('true');
  });
});

describe('the enemy-count choice', () => {
  const choice = (n: number) => `${CHOOSE}/active/btn_node/btn${n}`;

  // The last column is the mode's row in `MoreModelLock`: 0 for Classic, 1 for Hunt.
  it.each([
    ['classicbtn', 'ClassicGame', 0],
    ['huntbtn', 'HuntGame', 1],
  ])('%s opens the choice for its mode; an unlocked count starts %s', async (btn, scene, type) => {
    const game = await menu();
    await game.tap(`${MENU}/${btn}`);
    await game.advance(300);
    expect(shown(game, CHOOSE)).toBe(true);
    expect(game.get(`${CHOOSE}/active`).scale).toBe(GameData.nodeScale);
    // The stored flags mean "unlocked", so the lock badges must show their negation. A fresh
    // record's row [true, false, false] gives badges [false, true, true]. Buttons count from 1,
    // the row's entries from 0.
    expect([1, 2, 3].map((n) => shown(game, `${choice(n)}/lock`))).toEqual(
      GameData.localData.MoreModelLock[type]!.map((u) => !u),
    );
    await game.tap(choice(1));
    await game.until(() => game.sceneName === scene, 2000, scene);
    expect(DataManager.EnemyNum).toBe(1);
  });

  it('a locked count: the count is taken, a failed video leaves it locked, a watched one unlocks it without starting', async () => {
    const game = await menu();
    await game.tap(`${MENU}/classicbtn`);
    await game.advance(300);
    game.bridge.queue('fail', 'success');

    await game.tap(choice(3));
    await game.advance(100);
    // The count is set by the tap itself, before a video has been watched, so it reads 3 even
    // though the choice stays locked.
    expect(DataManager.EnemyNum).toBe(3);
    expect(shown(game, `${choice(3)}/lock`)).toBe(true);
    expect(GameData.localData.MoreModelLock[0]![2]).toBe(false);

    await game.tap(choice(3));
    await game.advance(100);
    expect(game.sceneName).toBe('Main');
    expect(shown(game, `${choice(3)}/lock`)).toBe(false);
    // Parsed from storage rather than read from memory, so this proves the unlock was saved.
    // Button 3 is index 2, and only the Classic row changes.
    expect(JSON.parse(game.storage.getItem(LOCAL_DATA_KEY)!).MoreModelLock).toEqual([
      [true, false, true],
      [true, false, false],
    ]);

    // the Hunt row stays locked
    await game.tap(`${CHOOSE}/active/close_btn`);
    await game.advance(300);
    await game.tap(`${MENU}/huntbtn`);
    await game.advance(300);
    expect(shown(game, `${choice(3)}/lock`)).toBe(true);
    await game.tap(`${CHOOSE}/active/close_btn`);
    await game.advance(300);

    await game.tap(`${MENU}/classicbtn`);
    await game.advance(300);
    // The third tap on the same count starts the mode, and the video total below stays at two.
    await game.tap(choice(3));
    await game.until(() => game.sceneName === 'ClassicGame');
    expect(DataManager.EnemyNum).toBe(3);
    expect(game.bridge.count('rewarded')).toBe(2);
  });

  it('closing, even during the pop-in, hides the popup and renews the activity time', async () => {
    const game = await menu();
    await game.tap(`${MENU}/classicbtn`);
    // Taken after the opening tap, so the activity time can exceed it only if closing renewed it.
    const before = game.now;
    // a finger cannot catch the growing panel's corner: the close comes from the handler
    game.component(CHOOSE, ChooseLayer).CloseBtnOnClick();
    await game.advance(400);
    expect(shown(game, CHOOSE)).toBe(false);
    expect(DataManager.mainTime).toBeGreaterThan(before);
    // reopening pops in from nothing again
    await game.tap(`${MENU}/classicbtn`);
    // Read right after the tap, while the panel is still growing. Had the earlier close left the
    // full scale behind, this would fail.
    expect(game.get(`${CHOOSE}/active`).scale).toBeLessThan(GameData.nodeScale);
    await game.advance(300);
    expect(game.get(`${CHOOSE}/active`).scale).toBe(GameData.nodeScale);
  });
});

describe('idle hand and floating messages', () => {
  it('points after 10 s without activity and hides at the next button tap', async () => {
    const game = await menu();
    const hand = `${MENU}/handtile`;
    // `menu` closes the notice and then lets 300 ms pass, so this check falls roughly 9.3 s after
    // that last tap and the next one roughly 10.5 s, on either side of the 10 s limit.
    await game.advance(9000);
    expect(shown(game, hand)).toBe(false);
    await game.advance(1200);
    expect(shown(game, hand)).toBe(true);
    await game.tap(`${MENU}/setbtn`);
    expect(shown(game, hand)).toBe(false);
  });

  it('shows a floating message over the menu that rises, fades and goes', async () => {
    const game = await menu();
    ListenerManager.getInstance().trigger(ListenerType.MAIN_FLOATTEXTUI, '购买成功');
    const node = game.get('Canvas/FloatTextUI');
    expect(node.getComponent(FloatTextUI)!.label_text!.string).toBe('购买成功');
    await game.advance(1050);
    // With zero digits, `toBeCloseTo` accepts a difference below 0.5, which leaves room for frame
    // timing. By about 2150 ms the node must be gone from the tree, not just invisible.
    expect(node.y).toBeCloseTo(100, 0);
    await game.advance(1100);
    expect(game.find('Canvas/FloatTextUI')).toBeNull();
  });

  it('the shop buttons open their shops', async () => {
    const game = await menu();
    await game.tap(`${MENU}/scienceBtn`);
    expect(shown(game, SCIENCE)).toBe(true);
    // The waits give the shop time to finish opening before its back button is tapped, and to
    // finish closing before the next menu button is.
    await game.advance(500);
    await game.tap(`${SCIENCE}/panel/btn_back`);
    await game.advance(500);
    await game.tap(`${MENU}/skinBtn`);
    expect(shown(game, SKIN)).toBe(true);
    expect(shown(game, SETTINGS)).toBe(false);
    expect(game.errors).toEqual([]);
  });
});
