/*
 * Goes through both tabs of the science shop, five rows in each, and judges by pixels whether the
 * icon of a row shows something other than an empty slot. Each row is renamed and scrolled to
 * inside the page, then waited for by its new path and measured from here. The verdicts are
 * gathered as text and compared once at the end.
 */
import { describe, expect, it } from 'vitest';
import { closeOverlay, INTERSTITIAL_OVERLAY, tap, waitStill } from './BrowserHarness';
import { menuReady, usePhoneSession } from './PhoneSession';
import { shareUnlike } from './pixels';

const SHOP = 'Canvas/ScienceShopLayer/panel';
const TABS = [
  { button: `${SHOP}/btn_faqi`, view: `${SHOP}/node_faqiSc` },
  { button: `${SHOP}/btn_shenzhuang`, view: `${SHOP}/node_shenZhuangSc` },
];
/** What an empty picture slot shows: the cream plate behind it, or a panel washed out white. */
const BLANK = [
  [0xfb, 0xe6, 0xbc],
  [0xff, 0xff, 0xff],
] as const;

interface ShopPage {
  director: { find(path: string): ShopNode | null };
}
interface ShopNode {
  name: string;
  children: ShopNode[];
  components: { scrollToOffset?: (o: { x: number; y: number }) => void }[];
}
declare const __game: ShopPage;

const session = usePhoneSession('');

describe('the science shop in a browser', () => {
  it('shows the picture of its device in every one of its ten rows', async () => {
    const { page, shoot, expectNoFaults } = session();
    await menuReady(page);
    await tap(page, 'Canvas/MainLayer/active/scienceBtn');
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await waitStill(page, SHOP);

    const shares: string[] = [];
    for (const [tab, { button, view }] of TABS.entries()) {
      await tap(page, button);
      for (let k = 0; k < 5; k++) {
        // the rows share one name: the test names row k so that a path finds it, and scrolls it into view
        const row = await page.evaluate(
          ({ view, k }) => {
            const v = __game.director.find(view);
            const list = v?.children[0];
            const node = list?.children[k];
            if (!v || !node) return null;
            node.name = `testRow${k}`;
            // The offset is given to whichever components of the view have `scrollToOffset`. Rows
            // are taken as 192 px apart, so row 3 asks for y 576.
            for (const c of v.components) c.scrollToOffset?.({ x: 0, y: k * 192 });
            return `${view}/${list.name}/${node.name}`;
          },
          { view, k },
        );
        expect(row, `tab ${tab} row ${k}`).not.toBeNull();
        const icon = await waitStill(page, `${row}/slot/icon`);
        // More than a tenth of the icon's area must differ from the blank colours. The result is
        // kept as true or false, so one blank row does not stop the loop and the final comparison
        // names each row that failed.
        shares.push(`tab ${tab} row ${k}: ${(await shareUnlike(page, icon, BLANK)) > 0.1}`);
      }
      await shoot(`science-shop-tab${tab}`);
    }
    expect(shares).toEqual([0, 1].flatMap((tab) => [0, 1, 2, 3, 4].map((k) => `tab ${tab} row ${k}: true`)));
    await expectNoFaults();
  });
});
