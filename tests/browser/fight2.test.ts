/*
 * Opens the Fight2 scene directly, without the menu, and checks its start, its build menu and the
 * way out. The tests share one page and run in order: the second needs the rooms the first waited
 * for, and the third begins with the build menu the second left open. Only the last one reaches
 * the main menu, through the quit dialog.
 */
import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  isShown,
  tap,
  textOf,
  waitForScene,
  waitFrames,
  waitShown,
  waitStill,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { usePhoneSession } from './PhoneSession';

const SCREEN = 'Canvas/Fight2_MatchLayer';
const LAYER = 'Canvas/Fight2_GameLayer';
const MAP = `${LAYER}/bg`;
const UI = `${LAYER}/uiCamera`;
/**
 * Given to a tile at run time, so paths with this name work only after the second test has renamed
 * it.
 */
const OWN_CELL = 'testOwnCell';

declare const __game: { director: { find(path: string): PageNode | null } };

/**
 * The query names the scene to start in, which is why the first test waits for that scene and taps
 * no menu button.
 */
const session = usePhoneSession('scene=scene&speed=4');

describe.sequential('the Fight2 scene in a browser', () => {
  it('opens on its matchmaking screen, builds the two rooms and pans to the player’s', async () => {
    const { page, shoot, expectNoFaults } = session();
    await waitForScene(page, 'scene');
    expect(await textOf(page, `${SCREEN}/action/title`)).toBe('双人对战');
    expect(await textOf(page, `${SCREEN}/action/timelable`)).toMatch(/^匹配中\.\.\.\d+s$/);
    await waitShown(page, SCREEN, false);
    await waitShown(page, UI);
    await waitStill(page, `${UI}/main/cash`);
    await shoot('fight2-rooms');
    await expectNoFaults();
  });

  it('a "+" of the player’s room opens the build menu', async () => {
    const { page, shoot, expectNoFaults } = session();
    const named = await page.evaluate(
      ([map, name]) => {
        // Takes the first tile whose "+" is visible through all its parents; tiles with a hidden
        // or absent "+" are passed over.
        const tile = (__game.director.find(`${map}/buildParent`)?.children ?? []).find(
          (t) => t.getChildByName('tianjia')?.activeInHierarchy,
        );
        if (tile) tile.name = name;
        // Answers with a plain boolean, since a live scene node cannot be handed back from the
        // page.
        return tile !== undefined;
      },
      [MAP, OWN_CELL] as const,
    );
    expect(named).toBe(true);
    // the intro pan rests 1 s over the opponent's room before it glides on (4 s of game time in
    // all): let it finish, or the cell stands still during that rest and the tap lands mid-glide,
    // where it counts as a drag
    await waitFrames(page, 4 * 60);
    await waitStill(page, `${MAP}/buildParent/${OWN_CELL}`);
    await tap(page, `${MAP}/buildParent/${OWN_CELL}/tianjia`);
    await waitStill(page, `${UI}/buildLayer/di`);
    await shoot('fight2-build');
    await expectNoFaults();
  });

  it('the quit dialog’s "返回首页" goes back to the menu', async () => {
    const { page, shoot, expectNoFaults } = session();
    // The open build menu is closed and seen gone before the back button is tapped.
    await tap(page, `${UI}/buildLayer/di/close`);
    await waitShown(page, `${UI}/buildLayer`, false);
    await tap(page, `${UI}/main/backbtn`);
    // The back button also brings up an interstitial, which has to go before the dialog's button
    // can be tapped.
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await waitStill(page, `${UI}/BackTitleLayer/panel`);
    expect(await textOf(page, `${UI}/BackTitleLayer/panel/back_Btn`)).toBe('返回首页');
    await shoot('fight2-quit');
    await tap(page, `${UI}/BackTitleLayer/panel/back_Btn`);
    await waitForScene(page, 'Main');
    expect(await isShown(page, 'Canvas/MainLayer/active/classicbtn')).toBe(true);
    await expectNoFaults();
  });
});
