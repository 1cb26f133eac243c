import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureBuilt, ensureChromium, launchChromium, openGame, StaticServer } from './BrowserHarness';
import type { RasterFault } from './scenes/ArtRaster';

let server: StaticServer;
let browser: Browser;

declare const __game: {
  rasterArt(scales: number[]): Promise<{ pictures: number; faults: RasterFault[] }>;
};

beforeAll(async () => {
  ensureChromium();
  await ensureBuilt();
  server = await StaticServer.start();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe('the picture catalogue in a browser', () => {
  it('draws every picture whole and at its size at every render scale', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await openGame(context, server.url, 'scene=Fixture');
    const report = await page.evaluate(() => __game.rasterArt([1, 1.25, 1.5, 1.75, 2, 2.5, 3]));
    await context.close();
    expect(report.pictures).toBeGreaterThan(300);
    expect(report.faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
