/*
 * Checks on one phone page that the game stops while an advert or the privacy page covers it and
 * goes on afterwards. Each check takes two readings of the page 30 frames apart: under an overlay
 * they must agree in everything but the frame loop's clock, and once it has gone the game clock
 * must have moved. The tests share the page and run in order, so the second starts from the menu
 * that the first leaves with its settings closed.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  INTERSTITIAL_OVERLAY,
  REWARDED_OVERLAY,
  tap,
  waitForGame,
  waitForOverlay,
  waitForScene,
  waitFrames,
  waitOverlayGone,
  waitShown,
  waitStill,
} from './BrowserHarness';
import { menuReady, usePhoneSession } from './PhoneSession';

const PRIVACY_OVERLAY = 'PrivacyPage';
const SETTINGS = 'Canvas/SetLayer/active';
const MOWING_UI = 'Canvas/Mowing_GameLayer/uiCamera';

interface WalkedNode {
  name: string;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  active: boolean;
  children: WalkedNode[];
  components: Record<string, unknown>[];
}
declare const __game: {
  director: {
    now(): number;
    hostNow(): number;
    standingStill: boolean;
    scene: WalkedNode | null;
  };
  audio: { isPaused: boolean };
};

/** Where the game stands: its clock, the frame loop's clock, and one number for every node of the scene. */
interface Standing {
  now: number;
  hostNow: number;
  still: boolean;
  soundHeld: boolean;
  scene: number;
}

function standing(page: Page): Promise<Standing> {
  return page.evaluate(() => {
    // Folds the whole scene tree into one unsigned 32-bit number, so that two readings compare
    // with a single equality. The helpers live inside the callback because it runs in the page,
    // where this module's scope does not exist.
    let hash = 2166136261;
    const mix = (text: string) => {
      for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
    };
    const walk = (n: WalkedNode) => {
      mix(`${n.name} ${n.x} ${n.y} ${n.angle} ${n.scaleX} ${n.scaleY} ${n.opacity} ${n.active}`);
      // A changed label alters the number even when no node moves.
      for (const c of n.components) if (typeof c.string === 'string') mix(c.string);
      for (const child of n.children) walk(child);
    };
    const d = __game.director;
    if (d.scene) walk(d.scene);
    return {
      now: d.now(),
      hostNow: d.hostNow(),
      still: d.standingStill,
      soundHeld: __game.audio.isPaused,
      scene: hash >>> 0,
    };
  });
}

const session = usePhoneSession('');
let page: Page;

// The getter throws until the hook inside `usePhoneSession` has opened the page, so this one must
// run after it.
beforeAll(() => {
  ({ page } = session());
});

/** While the stand-in of that name shows, half a second of frames moves nothing of the game and its sound is held. */
async function standsStillUnder(name: string): Promise<void> {
  await waitForOverlay(page, name);
  const before = await standing(page);
  await waitFrames(page, 30);
  const after = await standing(page);
  // Proves that frames did run in between; without it a stalled page would pass for a game
  // standing still.
  expect(after.hostNow).toBeGreaterThan(before.hostNow);
  // `hostNow` is blanked on both sides as the one value meant to differ; `now` and `scene` must
  // match the first reading, while `still` and `soundHeld` must be true in the second.
  expect({ ...after, hostNow: 0 }).toEqual({ ...before, hostNow: 0, still: true, soundHeld: true });
  await session().shoot(`advert-${name}`);
}

/** Once the stand-in of that name has gone, the game clock and the sound go on. */
async function runsOnAfter(name: string): Promise<void> {
  await waitOverlayGone(page, name);
  const before = await standing(page);
  await waitFrames(page, 30);
  const after = await standing(page);
  expect([after.still, after.soundHeld]).toEqual([false, false]);
  expect(after.now).toBeGreaterThan(before.now);
}

describe.sequential('the advert stand-ins in a browser', () => {
  it('stand the menu still: the settings interstitial closes by itself, the privacy page on its "×"', async () => {
    await menuReady(page);
    await tap(page, 'Canvas/MainLayer/active/setbtn');
    await standsStillUnder(INTERSTITIAL_OVERLAY);
    // Nothing taps this one, so the wait ends only when it closes by itself.
    await runsOnAfter(INTERSTITIAL_OVERLAY);

    await tap(page, `${SETTINGS}/yszc`);
    await standsStillUnder(PRIVACY_OVERLAY);
    await tap(page, `${PRIVACY_OVERLAY}/Panel/Close`);
    await runsOnAfter(PRIVACY_OVERLAY);
    await tap(page, `${SETTINGS}/close_btn`);
    await waitShown(page, 'Canvas/SetLayer', false);
    await session().expectNoFaults();
  });

  it('stand a running Mowing wave still under the video and the quit dialog’s interstitial', async () => {
    await tap(page, 'Canvas/MainLayer/active/mowbtn');
    await waitForScene(page, 'MowingGame');
    await waitStill(page, `${MOWING_UI}/main/waveNode`);
    // the first landlady is on her way
    const start = await standing(page);
    // Measured on the game clock from the reading above, which goes in as an argument because the
    // predicate runs in the page.
    await waitForGame(page, (t) => __game.director.now() > t + 6000, start.now, { what: '6 s of the wave' });

    await tap(page, `${MOWING_UI}/main/btn_node/videobtn`);
    await standsStillUnder(REWARDED_OVERLAY);
    await runsOnAfter(REWARDED_OVERLAY);

    await tap(page, `${MOWING_UI}/main/backbtn`);
    await standsStillUnder(INTERSTITIAL_OVERLAY);
    await tap(page, `${INTERSTITIAL_OVERLAY}/Panel/Close`);
    await runsOnAfter(INTERSTITIAL_OVERLAY);
    await tap(page, `${MOWING_UI}/BackTitleLayer/panel/back_Btn`);
    await waitForScene(page, 'Main');
    await session().expectNoFaults();
  });
});
