/*
 * Opens real menus on a test stage and checks what their rows show, when their button is enabled
 * and what a build changes. A test sets money, props, limits and build counts in `GameData`, gets
 * the rows from `open`, and calls `BtnOnClick` on one of them. It then reads back the money,
 * counts, placed items and bus events. Subclasses of the stage row switch single rules to show
 * which part of the behaviour a mode can change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DialogStage,
  dialogStage,
  play,
  recordBus,
  StageItem,
  StageRow,
  stageBuildMenu,
} from '../../../../tests/support/dialogTestStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { UiArt } from '../../../core/ui/UiArt';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { BuildMenuBase } from './BuildMenuBase';
import { BuildRowBase } from './BuildRowBase';
import { BOX_PROPS } from './PropRule';

const CELL = 13;
/** Limits of the stage: the key machine 4, the devices of tab 2 one each, tab 3 unlimited. */
const LIMITS = [
  [-1, -1, 4],
  [-1, -1, -1, -1],
  [1, 1, 1, 1, 1],
  [-1, -1, -1, -1, -1],
];

let stage: DialogStage;
let menuNode: Node;

beforeEach(async () => {
  Engine.boot();
  stage = await dialogStage();
  // Rows read `buildAstrict` through their `limit` getter when filled and on each update, so it
  // has to be set before a menu opens. The one array serves all the tests here, so a test must not
  // write into it.
  GameData.buildAstrict = LIMITS;
  menuNode = stageBuildMenu(stage);
});

afterEach(() => {
  // One test replaces `GameData.storage` with an empty function; left in place, it would also
  // silence the saves of the tests after it.
  vi.restoreAllMocks();
});

/** Opens the menu on a tab and hands back its rows. */
async function open(tab: number, node = menuNode): Promise<BuildRowBase[]> {
  node.active = true;
  const menu = node.getComponent(BuildMenuBase)!;
  menu.init(CELL);
  // `init` has already shown tab 0, so only another tab needs the extra call. The frame played
  // next removes the tab 0 rows that this call retired.
  if (tab !== 0) menu.BtnOnClick(tab);
  await play(1);
  // Callers index the result by table entry, which holds only while the menu leaves no record out.
  return menu.content!.children.filter((c) => c.active).map((c) => c.getComponent(BuildRowBase)!);
}

/**
 * Call this before `open` when the counter's text matters: `showLimit` writes it once as the row
 * is filled, while the enable rule reads the props anew each frame.
 */
function setProps(tab: number, entry: number, n: number): void {
  GameData.localData.propnum[tab]![entry] = n;
}

describe('a build row', () => {
  // The cases sit on both sides of each threshold, such as 127 and 128 boxes for the key machine.
  // Where it has 999 boxes its price is covered, so only the limit or the missing prop can shut
  // the button.
  it.each([
    // tab, entry, built, props, cash, boxes, enabled
    ['turret short of its 8 cash', 0, 0, 0, 0, 7, 0, false],
    ['turret at exactly 8 cash', 0, 0, 0, 0, 8, 0, true],
    ['blind-box machine at 200 cash', 0, 1, 0, 0, 200, 0, true],
    ['key machine below 128 boxes', 0, 2, 0, 1, 0, 127, false],
    ['key machine from 128 boxes', 0, 2, 0, 1, 0, 128, true],
    ['key machine with four standing', 0, 2, 4, 1, 0, 999, false],
    ['key machine without a prop (its counter is hidden, the rule holds)', 0, 2, 0, 0, 0, 999, false],
    ['claw machine 3 one box short', 1, 2, 0, 0, 0, 2047, false],
    ['claw machine 3 at 2048 boxes', 1, 2, 0, 0, 0, 2048, true],
    ['limited device with no prop, though affordable', 2, 0, 0, 0, 0, 999, false],
    ['limited device short of its price', 2, 0, 0, 1, 0, 63, false],
    ['limited device at its limit', 2, 0, 1, 5, 0, 999, false],
    ['unlimited device decided by its price alone', 3, 4, 0, 0, 0, 2048, true],
  ] as const)('%s: enabled %s', async (_what, tab, entry, built, props, cash, boxes, enabled) => {
    setProps(tab, entry, props);
    GameData.buildNum[tab]![entry] = built;
    GameData.gamegold = cash;
    GameData.gamegold1 = boxes;
    const row = (await open(tab))[entry]!;
    // `click` is true when the button is disabled, hence the negation.
    expect(row.click).toBe(!enabled);
    const frame = row.btn!.getComponent(Sprite)!.spriteFrame!;
    expect(frame.path).toBe(enabled ? UiArt.BUTTON_GREEN : UiArt.BUTTON_GREY);
  });

  it('shows the price in its currency, and the limit label and prop counter of limited cells', async () => {
    setProps(0, 2, 1);
    setProps(2, 1, 3);
    GameData.buildNum[2]![1] = 0;
    const tab0 = await open(0);
    const text = (row: BuildRowBase, name: string) => labelOf(row.node.getChildByName(name))?.string;
    const shown = (row: BuildRowBase, name: string) => row.node.getChildByName(name)!.active;
    // A record with a cash price shows that price; the key machine has none, so its 128 is the
    // blind-box price and its icon the box.
    expect(tab0.map((r) => r.gold_label!.string)).toEqual(['8', '200', '128']);
    expect(tab0.map((r) => r.gold_icon!.spriteFrame!.path)).toEqual([UiArt.COIN, UiArt.COIN, UiArt.BOX]);
    expect(tab0.map((r) => text(r, 'name'))).toEqual(['火锅', '盲盒机', '配钥匙机']);
    expect(text(tab0[0]!, 'dec')).toBe('攻击力：4\n攻击距离：4');
    // unlimited: neither label; the limit of four: the label but no counter
    expect([shown(tab0[0]!, 'astrict'), shown(tab0[0]!, 'num')]).toEqual([false, false]);
    expect([shown(tab0[2]!, 'astrict'), shown(tab0[2]!, 'num')]).toEqual([true, false]);
    expect(text(tab0[2]!, 'astrict')).toBe('可建造0/4');
    const tab2 = await open(2);
    expect(text(tab2[1]!, 'astrict')).toBe('可建造0/1');
    // The counter node "num" holds a child of the same name, and that child carries the label.
    expect(labelOf(tab2[1]!.node.getChildByName('num')!.getChildByName('num'))!.string).toBe('3');
    expect(tab2[1]!.Icon_icon!.spriteFrame!.path).toBe('Stura/picture/skill/2');
  });

  // The key machine [0][2] needs 128 boxes to be enabled, yet building it takes neither boxes nor
  // a prop: `skillPrice(0)` is 0 and `skillUsesProp(0)` is false. Cell [3][4] has no limit, so its
  // props are not checked, but one is still used up.
  it.each([
    // tab, entry, what it places, its init, cash, boxes, props used, counted
    [0, 0, 'turret', [CELL, 0, true], -8, 0, 0, 0],
    [0, 1, 'light', [CELL, 0, true], -200, 0, 0, 0],
    [0, 2, 'skill', [CELL, 0, true], 0, 0, 0, 1],
    [1, 0, 'ore', [CELL, 0, 0, true], 0, -128, 0, 0],
    [1, 3, 'ore', [CELL, 3, 0, true], 0, -4096, 0, 0],
    [2, 2, 'skill', [CELL, 3, true], 0, -128, -1, 1],
    [3, 4, 'skill', [CELL, 10, true], 0, -2048, -1, 1],
  ] as const)(
    'cell [%i][%i] places a %s initialised with %j',
    async (tab, entry, kind, args, cash, boxes, used, counted) => {
      GameData.gamegold = 10000;
      // 10000 covers the dearest case, 4096 boxes, and the two props set next let the limited
      // cells pass while leaving one to count afterwards.
      GameData.gamegold1 = 10000;
      setProps(tab, entry, 2);
      // The spy only counts calls; the real `storage` still runs.
      const save = vi.spyOn(GameData, 'storage');
      const events = recordBus();
      const row = (await open(tab))[entry]!;
      row.BtnOnClick();
      expect(GameData.gamegold - 10000).toBe(cash);
      expect(GameData.gamegold1 - 10000).toBe(boxes);
      expect(GameData.localData.propnum[tab]![entry]).toBe(2 + used);
      expect(GameData.buildNum[tab]![entry]).toBe(counted);
      // devices save the record at once, the key machine too; the others save nothing
      expect(save).toHaveBeenCalledTimes(kind === 'skill' ? 1 : 0);
      const placed = stage.rooms.children.map((c) => c.getComponent(StageItem)!);
      expect(placed.map((p) => [p.kind, p.args])).toEqual([[kind, args]]);
      expect(placed[0]!.node.position).toEqual(stage.layer.getPos(CELL));
      expect(events.map((e) => e.name)).toEqual([ListenerType.CLOSEBUILDUI]);
      expect(menuNode.active).toBe(false);
    },
  );

  it('refuses a disabled tap with "金币不够" in the console and nothing else', async () => {
    // One short of the turret's 8 cash.
    GameData.gamegold = 7;
    const events = recordBus();
    const row = (await open(0))[0]!;
    row.BtnOnClick();
    expect(Engine.director.consoleLines.at(-1)).toBe('金币不够');
    expect(GameData.gamegold).toBe(7);
    expect(stage.rooms.children).toHaveLength(0);
    // The refusal comes before the row is marked spent and before any payment, so the same row
    // could still build once the cash is there.
    expect(events).toEqual([]);
    expect(menuNode.active).toBe(true);
  });

  it('builds once when tapped twice before the menu is gone, even if the menu stayed open', async () => {
    GameData.gamegold = 100;
    let row = (await open(0))[0]!;
    row.BtnOnClick();
    // Two guards stop this second tap: the row is spent, and closing the menu has made its node
    // inactive. The second half of the test keeps the menu open so that only the spent flag is
    // left to stop it.
    row.BtnOnClick();
    expect(GameData.gamegold).toBe(92);
    expect(stage.rooms.children).toHaveLength(1);

    // A menu that did not close on CLOSEBUILDUI: the spent row still builds nothing more.
    ListenerManager.getInstance().removeByCaller(menuNode.getComponent(BuildMenuBase)!);
    // Opening again makes new rows, each unspent, so exactly one more turret is paid for: 92 - 8 =
    // 84.
    row = (await open(0))[0]!;
    row.BtnOnClick();
    row.BtnOnClick();
    expect(menuNode.active).toBe(true);
    expect(GameData.gamegold).toBe(84);
    expect(stage.rooms.children).toHaveLength(2);
  });

  it('completes the turret task with the first turret only, in modes that have it', async () => {
    class TaskRow extends StageRow {
      protected override readonly completesTurretTask = true;
    }
    const node = stageBuildMenu(stage, { row: TaskRow });
    GameData.gamegold = 100;
    const events = recordBus();
    (await open(0, node))[0]!.BtnOnClick();
    (await open(0, node))[0]!.BtnOnClick();
    expect(GameData.taskComplete[2]).toBe(true);
    // `UP_TASK` follows the first close only; the second turret finds `taskComplete[2]` already
    // true.
    expect(events.map((e) => e.name)).toEqual([
      ListenerType.CLOSEBUILDUI,
      ListenerType.UP_TASK,
      ListenerType.CLOSEBUILDUI,
    ]);
  });

  it('takes a prop only while one is owned, whatever lets the row build', async () => {
    class NoPropNeeded extends StageRow {
      /**
       * Ignores the props, so a cell with limit 1 and none built is enabled with 0 props. That is
       * the one way to reach `CreatSkill` here with nothing to take.
       */
      protected override limitAllows(limit: number, built: number): boolean {
        return built < limit;
      }
    }
    const node = stageBuildMenu(stage, { row: NoPropNeeded });
    // the record is not written here, so nothing but the build itself can keep the count
    vi.spyOn(GameData, 'storage').mockImplementation(() => {});
    GameData.gamegold1 = 10000;
    setProps(2, 0, 0);
    const [device] = await open(2, node);
    device!.BtnOnClick();
    expect(GameData.buildNum[2]![0]).toBe(1);
    // Without the check for an owned prop in `CreatSkill` this would be -1.
    expect(GameData.localData.propnum[2]![0]).toBe(0);
  });

  it('takes a mode’s own rules: charged key machine, counter always shown, no prop needed at the limit of four', async () => {
    class BoxLikeRow extends StageRow {
      protected override readonly propRule = BOX_PROPS;
    }
    const node = stageBuildMenu(stage, { row: BoxLikeRow });
    setProps(0, 2, 0);
    GameData.gamegold1 = 200;
    const [, , key] = await open(0, node);
    expect(key!.node.getChildByName('num')!.active).toBe(true);
    // The limit of 4 is this rule's propless limit, so 0 props do not shut the cell and the 200
    // boxes cover its 128.
    expect(key!.click).toBe(false);
    key!.BtnOnClick();
    // Under this rule the key machine is charged its listed price, leaving 200 - 128 = 72 boxes.
    expect(GameData.gamegold1).toBe(200 - DataManager.BuildData[0]![2]!.light);
    // built without a prop, and the record's write keeps the count at none
    expect(GameData.localData.propnum[0]![2]).toBe(0);
    setProps(2, 0, 0);
    const [device] = await open(2, node);
    // any other limit: no prop shuts the cell, its counter showing the 0
    expect(device!.node.getChildByName('num')!.active).toBe(true);
    // Limit 1 is not the propless limit, so `limitAllows` falls through to `props > 0` and refuses
    // before the price is looked at.
    expect(device!.click).toBe(true);
  });
});
