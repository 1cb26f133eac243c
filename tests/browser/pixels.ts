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

/** How much of a box is gold and how much grey: the colours a win and a loss are told apart by. */
export interface ColourShares {
  gold: number;
  grey: number;
}

/** The shares (0 to 1) of the pixels inside a css box of the page that are gold, and grey. */
export async function colourShares(page: Page, box: Box): Promise<ColourShares> {
  const png = await page.screenshot({
    clip: { x: box.x, y: box.y, width: Math.max(1, box.width), height: Math.max(1, box.height) },
  });
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    const shares = { gold: 0, grey: 0 };
    if (!g) return shares;
    g.drawImage(bitmap, 0, 0);
    const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
    for (let i = 0; i < px.length; i += 4) {
      const r = px[i]!;
      const gr = px[i + 1]!;
      const b = px[i + 2]!;
      const hi = Math.max(r, gr, b);
      const lo = Math.min(r, gr, b);
      if (r > 190 && gr > 140 && b < 120 && r - b > 110) shares.gold++;
      else if (hi - lo < 28 && hi > 50 && hi < 215) shares.grey++;
    }
    const n = px.length / 4;
    return { gold: shares.gold / n, grey: shares.grey / n };
  }, png.toString('base64'));
}

/**
 * The mean colour of every cell of a grid laid over a PNG: `cols` by `rows` cells, row by row,
 * each as red, green, blue (0 to 255). Decoded in the page, which has the browser's PNG reader.
 */
export function cellMeans(page: Page, png: Buffer, cols: number, rows: number): Promise<Rgb[]> {
  return page.evaluate(
    async ({ data, cols, rows }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d');
      if (!g) return [];
      g.drawImage(bitmap, 0, 0);
      const { width, height } = bitmap;
      const px = g.getImageData(0, 0, width, height).data;
      const sums = new Float64Array(cols * rows * 4);
      for (let y = 0; y < height; y++) {
        const row = Math.min(rows - 1, Math.floor((y * rows) / height));
        for (let x = 0; x < width; x++) {
          const cell = row * cols + Math.min(cols - 1, Math.floor((x * cols) / width));
          const i = (y * width + x) * 4;
          for (let k = 0; k < 3; k++) sums[cell * 4 + k] = sums[cell * 4 + k]! + px[i + k]!;
          sums[cell * 4 + 3] = sums[cell * 4 + 3]! + 1;
        }
      }
      const means: [number, number, number][] = [];
      for (let c = 0; c < cols * rows; c++) {
        const n = Math.max(1, sums[c * 4 + 3]!);
        means.push([sums[c * 4]! / n, sums[c * 4 + 1]! / n, sums[c * 4 + 2]! / n]);
      }
      return means;
    },
    { data: png.toString('base64'), cols, rows },
  );
}
