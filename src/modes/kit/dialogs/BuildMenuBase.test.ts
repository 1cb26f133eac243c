/*
 * Drives a staged build menu through opening, tab changes and closing, and checks the rows, tab
 * looks and node state that result. Each test gets a freshly booted engine and stage, activates
 * the menu node and then calls `init` with a cell, which stores the cell and shows tab 0. Rows are
 * swapped in two steps, inactive at once and destroyed at the end of the frame, so the tests
 * either count active rows or play a frame first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DialogStage,
  dialogStage,
  play,
  StageMenu,
  stageBuildMenu,
  tap,
} from '../../../../tests/support/dialogTestStage';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { UiArt } from '../../../core/ui/UiArt';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import { Sprite } from '../../../engine/Sprite';
import { BuildMenuBase } from './BuildMenuBase';
import { BuildRowBase } from './BuildRowBase';

let stage: DialogStage;

beforeEach(async () => {
  Engine.boot();
  stage = await dialogStage();
});

/**
 * Inactive children are skipped because `clearRows` only deactivates the old rows at once; until
 * the frame ends they still sit in `content` beside the new ones.
 */
const names = (menu: BuildMenuBase) =>
  menu.content!.children.filter((c) => c.active).map((c) => c.getComponent(BuildRowBase)!.Icon_name!.string);

describe('a build menu', () => {
  it('opens on tab 0, shows one row per record of a tab, and colours the shown tab', async () => {
    const node = stageBuildMenu(stage);
    node.active = true;
    const menu = node.getComponent(BuildMenuBase)!;
    menu.init(14);
    expect(names(menu)).toEqual(['火锅', '盲盒机', '配钥匙机']);
    menu.BtnOnClick(2);
    // the old rows leave the list at once and are gone after the frame
    expect(names(menu)).toEqual(['老式游戏机', '留声机', '收银台', '大风扇', '缝纫机']);
    await play(1);
    // Without the frame played above, the three spent rows of tab 0 would still be counted: 3 + 5
    // = 8.
    expect(menu.content!.children).toHaveLength(5);
    expect(menu.content!.children.map((c) => c.getComponent(BuildRowBase)!.posindex)).toEqual([
      14, 14, 14, 14, 14,
    ]);

    const looks = menu.btn.map((tab) => ({
      plate: tab.getComponent(Sprite)!.spriteFrame!.path,
      text: tab.children[0]!.color,
      outline: labelOf(tab.children[0])!.outlineColor,
    }));
    expect(looks[2]).toEqual({ plate: UiArt.TAB_ON, text: 0x942e0b, outline: 0xfcf3b8 });
    for (const k of [0, 1, 3])
      expect(looks[k]).toEqual({ plate: UiArt.TAB_OFF, text: 0x5a615f, outline: 0xeeefef });
    expect(menu.btn.map((t) => labelOf(t.children[0])!.string)).toEqual(['基础', '致富', '怀旧', '经典']);

    // Opening again while tab 2 is shown must fall back to tab 0, since `init` ends in
    // `BtnOnClick(0)`.
    menu.init(13);
    expect(menu.type).toBe(0);
    expect(names(menu)).toHaveLength(3);
  });

  it('hides on its close button, its backdrop and CLOSEBUILDUI', async () => {
    const node = stageBuildMenu(stage);
    const menu = node.getComponent(BuildMenuBase)!;
    const closers: (() => Promise<void>)[] = [
      () => tap(menu.clsoebtn!),
      // the backdrop, beside the panel
      () => tap({ x: 6, y: 6 }),
      async () => ListenerManager.getInstance().trigger(ListenerType.CLOSEBUILDUI),
    ];
    // Each closer leaves the node inactive, so the menu is activated and filled again before the
    // next one.
    for (const close of closers) {
      node.active = true;
      menu.init(13);
      await play(1);
      await close();
      expect(node.active).toBe(false);
    }
    // a tap on the panel itself, between its parts, keeps it open
    node.active = true;
    menu.init(13);
    await play(1);
    await tap({ x: 28, y: 300 });
    expect(node.active).toBe(true);
  });

  it('takes a mode’s switches: records left out, the panel scaled at every opening', async () => {
    class ShortMenu extends StageMenu {
      protected override readonly scaleEachOpening = true;
      protected override listed(tab: number, entry: number): boolean {
        return !(tab === 0 && entry === 2);
      }
    }
    const node = stageBuildMenu(stage, { menu: ShortMenu });
    GameData.nodeScale = 0.75;
    node.active = true;
    const panel = node.getChildByName('di')!;
    // Still 1 after activation: with `scaleEachOpening` set, `onLoad` leaves the panel alone and
    // only `init` applies `nodeScale`.
    expect(panel.scale).toBe(1);
    const menu = node.getComponent(BuildMenuBase)!;
    menu.init(13);
    expect(panel.scale).toBe(0.75);
    expect(names(menu)).toEqual(['火锅', '盲盒机']);
  });
});
