/*
 * Exercises the three rows of an upgrade panel through the real panel: what they show, when paying
 * is refused, and what an upgrade, a video reward or a dismantling does to the balances and sends
 * over the bus. Cases set the door grade and money in GameData first, open the panel so that the
 * rows are drawn from them, then record the bus and press a button's handler directly. Most
 * expectations come as tables of cases, and the last case swaps in another mode's tables through a
 * subclass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DialogStage,
  dialogStage,
  play,
  recordBus,
  StageUpRow,
  stageUpPanel,
} from '../../../../tests/support/dialogTestStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { UiArt } from '../../../core/ui/UiArt';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import type { FakeAdBridge } from '../../../engine/FakeAdBridge';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { UpgradePanelBase } from './UpgradePanelBase';
import { UpgradeRowBase } from './UpgradeRowBase';
import { upgradeKinds } from './upgradeKinds';

let stage: DialogStage;
let panelNode: Node;

beforeEach(async () => {
  Engine.boot();
  stage = await dialogStage();
  panelNode = stageUpPanel(stage);
});

/** Opens the panel for an item and hands back its three rows. */
async function open(kind: number, cell: number, value: number, node = panelNode): Promise<UpgradeRowBase[]> {
  // On a panel that is already open this changes nothing, and init alone replaces the rows; the
  // reopening case below relies on that.
  node.active = true;
  const panel = node.getComponent(UpgradePanelBase)!;
  panel.init(kind, cell, value);
  await play(2);
  return panel.content!.children.filter((c) => c.isValid).map((c) => c.getComponent(UpgradeRowBase)!);
}

const text = (node: Node | null | undefined) => labelOf(node)?.string;

/** What a row shows, as the player reads it. */
function look(row: UpgradeRowBase) {
  // Reads the parts by their order among the children, so a change to the row's layout must be
  // matched here. A price or box count of null means that part is hidden, not that its text is
  // empty.
  const [pay, , clean] = row.btn;
  const [cash, box, mark] = pay!.children;
  return {
    name: text(row.node.getChildByName('name')),
    dec: text(row.node.getChildByName('dec')),
    price: cash!.active ? text(cash!.getChildByName('gold')) : null,
    currency: cash!.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.path,
    box: box!.active ? text(box!.getChildByName('gold')) : null,
    cashAt: [cash!.scale, cash!.y],
    maxed: mark!.active,
    refund: text(clean!.children[1]),
    refundIn: clean!.children[0]!.getComponent(Sprite)!.spriteFrame?.path,
  };
}

/**
 * Gives the slots still visible: 0 pay, 1 video, 2 dismantle. A turret at its top grade gives [0,
 * 2], because the video row has hidden itself.
 */
const shownRows = (rows: UpgradeRowBase[]) => rows.filter((r) => r.node.active).map((r) => r.currindex);

describe('an upgrade row', () => {
  // Each case gives the kind, the grade (for kind 5 the device number), the visible slots and the
  // fields to compare. Below the top a row describes the next grade, so bed 2 shows LV.3; at the
  // top it describes the current one. Where blind boxes are asked for besides cash, the cash part
  // shrinks to 0.8 and moves up to 20 to make room; alone it stays at scale 1 and height 0.
  it.each([
    [
      'bed 2: the next grade, its door requirement',
      0,
      2,
      [0, 1],
      { name: '马桶  LV.3', dec: '生产:  4钞票/s\n前置：铁门2', price: '50', box: null, cashAt: [1, 0] },
    ],
    [
      'bed 6: cash and blind boxes',
      0,
      6,
      [0, 1],
      { price: '800', box: '16', cashAt: [0.8, 20], dec: '生产:  64钞票/s\n前置：钢门3' },
    ],
    [
      'bed 10: the top grade',
      0,
      10,
      [0],
      { name: '马桶  LV.10', dec: '生产:  512钞票/s', price: null, box: null, maxed: true },
    ],
    [
      'door 6',
      1,
      6,
      [0, 1],
      { name: '钢门2', dec: '血量:  640', price: '512', box: '16', cashAt: [0.8, 20] },
    ],
    ['door 15', 1, 15, [0], { name: '振金门5', dec: '血量:  163840', maxed: true }],
    [
      'turret 3',
      2,
      3,
      [0, 1, 2],
      {
        name: '火锅4',
        dec: '攻击力:  32',
        price: '64',
        currency: UiArt.COIN,
        refund: '+16',
        refundIn: UiArt.COIN,
      },
    ],
    ['turret 13', 2, 13, [0, 2], { name: '火锅13', maxed: true, refund: '+32768' }],
    [
      'blind-box machine 1',
      3,
      1,
      [0, 1, 2],
      { name: '盲盒机2', dec: '生产:  2盲盒/s', price: '400', refund: '+100', refundIn: UiArt.COIN },
    ],
    [
      'claw machine 1, priced in blind boxes',
      4,
      1,
      [0, 1, 2],
      {
        name: '抓娃娃机2',
        dec: '生产:  32钞票/s',
        price: '1024',
        currency: UiArt.BOX,
        refund: '+64',
        refundIn: UiArt.BOX,
      },
    ],
    ['claw machine 4', 4, 4, [0, 2], { name: '抓娃娃机4', maxed: true, refund: '+2048' }],
    ['skill device 9', 5, 9, [2], { refund: '+1024', refundIn: UiArt.BOX }],
    ['the key machine', 5, 0, [2], { refund: '+32', refundIn: UiArt.BOX }],
  ] as const)('%s', async (_what, kind, grade, rows, expected) => {
    const made = await open(kind, 40, grade);
    // The constant tuples allow only their own literals in includes, so the list is widened to
    // plain numbers before asking for 2.
    const dismantles = (rows as readonly number[]).includes(2);
    expect(shownRows(made)).toEqual(rows);
    // For a skill device this is the dismantle row, as its other two are hidden.
    const first = made.find((r) => r.node.active)!;
    const seen = look(first);
    // Only the fields a case names are compared; the rest of the row goes unchecked.
    const pick = Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof typeof seen]]));
    // The refund stands on the dismantle row while name and price stand on the first visible one.
    // For turret 3 the name comes from slot 0 and "+16" from slot 2, and just the two refund
    // fields are taken from this merged look.
    const withRefund = { ...seen, ...(dismantles ? look(made[2]!) : {}) };
    for (const k of ['refund', 'refundIn'] as const) if (k in expected) pick[k] = withRefund[k];
    expect(pick).toEqual(expected);
    if (dismantles) {
      expect(text(made[2]!.node.getChildByName('name'))).toBe('拆除');
      expect(text(made[2]!.node.getChildByName('dec'))).toBe('拆除当前建筑并返回一定资源');
    }
  });

  it('loads the next grade’s picture below the top and the current one at the top', async () => {
    // Picture numbers run one behind the grade: number 2 is the bed of grade 3, the next one,
    // while number 12 below is the turret of grade 13, its current one.
    const below = await open(0, 11, 2);
    expect(below[0]!.icon_sprite?.path).toBe('Stura/picture/bed/2');
    expect(below[1]!.icon_sprite?.path).toBe('Stura/picture/bed/2');
    const top = await open(2, 13, 13);
    expect(top[0]!.icon_sprite?.path).toBe('Stura/picture/battery/12');
  });

  // The columns after the grade are door, cash, blind boxes and the toast. The first three cases
  // fix the order of the checks: top grade, then door, then money. The money cases fall one short:
  // 49 of the 50 for bed 2, 15 of the 16 boxes for door 6, 1023 of the 1024 for the claw machine,
  // where 9999 cash does not help.
  it.each([
    ['the top grade first, though door and money are short', 0, 10, 0, 0, 0, '已满级'],
    ['the door next, though the money would do', 0, 2, 1, 9999, 9999, '门的等级不足，请先升级门到铁门2'],
    ['then the money', 0, 2, 2, 49, 0, '资源不足'],
    ['a door short of blind boxes', 1, 6, 0, 512, 15, '资源不足'],
    ['a claw machine short of blind boxes', 4, 1, 0, 9999, 1023, '资源不足'],
    ['a turret at the top', 2, 13, 0, 99999, 0, '已满级'],
  ] as const)('refuses %s', async (_what, kind, grade, door, cash, boxes, toast) => {
    GameData.doorgrade = door;
    GameData.gamegold = cash;
    GameData.gamegold1 = boxes;
    const [pay] = await open(kind, 40, grade);
    expect(pay!.btn[0]!.getComponent(Sprite)!.spriteFrame!.path).toBe(UiArt.BUTTON_GREY);
    // Recording starts after the opening, so the toast must be the one event the press itself
    // causes.
    const events = recordBus();
    pay!.UpBtnOnClick();
    expect(events.map((e) => [e.name, e.args[0]])).toEqual([[ListenerType.TITLE, toast]]);
    expect(events[0]!.args.slice(1)).toEqual([1, { x: 0, y: 0 }]);
    expect([GameData.gamegold, GameData.gamegold1]).toEqual([cash, boxes]);
    expect(panelNode.active).toBe(true);
  });

  // The last column is the event, the cell, the new picture and the new grade; turrets and claw
  // machines add a 0 where a dismantling sends 1. Cash and boxes match the price exactly, so both
  // balances must end at 0.
  it.each([
    ['bed 6 with the door at 8', 0, 11, 6, 800, 16, [ListenerType.UPBED, 11, 'Stura/picture/bed/6', 7]],
    ['door 1', 1, 12, 1, 16, 0, [ListenerType.UPDOOR, 12, 'Stura/picture/door/1', 2]],
    ['turret 3', 2, 13, 3, 64, 0, [ListenerType.UPWEAPON, 13, 'Stura/picture/battery/3', 4, 0]],
    ['claw machine 1', 4, 14, 1, 0, 1024, [ListenerType.UPORE, 14, 'Stura/picture/ore/1', 2, 0]],
  ] as const)(
    'pays for %s and sends the upgrade with the new picture',
    async (_what, kind, cell, grade, cash, boxes, sent) => {
      // Bed 6 asks for 钢门3. Grade 7 of the door is 钢门2, as the row for door 6 shows, so grade 8
      // meets it.
      GameData.doorgrade = 8;
      GameData.gamegold = cash;
      GameData.gamegold1 = boxes;
      const [pay] = await open(kind, cell, grade);
      expect(pay!.enough).toBe(true);
      const events = recordBus();
      pay!.UpBtnOnClick();
      // The second press must be dead: whatever it sent would follow CLOSEUPUI and fail the check
      // on the last event.
      pay!.UpBtnOnClick();
      expect([GameData.gamegold, GameData.gamegold1]).toEqual([0, 0]);
      const [name, at, path, ...rest] = sent;
      const upgrade = events.filter((e) => e.name === name);
      expect(upgrade).toHaveLength(1);
      expect(upgrade[0]!.args[0]).toBe(at);
      expect((upgrade[0]!.args[1] as SpriteFrame).path).toBe(path);
      expect(upgrade[0]!.args.slice(2)).toEqual(rest);
      expect(events.at(-1)!.name).toBe(ListenerType.CLOSEUPUI);
      // The row does not have to hide the panel itself: the panel listens for CLOSEUPUI and closes
      // on it.
      expect(panelNode.active).toBe(false);
    },
  );

  describe('its video upgrade', () => {
    // A function, because this block's body runs before beforeEach boots the engine; a bridge read
    // here once would be taken too early.
    const bridge = () => Engine.bridge as FakeAdBridge;

    it('upgrades for nothing when the reward comes, the door requirement aside', async () => {
      // With the door at 0 and no money, the pay button would refuse this bed, so an upgrade can
      // only come from the video.
      GameData.doorgrade = 0;
      const [, video] = await open(0, 11, 2);
      const events = recordBus();
      video!.VideoBtnOnClick();
      await play(2);
      const up = events.filter((e) => e.name === ListenerType.UPBED);
      expect(up.map((e) => [e.args[0], e.args[2]])).toEqual([[11, 3]]);
      expect([GameData.gamegold, GameData.gamegold1]).toEqual([0, 0]);
      expect(panelNode.active).toBe(false);
    });

    it('does nothing for a video that fails', async () => {
      bridge().queue('fail');
      const [, video] = await open(2, 13, 1);
      const events = recordBus();
      video!.VideoBtnOnClick();
      await play(3);
      expect(events).toEqual([]);
      expect(panelNode.active).toBe(true);
    });

    // The second case reopens the same cell at the same grade, so the item's data cannot tell the
    // two openings apart. What has changed is the row: the panel destroyed the one that asked for
    // the video.
    it.each([
      ['the panel was closed', async () => panelNode.getComponent(UpgradePanelBase)!.CloseBtnOnClick()],
      ['the panel was opened again', async () => void (await open(2, 13, 1))],
    ])('is void when its reward comes after %s', async (_what, meanwhile) => {
      bridge().delayMs = 1000;
      const [, video] = await open(2, 13, 1);
      video!.VideoBtnOnClick();
      await meanwhile();
      const events = recordBus();
      // Eighty steps outlast the 1000 ms delay, so the reward has come by the time the events are
      // checked.
      for (let t = 0; t < 80; t++) await play(1);
      expect(events.filter((e) => e.name === ListenerType.UPWEAPON)).toEqual([]);
    });

    it('upgrades from the grade the item has when the reward comes, never back to an older one', async () => {
      bridge().delayMs = 1000;
      const [, video] = await open(0, 11, 2);
      video!.VideoBtnOnClick();
      // the bed goes up to 4 another way while the video plays
      ListenerManager.getInstance().trigger(ListenerType.UPBED, 11, null, 4);
      await play(2);
      expect(video!.grade).toBe(4);
      expect(text(video!.node.getChildByName('name'))).toBe('马桶  LV.5');
      // Recording starts after the bed's other upgrade, so the one UPBED expected is the reward's:
      // from 4 to 5 with picture 4. A row that kept its old grade would have sent 3 and pulled the
      // bed back.
      const events = recordBus();
      for (let t = 0; t < 80; t++) await play(1);
      const up = events.filter((e) => e.name === ListenerType.UPBED);
      expect(up.map((e) => [e.args[0], (e.args[1] as SpriteFrame | null)?.path, e.args[2]])).toEqual([
        [11, 'Stura/picture/bed/4', 5],
      ]);
    });
  });

  // Balances start at 0, so they equal the refund afterwards. Graded items send the next grade and
  // a closing 1, even claw machine 4, which sends 5 though 4 is its top; devices send just the
  // cell and their number.
  it.each([
    ['turret 3', 2, 3, [16, 0], [ListenerType.UPWEAPON, 13, 4, 1]],
    ['blind-box machine 10', 3, 10, [51200, 0], [ListenerType.UPLIGHT, 13, 11, 1]],
    ['claw machine 2', 4, 2, [0, 512], [ListenerType.UPORE, 13, 3, 1]],
    ['claw machine 4', 4, 4, [0, 2048], [ListenerType.UPORE, 13, 5, 1]],
    ['the key machine', 5, 0, [0, 32], [ListenerType.CLEANPROP, 13, 0]],
    ['skill device 10', 5, 10, [0, 1024], [ListenerType.CLEANPROP, 13, 10]],
  ] as const)('dismantles %s once for its refund', async (_what, kind, value, refund, sent) => {
    const rows = await open(kind, 13, value);
    const events = recordBus();
    rows[2]!.CleanBtnOnClick();
    rows[2]!.CleanBtnOnClick();
    expect([GameData.gamegold, GameData.gamegold1]).toEqual(refund);
    const [name, ...args] = sent;
    const done = events.filter((e) => e.name === name);
    expect(done).toHaveLength(1);
    // Keeps the numbers only, so the case does not depend on what is sent in the picture's place.
    expect(done[0]!.args.filter((a) => typeof a === 'number')).toEqual(args);
    expect(events.at(-1)!.name).toBe(ListenerType.CLOSEUPUI);
  });

  // Each check below must differ from the default row, or it would not prove that the override is
  // used.
  it('takes a mode’s tables: its turret prices, no door rule, the cash price raised less', async () => {
    class PlainRow extends StageUpRow {
      protected override readonly kinds = upgradeKinds({
        turretPrices: DataManager.Mowing_BatteryPriceConfig,
        bedNeedsDoor: false,
      });
      protected override readonly cashPartRaisedY = 17;
      protected override readonly buildTable = DataManager.Mowing_BuildData;
      protected override readonly skillRefundFromTable = true;
    }
    const node = stageUpPanel(stage, { upRow: PlainRow });
    GameData.doorgrade = 0;
    // Exactly the price of bed 2. With the door at 0 the default row would refuse it, so enough
    // being true shows that the door rule is off.
    GameData.gamegold = 50;
    const [bed] = await open(0, 11, 2, node);
    expect(look(bed!).dec).toBe('生产:  4钞票/s');
    expect(bed!.enough).toBe(true);
    const [turret, , clean] = await open(2, 13, 1, node);
    expect(look(turret!).price).toBe('18');
    expect(look(clean!).refund).toBe('+3');
    const [door] = await open(1, 12, 6, node);
    expect(look(door!).cashAt).toEqual([0.8, 17]);
    // A cash register: half of the 512 boxes of its row in that mode's table.
    const [, , device] = await open(5, 13, 3, node);
    device!.CleanBtnOnClick();
    expect(GameData.gamegold1).toBe(256);
  });
});
