// Pixel hashes of every picture and rig pose, to prove a refactor of src/art draws the same.
//   node tools/art-hash.mjs save <dir>            hashes.json and the raw RGBA of every picture into <dir>
//   node tools/art-hash.mjs check <dir> [<outDir>] draws again and compares with <dir> pixel by pixel;
//                                                 with <outDir>, writes the raw RGBA of what differs there
// The preview server's port comes from ART_PORT (default 5199); frames per animation from ART_FRAMES (8).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const [mode, dir, outDir] = process.argv.slice(2);
if ((mode !== 'save' && mode !== 'check') || !dir) {
  console.log('usage: node tools/art-hash.mjs save|check <dir> [<outDir>]');
  process.exit(2);
}
const port = process.env.ART_PORT ?? '5199';
const frames = process.env.ART_FRAMES ?? '8';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage();
const failed = new Promise((_, reject) => page.on('pageerror', (e) => reject(e)));
await page.goto(`http://127.0.0.1:${port}/tools/art-preview.html?view=hash&frames=${frames}`);
try {
  await Promise.race([
    page.waitForFunction(() => document.body.dataset.ready === '1', null, { timeout: 120000 }),
    failed,
  ]);
} catch (e) {
  console.log('the preview failed:', e.message);
  await browser.close();
  process.exit(1);
}
const hashes = await page.evaluate(() => window.artHashes);
const fileOf = (key) => `${key.replace(/[^\w.@#-]+/g, '_')}.rgba`;
const pixelsOf = async (key) => Buffer.from(await page.evaluate((k) => window.artPixels(k), key), 'base64');

if (mode === 'save') {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'hashes.json'), JSON.stringify(hashes, null, 1));
  for (const { key } of hashes) writeFileSync(join(dir, fileOf(key)), await pixelsOf(key));
  console.log(`saved ${hashes.length} pictures to ${dir}`);
} else {
  const before = new Map(JSON.parse(readFileSync(join(dir, 'hashes.json'), 'utf8')).map((h) => [h.key, h]));
  const now = new Set(hashes.map((h) => h.key));
  let same = 0;
  const report = [];
  for (const h of hashes) {
    const b = before.get(h.key);
    if (!b) report.push(`new      ${h.key}`);
    else if (b.w !== h.w || b.h !== h.h) report.push(`size     ${h.key} ${b.w}x${b.h} -> ${h.w}x${h.h}`);
    else if (b.hash === h.hash) same++;
    else {
      const old = readFileSync(join(dir, fileOf(h.key)));
      const cur = await pixelsOf(h.key);
      let px = 0;
      let most = 0;
      for (let i = 0; i < cur.length; i += 4) {
        let d = 0;
        for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs((cur[i + c] ?? 0) - (old[i + c] ?? 0)));
        if (d > 0) px++;
        most = Math.max(most, d);
      }
      report.push(`differs  ${h.key} ${px} px, largest channel step ${most}`);
      if (outDir) {
        mkdirSync(outDir, { recursive: true });
        writeFileSync(join(outDir, fileOf(h.key)), cur);
      }
    }
  }
  for (const key of before.keys()) if (!now.has(key)) report.push(`missing  ${key}`);
  console.log(report.join('\n'));
  console.log(`${same} of ${hashes.length} pictures identical, ${report.length} reported`);
}
await browser.close();
