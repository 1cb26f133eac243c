/*
 * Runs one table of cases against two street modes and compares each reading with the value listed
 * for that mode. For each mode a match is booted and entered once, its landlady, tenant, HUD and
 * portraits are gathered into one object, and the cases then read that object in table order. Much
 * of what they read or set lives in the shared GameData and DataManager, so a case that borrows
 * such state has to hand it back before the next one runs. The last case resets the match and
 * restores nothing, so new cases belong above it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { MapJson } from '../../src/core/data/MapJson';
import { GameData } from '../../src/core/GameData';
import { labelOf } from '../../src/core/ui/UiKit';
import { tilePicturePath } from '../../src/core/widgets/widgetPrefabs';
import type { ComponentClass } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/Sprite';
import { Classic_EnemyAI } from '../../src/modes/classic/Classic_EnemyAI';
import { Classic_IconItem } from '../../src/modes/classic/Classic_IconItem';
import { Classic_MainLayer } from '../../src/modes/classic/Classic_MainLayer';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import type { StreetHudBase } from '../../src/modes/kit/hud/StreetHudBase';
import type { StreetPortraitBase } from '../../src/modes/kit/hud/StreetPortraitBase';
import type { LandladyBase } from '../../src/modes/kit/landlady/LandladyBase';
import type { StreetLayerBase } from '../../src/modes/kit/match/StreetLayerBase';
import type { StreetTenantBase } from '../../src/modes/kit/walkers/StreetTenantBase';
import { EnemyAI } from '../../src/modes/sutra/EnemyAI';
import { IconItem } from '../../src/modes/sutra/IconItem';
import { MainLayer } from '../../src/modes/sutra/MainLayer';
import { PlayerAI } from '../../src/modes/sutra/PlayerAI';
import { CLASSIC } from '../classic/classicMatch';
import { all, bootStreet, enterStreet, type StreetMode, type StreetRun } from '../support/streetMatch';
import { SUTRA } from './sutraMatch';

/** What a case reads of a running street match, protected parts included. */
interface Match {
  run: StreetRun<StreetLayerBase>;
  enemy: LandladyBase;
  /**
   * The same object as `enemy`, cast so that its protected methods can be called. The cast goes
   * through `unknown`, so the compiler won't notice if a method here is renamed in the landlady
   * classes.
   */
  her: {
    captureTitle(name: string): string;
    homeCell(): number;
    extraExpPerSecond(): number;
    countDeath(): boolean;
  };
  tenant: StreetTenantBase;
  its: { clawKind: number; clockRuns(): boolean };
  hud: { chatterSlot(rooms: readonly number[]): number | null };
  portraits: StreetPortraitBase[];
}

/**
 * The component classes are what the setup searches the running game for; `name` also picks the
 * expected value out of a Case.
 */
interface Mode {
  name: 'Classic' | 'Sutra';
  street: StreetMode<StreetLayerBase>;
  enemy: ComponentClass<LandladyBase>;
  tenant: ComponentClass<StreetTenantBase>;
  hud: ComponentClass<StreetHudBase>;
  portrait: ComponentClass<StreetPortraitBase>;
}

const MODES: Mode[] = [
  {
    name: 'Classic',
    street: CLASSIC,
    enemy: Classic_EnemyAI,
    tenant: Classic_PlayerAI,
    hud: Classic_MainLayer,
    portrait: Classic_IconItem,
  },
  { name: 'Sutra', street: SUTRA, enemy: EnemyAI, tenant: PlayerAI, hud: MainLayer, portrait: IconItem },
];

/** The first cell of the map with this tile code. */
const firstCellOf = (code: number): number => MapJson.mapJsondata.flat().indexOf(code);

/**
 * Null when the tile is missing or its arrow is hidden, so a hidden arrow can't pass for one at
 * angle 0.
 */
const arrowAngle = (m: Match, door: number): number | null => {
  const cell = DataManager.DoorClosePos[door];
  const tile = all(m.run.game, m.run.mode.room).find((r) => r.index === cell);
  return tile?.adorn_jiantou?.active ? tile.adorn_jiantou.angle : null;
};

/** The street's rooms with only these slots holding one (the rest −1). */
const holding = (slots: Partial<Record<number, number>>): number[] =>
  [0, 1, 2, 3, 4, 5].map((s) => slots[s] ?? -1);

/**
 * The two expected values are keyed by the mode names. They are worked out when the table is
 * built, before a match is booted.
 */
interface Case {
  what: string;
  Classic: unknown;
  Sutra: unknown;
  read(m: Match): unknown;
}

/** Each case, what Classic does and what Sutra does; the match is as its entry left it. */
const CASES: Case[] = [
  {
    what: 'the capture toast of the tenant 阿甲',
    Classic: '阿甲被八戒带走了',
    Sutra: '阿甲被包租婆带走了',
    read: (m) => m.her.captureTitle('阿甲'),
  },
  { what: 'the home of landlady 0', Classic: 480, Sutra: 481, read: (m) => m.her.homeCell() },
  {
    what: 'her experience a second on top of her grade’s, two tenants carried off',
    Classic: (DataManager.PlayerDieNum[1] ?? 0) * 2,
    Sutra: 0,
    // With 3 of 5 tenants left, 5 − 3 = 2 are gone, hence the factor 2 in Classic's value.
    read: (m) => {
      DataManager.AISurviveNum = 3;
      const extra = m.her.extraExpPerSecond();
      DataManager.AISurviveNum = 5;
      return extra;
    },
  },
  {
    what: 'the first death among three landladies wins',
    Classic: false,
    Sutra: true,
    // The counters make this the first death of three; both are put back so that it doesn't count
    // in later cases.
    read: (m) => {
      const [num, dead] = [DataManager.EnemyNum, DataManager.EnemyDieNum];
      DataManager.EnemyNum = 3;
      DataManager.EnemyDieNum = 0;
      const wins = m.her.countDeath();
      [DataManager.EnemyNum, DataManager.EnemyDieNum] = [num, dead];
      return wins;
    },
  },
  {
    what: 'her later choices that keep her target while one other room is held, in eighths',
    Classic: 6,
    Sutra: 7,
    // The choice is random, so it is drawn 4000 times and the share rounded to eighths: about 3000
    // kept gives 6, about 3500 gives 7. A result of 6 accepts 2750 to 3249, far wider than chance
    // scatter.
    read: (m) => {
      const her = m.enemy as unknown as { laterTarget(): number };
      const [rooms, target] = [GameData.allRoomIndexList, m.enemy.raondomindex];
      GameData.allRoomIndexList = holding({ 2: 4, 4: 6 });
      m.enemy.raondomindex = 2;
      let kept = 0;
      for (let k = 0; k < 4000; k++) if (her.laterTarget() === 2) kept += 1;
      [GameData.allRoomIndexList, m.enemy.raondomindex] = [rooms, target];
      return Math.round((kept / 4000) * 8);
    },
  },
  {
    what: 'the arrows of doors 1, 4, 5 and 10',
    Classic: [90, 0, 180, 90],
    Sutra: [90, 180, 0, 0],
    read: (m) => [1, 4, 5, 10].map((d) => arrowAngle(m, d)),
  },
  {
    what: 'the look of a floor cell of code 16',
    Classic: tilePicturePath(16),
    Sutra: tilePicturePath(3),
    // Flattening the map row by row gives the same cell number that the tiles carry as `index`.
    read: (m) => {
      const cell = firstCellOf(16);
      const tile = all(m.run.game, m.run.mode.room).find((r) => r.index === cell);
      return tile?.node.getComponent(Sprite)?.spriteFrame?.path;
    },
  },
  {
    what: 'the grade a tenant’s claw machine starts at',
    Classic: 2,
    Sutra: 1,
    // Kinds count from 0 and grades from 1, so kind 1 is grade 2.
    read: (m) => m.its.clawKind + 1,
  },
  {
    what: 'a tenant’s clock while the player holds its planned room and it holds none',
    Classic: true,
    Sutra: false,
    // Slot 0 is the player's: the list becomes the planned room followed by five −1.
    read: (m) => {
      const planned = DataManager.AIRoomIndex[GameData.AIrandomIndex]![m.tenant.index]!;
      const rooms = GameData.allRoomIndexList;
      GameData.allRoomIndexList = holding({ 0: planned });
      const runs = m.its.clockRuns();
      GameData.allRoomIndexList = rooms;
      return runs;
    },
  },
  {
    what: 'who speaks when only tenant slot 5 holds a room',
    Classic: null,
    Sutra: 5,
    // The list is passed in as [−1, −1, −1, −1, −1, 7], so the shared room list stays untouched.
    read: (m) => m.hud.chatterSlot(holding({ 5: 7 })),
  },
  {
    what: 'tenant 2’s attack mark after landlady 1 leaves another door',
    Classic: true,
    Sutra: false,
    // Landlady 0 marks tenant 2, then landlady 1 reports −1. Classic keeps the mark, Sutra drops
    // it. The last call withdraws landlady 0 once the mark has been read.
    read: (m) => {
      const p = m.portraits[2]!;
      p.upPlayerIcon(2, 0, 0);
      p.upPlayerIcon(-1, 0, 1);
      const shown = p.attack!.active;
      p.upPlayerIcon(-1, 0, 0);
      return shown;
    },
  },
  {
    what: 'the build menu’s tabs',
    Classic: ['基础', '致富', '怀旧', '经典'],
    Sutra: ['基础', '致富', '法器', '神装'],
    read: (m) => {
      const menu = m.run.layer().buildLayer!.getComponent(m.run.mode.buildMenu)!;
      return menu.btnCaption.map((c) => labelOf(c)?.string);
    },
  },
  {
    what: 'the target list and the death count after a new match’s reset',
    Classic: [0, 0],
    Sutra: [1, 2],
    // Starts from one target and two deaths: Classic's reset clears both, while Sutra's leaves
    // them as they were.
    read: (m) => {
      GameData.enemyList = [m.enemy.node];
      DataManager.EnemyDieNum = 2;
      m.run.layer().initData();
      return [GameData.enemyList.length, DataManager.EnemyDieNum];
    },
  },
];

describe.each(MODES)('where Sutra differs from Classic: $name', (mode) => {
  let match: Match;

  // Portraits are sorted by index so that `portraits[2]` is tenant 2 in whatever order the search
  // finds them. Booting and entering a match is slow, hence the 60-second limit.
  beforeAll(async () => {
    const run = bootStreet(mode.street, { seed: 3 });
    await enterStreet(run);
    const enemy = all(run.game, mode.enemy)[0]!;
    const tenant = all(run.game, mode.tenant)[0]!;
    match = {
      run,
      enemy,
      her: enemy as unknown as Match['her'],
      tenant,
      its: tenant as unknown as Match['its'],
      hud: all(run.game, mode.hud)[0] as unknown as Match['hud'],
      portraits: all(run.game, mode.portrait).sort((a, b) => a.index - b.index),
    };
  }, 60000);

  it.each(CASES)('$what', (c) => {
    expect(c.read(match)).toEqual(c[mode.name]);
  });
});
