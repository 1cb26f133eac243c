/*
 * Pins down the game's static data: which fields exist, their launch values, chosen table entries,
 * and the relations between tables that must hold together. Prices are checked against stats,
 * build menus against price tables, and cell lists against routes and tile maps. Cells are single
 * numbers, row times map width plus column, so a cell has meaning only together with the width of
 * its own map. The tests only read the data, so they need no setup and no order. A balance or map
 * change usually has to be made in several tables at once for them to pass.
 */
import { describe, expect, it } from 'vitest';
import { type BuildEntry, DataManager } from './DataManager';
import { MapJson } from './MapJson';

/**
 * Names of the fixed tables and single values. Together with the keys of MATCH_FIELDS this must be
 * the complete set of static fields, so a field added to DataManager has to be entered in one of
 * the two.
 */
const TABLES = [
  'BatteryATKConfig',
  'BatteryScopeConfig',
  'BatteryGetGoldConfig',
  'BatteryPriceConfig',
  'BatteryNameConfig',
  'BedOutputConfig',
  'BedPriceConfig',
  'BedLightConfig',
  'BedUpgrade',
  'DoorPriceConfig',
  'DoorLightConfig',
  'DoorHP',
  'DoorName',
  'GameOutputConfig',
  'GamePriceConfig',
  'GameNameConfig',
  'OreOutputConfig',
  'OrePriceConfig',
  'OreNameConfig',
  'SkillBuildPriceConfig',
  'BuildData',
  'Mowing_BedOutputConfig',
  'Mowing_BatteryPriceConfig',
  'Mowing_BuildData',
  'Box_BedOutputConfig',
  'Box_BedPriceConfig',
  'Box_BedLightConfig',
  'Box_DoorPriceConfig',
  'Box_DoorLightConfig',
  'Box_DoorHP',
  'Box_DoorName',
  'Box_BatteryPriceConfig',
  'Box_BuildData',
  'EnemyHPConfig',
  'EnemyATKConfig',
  'EnemyUpgradeConfig',
  'EnemyHangExpConfig',
  'EnemyATKExpConfig',
  'PlayerDieNum',
  'Hunt_EnemyHPConfig',
  'Hunt_EnemyATKConfig',
  'Hunt_EnemyATKExpConfig',
  'Solo_maxGarde',
  'Solo_firstWaveTime',
  'Solo_enemyLifeArr',
  'Solo_enemyAtkArr',
  'Solo_levelUpAtkCountArr',
  'firstWaveTime',
  'DoorClosePos',
  'EnemyAttackPos',
  'DoorOpenPos',
  'BedPos',
  'RoomPos',
  'DoorAngle',
  'EnemyHomePos',
  'Classic_EnemyRecoverPos',
  'Hunt_EnemyRecoverPos',
  'EnemyRecoverPos',
  'AIStartPos',
  'AIRoomIndex',
  'CreatTree',
  'Double_BedPos',
  'Double_DoorPos',
  'Double_EnemyAttackPos',
  'Double_RoomPos',
  'Double_EnemyRecoverPos',
  'Solo_map_width',
  'Solo_map_height',
  'Solo_DoorPos',
  'Solo_Atk_DoorPos',
  'Solo_BedPos',
  'Solo_Atk_BedPos',
  'Solo_RoomPos',
  'Solo_EnemyRecoverPos',
  'Solo_CreatTree',
  'Mowing_map_width',
  'Mowing_BedPos',
  'Mowing_EnemyRecoverPos',
  'Mowing_RoomPos',
  'Mowing_InitWeaponItem',
  'Mowing_CreatTree',
  'Mowing_Route',
  'Fight2_BedPos',
  'Fight2_DoorPos',
  'Fight2_EnemyRecoverPos',
  'Fight2_RoomPos',
  'Fight2_EnemyAttackPos',
  'Box_map_width',
  'Box_BedPos',
  'Box_DoorPos',
  'Box_RoomPos',
  'Box_EnemyRecoverPos',
  'Box_Route',
  'Box_InitWeaponItem',
  'AIDia',
  'AIHurtDia',
  'EnemyAttackDia',
  'EnemyRunDia',
  'Hunt_PlayerDia',
  'Hunt_PlayerMoveDia',
  'Task',
];

/** Match fields with their launch values. */
const MATCH_FIELDS: Record<string, unknown> = {
  PlayerAIName: [
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
  ],
  Hunt_AIName: [
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
  ],
  Double_AIName: ['', 0],
  Fight2_AIName: ['', 0],
  EnemyNum: 0,
  EnemyDieNum: 0,
  AISurviveNum: 0,
  Hunt_AISurviveNum: 0,
  playerList: [],
  Hunt_playerList: [],
  isMoveCamera: false,
  PlayerUpGradeRecord: [],
  Hunt_PlayerCollect: { hp: 0, exp: 0, attack: 0, grade: 0, maxhp: 0, maxExp: 0 },
  EnemySkill1: false,
  Hunt_Attack: false,
  Hunt_AttackIndex: -1,
  Hunt_WithPeople: false,
  mainTime: 0,
  Box_BoubleTime: 0,
  Box_DoorActive: true,
  Box_Roomid: [],
  Box_Skillid: [],
};

/**
 * The cast lets a field be looked up by its name as a string. The compiler no longer checks the
 * spelling, and a wrong name gives undefined at run time, so the helpers below are as good as the
 * names passed to them.
 */
const dm = DataManager as unknown as Record<string, unknown>;
const list = (name: string): readonly unknown[] => dm[name] as readonly unknown[];
const cells = (name: string): readonly number[] => dm[name] as readonly number[];
const nested = (name: string): readonly (readonly number[])[] => dm[name] as readonly (readonly number[])[];

describe('DataManager fields', () => {
  it('holds exactly the 101 tables and 22 match fields, under their exact names', () => {
    expect(TABLES.length + Object.keys(MATCH_FIELDS).length).toBe(123);
    // Both sides are sorted because declaration order does not matter. The comparison fails for a
    // missing field as well as for an extra one; static methods would not show up, since class
    // methods are not enumerable.
    expect(Object.keys(DataManager).sort()).toEqual([...TABLES, ...Object.keys(MATCH_FIELDS)].sort());
  });

  it('starts every match field at its launch value', () => {
    for (const [name, value] of Object.entries(MATCH_FIELDS)) {
      // Compares by structure, so two fields sharing one empty array would still pass here; the
      // next test covers that case.
      expect(dm[name], name).toEqual(value);
    }
  });

  it('gives every match list and record its own object, so one field never aliases another', () => {
    const objects = Object.keys(MATCH_FIELDS)
      .map((name) => dm[name])
      .filter((v) => typeof v === 'object');
    // A Set compares objects by identity, so two fields holding the same array would make it
    // smaller than the list. Sharing would let a push to one match list show up in another.
    expect(new Set(objects).size).toBe(objects.length);
    // The same check one level down: the 5 and 6 inner name pairs must be 11 separate arrays.
    // Filling a list with one repeated pair would pass the launch-value test, yet writing one name
    // would then change them all.
    const pairs = [...DataManager.PlayerAIName, ...DataManager.Hunt_AIName];
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});

describe('DataManager table values', () => {
  // [table, length, ...[index, value]] — first, a middle one and last entry.
  const cases: [string, number, ...[number, unknown][]][] = [
    ['BatteryATKConfig', 13, [0, 4], [7, 512], [12, 16384]],
    ['BatteryScopeConfig', 13, [0, 4], [6, 4], [12, 4]],
    ['BatteryGetGoldConfig', 13, [0, 2], [6, 14], [11, 25], [12, 30]],
    ['BatteryPriceConfig', 13, [0, 8], [4, 256], [12, 65536]],
    ['BatteryNameConfig', 13, [0, '火锅1'], [9, '火锅10'], [12, '火锅13']],
    ['BedOutputConfig', 10, [0, 1], [5, 32], [9, 512]],
    ['BedPriceConfig', 10, [0, 0], [1, 25], [9, 6400]],
    ['BedLightConfig', 10, [5, 0], [6, 16], [9, 128]],
    ['BedUpgrade', 10, [0, 0], [2, 2], [5, 5], [8, 11], [9, 14]],
    ['DoorPriceConfig', 15, [0, 0], [1, 16], [7, 1024], [14, 131072]],
    ['DoorLightConfig', 15, [5, 0], [6, 16], [14, 4096]],
    ['DoorHP', 15, [0, 35], [3, 200], [4, 250], [5, 320], [14, 163840]],
    ['DoorName', 15, [0, '铁门1'], [5, '钢门1'], [9, '钢门5'], [10, '振金门1'], [14, '振金门5']],
    ['GameOutputConfig', 10, [0, 1], [4, 16], [9, 512]],
    ['GamePriceConfig', 10, [0, 200], [5, 6400], [9, 102400]],
    ['GameNameConfig', 10, [0, '盲盒机1'], [9, '盲盒机10']],
    ['OreOutputConfig', 4, [0, 8], [2, 128], [3, 512]],
    ['OrePriceConfig', 4, [0, 128], [1, 1024], [3, 4096]],
    ['OreNameConfig', 4, [0, '抓娃娃机1'], [3, '抓娃娃机4']],
    ['SkillBuildPriceConfig', 11, [0, 64], [3, 128], [8, 512], [10, 2048]],
    ['Mowing_BatteryPriceConfig', 13, [0, 6], [1, 18], [4, 200], [12, 64000]],
    ['Box_BedPriceConfig', 10, [0, 0], [4, 500], [9, 20000]],
    ['Box_BedLightConfig', 10, [5, 0], [6, 32], [8, 500], [9, 1000]],
    ['Box_DoorPriceConfig', 15, [0, 0], [5, 300], [8, 2500], [12, 100000], [14, 200000]],
    ['Box_DoorLightConfig', 15, [5, 0], [6, 64], [14, 16384]],
    ['EnemyHPConfig', 13, [0, 200], [6, 12800], [12, 819200]],
    ['EnemyATKConfig', 13, [0, 2], [7, 128], [9, 342], [12, 1639]],
    ['EnemyUpgradeConfig', 12, [0, 450], [6, 24150], [11, 89400]],
    ['EnemyHangExpConfig', 12, [0, 10], [6, 70], [11, 120]],
    ['EnemyATKExpConfig', 12, [0, 5], [6, 413], [9, 842], [11, 1158]],
    ['PlayerDieNum', 5, [0, 15], [2, 25], [4, 35]],
    ['Hunt_EnemyHPConfig', 13, [0, 150], [3, 1000], [7, 12000], [12, 200000]],
    ['Hunt_EnemyATKConfig', 13, [0, 2], [7, 85.1], [8, 147], [12, 1024]],
    ['Hunt_EnemyATKExpConfig', 12, [0, 5], [6, 370], [11, 998]],
    ['Solo_enemyLifeArr', 99, [0, 80], [1, 160], [9, 576], [49, 366720], [98, 1413120]],
    ['Solo_enemyAtkArr', 99, [0, 2], [1, 2], [9, 9], [49, 427], [98, 16384]],
    [
      'Solo_levelUpAtkCountArr',
      99,
      [0, 20],
      [9, 20],
      [10, 19],
      [30, 17],
      [49, 17],
      [50, 16],
      [90, 12],
      [98, 12],
    ],
    ['DoorClosePos', 11, [0, 253], [2, 272], [5, 628], [10, 988]],
    ['EnemyAttackPos', 11, [0, 284], [2, 272], [5, 597], [10, 989]],
    ['DoorOpenPos', 11, [0, 284], [10, 989]],
    ['BedPos', 11, [0, 130], [3, 438], [5, 719], [10, 1078]],
    ['DoorAngle', 12, [0, 0], [11, 0]],
    ['Classic_EnemyRecoverPos', 3, [0, 480], [1, 481], [2, 482]],
    ['Hunt_EnemyRecoverPos', 3, [0, 480], [2, 482]],
    ['EnemyRecoverPos', 3, [0, 481], [1, 481], [2, 481]],
    ['AIStartPos', 2, [0, 511], [1, 512]],
    ['CreatTree', 14, [0, 126], [6, 486], [13, 1141]],
    ['Double_BedPos', 2, [0, 79], [1, 170]],
    ['Double_DoorPos', 2, [0, 94], [1, 159]],
    ['Double_EnemyAttackPos', 2, [0, 107], [1, 146]],
    ['Solo_DoorPos', 1, [0, 76]],
    ['Solo_Atk_DoorPos', 1, [0, 67]],
    ['Solo_BedPos', 1, [0, 103]],
    ['Solo_Atk_BedPos', 1, [0, 102]],
    ['Solo_EnemyRecoverPos', 1, [0, 31]],
    ['Mowing_BedPos', 1, [0, 228]],
    ['Mowing_EnemyRecoverPos', 1, [0, 53]],
    ['Mowing_InitWeaponItem', 3, [0, 71], [1, 73], [2, 92]],
    ['Mowing_Route', 29, [0, 53], [7, 46], [8, 57], [23, 222], [28, 227]],
    ['Fight2_BedPos', 2, [0, 307], [1, 112]],
    ['Fight2_DoorPos', 2, [0, 264], [1, 155]],
    ['Fight2_EnemyRecoverPos', 2, [0, 260], [1, 159]],
    ['Fight2_EnemyAttackPos', 2, [0, 107], [1, 146]],
    ['Box_BedPos', 1, [0, 304]],
    ['Box_DoorPos', 1, [0, 430]],
    ['Box_EnemyRecoverPos', 2, [0, 72], [1, 74]],
    ['Box_InitWeaponItem', 3, [0, 71], [2, 92]],
    ['AIDia', 10, [0, '在吗？！'], [5, '蹲坑中...'], [9, '睡不着！求抱抱！']],
    ['AIHurtDia', 10, [0, '我不在！我不在！'], [7, '蓝瘦香菇'], [9, '躺平了！！！']],
    ['EnemyAttackDia', 3, [0, '开门，收租了！！！'], [2, '不出来我就踹门了']],
    ['EnemyRunDia', 6, [0, '给老娘等着！！！'], [3, '下个月我再来'], [5, '包租公，救我']],
    ['Hunt_PlayerDia', 3, [0, '月初了，收租了！！！'], [2, '老娘今天心情不好！！！']],
    [
      'Hunt_PlayerMoveDia',
      3,
      [0, '你们等着我这就来！！！'],
      [1, '一个都被想跑！！！'],
      [2, '不交租都给我去刷盘子！！！'],
    ],
  ];
  it('has every table at its length with the expected first, middle and last values', () => {
    for (const [name, length, ...spots] of cases) {
      const table = list(name);
      // The length is checked before the entries, so a table that gained or lost a row fails even
      // when the sampled values still match. The second argument puts the table name into the
      // failure message, as the loop covers them all in one test.
      expect(table, name).toHaveLength(length);
      for (const [index, value] of spots) expect(table[index], `${name}[${index}]`).toBe(value);
    }
  });

  // [table, inner lengths, ...[row, index, value]]
  const nestedCases: [string, number[], ...[number, number, number][]][] = [
    [
      'RoomPos',
      [19, 20, 14, 28, 19, 19, 24, 19, 27, 19, 17],
      [0, 0, 222],
      [3, 27, 474],
      [4, 11, 424],
      [10, 16, 1110],
    ],
    ['AIRoomIndex', Array(10).fill(6), [0, 0, 1], [3, 5, 9], [9, 5, 5]],
    ['Double_RoomPos', [14, 14], [0, 0, 80], [0, 13, 70], [1, 0, 172], [1, 13, 200]],
    ['Solo_RoomPos', [20], [0, 0, 83], [0, 10, 101], [0, 19, 114]],
    ['Solo_CreatTree', [4, 5, 4, 4], [0, 0, 21], [1, 4, 133], [3, 3, 134]],
    ['Mowing_RoomPos', [70], [0, 0, 70], [0, 35, 147], [0, 69, 217]],
    ['Mowing_CreatTree', [4, 4, 4, 4], [0, 0, 12], [2, 1, 20], [3, 3, 98]],
    [
      'Fight2_RoomPos',
      [37, 37],
      [0, 0, 260],
      [0, 1, 264],
      [0, 36, 340],
      [1, 0, 79],
      [1, 35, 155],
      [1, 36, 159],
    ],
    ['Box_RoomPos', [90], [0, 0, 194], [0, 33, 260], [0, 45, 305], [0, 89, 414]],
    ['Box_Route', [38, 38, 8], [0, 0, 72], [0, 20, 300], [1, 0, 74], [1, 20, 308], [2, 7, 304]],
  ];
  it('has every nested table with rows of the expected lengths and spot values', () => {
    for (const [name, lengths, ...spots] of nestedCases) {
      const table = nested(name);
      // Comparing the list of row lengths fixes the number of rows too: RoomPos must have exactly
      // 11 rooms, with 19 cells in the first and 17 in the last.
      expect(
        table.map((row) => row.length),
        name,
      ).toEqual(lengths);
      for (const [row, index, value] of spots)
        expect(table[row]?.[index], `${name}[${row}][${index}]`).toBe(value);
    }
  });

  it('holds the single values', () => {
    expect(DataManager.Solo_maxGarde).toBe(99);
    expect(DataManager.Solo_firstWaveTime).toBe(5);
    expect(DataManager.firstWaveTime).toBe(30);
    expect(DataManager.EnemyHomePos).toBe(450);
    expect(DataManager.Double_EnemyRecoverPos).toBe(127);
    // The width turns a cell number into a place: with 9 columns, the Solo bed cell 103 is row 11,
    // column 4, because 11 × 9 + 4 = 103.
    expect([DataManager.Solo_map_width, DataManager.Solo_map_height]).toEqual([9, 15]);
    expect(DataManager.Mowing_map_width).toBe(11);
    expect(DataManager.Box_map_width).toBe(21);
  });

  it('holds the six tasks in order, each worth 20 cash', () => {
    // The order is part of the check, so moving a task fails even if its text stays the same.
    expect(DataManager.Task.map((t) => t.dic)).toEqual([
      '任务：升级门到2级',
      '任务：升级马桶到2级',
      '任务：建筑1个火锅',
      '任务：升级门到3级',
      '任务：升级马桶到3级',
      '任务：升级火锅到3级',
    ]);
    expect(DataManager.Task.every((t) => t.gold === 20)).toBe(true);
  });
});

describe('DataManager economy invariants', () => {
  it.each([
    ['bed', 'BedPriceConfig', 10, ['BedOutputConfig', 'BedLightConfig', 'BedUpgrade']],
    ['door', 'DoorPriceConfig', 15, ['DoorLightConfig', 'DoorHP', 'DoorName']],
    [
      'turret',
      'BatteryPriceConfig',
      13,
      ['BatteryATKConfig', 'BatteryScopeConfig', 'BatteryGetGoldConfig', 'BatteryNameConfig'],
    ],
    ['blind-box machine', 'GamePriceConfig', 10, ['GameOutputConfig', 'GameNameConfig']],
    ['claw machine', 'OrePriceConfig', 4, ['OreOutputConfig', 'OreNameConfig']],
    ['Mowing turret', 'Mowing_BatteryPriceConfig', 13, ['BatteryATKConfig']],
    ['Box bed', 'Box_BedPriceConfig', 10, ['Box_BedOutputConfig', 'Box_BedLightConfig']],
    ['Box door', 'Box_DoorPriceConfig', 15, ['Box_DoorLightConfig', 'Box_DoorHP', 'Box_DoorName']],
  ] as const)('the %s tops out at the length of its price table (%s = %i)', (_, price, top, stats) => {
    // The price table's length is the top grade, with grade g at index g - 1. Each stat table must
    // be just as long, otherwise a grade that can be paid for would have no stat, or a stat would
    // have no price. Adding a grade therefore means extending every table in the row.
    expect(list(price)).toHaveLength(top);
    for (const stat of stats) expect(list(stat), stat).toHaveLength(top);
  });

  it('charges nothing at entry 0 for beds and doors, which exist from the start', () => {
    for (const name of ['BedPriceConfig', 'DoorPriceConfig', 'Box_BedPriceConfig', 'Box_DoorPriceConfig']) {
      expect(list(name)[0], name).toBe(0);
    }
  });

  it('names a real door grade in every bed requirement ("铁门2" before a bed leaves grade 2)', () => {
    for (const grade of DataManager.BedUpgrade) {
      expect(grade).toBeGreaterThanOrEqual(0);
      // Door grades count from 1, so the table length itself, 15, is still a valid requirement; 0
      // asks for no door grade.
      expect(grade).toBeLessThanOrEqual(DataManager.DoorName.length);
    }
    // Index 2 belongs to grade 3, the one a grade 2 bed moves to. It holds 2, a door grade counted
    // from 1, so the name is found at index 2 - 1 = 1.
    const needed = DataManager.BedUpgrade[2] ?? 0;
    expect(DataManager.DoorName[needed - 1]).toBe('铁门2');
  });

  it('keeps the copies of the Mowing and Box modes equal to the tables they copy', () => {
    // These tables are compared by content. A change to a base table must reach its copy as well,
    // and the Box turret prices follow the Mowing ones, not the base ones.
    expect(DataManager.Mowing_BedOutputConfig).toEqual(DataManager.BedOutputConfig);
    expect(DataManager.Box_BedOutputConfig).toEqual(DataManager.BedOutputConfig);
    expect(DataManager.Box_DoorHP).toEqual(DataManager.DoorHP);
    expect(DataManager.Box_DoorName).toEqual(DataManager.DoorName);
    expect(DataManager.Box_BatteryPriceConfig).toEqual(DataManager.Mowing_BatteryPriceConfig);
  });

  it('prices the build menu rows by the matching price tables', () => {
    const [tab0, tab1, tab2, tab3] = DataManager.BuildData;
    expect(tab0?.[0]?.gold).toBe(DataManager.BatteryPriceConfig[0]);
    expect(tab0?.[1]?.gold).toBe(DataManager.GamePriceConfig[0]);
    // The four rows of tab 1 are the four grades of one machine, so the whole column is compared
    // with the price table: the first row costs 128 and the last 4096.
    expect(tab1?.map((e) => e.light)).toEqual(DataManager.OrePriceConfig);
    expect(tab1?.map((e) => e.name)).toEqual(DataManager.OreNameConfig);
    // The ten rows of tabs 2 and 3, read one after the other, take entries 1 to 10 of the price
    // table; entry 0 belongs to no row here. Row 2 of tab 2 is thus entry 3, which is 128, and row
    // 2 of tab 3 is entry 8, which is 512.
    expect([...(tab2 ?? []), ...(tab3 ?? [])].map((e) => e.light)).toEqual(
      DataManager.SkillBuildPriceConfig.slice(1),
    );
    expect(DataManager.Mowing_BuildData[0]?.[0]?.gold).toBe(DataManager.Mowing_BatteryPriceConfig[0]);
  });

  it.each(['BuildData', 'Mowing_BuildData', 'Box_BuildData'])(
    '%s has tabs of 3, 4, 5, 5; a row costs cash or blind boxes; only tabs 2 and 3 have a shop price',
    (name) => {
      const tabs = dm[name] as readonly (readonly BuildEntry[])[];
      expect(tabs.map((t) => t.length)).toEqual([3, 4, 5, 5]);
      tabs.forEach((tab, t) => {
        for (const entry of tab) {
          // At least one of the two costs must be above zero, so no row can be free; a row with
          // both would pass as well.
          expect(entry.gold > 0 || entry.light > 0, entry.name).toBe(true);
          // Tabs 0 and 1 must leave the price out altogether, and tabs 2 and 3 must have one. A
          // price of -1 counts as present, so video-only items meet the rule.
          expect(entry.price === undefined, entry.name).toBe(t < 2);
        }
      });
      expect(tabs[2]?.map((e) => e.name)).toEqual(['老式游戏机', '留声机', '收银台', '大风扇', '缝纫机']);
      expect(tabs[3]?.map((e) => e.name)).toEqual(['烧烤机', '凉茶桶缸', '冰柜', '小蒸笼', '供奉台']);
    },
  );

  it('keeps the line break of the turret description and the video-only shop items', () => {
    expect(DataManager.BuildData[0]?.[0]?.desc).toBe('攻击力：4\n攻击距离：4');
    // Here -1 marks an item without an ordinary price. The Mowing menu gives this same row a price
    // of 50, so the mark belongs to the menu and not to the item.
    expect(DataManager.BuildData[2]?.[2]?.price).toBe(-1);
    expect(DataManager.BuildData[3]?.[2]?.price).toBe(-1);
  });

  /** Every field that differs between two build menus, as "tab,row.field". */
  const diff = (a: readonly (readonly BuildEntry[])[], b: readonly (readonly BuildEntry[])[]): string[] => {
    // Walks the rows of the first menu only, so additional rows in the second would go unseen; the
    // tab lengths are fixed by an earlier test. A row missing from the second menu is reported
    // once for each field it defines. Results come by tab, then row, then the key order below, and
    // the expected lists rely on that order.
    const out: string[] = [];
    a.forEach((tab, t) => {
      tab.forEach((entry, r) => {
        const other = b[t]?.[r];
        for (const key of ['name', 'desc', 'gold', 'light', 'price'] as const) {
          if (entry[key] !== other?.[key]) out.push(`${t},${r}.${key}`);
        }
      });
    });
    return out;
  };

  it('makes the Mowing menu differ from the base menu only where intended', () => {
    // The list is complete, so any further difference between the menus fails. Its first item is
    // the turret's cash price, 8 in the base menu and 6 in Mowing. A change meant for both modes
    // has to be made in both menus.
    expect(diff(DataManager.BuildData, DataManager.Mowing_BuildData)).toEqual([
      '0,0.gold',
      '0,2.light',
      '2,2.desc',
      '2,2.light',
      '2,2.price',
      '2,4.light',
      '3,0.light',
      '3,1.light',
      '3,2.price',
    ]);
    const cashRegister = DataManager.Mowing_BuildData[2]?.[2];
    expect(cashRegister).toEqual({
      name: '收银台',
      desc: '火锅具备偷钱能力',
      gold: 0,
      light: 512,
      price: 50,
    });
  });

  it('makes the Box menu the Mowing menu with the blind-box machine renamed "游戏机"', () => {
    // Compared with the Mowing menu and not the base one, so the nine Mowing differences must be
    // present in the Box menu too.
    expect(diff(DataManager.Mowing_BuildData, DataManager.Box_BuildData)).toEqual(['0,1.name']);
    expect(DataManager.Box_BuildData[0]?.[1]?.name).toBe('游戏机');
  });
});

describe('DataManager landlady and hunter invariants', () => {
  it('has 13 stat grades and 12 experience grades (grade 13 gains none)', () => {
    // Stats are needed for each of the 13 grades, but experience only for the 12 that can still
    // rise. Code that reads an experience table at grade 13, index 12, gets undefined.
    for (const name of ['EnemyHPConfig', 'EnemyATKConfig', 'Hunt_EnemyHPConfig', 'Hunt_EnemyATKConfig']) {
      expect(list(name), name).toHaveLength(13);
    }
    for (const name of [
      'EnemyUpgradeConfig',
      'EnemyHangExpConfig',
      'EnemyATKExpConfig',
      'Hunt_EnemyATKExpConfig',
    ]) {
      expect(list(name), name).toHaveLength(12);
    }
  });

  it('gives 25 × 3 = 75 extra experience a second with three tenants carried off', () => {
    const k = 3;
    // The entry for k tenants is at index k - 1 and is an amount per tenant, so it is multiplied
    // by k again: index 2 holds 25, and 25 × 3 = 75.
    expect((DataManager.PlayerDieNum[k - 1] ?? 0) * k).toBe(75);
  });

  it('has a Solo ladder of 99 grades whose hit points and attack never fall', () => {
    for (const name of ['Solo_enemyLifeArr', 'Solo_enemyAtkArr']) {
      const table = cells(name);
      expect(table).toHaveLength(DataManager.Solo_maxGarde);
      table.forEach((v, i) => {
        // Equal neighbours are allowed, since the attack table begins 2, 2. The first entry has
        // nothing before it and is skipped.
        if (i > 0) expect(v, `${name}[${i}]`).toBeGreaterThanOrEqual(table[i - 1] ?? 0);
      });
    }
    // Grade 31 rises after 2 × 17 door hits.
    expect(2 * (DataManager.Solo_levelUpAtkCountArr[30] ?? 0)).toBe(34);
  });
});

describe('DataManager cells and routes', () => {
  // Two cells are neighbours when they lie side by side in one row or exactly one row apart. The
  // row comparison is needed because numbering runs on across the map edge: at width 11, cells 10
  // and 11 differ by 1 but are the end of row 0 and the start of row 1.
  const isStep = (a: number, b: number, width: number): boolean =>
    (Math.abs(a - b) === 1 && Math.floor(a / width) === Math.floor(b / width)) || Math.abs(a - b) === width;
  // Checks each cell against the one before it. A route of one cell or none passes without any
  // check, so the tests using this compare the ends of the route separately.
  const expectWalk = (route: readonly number[], width: number): void => {
    for (let i = 1; i < route.length; i++) {
      expect(isStep(route[i - 1] ?? -1, route[i] ?? -1, width), `step ${i} of ${route.join(',')}`).toBe(true);
    }
  };

  it('lets the street attack cells equal the door-facing cells, room 2 striking on its door cell', () => {
    expect(DataManager.DoorOpenPos).toEqual(DataManager.EnemyAttackPos);
    // Room 2 has no separate cell in front of its door: both tables hold 272 for it. Code that
    // expects the attack cell to lie outside the door must allow for this room.
    expect(DataManager.EnemyAttackPos[2]).toBe(DataManager.DoorClosePos[2]);
    for (const name of ['DoorClosePos', 'EnemyAttackPos', 'BedPos', 'RoomPos'])
      expect(list(name), name).toHaveLength(11);
  });

  it('uses every street cell once across build cells, beds and doors', () => {
    // With the row lengths checked above this makes 225 build cells, 11 beds and 11 doors, 247
    // cells in all. A cell listed twice would belong to two rooms, or be both a build cell and a
    // bed or door.
    const all = [...DataManager.RoomPos.flat(), ...DataManager.BedPos, ...DataManager.DoorClosePos];
    expect(new Set(all).size).toBe(all.length);
  });

  it('gives every AI room layout six different rooms of the street', () => {
    for (const row of DataManager.AIRoomIndex) {
      // Two equal numbers in a row would put two players into one room. The values are indexes
      // into the 11 street rooms, hence the range from 0 to 10.
      expect(new Set(row).size).toBe(6);
      for (const room of row) expect(room >= 0 && room <= 10).toBe(true);
    }
  });

  it('walks the Mowing route cell by cell from the spawn to the cell beside the bed', () => {
    const route = DataManager.Mowing_Route;
    // The width must be that of the Mowing map. At 11 columns the step from 46 to 57 is one row
    // down; with any other width it would count as a jump.
    expectWalk(route, DataManager.Mowing_map_width);
    expect(route[0]).toBe(DataManager.Mowing_EnemyRecoverPos[0]);
    // The route stops next to the bed and does not include it: its last cell is 227 and the bed is
    // 228, both in row 20 at width 11.
    expect(isStep(route.at(-1) ?? -1, DataManager.Mowing_BedPos[0] ?? -1, DataManager.Mowing_map_width)).toBe(
      true,
    );
  });

  it('joins the Box routes: both spawns lead to the door front, route 2 goes through the door to the bed', () => {
    const [r0 = [], r1 = [], r2 = []] = DataManager.Box_Route;
    for (const route of [r0, r1, r2]) expectWalk(route, DataManager.Box_map_width);
    // Order matters: route 0 starts at the first spawn, 72, and route 1 at the second, 74.
    expect([r0[0], r1[0]]).toEqual(DataManager.Box_EnemyRecoverPos);
    // The cell in front of the door is both the end of routes 0 and 1 and the start of route 2, so
    // code that joins two routes meets it twice.
    expect(r0.at(-1)).toBe(r2[0]);
    expect(r1.at(-1)).toBe(r2[0]);
    expect(r2[1]).toBe(DataManager.Box_DoorPos[0]);
    // Unlike the Mowing route, this one ends on the bed itself. From the door at 430 to the bed at
    // 304 is six rows of 21, and exactly six steps remain after the door, so the path runs
    // straight along one column.
    expect(r2.at(-1)).toBe(DataManager.Box_BedPos[0]);
  });

  it('keeps the bed and door out of the build lists where they are not build cells', () => {
    const box = DataManager.Box_RoomPos[0] ?? [];
    // The list is copied first because sort works in place and would reorder the table itself,
    // making the comparison pass whatever the order was.
    expect([...box].sort((a, b) => a - b)).toEqual(box);
    expect(new Set(box).size).toBe(90);
    expect(box).not.toContain(DataManager.Box_BedPos[0]);
    expect(box).not.toContain(DataManager.Box_DoorPos[0]);
    const mowing = DataManager.Mowing_RoomPos[0] ?? [];
    expect(mowing).not.toContain(DataManager.Mowing_BedPos[0]);
    for (const cell of DataManager.Mowing_InitWeaponItem) expect(mowing).toContain(cell);
    const solo = DataManager.Solo_RoomPos[0] ?? [];
    // The modes differ here: the Solo build list contains the bed, while the Mowing, Box and
    // Double lists leave it out. Code that offers build cells has to treat the Solo bed cell as
    // taken by other means.
    expect(solo).toContain(DataManager.Solo_BedPos[0]);
    expect(solo).not.toContain(DataManager.Solo_DoorPos[0]);
    DataManager.Double_RoomPos.forEach((room) => {
      for (const cell of [...DataManager.Double_BedPos, ...DataManager.Double_DoorPos])
        expect(room).not.toContain(cell);
    });
    DataManager.Fight2_RoomPos.forEach((room, r) => {
      // In Fight2 the bed, the door and the spawn cell are all part of their room's list, so these
      // cells need to be told apart from the free ones by comparing them with the other tables.
      expect(room).toContain(DataManager.Fight2_BedPos[r]);
      expect(room).toContain(DataManager.Fight2_DoorPos[r]);
      expect(room).toContain(DataManager.Fight2_EnemyRecoverPos[r]);
    });
  });
});

describe('DataManager cells on the tile maps', () => {
  const FLOOR = [3, 16];
  // Splits a cell number into row and column by the width of the map's first row, so all rows must
  // be equally long. At width 9, cell 31 is row 3, column 4. A cell beyond the last row gives
  // undefined.
  const code = (map: readonly (readonly number[])[], cell: number): number | undefined => {
    const width = map[0]?.length ?? 1;
    return map[Math.floor(cell / width)]?.[cell % width];
  };
  // The reverse of the lookup above: collects the numbers of all cells whose code counts as floor.
  // It reads row by row, so the result is already in ascending order, which the comparison of the
  // other maps relies on.
  const floorCells = (map: readonly (readonly number[])[]): number[] => {
    const width = map[0]?.length ?? 1;
    return map.flatMap((row, r) => row.flatMap((c, col) => (FLOOR.includes(c) ? [r * width + col] : [])));
  };

  it('covers every floor cell of the street with build cells, beds and doors; only 424 is a wall', () => {
    const map = MapJson.mapJsondata;
    const used = [...DataManager.RoomPos.flat(), ...DataManager.BedPos, ...DataManager.DoorClosePos];
    // Cell 424 is listed as a build cell of room 4 although its map code is not a floor code, and
    // the test expects exactly this one exception. The fallback -1 is no floor code either, so a
    // cell off the map would be reported too.
    expect(used.filter((c) => !FLOOR.includes(code(map, c) ?? -1))).toEqual([424]);
    // The opposite direction: no floor cell may be left without a use.
    expect(floorCells(map).filter((c) => !used.includes(c))).toEqual([]);
  });

  it.each([
    [
      'Double',
      MapJson.Double_mapJsonData,
      [...DataManager.Double_RoomPos.flat(), ...DataManager.Double_BedPos, ...DataManager.Double_DoorPos],
    ],
    ['Solo', MapJson.Solo_mapJsonData, [...(DataManager.Solo_RoomPos[0] ?? []), ...DataManager.Solo_DoorPos]],
    [
      'Mowing',
      MapJson.Mowing_mapJsonData,
      [...(DataManager.Mowing_RoomPos[0] ?? []), ...DataManager.Mowing_BedPos],
    ],
    [
      'Box',
      MapJson.Box_mapJsonData,
      [...(DataManager.Box_RoomPos[0] ?? []), ...DataManager.Box_BedPos, ...DataManager.Box_DoorPos],
    ],
    ['Fight2', MapJson.Finght_2_mapJsonData, DataManager.Fight2_RoomPos.flat()],
  ] as const)('lists exactly the floor cells of the %s map', (_, map, used) => {
    // Needs a numeric comparison, because the default sort orders numbers as text. Equality also
    // rules out duplicates, which is why the Solo row adds only the door: its bed is already in
    // the room list, and adding it again would make the list one too long.
    expect([...used].sort((a, b) => a - b)).toEqual(floorCells(map));
  });

  it('puts homes, spawns, attack cells, trees and routes on open ground or floor', () => {
    const ground = (map: readonly (readonly number[])[], list: readonly number[]): void => {
      for (const cell of list) expect(code(map, cell), `cell ${cell}`).toBe(0);
    };
    const street = MapJson.mapJsondata;
    // Two cells are left out because this check demands code 0: the attack cell of room 2, which
    // is its door cell and therefore floor, and the tree cell 1141.
    ground(street, [
      DataManager.EnemyHomePos,
      ...DataManager.Classic_EnemyRecoverPos,
      ...DataManager.AIStartPos,
      ...DataManager.EnemyAttackPos.filter((_, room) => room !== 2),
      ...DataManager.CreatTree.filter((c) => c !== 1141),
    ]);
    ground(MapJson.Double_mapJsonData, [
      ...DataManager.Double_EnemyAttackPos,
      DataManager.Double_EnemyRecoverPos,
    ]);
    ground(MapJson.Solo_mapJsonData, [
      ...DataManager.Solo_Atk_DoorPos,
      ...DataManager.Solo_EnemyRecoverPos,
      ...DataManager.Solo_CreatTree.flat(),
    ]);
    ground(MapJson.Mowing_mapJsonData, [
      ...DataManager.Mowing_EnemyRecoverPos,
      ...DataManager.Mowing_CreatTree.flat(),
    ]);
    // Routes may cross open ground and floor, so codes 0 and 3 pass. Code 16, which counts as
    // floor above, is not accepted here, so a route led over such a cell fails.
    const walkable = (map: readonly (readonly number[])[], list: readonly number[]): void => {
      for (const cell of list) expect([0, 3].includes(code(map, cell) ?? -1), `cell ${cell}`).toBe(true);
    };
    walkable(MapJson.Mowing_mapJsonData, DataManager.Mowing_Route);
    walkable(MapJson.Box_mapJsonData, DataManager.Box_Route.flat());
  });
});
