import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import {
  closeOverlay,
  ensureBuilt,
  ensureChromium,
  gameFaults,
  INTERSTITIAL_OVERLAY,
  launchChromium,
  openGame,
  REWARDED_OVERLAY,
  ROOT,
  StaticServer,
  savedGold,
  tap,
  textOf,
  waitForOverlay,
  waitForScene,
  waitForText,
  waitShown,
  waitStill,
} from './BrowserHarness';

export const OUT = join(ROOT, 'test-output');

/** What the tests read of a node in the page. */
export interface PageNode {
  name: string;
  isValid: boolean;
  activeInHierarchy: boolean;
  children: PageNode[];
  components: Record<string, unknown>[];
  getChildByName(name: string): PageNode | null;
}

/** One phone-sized page of the built game, for a file of tests that play on it in order. */
export interface PhoneSession {
  page: Page;
  /** Errors the page reported. */
  errors: string[];
  /** A screenshot into test-output/. */
  shoot(name: string): Promise<void>;
  /** No error thrown in the game or the page, no picture missing. */
  expectNoFaults(): Promise<void>;
}

/** The built game on a local server, and a chromium to open it in. */
export interface ServedGame {
  server: StaticServer;
  browser: Browser;
}

/**
 * Builds the game if needed, makes test-output/ for the screenshots, serves the game and launches
 * chromium, for the whole test file; closes it all after. The getter hands both to the tests.
 */
export function useServedGame(): () => ServedGame {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    ensureChromium();
    mkdirSync(OUT, { recursive: true });
    await ensureBuilt();
    server = await StaticServer.start();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  return () => {
    if (!server || !browser) throw new Error('the game is not served');
    return { server, browser };
  };
}

/**
 * Builds the game if needed, serves it and opens it on a 390 x 844 touch phone with the query
 * given, for the whole test file, in step with the test (see `openGame`); closes it all after. The
 * getter hands the session to the tests.
 */
export function usePhoneSession(query: string): () => PhoneSession {
  const served = useServedGame();
  let context: BrowserContext;
  let session: PhoneSession | null = null;
  beforeAll(async () => {
    const { server, browser } = served();
    context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    const { page, errors } = await openGame(context, server.url, query, { inStep: true });
    session = {
      page,
      errors,
      shoot: async (name) => {
        await page.screenshot({ path: join(OUT, `${name}.png`) });
      },
      expectNoFaults: async () => {
        expect(await gameFaults(page)).toEqual({ errors: [], missingTextures: [] });
        expect(errors).toEqual([]);
      },
    };
  });
  afterAll(async () => {
    await context?.close();
  });
  return () => {
    if (!session) throw new Error('the page did not open');
    return session;
  };
}

/** The menu with its first notice closed. */
export async function menuReady(page: Page): Promise<void> {
  await waitForScene(page, 'Main');
  await waitForText(page, 'Canvas/TitleLayer/active/close_btn', '我知道了');
  await tap(page, 'Canvas/TitleLayer/active/close_btn');
  await waitShown(page, 'Canvas/TitleLayer', false);
}

/**
 * From the menu as it opens: closes its first notice, taps the button of a mode that asks for a
 * rewarded video first, and waits for the video and then the mode's scene.
 */
export async function unlockFromMenu(page: Page, button: string, scene: string): Promise<void> {
  await menuReady(page);
  await tap(page, `Canvas/MainLayer/active/${button}`);
  await waitForOverlay(page, REWARDED_OVERLAY);
  await waitForScene(page, scene);
}

declare const __game: { loop: { speed: number } };

/**
 * On a result screen that has opened (the clock perhaps fast): closes the advert over it, puts
 * the clock back to `speed`, claims the reward it shows (at least 5) and checks that the saved
 * record holds `before` plus it once the menu is back. Gives the reward.
 */
export async function claimResult(
  s: PhoneSession,
  result: string,
  o: { before: number; speed: number; shot: string },
): Promise<number> {
  const { page } = s;
  await closeOverlay(page, INTERSTITIAL_OVERLAY);
  await page.evaluate((speed) => {
    __game.loop.speed = speed;
  }, o.speed);
  await waitStill(page, `${result}/action/getBtn`);
  const reward = Number(await textOf(page, `${result}/action/goldnode/goldLable`));
  expect(reward).toBeGreaterThanOrEqual(5);
  await s.shoot(o.shot);
  await tap(page, `${result}/action/getBtn`);
  await waitForScene(page, 'Main');
  expect(await savedGold(page)).toBe(o.before + reward);
  return reward;
}
