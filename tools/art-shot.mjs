// Screenshots of the art preview: node tools/art-shot.mjs <query> <out.png> [width] [height]
// The preview server's port comes from ART_PORT (default 5199).
import { chromium } from 'playwright-core';

/**
 * The query goes in without its leading question mark, since the URL below adds one.
 */
const [query = '', out = 'test-output/art.png', w = '1400', h = '900'] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } });
// Listeners attach before navigation so that messages logged during page load also reach the
// terminal.
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
const port = process.env.ART_PORT ?? '5199';
await page.goto(`http://127.0.0.1:${port}/tools/art-preview.html?${query}`);
// The page signals readiness by setting data-ready to 1 on its body; after 20 seconds without it
// this throws and no image is written.
await page.waitForFunction(() => document.body.dataset.ready === '1', null, { timeout: 20000 });
// A full-page capture can be taller than the given height.
await page.screenshot({ path: out, fullPage: true });
await browser.close();
