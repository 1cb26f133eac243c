/*
 * Checks `Vitality` against the rule sets the landladies use, on a plain host object and a real
 * progress bar. The rows run the same four cases and differ in what 0 hit points mean and whether
 * a heal may pass the maximum. The hunter's rules stand apart, because there the bar waits for an
 * explicit `showBar`.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/Node';
import { ProgressBar } from '../../../engine/ProgressBar';
import { DOUBLE_LANDLADY, HEALS_TO_FULL, HUNTER_VITALITY, MORTAL } from './landladyRules';
import { Vitality, type VitalityRules } from './Vitality';

/** A figure of 100 hit points with her bar. */
function figure(rules: VitalityRules) {
  const HPBar = new Node('HPBar');
  const bar = HPBar.addComponent(ProgressBar);
  // `Vitality` keeps its numbers on this object, so the cases read results straight from it.
  const host = { hp: 0, maxHP: 0, hurtnum: 0, HPBar };
  const life = new Vitality(host, rules);
  life.refill(100);
  return { host, bar, life };
}

/**
 * From 100, a blow of 130 leaves −30, or 0 for one who stands at zero; from 95, a tick of 10 gives
 * 105, or 100 when capped.
 */
const ROWS = [
  // after 130 damage on 100; after a heal tick from 95
  {
    name: 'the street',
    rules: MORTAL,
    overkill: -30,
    fallen: true,
    spent: false,
    decisive: true,
    healed: 105,
  },
  {
    name: 'the Double street',
    rules: DOUBLE_LANDLADY.vitality,
    overkill: 0,
    fallen: false,
    spent: true,
    decisive: false,
    healed: 105,
  },
  {
    name: 'the homecoming',
    rules: HEALS_TO_FULL,
    overkill: -30,
    fallen: true,
    spent: false,
    decisive: true,
    healed: 100,
  },
];

describe.each(ROWS)('Vitality on $name row', ({ rules, overkill, fallen, spent, decisive, healed }) => {
  it('takes damage onto her bar and counts it as hurt', () => {
    const { host, bar, life } = figure(rules);
    expect([host.hp, host.maxHP, bar.progress, life.alive]).toEqual([100, 100, 1, true]);
    life.take(25);
    life.take(15);
    expect([host.hp, bar.progress, host.hurtnum, life.fallen, life.spent]).toEqual([
      60,
      0.6,
      40,
      false,
      false,
    ]);
  });

  it('at 0 she falls or stands spent, as her row says; the whole blow counts as hurt', () => {
    const { host, bar, life } = figure(rules);
    life.take(130);
    // `hurtnum` takes the full 130 even where hit points stop at 0.
    expect([host.hp, bar.progress, host.hurtnum]).toEqual([overkill, 0, 130]);
    expect([life.alive, life.fallen, life.spent, life.decisive]).toEqual([false, fallen, spent, decisive]);
  });

  it('heals a tenth a tick, and says when a tick brought her to full', () => {
    const { host, bar, life } = figure(rules);
    life.set(50);
    expect([life.heal(), host.hp, bar.progress]).toEqual([false, 60, 0.6]);
    life.set(95);
    // At 105 of 100 `showBar` hands over 1.05, yet the bar must read 1.
    expect([life.heal(), host.hp, bar.progress, life.full]).toEqual([true, healed, 1, true]);
  });

  it('ticks a heal once a second of the clock from the start of the heal, never catching up', () => {
    const { life } = figure(rules);
    life.startHealing(5000);
    // The tick at 9000 comes 3 s after the one at 6000 but counts once and restarts the second, so
    // 9999 is too early.
    const due = [5999, 6000, 6500, 6999, 9000, 9999, 10000].map((now) => life.tickDue(now));
    expect(due).toEqual([false, true, false, false, true, false, true]);
  });
});

describe('Vitality with a bar refreshed by its frame (the hunter)', () => {
  it('changes leave the bar to the next showBar', () => {
    const { host, bar, life } = figure(HUNTER_VITALITY);
    life.showBar();
    life.take(40);
    life.set(30);
    life.heal();
    // 100 − 40 is 60, set to 30, healed by 10 to 40, while the bar still shows the 1 from before.
    expect([host.hp, bar.progress]).toEqual([40, 1]);
    life.showBar();
    expect(bar.progress).toBe(0.4);
  });
});
