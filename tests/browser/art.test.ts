/*
 * Opens the fixture scene and has the page draw its picture catalogue at seven render scales from
 * 1 to 3, expecting no fault from the drawing or the page.
 */
import { describe, expect, it } from 'vitest';
import { openGame } from './BrowserHarness';
import { useServedGame } from './PhoneSession';
import type { RasterFault } from './scenes/ArtRaster';

const served = useServedGame();

declare const __game: {
  rasterArt(scales: number[]): Promise<{ pictures: number; faults: RasterFault[] }>;
};

describe('the picture catalogue in a browser', () => {
  it('draws every picture whole and at its size at every render scale', async () => {
    const context = await served().browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await openGame(context, served().server.url, 'scene=Fixture');
    const report = await page.evaluate(() => __game.rasterArt([1, 1.25, 1.5, 1.75, 2, 2.5, 3]));
    await context.close();
    // An empty catalogue would report no faults either, so the count is checked first.
    expect(report.pictures).toBeGreaterThan(300);
    expect(report.faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
