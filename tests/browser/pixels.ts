import type { Page } from 'playwright-core';
import type { Box } from './BrowserHarness';

/** A colour as red, green, blue (0 to 255). */
export type Rgb = readonly [number, number, number];

/**
 * The share (0 to 1) of the pixels inside a css box of the page that stand out from every one of
 * some plain colours: their red, green and blue differences from each add up to more than
 * `tolerance`. Reads the screenshot the browser takes, so it sees what the player sees.
 */
export async function shareUnlike(
  page: Page,
  box: Box,
  plain: readonly Rgb[],
  tolerance = 60,
): Promise<number> {
  const png = await page.screenshot({
    clip: { x: box.x, y: box.y, width: Math.max(1, box.width), height: Math.max(1, box.height) },
  });
  return page.evaluate(
    async ({ data, plain, tolerance }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d');
      if (!g) return 0;
      g.drawImage(bitmap, 0, 0);
      const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let unlike = 0;
      for (let i = 0; i < px.length; i += 4) {
        const near = plain.some(
          (c) =>
            Math.abs(px[i]! - c[0]) + Math.abs(px[i + 1]! - c[1]) + Math.abs(px[i + 2]! - c[2]) <= tolerance,
        );
        if (!near) unlike++;
      }
      return unlike / (px.length / 4);
    },
    { data: png.toString('base64'), plain, tolerance },
  );
}
