import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Box, openGame, waitForGame, waitForScene, waitFrames } from './BrowserHarness';
import { OUT, useServedGame } from './PhoneSession';

interface WordNode {
  name: string;
  path: string;
  parent: WordNode | null;
  activeInHierarchy: boolean;
  children: WordNode[];
  components: {
    index?: number;
    AIDialog?: (slot: number) => void;
    ShowTitleUI?: (text: string, style: number, at: { x: number; y: number }) => void;
  }[];
}
interface WordPage {
  director: {
    find(path: string): WordNode | null;
    windowSize: { width: number; height: number };
    frameCount: number;
    step(): void;
  };
  clientBox(path: string): Box | null;
}
/** What the page has seen of the words on the street since `watchWords`. */
interface Words {
  /** Every bubble and toast seen, by the name the test gave it. */
  seen: Record<string, true>;
  /** The parts that showed crossing the screen's edge, with the first frame and css box it did. */
  crossing: Record<string, string>;
}
declare const __game: WordPage;
declare const __words: Words;

const served = useServedGame();

/** The street modes with a portrait row, by the scene that opens them. */
const MODES = [
  { scene: 'ClassicGame', layer: 'Canvas/Classic_GameLayer' },
  { scene: 'SutraGame', layer: 'Canvas/GameLayer' },
] as const;
/** The phone screens the layout supports, at the device scales phones have. */
const SCREENS = [
  { width: 720, height: 1280, scale: 1 },
  { width: 390, height: 844, scale: 3 },
] as const;

/**
 * From now on, after every step of the game, notes each speech bubble (body and tail) and toast
 * that shows anywhere on the screen and crosses its edge. They are found by their prefabs' names
 * (a toast by its label too); the test names each anew, and the holders that share a name with a
 * sibling, so that a path finds it.
 */
function watchWords(page: Page, layer: string, css: { width: number; height: number }): Promise<void> {
  return page.evaluate(
    ({ layer, css }) => {
      const words: Words = { seen: {}, crossing: {} };
      (window as unknown as { __words: Words }).__words = words;
      const d = __game.director;
      const step = d.step.bind(d);
      let named = 0;
      const look = (n: WordNode) => {
        const bubble = n.name === 'dialogueItem' || n.name === 'EnemydialogueItem';
        const toast = n.name === 'title' && n.components.some((c) => 'titleLable' in c);
        if (bubble || toast) n.name = `testWord${named++}${bubble ? 'bubble' : 'toast'}`;
        if (n.name.startsWith('testWord')) {
          words.seen[n.name] = true;
          if (!n.activeInHierarchy) return;
          // a path finds the word only when none of its holders shares its name with a sibling
          for (let a = n.parent; a?.parent; a = a.parent) {
            const siblings = a.parent.children;
            if (siblings.some((c) => c !== a && c.name === a?.name))
              a.name = `${a.name}~${siblings.indexOf(a)}`;
          }
          // its path below the scene's root, as the director finds nodes
          const path = n.path.slice(n.path.indexOf('/') + 1);
          for (const part of n.name.endsWith('bubble') ? ['/bubble', '/tail'] : ['']) {
            const b = __game.clientBox(`${path}${part}`);
            if (!b || b.x >= css.width || b.x + b.width <= 0 || b.y >= css.height || b.y + b.height <= 0)
              continue;
            if (
              b.x < -0.5 ||
              b.y < -0.5 ||
              b.x + b.width > css.width + 0.5 ||
              b.y + b.height > css.height + 0.5
            )
              words.crossing[`${n.name}${part}`] ??= `frame ${d.frameCount}: ${JSON.stringify(b)}`;
          }
          return;
        }
        for (const child of n.children) look(child);
      };
      d.step = () => {
        step();
        const root = d.find(layer);
        if (root) look(root);
      };
    },
    { layer, css },
  );
}

/** Every portrait of the row says a line, every tenant's bed too, and a toast is asked for at the top right corner. */
function everyoneSpeaks(page: Page, layer: string): Promise<void> {
  return page.evaluate((layer) => {
    const root = __game.director.find(layer);
    const row = __game.director.find(`${layer}/uiCamera/main/icon_content`);
    for (const portrait of row?.children ?? [])
      for (const c of portrait.components) if (c.AIDialog && c.index !== undefined) c.AIDialog(c.index);
    const beds: WordNode[] = [];
    const walk = (n: WordNode) => {
      if (n.name.endsWith('BedItem')) beds.push(n);
      else for (const child of n.children) walk(child);
    };
    if (root) walk(root);
    for (const bed of beds)
      for (const c of bed.components) for (let slot = 1; slot < 6; slot++) c.AIDialog?.(slot);
    const win = __game.director.windowSize;
    for (const c of root?.components ?? [])
      c.ShowTitleUI?.('资源不足', 1, { x: win.width / 2, y: win.height / 2 - 40 });
  }, layer);
}

describe('words on the street stay on the screen', () => {
  for (const mode of MODES) {
    describe.each(SCREENS)(`${mode.scene} on a $width x $height screen at $scale x`, (screen) => {
      it('shows every bubble of the portrait row and of the beds, and the toasts, wholly inside it', async () => {
        const context = await served().browser.newContext({
          viewport: { width: screen.width, height: screen.height },
          deviceScaleFactor: screen.scale,
          hasTouch: true,
          isMobile: true,
        });
        const { page, errors } = await openGame(context, served().server.url, `scene=${mode.scene}&speed=4`);
        await waitForScene(page, mode.scene);
        await waitForGame(
          page,
          (row) => {
            const n = __game.director.find(row);
            return !!n?.activeInHierarchy && n.children.length === 6;
          },
          `${mode.layer}/uiCamera/main/icon_content`,
          { what: 'the portrait row of six' },
        );
        await waitFrames(page, 60);
        await watchWords(page, mode.layer, screen);
        await everyoneSpeaks(page, mode.layer);
        // the portraits speak 1 to 3 s later, for 2 s
        await waitFrames(page, 130);
        await page.screenshot({
          path: join(OUT, `bubbles-${mode.scene}-${screen.width}x${screen.height}.png`),
        });
        await waitFrames(page, 200);
        const words = await page.evaluate(() => __words);
        const seen = Object.keys(words.seen);
        expect(seen.filter((n) => n.endsWith('bubble')).length).toBeGreaterThanOrEqual(6);
        expect(seen.some((n) => n.endsWith('toast'))).toBe(true);
        expect(words.crossing).toEqual({});
        expect(errors).toEqual([]);
        await context.close();
      });
    });
  }
});
