/*
 * Runs the grade ladder on the street's and the homecoming's tables through the same cases. A
 * plain object stands for the host and notes each grade it is told of, so a case can compare
 * grade, leftover experience and announcements together. The ladder keeps no state of its own:
 * grade and experience live in the host.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../../core/data/DataManager';
import { GradeLadder, type GradeTable } from './GradeLadder';
import { CLASSIC_LANDLADY_STATS, homecomingGrades, streetGrades } from './landladyRules';

/** A ladder at `grade` with the grades it has been told of. */
function ladder(table: GradeTable, grade = 1) {
  const told: number[] = [];
  const host = {
    grade,
    Exp: 0,
    // Notes the grade as it stands during the call, which shows that the ladder raises it before
    // telling the host.
    newGrade: () => told.push(host.grade),
  };
  return { host, told, ladder: new GradeLadder(host, table) };
}

const ROWS = [
  // the street's 13 grades (12 thresholds); the homecoming's 99, each left after twice its door hits
  { name: 'the street', table: streetGrades(CLASSIC_LANDLADY_STATS), top: 13, firstNeed: 450, hp2: 400 },
  {
    name: 'the homecoming',
    table: homecomingGrades({
      life: DataManager.Solo_enemyLifeArr,
      attack: DataManager.Solo_enemyAtkArr,
      levelUpHits: DataManager.Solo_levelUpAtkCountArr,
      lastWave: DataManager.Solo_maxGarde,
      firstWaveSeconds: DataManager.Solo_firstWaveTime,
    }),
    top: 99,
    firstNeed: 40,
    hp2: 160,
  },
];

describe.each(ROWS)('GradeLadder on $name row', ({ table, top, firstNeed, hp2 }) => {
  it.each([
    // experience gained in steps; grade and experience after; grades told
    {
      what: 'short of the threshold it gathers',
      gains: [firstNeed - 1],
      grade: 1,
      exp: firstNeed - 1,
      told: [],
    },
    {
      what: 'the threshold raises her, experience anew',
      gains: [firstNeed - 1, 1],
      grade: 2,
      exp: 0,
      told: [2],
    },
    {
      what: 'far past it she rises one grade, the rest lost',
      gains: [firstNeed * 5],
      grade: 2,
      exp: 0,
      told: [2],
    },
  ])('$what', ({ gains, grade, exp, told: want }) => {
    // Five times the first threshold, 2250 on the street or 200 at the homecoming, still gives one
    // grade, because experience is set to 0 before the rise and is not tested again.
    const { host, told, ladder: l } = ladder(table);
    for (const g of gains) l.gain(g);
    expect([host.grade, host.Exp, told]).toEqual([grade, exp, want]);
  });

  it('reads the tables of her grade', () => {
    const { host, ladder: l } = ladder(table);
    expect([l.hp, l.attack, l.need]).toEqual([table.hp[0], table.attack[0], firstNeed]);
    l.gain(firstNeed);
    expect([host.grade, l.hp, l.attack]).toEqual([2, hp2, table.attack[1]]);
  });

  it('rises to the top grade and no further', () => {
    // Starts one below the top, at 12 or 98, so a single rise reaches the end.
    const { host, told, ladder: l } = ladder(table, top - 1);
    expect(l.belowTop).toBe(true);
    expect(l.rise()).toBe(true);
    expect([host.grade, l.belowTop, told]).toEqual([top, false, [top]]);
    expect(l.rise()).toBe(false);
    // No amount of experience helps at the top: either the table has no threshold there, or `rise`
    // refuses, and in both cases the host hears nothing more.
    l.gain(1e9);
    expect([host.grade, told]).toEqual([top, [top]]);
  });
});
