import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../src/core/GameData';
import { Engine } from '../src/engine/Engine';
import { Box_LightItem } from '../src/modes/box/Box_LightItem';
import { Box_OreItem } from '../src/modes/box/Box_OreItem';
import { Classic_LightItem } from '../src/modes/classic/Classic_LightItem';
import { Classic_OreItem } from '../src/modes/classic/Classic_OreItem';
import { Double_LightItem } from '../src/modes/double/Double_LightItem';
import { Double_OreItem } from '../src/modes/double/Double_OreItem';
import { Fight2_LightItem } from '../src/modes/fight2/Fight2_LightItem';
import { Fight2_OreItem } from '../src/modes/fight2/Fight2_OreItem';
import { Hunt_LightItem } from '../src/modes/hunt/Hunt_LightItem';
import { Hunt_OreItem } from '../src/modes/hunt/Hunt_OreItem';
import type { BlindBoxMachineBase } from '../src/modes/kit/items/BlindBoxMachineBase';
import type { ClawMachineBase } from '../src/modes/kit/items/ClawMachineBase';
import { Mowing_LightItem } from '../src/modes/mowing/Mowing_LightItem';
import { Mowing_OreItem } from '../src/modes/mowing/Mowing_OreItem';
import { Solo_LightItem } from '../src/modes/solo/Solo_LightItem';
import { Solo_OreItem } from '../src/modes/solo/Solo_OreItem';
import { LightItem } from '../src/modes/sutra/LightItem';
import { OreItem } from '../src/modes/sutra/OreItem';
import { itemStage, placeOn, play, stageMachine } from './support/testItemStage';

/**
 * When a machine of the player's looks at its upgrade arrow once the player can afford the next
 * grade: on that very frame, only right after its next payment, or never (the hunted tenants'
 * machines belong to nobody who could upgrade them).
 */
type Rule = 'same frame' | 'next payment' | 'never';

interface Case {
  mode: string;
  light: new () => BlindBoxMachineBase;
  ore: new () => ClawMachineBase;
  /** The blind-box machine's rule; the claw machine's is "same frame" wherever it has an arrow. */
  rule: Rule;
  /** How the mode's own builders make the machine: the build menu's, or a hunted tenant's. */
  owned: boolean;
}

const CASES: Case[] = [
  { mode: 'Classic', light: Classic_LightItem, ore: Classic_OreItem, rule: 'same frame', owned: true },
  { mode: 'Double', light: Double_LightItem, ore: Double_OreItem, rule: 'same frame', owned: true },
  { mode: 'Hunt', light: Hunt_LightItem, ore: Hunt_OreItem, rule: 'never', owned: false },
  { mode: 'Solo', light: Solo_LightItem, ore: Solo_OreItem, rule: 'next payment', owned: true },
  { mode: 'Mowing', light: Mowing_LightItem, ore: Mowing_OreItem, rule: 'next payment', owned: true },
  { mode: 'Box', light: Box_LightItem, ore: Box_OreItem, rule: 'next payment', owned: true },
  { mode: 'Fight2', light: Fight2_LightItem, ore: Fight2_OreItem, rule: 'same frame', owned: true },
  { mode: 'Sutra', light: LightItem, ore: OreItem, rule: 'same frame', owned: true },
];

/** Whether the arrow shows: on the frame after the price is reached, and after the next payment. */
const EXPECTED: Record<Rule, [boolean, boolean]> = {
  'same frame': [true, true],
  'next payment': [false, true],
  never: [false, false],
};

beforeEach(() => Engine.boot({ startTime: 100_000 }));

describe('the upgrade arrow of a grade-1 machine once the player can afford grade 2', () => {
  it.each(CASES)('$mode: blind-box machine on the $rule', async ({ light, rule, owned }) => {
    const stage = await itemStage();
    const m = placeOn(stage, stageMachine(light), 13).getComponent(light)!;
    m.init(13, 0, owned);
    GameData.gamegold = 399;
    play(1020); // two payments; the second 20 ms ago
    expect(m.up!.active).toBe(false);
    GameData.gamegold = 400;
    const seen: boolean[] = [];
    Engine.director.step();
    seen.push(m.up!.active);
    play(1000);
    seen.push(m.up!.active);
    expect(seen).toEqual(EXPECTED[rule]);
  });

  it.each(CASES)('$mode: claw machine on the same frame', async ({ ore, owned }) => {
    const stage = await itemStage();
    const m = placeOn(stage, stageMachine(ore), 13).getComponent(ore)!;
    m.init(13, 0, 0, owned);
    GameData.gamegold1 = 1023;
    play(1020);
    expect(m.up!.active).toBe(false);
    GameData.gamegold1 = 1024;
    Engine.director.step();
    expect(m.up!.active).toBe(owned);
  });
});
