import * as Cells from './DataManagerCells';

/** One record of a build menu: a row shows `gold` cash when `gold` > 0, else `light` blind boxes. */
export interface BuildEntry {
  readonly name: string;
  /** Effect text; may hold line breaks. */
  readonly desc: string;
  /** Cash price; 0 when the row is priced in blind boxes. */
  readonly gold: number;
  /** Blind-box price. */
  readonly light: number;
  /** Science-shop price in ingots (tabs 2 and 3 only); -1 = obtained by a rewarded video. */
  readonly price?: number;
}

/** One task of the task panel. */
export interface TaskEntry {
  readonly dic: string;
  /** Cash reward. */
  readonly gold: number;
}

/** The Hunt hunter's stats, shared by the HUD, the hunter and the room objects. */
export interface HuntPlayerCollect {
  hp: number;
  exp: number;
  attack: number;
  grade: number;
  maxhp: number;
  maxExp: number;
}

/** A drawn tenant name with its portrait (0-5). */
export type NamedPortrait = [name: string, portrait: number];

/**
 * Configuration tables shared by every mode, plus the few match fields the components of a mode share.
 * Stat, output and name tables are read at grade − 1; price tables at grade (entry 0 is the build price),
 * so a price table's length is the item's top grade. Cells are indices into the tile map named with the
 * table.
 */
export class DataManager {
  // ---- Economy
  /** Turret ("火锅") damage per shot, by grade − 1. */
  static readonly BatteryATKConfig: readonly number[] = [
    4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 16384,
  ];
  /** Turret range in cells of 102 px, by grade − 1. */
  static readonly BatteryScopeConfig: readonly number[] = [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4];
  /** Cash a turret steals per shot while a cash register stands, by grade − 1. */
  static readonly BatteryGetGoldConfig: readonly number[] = [2, 2, 4, 6, 8, 10, 14, 16, 18, 20, 22, 25, 30];
  /** Turret cash prices: [0] build, [g] upgrade from grade g; its length is the top grade. */
  static readonly BatteryPriceConfig: readonly number[] = [
    8, 16, 32, 64, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768, 65536,
  ];
  /** Turret name, by grade − 1. */
  static readonly BatteryNameConfig: readonly string[] = [
    '火锅1',
    '火锅2',
    '火锅3',
    '火锅4',
    '火锅5',
    '火锅6',
    '火锅7',
    '火锅8',
    '火锅9',
    '火锅10',
    '火锅11',
    '火锅12',
    '火锅13',
  ];
  /** Cash per second of a bed ("马桶"), by grade − 1. */
  static readonly BedOutputConfig: readonly number[] = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];
  /** Cash to upgrade a bed from grade g; its length is the top grade. */
  static readonly BedPriceConfig: readonly number[] = [0, 25, 50, 100, 200, 400, 800, 1600, 3200, 6400];
  /** Blind boxes also needed to upgrade a bed from grade g. */
  static readonly BedLightConfig: readonly number[] = [0, 0, 0, 0, 0, 0, 16, 32, 64, 128];
  /** Door grade needed before a bed may leave grade g. */
  static readonly BedUpgrade: readonly number[] = [0, 0, 2, 3, 5, 5, 8, 10, 11, 14];
  /** Cash to upgrade a door from grade g; its length is the top grade. */
  static readonly DoorPriceConfig: readonly number[] = [
    0, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 16384, 32768, 65536, 131072,
  ];
  /** Blind boxes also needed to upgrade a door from grade g. */
  static readonly DoorLightConfig: readonly number[] = [
    0, 0, 0, 0, 0, 0, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096,
  ];
  /** Door hit points, by grade − 1. */
  static readonly DoorHP: readonly number[] = [
    35, 70, 140, 200, 250, 320, 640, 1280, 2560, 5120, 10240, 20480, 40960, 81920, 163840,
  ];
  /** Door name, by grade − 1. */
  static readonly DoorName: readonly string[] = [
    '铁门1',
    '铁门2',
    '铁门3',
    '铁门4',
    '铁门5',
    '钢门1',
    '钢门2',
    '钢门3',
    '钢门4',
    '钢门5',
    '振金门1',
    '振金门2',
    '振金门3',
    '振金门4',
    '振金门5',
  ];
  /** Blind boxes per second of a blind-box machine ("盲盒机"), by grade − 1. */
  static readonly GameOutputConfig: readonly number[] = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];
  /** Blind-box machine cash prices: [0] build, [g] upgrade from grade g. */
  static readonly GamePriceConfig: readonly number[] = [
    200, 400, 800, 1600, 3200, 6400, 12800, 25600, 51200, 102400,
  ];
  /** Blind-box machine name, by grade − 1. */
  static readonly GameNameConfig: readonly string[] = [
    '盲盒机1',
    '盲盒机2',
    '盲盒机3',
    '盲盒机4',
    '盲盒机5',
    '盲盒机6',
    '盲盒机7',
    '盲盒机8',
    '盲盒机9',
    '盲盒机10',
  ];
  /** Cash per second of a claw machine ("抓娃娃机"), by grade − 1. */
  static readonly OreOutputConfig: readonly number[] = [8, 32, 128, 512];
  /** Claw machine blind-box prices: [i] builds grade i + 1 from the menu, [g] upgrades from grade g. */
  static readonly OrePriceConfig: readonly number[] = [128, 1024, 2048, 4096];
  /** Claw machine name, by grade − 1. */
  static readonly OreNameConfig: readonly string[] = ['抓娃娃机1', '抓娃娃机2', '抓娃娃机3', '抓娃娃机4'];
  /** Blind-box price of skill device 0-10; dismantling refunds half of it. */
  static readonly SkillBuildPriceConfig: readonly number[] = [
    64, 64, 64, 128, 256, 256, 256, 512, 512, 2048, 2048,
  ];
  /** Build menu: tabs of 3, 4, 5, 5 records; tabs 2 and 3 are also the science shop. */
  static readonly BuildData: readonly (readonly BuildEntry[])[] = [
    [
      { name: '火锅', desc: '攻击力：4\n攻击距离：4', gold: 8, light: 0 },
      { name: '盲盒机', desc: '生产：1盲盒/s', gold: 200, light: 0 },
      { name: '配钥匙机', desc: '每秒恢复门2%的血量，没有距离限制', gold: 0, light: 128 },
    ],
    [
      { name: '抓娃娃机1', desc: '生产：8钞票/s', gold: 0, light: 128 },
      { name: '抓娃娃机2', desc: '生产：32钞票/s', gold: 0, light: 1024 },
      { name: '抓娃娃机3', desc: '生产：128钞票/s', gold: 0, light: 2048 },
      { name: '抓娃娃机4', desc: '生产：512钞票/s', gold: 0, light: 4096 },
    ],
    [
      { name: '老式游戏机', desc: '当包租婆释放技能时有概率让其晕眩3s', gold: 0, light: 64, price: 50 },
      {
        name: '留声机',
        desc: '当门血量低于30%时，产生1个3s的能量罩，武器塔有个长CD时间',
        gold: 0,
        light: 64,
        price: 50,
      },
      { name: '收银台', desc: '火锅具备偷钱能力，与火锅等级相关', gold: 0, light: 128, price: -1 },
      { name: '大风扇', desc: '减缓包租婆20%的攻速', gold: 0, light: 256, price: 50 },
      { name: '缝纫机', desc: '增加火锅攻速50%', gold: 0, light: 256, price: 50 },
    ],
    [
      { name: '烧烤机', desc: '增加火锅攻击范围20%', gold: 0, light: 256, price: 50 },
      { name: '凉茶桶缸', desc: '包租婆越近攻速越快', gold: 0, light: 512, price: 50 },
      { name: '冰柜', desc: '100%对逃跑的包租婆射出1张网，束缚2s', gold: 0, light: 512, price: -1 },
      {
        name: '小蒸笼',
        desc: '包租婆攻击门时，每秒对其造成最大生命值1%伤害',
        gold: 0,
        light: 2048,
        price: 50,
      },
      {
        name: '供奉台',
        desc: '包租婆血量低于30%时，对其造成最大血量10%伤害，有个长CD时间',
        gold: 0,
        light: 2048,
        price: 50,
      },
    ],
  ];
  /** Cash per second of the Mowing bed, by grade − 1. */
  static readonly Mowing_BedOutputConfig: readonly number[] = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];
  /** Turret cash prices of the Mowing and Box modes: [0] build, [g] upgrade from grade g. */
  static readonly Mowing_BatteryPriceConfig: readonly number[] = [
    6, 18, 36, 72, 200, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000,
  ];
  /** Build menu of the Mowing and Box modes. */
  static readonly Mowing_BuildData: readonly (readonly BuildEntry[])[] = [
    [
      { name: '火锅', desc: '攻击力：4\n攻击距离：4', gold: 6, light: 0 },
      { name: '盲盒机', desc: '生产：1盲盒/s', gold: 200, light: 0 },
      { name: '配钥匙机', desc: '每秒恢复门2%的血量，没有距离限制', gold: 0, light: 64 },
    ],
    [
      { name: '抓娃娃机1', desc: '生产：8钞票/s', gold: 0, light: 128 },
      { name: '抓娃娃机2', desc: '生产：32钞票/s', gold: 0, light: 1024 },
      { name: '抓娃娃机3', desc: '生产：128钞票/s', gold: 0, light: 2048 },
      { name: '抓娃娃机4', desc: '生产：512钞票/s', gold: 0, light: 4096 },
    ],
    [
      { name: '老式游戏机', desc: '当包租婆释放技能时有概率让其晕眩3s', gold: 0, light: 64, price: 50 },
      {
        name: '留声机',
        desc: '当门血量低于30%时，产生1个3s的能量罩，武器塔有个长CD时间',
        gold: 0,
        light: 64,
        price: 50,
      },
      { name: '收银台', desc: '火锅具备偷钱能力', gold: 0, light: 512, price: 50 },
      { name: '大风扇', desc: '减缓包租婆20%的攻速', gold: 0, light: 256, price: 50 },
      { name: '缝纫机', desc: '增加火锅攻速50%', gold: 0, light: 1024, price: 50 },
    ],
    [
      { name: '烧烤机', desc: '增加火锅攻击范围20%', gold: 0, light: 1024, price: 50 },
      { name: '凉茶桶缸', desc: '包租婆越近攻速越快', gold: 0, light: 2048, price: 50 },
      { name: '冰柜', desc: '100%对逃跑的包租婆射出1张网，束缚2s', gold: 0, light: 512, price: 50 },
      {
        name: '小蒸笼',
        desc: '包租婆攻击门时，每秒对其造成最大生命值1%伤害',
        gold: 0,
        light: 2048,
        price: 50,
      },
      {
        name: '供奉台',
        desc: '包租婆血量低于30%时，对其造成最大血量10%伤害，有个长CD时间',
        gold: 0,
        light: 2048,
        price: 50,
      },
    ],
  ];
  /** Cash per second of the Box bed, by grade − 1. */
  static readonly Box_BedOutputConfig: readonly number[] = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];
  /** Cash the Box bed's upgrade arrow asks for to leave grade g. */
  static readonly Box_BedPriceConfig: readonly number[] = [
    0, 25, 50, 100, 500, 1000, 2500, 5000, 10000, 20000,
  ];
  /** Blind boxes the Box bed's upgrade arrow asks for to leave grade g. */
  static readonly Box_BedLightConfig: readonly number[] = [0, 0, 0, 0, 0, 0, 32, 128, 500, 1000];
  /** Cash the Box door's upgrade arrow asks for to leave grade g. */
  static readonly Box_DoorPriceConfig: readonly number[] = [
    0, 16, 32, 64, 128, 300, 600, 1200, 2500, 8000, 16000, 32000, 100000, 150000, 200000,
  ];
  /** Blind boxes the Box door's upgrade arrow asks for to leave grade g. */
  static readonly Box_DoorLightConfig: readonly number[] = [
    0, 0, 0, 0, 0, 0, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 16384,
  ];
  /** Box door hit points, by grade − 1. */
  static readonly Box_DoorHP: readonly number[] = [
    35, 70, 140, 200, 250, 320, 640, 1280, 2560, 5120, 10240, 20480, 40960, 81920, 163840,
  ];
  /** Box door name, by grade − 1 (unused). */
  static readonly Box_DoorName: readonly string[] = [
    '铁门1',
    '铁门2',
    '铁门3',
    '铁门4',
    '铁门5',
    '钢门1',
    '钢门2',
    '钢门3',
    '钢门4',
    '钢门5',
    '振金门1',
    '振金门2',
    '振金门3',
    '振金门4',
    '振金门5',
  ];
  /** Box turret prices (unused; the Box mode charges the Mowing table). */
  static readonly Box_BatteryPriceConfig: readonly number[] = [
    6, 18, 36, 72, 200, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000,
  ];
  /** Box copy of the Mowing build menu (unused). */
  static readonly Box_BuildData: readonly (readonly BuildEntry[])[] = [
    [
      { name: '火锅', desc: '攻击力：4\n攻击距离：4', gold: 6, light: 0 },
      { name: '游戏机', desc: '生产：1盲盒/s', gold: 200, light: 0 },
      { name: '配钥匙机', desc: '每秒恢复门2%的血量，没有距离限制', gold: 0, light: 64 },
    ],
    [
      { name: '抓娃娃机1', desc: '生产：8钞票/s', gold: 0, light: 128 },
      { name: '抓娃娃机2', desc: '生产：32钞票/s', gold: 0, light: 1024 },
      { name: '抓娃娃机3', desc: '生产：128钞票/s', gold: 0, light: 2048 },
      { name: '抓娃娃机4', desc: '生产：512钞票/s', gold: 0, light: 4096 },
    ],
    [
      { name: '老式游戏机', desc: '当包租婆释放技能时有概率让其晕眩3s', gold: 0, light: 64, price: 50 },
      {
        name: '留声机',
        desc: '当门血量低于30%时，产生1个3s的能量罩，武器塔有个长CD时间',
        gold: 0,
        light: 64,
        price: 50,
      },
      { name: '收银台', desc: '火锅具备偷钱能力', gold: 0, light: 512, price: 50 },
      { name: '大风扇', desc: '减缓包租婆20%的攻速', gold: 0, light: 256, price: 50 },
      { name: '缝纫机', desc: '增加火锅攻速50%', gold: 0, light: 1024, price: 50 },
    ],
    [
      { name: '烧烤机', desc: '增加火锅攻击范围20%', gold: 0, light: 1024, price: 50 },
      { name: '凉茶桶缸', desc: '包租婆越近攻速越快', gold: 0, light: 2048, price: 50 },
      { name: '冰柜', desc: '100%对逃跑的包租婆射出1张网，束缚2s', gold: 0, light: 512, price: 50 },
      {
        name: '小蒸笼',
        desc: '包租婆攻击门时，每秒对其造成最大生命值1%伤害',
        gold: 0,
        light: 2048,
        price: 50,
      },
      {
        name: '供奉台',
        desc: '包租婆血量低于30%时，对其造成最大血量10%伤害，有个长CD时间',
        gold: 0,
        light: 2048,
        price: 50,
      },
    ],
  ];

  // ---- Landladies and hunters
  /** Landlady ("包租婆") hit points, by grade − 1. */
  static readonly EnemyHPConfig: readonly number[] = [
    200, 400, 800, 1600, 3200, 6400, 12800, 25600, 51200, 102400, 204800, 409600, 819200,
  ];
  /** Damage of one landlady hit on a door, by grade − 1. */
  static readonly EnemyATKConfig: readonly number[] = [
    2, 4, 7, 10, 13, 22, 43, 128, 256, 342, 410, 820, 1639,
  ];
  /** Experience needed to leave grade g, at g − 1 (none at the top grade 13). */
  static readonly EnemyUpgradeConfig: readonly number[] = [
    450, 1800, 4050, 7400, 11750, 17100, 24150, 33200, 43650, 56500, 70950, 89400,
  ];
  /** Experience gained per second at grade g, at g − 1. */
  static readonly EnemyHangExpConfig: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];
  /** Experience per attack swing at grade g, at g − 1. */
  static readonly EnemyATKExpConfig: readonly number[] = [
    5, 16, 51, 108, 185, 282, 413, 584, 783, 842, 1073, 1158,
  ];
  /** With k tenants carried off, a landlady or hunter gains entry k − 1 times k extra experience a second. */
  static readonly PlayerDieNum: readonly number[] = [15, 20, 25, 30, 35];
  /** Hit points of the hunter and rival hunters, by grade − 1. */
  static readonly Hunt_EnemyHPConfig: readonly number[] = [
    150, 300, 600, 1000, 2000, 4000, 8000, 12000, 24000, 36000, 50000, 100000, 200000,
  ];
  /** Attack of the hunter and rival hunters, by grade − 1 (85.1 at grade 8). */
  static readonly Hunt_EnemyATKConfig: readonly number[] = [
    2, 4, 7, 10, 13, 22, 43, 85.1, 147, 256, 373, 512, 1024,
  ];
  /** Experience per attack swing of a hunter at grade g, at g − 1. */
  static readonly Hunt_EnemyATKExpConfig: readonly number[] = [
    5, 16, 51, 108, 185, 282, 370, 474, 582, 708, 836, 998,
  ];
  /** Last wave of the Solo mode. */
  static readonly Solo_maxGarde = 99;
  /** Seconds before the Solo landlady first sets out. */
  static readonly Solo_firstWaveTime = 5;
  /** Solo landlady hit points, by grade − 1. */
  static readonly Solo_enemyLifeArr: readonly number[] = [
    80, 160, 240, 320, 320, 320, 400, 400, 400, 576, 864, 864, 864, 864, 1440, 1440, 1440, 1728, 2496, 3240,
    3240, 3240, 5160, 5160, 7344, 7632, 12384, 12384, 12384, 14400, 24640, 25920, 25920, 26560, 48960, 48960,
    48960, 48960, 92800, 95360, 95360, 96640, 178560, 178560, 184960, 190080, 353920, 353920, 353920, 366720,
    367360, 367360, 377600, 377600, 400640, 400640, 400640, 405760, 405760, 467200, 467200, 467200, 468480,
    468480, 555520, 565760, 606720, 606720, 606720, 770560, 770560, 770560, 770560, 872960, 885760, 885760,
    885760, 885760, 885760, 885760, 1049600, 1090560, 1090560, 1090560, 1111040, 1111040, 1116160, 1116160,
    1116160, 1198080, 1198080, 1198080, 1198080, 1198080, 1239040, 1239040, 1239040, 1402880, 1413120,
  ];
  /** Solo landlady damage per door hit, by grade − 1. */
  static readonly Solo_enemyAtkArr: readonly number[] = [
    2, 2, 3, 4, 4, 5, 5, 7, 8, 9, 10, 10, 12, 13, 15, 17, 17, 18, 20, 21, 23, 23, 25, 27, 30, 32, 36, 36, 38,
    40, 43, 46, 50, 64, 72, 80, 92, 107, 128, 128, 143, 160, 183, 214, 256, 320, 342, 366, 394, 427, 466, 512,
    569, 569, 603, 640, 683, 732, 788, 854, 1024, 1138, 1205, 1280, 1366, 1463, 1576, 1707, 2048, 2156, 2276,
    2410, 2560, 2731, 2926, 3151, 3414, 3724, 4096, 4312, 4552, 4819, 5120, 5462, 5852, 6302, 6827, 7448,
    8192, 8624, 9103, 9638, 10240, 10923, 11703, 12604, 13654, 14895, 16384,
  ];
  /** Half the door hits after which the Solo landlady rises a grade, by grade − 1. */
  static readonly Solo_levelUpAtkCountArr: readonly number[] = [
    20, 20, 20, 20, 20, 20, 20, 20, 20, 20, 19, 19, 19, 19, 19, 19, 19, 19, 19, 19, 18, 18, 18, 18, 18, 18,
    18, 18, 18, 18, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 16, 16,
    16, 16, 16, 16, 16, 16, 16, 16, 15, 15, 15, 15, 15, 15, 15, 15, 15, 15, 14, 14, 14, 14, 14, 14, 14, 14,
    14, 14, 13, 13, 13, 13, 13, 13, 13, 13, 13, 13, 12, 12, 12, 12, 12, 12, 12, 12, 12,
  ];
  /** First-wave delay in seconds (unused). */
  static readonly firstWaveTime = 30;

  // ---- Map cells and routes

  // The street (40 × 31), by room 0-10.
  /** Door cell of each street room. */
  static readonly DoorClosePos = Cells.DoorClosePos;
  /** Cell in front of each street door where a landlady or hunter strikes (room 2: the door cell). */
  static readonly EnemyAttackPos = Cells.EnemyAttackPos;
  /** Same cells as the attack cells; the Sutra landlady faces by them. */
  static readonly DoorOpenPos = Cells.DoorOpenPos;
  /** Bed cell of each street room. */
  static readonly BedPos = Cells.BedPos;
  /** Build cells of each street room, in build-slot order (room 4 slot 11 is the wall cell 424). */
  static readonly RoomPos = Cells.RoomPos;
  /** Door rotation per room. */
  static readonly DoorAngle = Cells.DoorAngle;
  /** The landlady home in the walled enclosure, where captives show. */
  static readonly EnemyHomePos = Cells.EnemyHomePos;
  /** Start and heal cell of Classic landladies 0-2. */
  static readonly Classic_EnemyRecoverPos = Cells.Classic_EnemyRecoverPos;
  /** Start and heal cell of the player's hunter (0) and rival hunters 1-2. */
  static readonly Hunt_EnemyRecoverPos = Cells.Hunt_EnemyRecoverPos;
  /** Start and heal cells of the Sutra landlady; the ground tiles put the heal spot here. */
  static readonly EnemyRecoverPos = Cells.EnemyRecoverPos;
  /** Where computer-run tenants appear at match start. */
  static readonly AIStartPos = Cells.AIStartPos;
  /**
   * Ten room layouts of six rooms (one drawn per match): entries 0-4 the AI tenants' rooms, entry 5 the
   * spare room; the Hunt mode gives all six to its tenants.
   */
  static readonly AIRoomIndex = Cells.AIRoomIndex;
  /** Street ground cells that carry a tree (1141 is a wall, so that tree never shows). */
  static readonly CreatTree = Cells.CreatTree;

  // The Double map (20 × 13): room 0 upper (AI tenant), room 1 lower (player).
  /** Bed cell of each Double room. */
  static readonly Double_BedPos = Cells.Double_BedPos;
  /** Door cell of each Double room. */
  static readonly Double_DoorPos = Cells.Double_DoorPos;
  /** Where the Double landlady strikes each door. */
  static readonly Double_EnemyAttackPos = Cells.Double_EnemyAttackPos;
  /** Build cells of each Double room, in slot order. */
  static readonly Double_RoomPos = Cells.Double_RoomPos;
  /** The Double landlady's home and heal cell. */
  static readonly Double_EnemyRecoverPos = Cells.Double_EnemyRecoverPos;

  // The Solo map (16 × 9).
  /** Columns of the Solo map. */
  static readonly Solo_map_width = Cells.Solo_map_width;
  /** Solo map height (unused; the map has 16 rows). */
  static readonly Solo_map_height = Cells.Solo_map_height;
  /** Solo door cell. */
  static readonly Solo_DoorPos = Cells.Solo_DoorPos;
  /** Where the Solo landlady strikes the door. */
  static readonly Solo_Atk_DoorPos = Cells.Solo_Atk_DoorPos;
  /** Solo bed cell. */
  static readonly Solo_BedPos = Cells.Solo_BedPos;
  /** Cell beside the Solo bed she walks to once the door is down; reaching it loses the match. */
  static readonly Solo_Atk_BedPos = Cells.Solo_Atk_BedPos;
  /** Floor cells of the Solo room, door excluded. */
  static readonly Solo_RoomPos = Cells.Solo_RoomPos;
  /** The Solo landlady's start and heal cell. */
  static readonly Solo_EnemyRecoverPos = Cells.Solo_EnemyRecoverPos;
  /** Four tree layouts of the Solo map, one drawn per match. */
  static readonly Solo_CreatTree = Cells.Solo_CreatTree;

  // The Mowing map (24 × 11).
  /** Columns of the Mowing map. */
  static readonly Mowing_map_width = Cells.Mowing_map_width;
  /** Mowing bed cell. */
  static readonly Mowing_BedPos = Cells.Mowing_BedPos;
  /** Mowing spawn cell, the start of the route. */
  static readonly Mowing_EnemyRecoverPos = Cells.Mowing_EnemyRecoverPos;
  /** Floor cells of the Mowing room, bed excluded. */
  static readonly Mowing_RoomPos = Cells.Mowing_RoomPos;
  /** Cells of the three turrets placed at the start of a Mowing match. */
  static readonly Mowing_InitWeaponItem = Cells.Mowing_InitWeaponItem;
  /** Four tree layouts of the Mowing map, one drawn per match. */
  static readonly Mowing_CreatTree = Cells.Mowing_CreatTree;
  /** The fixed walk of every Mowing landlady, ending beside the bed. */
  static readonly Mowing_Route = Cells.Mowing_Route;

  // The Fight2 map (28 × 15): room 0 lower (player), room 1 upper.
  /** Bed cell of each Fight2 room. */
  static readonly Fight2_BedPos = Cells.Fight2_BedPos;
  /** Door cell of each Fight2 room. */
  static readonly Fight2_DoorPos = Cells.Fight2_DoorPos;
  /** The second wall gap of each Fight2 room. */
  static readonly Fight2_EnemyRecoverPos = Cells.Fight2_EnemyRecoverPos;
  /** Every floor cell of each Fight2 room (bed, door and gaps included). */
  static readonly Fight2_RoomPos = Cells.Fight2_RoomPos;
  /** Fight2 attack cells (unused). */
  static readonly Fight2_EnemyAttackPos = Cells.Fight2_EnemyAttackPos;

  // The Box map (25 × 21).
  /** Columns of the Box map. */
  static readonly Box_map_width = Cells.Box_map_width;
  /** Box bed cell. */
  static readonly Box_BedPos = Cells.Box_BedPos;
  /** Box door cell. */
  static readonly Box_DoorPos = Cells.Box_DoorPos;
  /** The 90 floor cells of the Box room (bed and door excluded): build and blind-box slots. */
  static readonly Box_RoomPos = Cells.Box_RoomPos;
  /** Spawn cells of Box routes 0 and 1. */
  static readonly Box_EnemyRecoverPos = Cells.Box_EnemyRecoverPos;
  /** Box routes: 0 and 1 from the spawns to the door front, 2 through the door to the bed. */
  static readonly Box_Route = Cells.Box_Route;
  /** Box starting turret cells (unused). */
  static readonly Box_InitWeaponItem = Cells.Box_InitWeaponItem;

  // ---- Speech-bubble lines (one drawn at random)
  /** Idle chatter of a computer-run tenant. */
  static readonly AIDia: readonly string[] = [
    '在吗？！',
    '饿了，在线要饭',
    '我是包租公',
    '阿香在吗？',
    '哈哈哈哈哈！！',
    '蹲坑中...',
    '来个闺蜜一起蹲',
    '老王开黑了',
    '你在干森莫鸭',
    '睡不着！求抱抱！',
  ];
  /** A tenant's plea when the landlady reaches its door. */
  static readonly AIHurtDia: readonly string[] = [
    '我不在！我不在！',
    '没钱！没钱！！',
    '不开门！不开门！！',
    '我在蹲坑！等等！！',
    '下月一定给！！',
    '有本事你进来！',
    '为啥总是我！',
    '蓝瘦香菇',
    '就不给！就不给！',
    '躺平了！！！',
  ];
  /** The landlady (or the Hunt hunter) starting on a door. */
  static readonly EnemyAttackDia: readonly string[] = [
    '开门，收租了！！！',
    '别躲了，我知道里面有人',
    '不出来我就踹门了',
  ];
  /** The landlady retreating. */
  static readonly EnemyRunDia: readonly string[] = [
    '给老娘等着！！！',
    '你等着，我叫人',
    '怕你了，走',
    '下个月我再来',
    '你别跑，我蹲个坑',
    '包租公，救我',
  ];
  /** The Hunt hunter at match start. */
  static readonly Hunt_PlayerDia: readonly string[] = [
    '月初了，收租了！！！',
    '怎么还不交房租！！！',
    '老娘今天心情不好！！！',
  ];
  /** The Hunt hunter while it walks. */
  static readonly Hunt_PlayerMoveDia: readonly string[] = [
    '你们等着我这就来！！！',
    '一个都被想跑！！！',
    '不交租都给我去刷盘子！！！',
  ];
  /** The task list of the Classic and Sutra task panel, in order. */
  static readonly Task: readonly TaskEntry[] = [
    { dic: '任务：升级门到2级', gold: 20 },
    { dic: '任务：升级马桶到2级', gold: 20 },
    { dic: '任务：建筑1个火锅', gold: 20 },
    { dic: '任务：升级门到3级', gold: 20 },
    { dic: '任务：升级马桶到3级', gold: 20 },
    { dic: '任务：升级火锅到3级', gold: 20 },
  ];

  // ---- Match fields (launch values; each mode sets what it reads when a match starts)

  /** Names and portraits of the five Classic/Sutra AI tenants (entry k − 1 for AI slot k). */
  static PlayerAIName: NamedPortrait[] = [
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
  ];
  /** Names and portraits of the six Hunt tenants. */
  static Hunt_AIName: NamedPortrait[] = [
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
    ['', 0],
  ];
  /** Name and portrait of the Double AI tenant. */
  static Double_AIName: NamedPortrait = ['', 0];
  /** Name and portrait of the Fight2 opponent. */
  static Fight2_AIName: NamedPortrait = ['', 0];
  /** Landladies chosen for Classic (1-3); Hunt: hunters still alive. */
  static EnemyNum = 0;
  /** Landladies killed this Classic match (Hunt: rival hunters killed). */
  static EnemyDieNum = 0;
  /** Classic/Sutra AI tenants not yet carried off. */
  static AISurviveNum = 0;
  /** Hunt tenants not yet carried off. */
  static Hunt_AISurviveNum = 0;
  /** Tenant nodes: [0] the player's tenant, [1-5] the AI tenants (Double: [0] its AI tenant). */
  static playerList: unknown[] = [];
  /** The six Hunt tenant nodes. */
  static Hunt_playerList: unknown[] = [];
  /** Portrait taps move the camera only while this is true. */
  static isMoveCamera = false;
  /** Log of the player's upgrades this match (nothing reads it). */
  static PlayerUpGradeRecord: string[] = [];
  /** The Hunt hunter's stats. */
  static Hunt_PlayerCollect: HuntPlayerCollect = { hp: 0, exp: 0, attack: 0, grade: 0, maxhp: 0, maxExp: 0 };
  /** True while the Hunt hunter's rage lasts. */
  static EnemySkill1 = false;
  /** True while the Hunt hunter touches something it can strike. */
  static Hunt_Attack = false;
  /** Written by the Hunt hunter (nothing reads it). */
  static Hunt_AttackIndex = -1;
  /** True while the Hunt hunter carries a captive. */
  static Hunt_WithPeople = false;
  /** Time in ms of the last main-menu activity, for the idle pointer. */
  static mainTime = 0;
  /** Seconds left of the Box double-output buff. */
  static Box_BoubleTime = 0;
  /** True while the Box door stands. */
  static Box_DoorActive = true;
  /** Free Box slots (indices into Box_RoomPos[0]) where a blind box or a building can go. */
  static Box_Roomid: number[] = [];
  /** Skill-device numbers a Box blind box can still award. */
  static Box_Skillid: number[] = [];
}
