import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Box,
  closeOverlay,
  gameFaults,
  INTERSTITIAL_OVERLAY,
  isShown,
  openGame,
  REWARDED_OVERLAY,
  reloadGame,
  tap,
  textOf,
  waitForGame,
  waitForOverlay,
  waitForScene,
  waitForText,
  waitFrames,
  waitOverlayGone,
  waitShown,
  waitStill,
} from './BrowserHarness';
import { OUT, useServedGame } from './PhoneSession';

/** What the menu tests read of the page besides what the harness reads. */
interface MenuDebugGame {
  director: { sceneName: string };
  effectCount(name: string): number;
  audio: { wantedMusic: string | null };
  clientBox(path: string): Box | null;
}
declare const __game: MenuDebugGame;

const MENU = 'Canvas/MainLayer/active';
const NOTICE = 'Canvas/TitleLayer';
const NOTICE_CLOSE = 'Canvas/TitleLayer/active/close_btn';
const SAVE_KEY = 'rentstreet.localData';
const MENU_BUTTONS = [
  'classicbtn',
  'huntbtn',
  'doublebtn',
  'solobtn',
  'boxBtn',
  'mowbtn',
  'titlebtn',
  'setbtn',
  'scienceBtn',
  'skinBtn',
] as const;

/**
 * A touch phone of that css size. One device px per css px: headless chromium draws on a
 * software GPU, which on a 2x screen falls below the frame rate that keeps the game on time.
 */
function phone(width: number, height: number): BrowserContextOptions {
  return { viewport: { width, height }, deviceScaleFactor: 1, hasTouch: true, isMobile: true };
}

const served = useServedGame();

/** A fresh player's first visit of the menu: waits out the notice's countdown and closes it. */
async function closeFirstNotice(page: Page): Promise<void> {
  await waitForText(page, NOTICE_CLOSE, '我知道了');
  await tap(page, NOTICE_CLOSE);
  await waitShown(page, NOTICE, false);
}

/**
 * Taps a menu button that opens a panel; the interstitial the button also asks for comes a
 * moment later and is closed. Returns once the panel's plate stands still.
 */
async function openPanel(page: Page, button: string, plate: string): Promise<Box> {
  await tap(page, `${MENU}/${button}`);
  await closeOverlay(page, INTERSTITIAL_OVERLAY);
  return waitStill(page, plate);
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The saved record as the page's local storage holds it. */
async function savedRecord(page: Page): Promise<{ gold: number; propnum: number[][] } | null> {
  const text = await stored(page, SAVE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** The boxes (by name) that do not lie wholly inside the viewport. */
function outside(boxes: Record<string, Box | null>, width: number, height: number): string[] {
  return Object.entries(boxes)
    .filter(
      ([, b]) => !b || b.x < 0 || b.y < 0 || b.x + b.width > width + 0.5 || b.y + b.height > height + 0.5,
    )
    .map(([name, b]) => `${name} ${JSON.stringify(b)}`);
}

async function expectNoFaults(page: Page, errors: string[]): Promise<void> {
  expect(await gameFaults(page)).toEqual({ errors: [], missingTextures: [] });
  expect(errors).toEqual([]);
}

/** One page of the game kept open for a run of tests, in order. */
interface Visit {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

interface Phone {
  width: number;
  height: number;
  /** The saved record the page starts with, as stored text; none for a new player. */
  record?: string;
  /** Canvas 2D instead of WebGL. */
  canvas?: boolean;
}

/**
 * Opens a page of the game on the phone before the suite's tests and closes it after them;
 * `ready` runs once it is open. Returns the page's getter for the tests.
 */
function usePage(phoneSize: Phone, ready?: (page: Page) => Promise<void>): () => Visit {
  let visit: Visit | null = null;
  beforeAll(async () => {
    const context = await served().browser.newContext({
      ...phone(phoneSize.width, phoneSize.height),
      storageState: {
        cookies: [],
        origins: phoneSize.record
          ? [
              {
                origin: new URL(served().server.url).origin,
                localStorage: [{ name: SAVE_KEY, value: phoneSize.record }],
              },
            ]
          : [],
      },
    });
    visit = {
      context,
      ...(await openGame(
        context,
        served().server.url,
        phoneSize.canvas ? 'renderer=canvas' : 'renderer=webgl',
      )),
    };
    await ready?.(visit.page);
  });
  afterAll(async () => {
    await visit?.context.close();
  });
  return () => {
    if (!visit) throw new Error('the page did not open');
    return visit;
  };
}

/** The first visit of a run: the menu, with the notice that opens by itself waited out and closed. */
async function toTheMenu(page: Page): Promise<void> {
  await waitForScene(page, 'Main');
  await closeFirstNotice(page);
}

interface Panel {
  shot: string;
  button: (typeof MENU_BUTTONS)[number];
  layer: string;
  plate: string;
  close: string;
}
const PANELS: Panel[] = [
  {
    shot: 'settings',
    button: 'setbtn',
    layer: 'Canvas/SetLayer',
    plate: 'Canvas/SetLayer/active',
    close: 'Canvas/SetLayer/active/close_btn',
  },
  {
    shot: 'choose',
    button: 'classicbtn',
    layer: 'Canvas/ChooseLayer',
    plate: 'Canvas/ChooseLayer/active',
    close: 'Canvas/ChooseLayer/active/close_btn',
  },
  {
    shot: 'science-shop',
    button: 'scienceBtn',
    layer: 'Canvas/ScienceShopLayer',
    plate: 'Canvas/ScienceShopLayer/panel',
    close: 'Canvas/ScienceShopLayer/panel/btn_back',
  },
  {
    shot: 'skin-shop',
    button: 'skinBtn',
    layer: 'Canvas/SkinShopLayer',
    plate: 'Canvas/SkinShopLayer/panel',
    close: 'Canvas/SkinShopLayer/panel/btn_back',
  },
];

interface ModeTrip {
  button: (typeof MENU_BUTTONS)[number];
  scene: string;
  /** Through the enemy-count choice, through the video (a locked mode), or straight in. */
  way: 'choice' | 'video' | 'direct';
  /** Whether the button also asks for an interstitial. */
  interstitial: boolean;
  /** A label of the mode's scene and what it reads. */
  sign: { path: string; text: RegExp };
  /** Nodes of the mode's scene that show, and that do not. */
  shown?: string[];
  hidden?: string[];
  /** What the player taps, in order, to get back to the menu (an advert's name: closes that advert). */
  back: string | string[];
  /** The storage key the video unlocks. */
  unlockKey?: string;
}
const MATCH = 'Canvas/Classic_MatchLayer';
const SOLO_UI = 'Canvas/Solo_GameLayer/uiCamera';
const MOWING_UI = 'Canvas/Mowing_GameLayer/uiCamera';
const BOX_UI = 'Canvas/Box_GameLayer/uiCamera';
const TRIPS: ModeTrip[] = [
  {
    button: 'classicbtn',
    scene: 'ClassicGame',
    way: 'choice',
    interstitial: true,
    sign: { path: `${MATCH}/action/timelable`, text: /^匹配中\.\.\.\d+s$/ },
    // one landlady, as chosen
    shown: [`${MATCH}/action/enemyiconnode/enemy0`],
    hidden: [`${MATCH}/action/enemyiconnode/enemy1`, `${MATCH}/action/enemyiconnode/enemy2`],
    back: `${MATCH}/backBtn`,
  },
  {
    button: 'huntbtn',
    scene: 'HuntGame',
    way: 'choice',
    interstitial: true,
    sign: { path: 'Canvas/Hunt_MatchLayer/action/timelable', text: /^匹配中\.\.\.\d+s$/ },
    // one hunter, as chosen
    shown: ['Canvas/Hunt_MatchLayer/action/enemyiconnode/enemy0'],
    hidden: [
      'Canvas/Hunt_MatchLayer/action/enemyiconnode/enemy1',
      'Canvas/Hunt_MatchLayer/action/enemyiconnode/enemy2',
    ],
    back: 'Canvas/Hunt_MatchLayer/backBtn',
  },
  {
    button: 'doublebtn',
    scene: 'DoubleGame',
    way: 'video',
    interstitial: false,
    sign: { path: 'Canvas/Hunt_MatchLayer/action/timelable', text: /^匹配中\.\.\.\d+s$/ },
    back: 'Canvas/Hunt_MatchLayer/backBtn',
    unlockKey: 'unlock_double',
  },
  {
    button: 'solobtn',
    scene: 'SoloGame',
    way: 'video',
    interstitial: false,
    sign: { path: `${SOLO_UI}/main/maxWave`, text: /^最大上限99波$/ },
    shown: [`${SOLO_UI}/main/waveNode`, `${SOLO_UI}/main/btn_node/servicebtn`],
    // the HUD's back button opens the quit dialog (and an interstitial), whose "返回首页" leaves
    back: [`${SOLO_UI}/main/backbtn`, INTERSTITIAL_OVERLAY, `${SOLO_UI}/BackTitleLayer/panel/back_Btn`],
    unlockKey: 'unlock_solo',
  },
  {
    button: 'boxBtn',
    scene: 'BoxGame',
    way: 'video',
    interstitial: true,
    sign: { path: `${BOX_UI}/main/maxWave`, text: /^最大上限50波$/ },
    shown: [`${BOX_UI}/gameExplainLayer/active`, `${BOX_UI}/main/btn_node/servicebtn`],
    // the rules are read first; then the HUD's back button and the quit dialog's "返回首页"
    back: [
      `${BOX_UI}/gameExplainLayer/active/close_btn`,
      `${BOX_UI}/main/backbtn`,
      INTERSTITIAL_OVERLAY,
      `${BOX_UI}/BackTitleLayer/panel/back_Btn`,
    ],
    unlockKey: 'unlock_box',
  },
  {
    button: 'mowbtn',
    scene: 'MowingGame',
    way: 'direct',
    interstitial: false,
    sign: { path: `${MOWING_UI}/main/maxWave`, text: /^最大上限50波$/ },
    shown: [`${MOWING_UI}/main/waveNode`, `${MOWING_UI}/main/btn_node/servicebtn`],
    // the HUD's back button opens the quit dialog (and an interstitial), whose "返回首页" leaves
    back: [`${MOWING_UI}/main/backbtn`, INTERSTITIAL_OVERLAY, `${MOWING_UI}/BackTitleLayer/panel/back_Btn`],
  },
];

/**
 * Four pages side by side, each suite's tests in order on its own page. Headless chromium draws
 * WebGL on one software GPU that its pages share, so only the two pages that show the player's
 * picture use WebGL; the flows through the modes and the shop run on the Canvas 2D renderer,
 * which each page draws on its own.
 */
describe('the main menu in a browser', () => {
  const screens = [
    { width: 390, height: 844, suffix: '' },
    { width: 360, height: 840, suffix: '-360x840' },
  ];
  for (const { suffix, ...phoneSize } of screens) {
    describe.concurrent(`a new player on a ${phoneSize.width} x ${phoneSize.height} phone`, () => {
      const v = usePage(phoneSize);
      const shoot = (name: string) => v().page.screenshot({ path: join(OUT, `${name}${suffix}.png`) });

      it.sequential('launches to the menu with no error; the first notice closes after its countdown', async () => {
        const { page, errors } = v();
        await waitForScene(page, 'Main');
        expect(await isShown(page, NOTICE)).toBe(true);
        // the menu music, asked for as soon as the sound clips are in
        await waitForGame(page, () => __game.audio.wantedMusic === 'mainbg', undefined, {
          what: 'the menu music',
        });

        // still counting: a tap on its button leaves the notice up
        await waitStill(page, NOTICE_CLOSE);
        expect(['3', '2']).toContain(await textOf(page, NOTICE_CLOSE));
        await tap(page, NOTICE_CLOSE);
        await waitFrames(page, 5);
        expect(await isShown(page, NOTICE)).toBe(true);

        await waitForText(page, NOTICE_CLOSE, '我知道了');
        await waitStill(page, `${NOTICE}/active`);
        await shoot('notice');
        const clicks = await page.evaluate(() => __game.effectCount('btn'));
        await closeFirstNotice(page);
        expect(await page.evaluate(() => __game.effectCount('btn'))).toBe(clicks + 1);
        for (const name of MENU_BUTTONS) expect(await isShown(page, `${MENU}/${name}`), name).toBe(true);
        await expectNoFaults(page, errors);
      });

      it.sequential('shows the menu and each panel whole on the screen', async () => {
        const { page, errors } = v();
        const boxes: Record<string, Box | null> = {};
        await waitFrames(page, 5);
        await shoot('menu');
        for (const name of MENU_BUTTONS) {
          boxes[name] = await page.evaluate((path) => __game.clientBox(path), `${MENU}/${name}`);
        }
        // the notice again, from its button: closable at once now
        boxes.notice = await openPanel(page, 'titlebtn', `${NOTICE}/active`);
        await tap(page, NOTICE_CLOSE);
        await waitShown(page, NOTICE, false);
        for (const panel of PANELS) {
          boxes[panel.shot] = await openPanel(page, panel.button, panel.plate);
          await shoot(panel.shot);
          await tap(page, panel.close);
          await waitShown(page, panel.layer, false);
        }
        expect(outside(boxes, phoneSize.width, phoneSize.height)).toEqual([]);
        await expectNoFaults(page, errors);
      });
    });
  }

  describe.concurrent('every mode and back (Canvas 2D)', () => {
    const v = usePage({ width: 390, height: 844, canvas: true }, toTheMenu);

    it.sequential('keeps a mode locked when its video is closed early', async () => {
      const { page, errors } = v();
      expect(await isShown(page, `${MENU}/doublebtn/lock`)).toBe(true);
      await tap(page, `${MENU}/doublebtn`);
      await closeOverlay(page, REWARDED_OVERLAY);
      await waitFrames(page, 10);
      expect(await page.evaluate(() => __game.director.sceneName)).toBe('Main');
      expect(await isShown(page, `${MENU}/doublebtn/lock`)).toBe(true);
      expect(await stored(page, 'unlock_double')).toBeNull();
      await expectNoFaults(page, errors);
    });

    it.sequential.each(TRIPS)('$button reaches $scene ($way) and comes back to the menu', async (trip) => {
      const { page, errors } = v();
      const lock = `${MENU}/${trip.button}/lock`;
      if (trip.unlockKey) {
        expect(await isShown(page, lock)).toBe(true);
        expect(await stored(page, trip.unlockKey)).toBeNull();
      }
      await tap(page, `${MENU}/${trip.button}`);
      if (trip.way === 'video') await waitForOverlay(page, REWARDED_OVERLAY);
      if (trip.way === 'choice') await waitStill(page, 'Canvas/ChooseLayer/active');
      if (trip.interstitial) await closeOverlay(page, INTERSTITIAL_OVERLAY);
      // the video counts down its five seconds and pays; the choice of one enemy is open to all
      if (trip.way === 'choice') await tap(page, 'Canvas/ChooseLayer/active/btn_node/btn1');

      await waitForScene(page, trip.scene);
      await waitOverlayGone(page, REWARDED_OVERLAY);
      expect(await textOf(page, trip.sign.path)).toMatch(trip.sign.text);
      for (const path of trip.shown ?? []) expect(await isShown(page, path), path).toBe(true);
      for (const path of trip.hidden ?? []) expect(await isShown(page, path), path).toBe(false);
      if (trip.unlockKey) expect(await stored(page, trip.unlockKey)).toBe('true');

      for (const path of [trip.back].flat()) {
        if (path === INTERSTITIAL_OVERLAY) await closeOverlay(page, path);
        else await tap(page, path);
        // a rules dialog takes every touch until it has shrunk away
        const rules = path.replace(/\/active\/close_btn$/, '');
        if (rules !== path) while (await isShown(page, rules)) await waitFrames(page, 5);
      }
      await waitForScene(page, 'Main');
      await waitStill(page, `${MENU}/${trip.button}`);
      expect(await isShown(page, NOTICE)).toBe(false);
      expect(await isShown(page, 'Canvas/ChooseLayer')).toBe(false);
      if (trip.unlockKey) expect(await isShown(page, lock)).toBe(false);
      await expectNoFaults(page, errors);
    });
  });

  describe.concurrent('the science shop (Canvas 2D)', () => {
    // a saved record with ingots only: the game fills in the rest of a new player's record
    const v = usePage({ width: 390, height: 844, canvas: true, record: '{"gold":500}' }, toTheMenu);

    it.sequential('keeps a purchase over a reload', async () => {
      const { page, errors } = v();
      const SHOP = 'Canvas/ScienceShopLayer/panel';
      const ROW = `${SHOP}/node_faqiSc/layout_faqi/scienceShopItem`;
      expect(await textOf(page, `${MENU}/GoldNode/label_count`)).toBe('500');

      await openPanel(page, 'scienceBtn', SHOP);
      expect(await textOf(page, `${ROW}/label_name`)).toBe('老式游戏机');
      expect(await textOf(page, `${ROW}/btn_buy/label_price`)).toBe('50');
      expect(await textOf(page, `${ROW}/label_count`)).toBe('拥有数量:1');
      await tap(page, `${ROW}/btn_buy`);
      await waitForText(page, `${ROW}/label_count`, '拥有数量:2');
      await waitForText(page, `${SHOP}/GoldNode/label_count`, '450');
      const saved = await savedRecord(page);
      expect(saved?.gold).toBe(450);
      expect(saved?.propnum[2]?.[0]).toBe(2);
      await expectNoFaults(page, errors);

      await reloadGame(page);
      await toTheMenu(page);
      expect(await textOf(page, `${MENU}/GoldNode/label_count`)).toBe('450');
      await openPanel(page, 'scienceBtn', SHOP);
      expect(await textOf(page, `${ROW}/label_count`)).toBe('拥有数量:2');
      expect(await textOf(page, `${SHOP}/GoldNode/label_count`)).toBe('450');
      await expectNoFaults(page, errors);
    });
  });
});
