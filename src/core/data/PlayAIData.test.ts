/*
 * Checks the tenants' build timetables for shape and for pace. The shape tests prove that times
 * rise and that slots are built before they are upgraded. The pace tests turn each table into a
 * list of spends, priced from DataManager, and replay it second by second against the income of
 * beds and blind-box machines. Each kind of table is budgeted on its own, not together with the
 * others a tenant draws. The replay relies on rising times, which the shape tests assert.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from './DataManager';
import {
  type AIDoorBedStep,
  type AIMachineStep,
  type AISkillStep,
  type AITurretStep,
  PlayAIData,
} from './PlayAIData';

/**
 * A new table must be added to its list here, or it is neither tested nor counted in the weakest
 * income that other tables are measured against.
 */
const dbTables: [string, readonly AIDoorBedStep[]][] = [
  ['db1', PlayAIData.db1],
  ['db2', PlayAIData.db2],
  ['db3', PlayAIData.db3],
  ['db4', PlayAIData.db4],
  ['db5', PlayAIData.db5],
  ['db6', PlayAIData.db6],
  ['db7', PlayAIData.db7],
  ['db8', PlayAIData.db8],
];
const turretTables: [string, readonly AITurretStep[]][] = [
  ['Tgrade1', PlayAIData.Tgrade1],
  ['Tgrade2', PlayAIData.Tgrade2],
  ['Tgrade3', PlayAIData.Tgrade3],
  ['Tgrade4', PlayAIData.Tgrade4],
  ['Tgrade5', PlayAIData.Tgrade5],
  ['Tgrade6', PlayAIData.Tgrade6],
  ['Tgrade7', PlayAIData.Tgrade7],
  ['Tgrade8', PlayAIData.Tgrade8],
];
const machineTables: [string, readonly AIMachineStep[]][] = [
  ['lk1', PlayAIData.lk1],
  ['lk2', PlayAIData.lk2],
  ['lk3', PlayAIData.lk3],
];
const skillTables: [string, readonly AISkillStep[]][] = [
  ['w1', PlayAIData.w1],
  ['w2', PlayAIData.w2],
  ['w3', PlayAIData.w3],
];
const allTables: [string, readonly { time: number }[]][] = [
  ...dbTables,
  ...turretTables,
  ...machineTables,
  ...skillTables,
];

/**
 * Cash on hand before the first second; the expected message in the first pace test (30 after ten
 * seconds) includes it.
 */
const START_CASH = 20;
/**
 * Adds entries from `from` up to but not including `to`. With price lists, entry g is the step
 * from grade g to g + 1, so going from grade 1 to 3 adds entries 1 and 2.
 */
const sum = (list: readonly number[], from: number, to: number): number =>
  list.slice(from, to).reduce((a, b) => a + b, 0);

/** Grade held during second t: the last value above 1 among the rows before t, else 1. */
function gradeDuring(rows: readonly { time: number; value: number }[], t: number): number {
  let grade = 1;
  // The strict comparison makes an upgrade pay from the next second: db1 raises its bed at second
  // 12, so second 12 still counts grade 1 and second 13 grade 2. Values of 1 are skipped because
  // they mean no change.
  for (const row of rows) if (row.time < t && row.value > 1) grade = row.value;
  return grade;
}

function bedOutput(table: readonly AIDoorBedStep[], t: number): number {
  const grade = gradeDuring(
    table.map((r) => ({ time: r.time, value: r.bed })),
    t,
  );
  return DataManager.BedOutputConfig[grade - 1] ?? 0;
}

/** Blind boxes per second of a machine table's blind-box machines during second t. */
function boxOutput(table: readonly AIMachineStep[], t: number): number {
  // Indexed by slot, so a later row replaces the grade of its own machine only. In lk2 at second
  // 300 both slots stand at grade 1 and their outputs are added.
  const grades: number[] = [];
  for (const row of table) {
    if (row.time >= t) continue;
    row.Lgrade.forEach((g, slot) => {
      if (g >= 1) grades[slot] = g;
    });
  }
  return grades.reduce((total, g) => total + (DataManager.GameOutputConfig[g - 1] ?? 0), 0);
}

/**
 * The minimum is taken afresh for each second, so the slowest table may differ over time. The
 * summed income is therefore no higher than that of any single table, which matters because a
 * tenant's tables are drawn separately.
 */
const weakestBed = (t: number): number => Math.min(...dbTables.map(([, table]) => bedOutput(table, t)));
/**
 * Stays 0 through second 149, when all three machine tables build their first machine, and starts
 * to count at second 150.
 */
const weakestBoxes = (t: number): number =>
  Math.min(...machineTables.map(([, table]) => boxOutput(table, t)));

interface Spend {
  time: number;
  cash: number;
  boxes: number;
}

/** The rows that ask for more than was earned by their second (start cash plus income per second). */
function overspends(
  spends: readonly Spend[],
  cashPerSecond: (t: number) => number,
  boxesPerSecond: (t: number) => number,
): string[] {
  // Totals run across all rows, so one early overspend is reported again on later rows until
  // income catches up.
  const faults: string[] = [];
  let cashEarned = START_CASH;
  let boxesEarned = 0;
  let cashSpent = 0;
  let boxesSpent = 0;
  let second = 0;
  for (const spend of spends) {
    // Credits every second up to and including the spend's own before charging it. The counter is
    // not reset between spends, so rows must come in rising time.
    for (; second < spend.time; ) {
      second++;
      cashEarned += cashPerSecond(second);
      boxesEarned += boxesPerSecond(second);
    }
    cashSpent += spend.cash;
    boxesSpent += spend.boxes;
    // Spending exactly what was earned is allowed.
    if (cashSpent > cashEarned || boxesSpent > boxesEarned) {
      faults.push(
        `second ${spend.time}: ${cashSpent}/${cashEarned} cash, ${boxesSpent}/${boxesEarned} boxes`,
      );
    }
  }
  return faults;
}

/**
 * Carries the current door and bed grades from row to row, so a jump over several grades is
 * charged for every step between. A 1 costs nothing and leaves the grade alone.
 */
function doorBedSpends(table: readonly AIDoorBedStep[]): Spend[] {
  let door = 1;
  let bed = 1;
  return table.map((row) => {
    const spend = { time: row.time, cash: 0, boxes: 0 };
    if (row.door > 1) {
      spend.cash += sum(DataManager.DoorPriceConfig, door, row.door);
      spend.boxes += sum(DataManager.DoorLightConfig, door, row.door);
      door = row.door;
    }
    if (row.bed > 1) {
      spend.cash += sum(DataManager.BedPriceConfig, bed, row.bed);
      spend.boxes += sum(DataManager.BedLightConfig, bed, row.bed);
      bed = row.bed;
    }
    return spend;
  });
}

/** Cash (turret or blind-box machine) of one grade list, slot grades carried in `grades`. */
function listCash(list: readonly number[], grades: number[], prices: readonly number[]): number {
  let cash = 0;
  // Building costs entry 0 and an upgrade the steps from the slot's present grade: in Tgrade1,
  // slot 0 pays entry 0 at second 1 and entry 1 at second 41. The grade is written back into the
  // caller's array, so one array must serve all rows of a table, in order.
  list.forEach((g, slot) => {
    if (g === 1) cash += prices[0] ?? 0;
    else if (g > 1) cash += sum(prices, grades[slot] ?? 1, g);
    if (g >= 1) grades[slot] = g;
  });
  return cash;
}

function turretSpends(table: readonly AITurretStep[]): Spend[] {
  const grades: number[] = [];
  return table.map((row) => ({
    time: row.time,
    cash: listCash(row.Tgrade, grades, DataManager.BatteryPriceConfig),
    boxes: 0,
  }));
}

/**
 * Blind-box machines are charged in cash and claw machines in blind boxes, with slot grades
 * tracked separately for each.
 */
function machineSpends(table: readonly AIMachineStep[]): Spend[] {
  const lights: number[] = [];
  const claws: number[] = [];
  return table.map((row) => {
    let boxes = 0;
    row.Kgrade.forEach((g, slot) => {
      // A claw machine built by a tenant stands at grade 2: the price of the menu's second claw machine.
      if (g === 1) {
        boxes += DataManager.OrePriceConfig[1] ?? 0;
        claws[slot] = 2;
      } else if (g > 1) {
        // Upgrades are counted from grade 2, so reaching grade 3 costs entry 2 only.
        boxes += sum(DataManager.OrePriceConfig, claws[slot] ?? 2, g);
        claws[slot] = g;
      }
    });
    return { time: row.time, cash: listCash(row.Lgrade, lights, DataManager.GamePriceConfig), boxes };
  });
}

/**
 * The position in Wgrade picks the price: [0, 0, 0, 0, 1] charges entry 4 alone.
 */
function skillSpends(table: readonly AISkillStep[]): Spend[] {
  return table.map((row) => ({
    time: row.time,
    cash: 0,
    boxes: row.Wgrade.reduce(
      (total, v, n) => total + (v === 1 ? (DataManager.SkillBuildPriceConfig[n] ?? 0) : 0),
      0,
    ),
  }));
}

/** Every slot is built once (1) before it is upgraded, and its upgrades only go up. */
function slotFaults(lists: readonly (readonly number[])[], builtGrade = 1): string[] {
  const faults: string[] = [];
  const grades: number[] = [];
  lists.forEach((list, row) => {
    list.forEach((g, slot) => {
      // Undefined until the slot is built, which tells an unbuilt slot from one at grade 1.
      const now = grades[slot];
      if (g === 1) {
        if (now !== undefined) faults.push(`row ${row}: slot ${slot} built twice`);
        grades[slot] = builtGrade;
      } else if (g > 1) {
        if (now === undefined) faults.push(`row ${row}: slot ${slot} upgraded before it is built`);
        else if (g <= now) faults.push(`row ${row}: slot ${slot} from grade ${now} to ${g}`);
        // The grade is stored even after a fault, so later rows are compared with what the table
        // last asked for.
        grades[slot] = g;
      }
    });
  });
  return faults;
}

describe('PlayAIData shapes', () => {
  it.each(allTables)('%s: not empty, whole seconds from 1, row 0 first and times rising', (_name, table) => {
    expect(table.length).toBeGreaterThan(0);
    for (const row of table) expect(Number.isInteger(row.time) && row.time >= 1).toBe(true);
    for (let i = 1; i < table.length; i++) expect(table[i]?.time).toBeGreaterThan(table[i - 1]?.time ?? 0);
  });

  it.each(dbTables)(
    '%s: door 1-15 and bed 1-10, each only rising, the bed never ahead of its door',
    (_n, table) => {
      let door = 1;
      let bed = 1;
      for (const row of table) {
        expect(row.door >= 1 && row.door <= 15 && row.bed >= 1 && row.bed <= 10).toBe(true);
        // A row with 1 for both would do nothing, so it is refused.
        expect(row.door > 1 || row.bed > 1).toBe(true);
        // The door is handled before the bed, so a row raising both would let the bed rely on the
        // new door.
        if (row.door > 1) {
          expect(row.door).toBeGreaterThan(door);
          door = row.door;
        }
        if (row.bed > 1) {
          expect(row.bed).toBeGreaterThan(bed);
          // Each bed step is checked against the door grade it needs. The fallback 99 lies above
          // the highest door, 15, so a step without a configured requirement fails.
          for (let g = bed; g < row.bed; g++)
            expect(door).toBeGreaterThanOrEqual(DataManager.BedUpgrade[g] ?? 99);
          bed = row.bed;
        }
      }
    },
  );

  it.each(turretTables)('%s: Tnum matches the list, grades 0-13, slots within row 0', (_n, table) => {
    const width = table[0]?.Tnum ?? 0;
    expect(width).toBeGreaterThan(0);
    for (const row of table) {
      expect(row.Tgrade).toHaveLength(row.Tnum);
      expect(row.Tnum).toBeLessThanOrEqual(width);
      for (const g of row.Tgrade) expect(Number.isInteger(g) && g >= 0 && g <= 13).toBe(true);
    }
    expect(slotFaults(table.map((r) => r.Tgrade))).toEqual([]);
  });

  it.each(machineTables)(
    '%s: counts match, grades in range, every row keeps row 0 machine slots',
    (_n, table) => {
      const first = table[0] as AIMachineStep;
      for (const row of table) {
        expect(row.Lgrade).toHaveLength(row.Lnum);
        expect(row.Kgrade).toHaveLength(row.Knum);
        // Claw slots start after this row's blind-box count, so it must be row 0's.
        expect(row.Lnum).toBe(first.Lnum);
        expect(row.Knum).toBeLessThanOrEqual(first.Knum);
        for (const g of row.Lgrade) expect(Number.isInteger(g) && g >= 0 && g <= 10).toBe(true);
        for (const g of row.Kgrade) expect(Number.isInteger(g) && g >= 0 && g <= 4).toBe(true);
      }
      expect(slotFaults(table.map((r) => r.Lgrade))).toEqual([]);
      // A tenant's claw machine starts at grade 2, so an upgrade must ask for 3 or 4.
      expect(
        slotFaults(
          table.map((r) => r.Kgrade),
          2,
        ),
      ).toEqual([]);
    },
  );

  it.each(skillTables)('%s: Wnum matches, at most 11 devices, each built once', (_n, table) => {
    const built = new Set<number>();
    for (const row of table) {
      expect(row.Wgrade).toHaveLength(row.Wnum);
      expect(row.Wnum).toBeLessThanOrEqual(11);
      row.Wgrade.forEach((v, n) => {
        expect([0, 1]).toContain(v);
        if (v !== 1) return;
        expect(built.has(n)).toBe(false);
        built.add(n);
      });
    }
  });

  it('fits every combination into the smallest room, so every skill device gets its slot', () => {
    const smallest = Math.min(
      ...DataManager.RoomPos.map((cells) => cells.length),
      ...DataManager.Double_RoomPos.map((cells) => cells.length),
    );
    expect(smallest).toBe(14);
    const turrets = Math.max(...turretTables.map(([, t]) => t[0]?.Tnum ?? 0));
    const machines = Math.max(...machineTables.map(([, t]) => (t[0]?.Lnum ?? 0) + (t[0]?.Knum ?? 0)));
    // Taken over all rows because Wnum varies within a skill table: w1 starts with 1 and reaches 5
    // in its second row.
    const devices = Math.max(...skillTables.flatMap(([, t]) => t.map((r) => r.Wnum)));
    expect(turrets + machines + devices).toBeLessThanOrEqual(smallest);
  });
});

describe('PlayAIData pace', () => {
  // Proves that the budget check can fail. Ten seconds at 1 cash on top of the starting 20 give
  // 30, while the door steps from grade 1 to 6 cost 496.
  it('flags a table that asks for more than a grade-1 bed has earned', () => {
    const tooEarly: AIDoorBedStep[] = [{ time: 10, door: 6, bed: 1 }];
    expect(
      overspends(
        doorBedSpends(tooEarly),
        () => 1,
        () => 0,
      ),
    ).toEqual(['second 10: 496/30 cash, 0/0 boxes']);
  });

  it.each(dbTables)(
    '%s is paid for by its own bed (blind boxes from the weakest machine table)',
    (_n, table) => {
      expect(overspends(doorBedSpends(table), (t) => bedOutput(table, t), weakestBoxes)).toEqual([]);
    },
  );

  it.each(turretTables)('%s is paid for by the bed of the slowest door and bed table', (_n, table) => {
    expect(overspends(turretSpends(table), weakestBed, () => 0)).toEqual([]);
  });

  it.each(machineTables)(
    '%s is paid for by the slowest bed and by its own blind-box machines',
    (_n, table) => {
      // Blind boxes come from the table's own machines here, since a tenant's claw machines and
      // blind-box machines are in the same table.
      expect(overspends(machineSpends(table), weakestBed, (t) => boxOutput(table, t))).toEqual([]);
    },
  );

  it.each(skillTables)('%s is paid for by the blind boxes of the weakest machine table', (_n, table) => {
    expect(overspends(skillSpends(table), () => 0, weakestBoxes)).toEqual([]);
  });
});
