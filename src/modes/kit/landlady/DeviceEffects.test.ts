/*
 * Checks the player's devices against a landlady of 100 hit points, under the street's rules and
 * the homecoming's. `setUp` joins a real `Vitality` and `DeviceEffects` to a stub host, while a
 * bus recorder collects the number of each device that reports its use. The stub's `stun` and
 * `deviceHit` just count calls, so hit points move here through the altar alone. Devices standing
 * and the match clock are static `GameData`, set anew before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import { GameData } from '../../../core/GameData';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { DeviceCell, DeviceEffects, type DeviceRules } from './DeviceEffects';
import { DOUBLE_LANDLADY, HOMECOMING_DEVICES, MORTAL, STREET_DEVICES } from './landladyRules';
import { Vitality, type VitalityRules } from './Vitality';

/** A landlady of 100 hit points after `target` ('player': the player's room), with every device standing. */
function setUp(rules: DeviceRules, target: 'player' | 'tenant', life: VitalityRules = MORTAL) {
  const figure = { hp: 0, maxHP: 0, hurtnum: 0, HPBar: null };
  const vitality = new Vitality(figure, life);
  vitality.refill(100);
  // The two start times are plain fields because `DeviceEffects` writes its rest clocks back into
  // the host, where the cases read them.
  const host = {
    skill1starttime: 0,
    skill10starttime: 0,
    targetsPlayersRoom: () => target === 'player',
    deviceHit: vi.fn<(damage: number) => void>(),
    stun: vi.fn<() => void>(),
  };
  const rec = new BusRecorder();
  const devices = new DeviceEffects(host, vitality, rules);
  // A function, not a list, so that each call reads what has been sent up to that moment.
  const used = () => rec.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args[0]);
  return { figure, host, devices, used };
}

/** Rolls the console at a rage start with `roll` for its draw. */
function rollStun(devices: DeviceEffects, roll: number): void {
  // The draw is replaced for this one call and restored at once, so later draws come from the
  // engine's own generator.
  const spy = vi.spyOn(Engine.random, 'next').mockReturnValue(roll);
  devices.stunAtRage();
  spy.mockRestore();
}

beforeEach(() => {
  Engine.boot();
  // The clock must not start at 0: a start time of 0 means no rest is running, so a rest begun at
  // second 0 would not count.
  GameData.gameTime = 10;
  // Rows of 3, 4, 5 and 5 cells, all built; the altar's cell [3, 4] is the last one of the last
  // row.
  GameData.buildNum = [3, 4, 5, 5].map((n) => new Array<number>(n).fill(1));
});

const ROWS = [
  { name: 'the street', rules: STREET_DEVICES, chance: 0.4 },
  { name: 'the homecoming', rules: HOMECOMING_DEVICES, chance: 0.99 },
];

describe.each(ROWS)('DeviceEffects on $name row, at the player door', ({ rules, chance }) => {
  it.each([
    { what: 'a roll under the chance stuns her', roll: chance - 0.01, stunned: 1, used: [1], rest: 0 },
    {
      what: 'a roll at the chance fails and rests the console',
      roll: chance,
      stunned: 0,
      used: [],
      rest: 10,
    },
  ])('the console: $what', ({ roll, stunned, used: want, rest }) => {
    // The test is `roll >= chance`, so on the street 0.39 stuns and reports device 1, while 0.4
    // fails, reports nothing and stamps the clock's 10.
    const { host, devices, used } = setUp(rules, 'player');
    rollStun(devices, roll);
    expect([host.stun.mock.calls.length, used(), host.skill1starttime]).toEqual([stunned, want, rest]);
  });

  it('after a failed roll the console rolls again only when its rest is over', () => {
    const { host, devices } = setUp(rules, 'player');
    // 0.995 lies above both chances, 0.4 and 0.99, so it fails on either row.
    rollStun(devices, 0.995);
    // One second short of the rest, even a draw of 0, which would surely stun, is not looked at.
    GameData.gameTime = 10 + rules.rest - 1;
    rollStun(devices, 0);
    expect(host.stun).not.toHaveBeenCalled();
    // The rest is over once the elapsed time equals it, as `resting` compares with a strict
    // less-than.
    GameData.gameTime = 10 + rules.rest;
    rollStun(devices, 0);
    expect(host.stun).toHaveBeenCalledTimes(1);
  });

  it('the fan slows her swings to 0.8 of their speed; the steamer hits her 1 % at each blow', () => {
    const { host, devices, used } = setUp(rules, 'player');
    expect([devices.swingSpeed(1), devices.swingSpeed(2)]).toEqual([0.8, 1.6]);
    devices.hitAtBlow();
    expect([host.deviceHit.mock.calls, used()]).toEqual([[[1]], [9]]);
    // Takes the fan away; the cell is read at each call, so the swing returns to its own speed
    // without a new `DeviceEffects`.
    GameData.buildNum[2]![3] = 0;
    expect(devices.swingSpeed(2)).toBe(2);
  });

  it.each([
    // hit points before; after; whether the altar acted
    { hp: 31, after: 31, acts: false },
    { hp: 30, after: 20, acts: true },
    { hp: 0, after: 0, acts: true },
  ])('the altar at $hp of 100 leaves her $after', ({ hp, after, acts }) => {
    // The limit is 30 % of 100, itself included: 31 is spared, 30 loses a tenth of the maximum and
    // ends at 20. At 0 nothing is taken under these rules, yet the altar still reports its use and
    // starts its rest.
    const { figure, host, devices, used } = setUp(rules, 'player');
    figure.hp = hp;
    devices.strikeWhenLow();
    expect([figure.hp, used(), host.skill10starttime]).toEqual([after, acts ? [10] : [], acts ? 10 : 0]);
  });

  it('the altar rests its 120 s of match clock after a strike', () => {
    const { figure, devices, used } = setUp(rules, 'player');
    figure.hp = 30;
    devices.strikeWhenLow();
    GameData.gameTime = 10 + rules.rest - 1;
    devices.strikeWhenLow();
    expect([figure.hp, used()]).toEqual([20, [10]]);
    GameData.gameTime = 10 + rules.rest;
    devices.strikeWhenLow();
    // The second strike takes a tenth of the maximum again, not of what is left: 20 falls to 10.
    expect([figure.hp, used()]).toEqual([10, [10, 10]]);
  });

  it('a device the player has not built does nothing', () => {
    GameData.buildNum = [3, 4, 5, 5].map((n) => new Array<number>(n).fill(0));
    const { figure, host, devices, used } = setUp(rules, 'player');
    // Low enough for the altar, so the empty cell is what holds it back.
    figure.hp = 10;
    rollStun(devices, 0);
    devices.hitAtBlow();
    devices.strikeWhenLow();
    expect([host.stun.mock.calls.length, host.deviceHit.mock.calls.length, used(), figure.hp]).toEqual([
      0,
      0,
      [],
      10,
    ]);
    expect([devices.swingSpeed(1), devices.acts(DeviceCell.tea)]).toEqual([1, false]);
  });
});

describe('DeviceEffects away from the player door', () => {
  it.each([
    { name: 'the street: only at the player door', rules: STREET_DEVICES, acts: false },
    { name: 'the homecoming: wherever she is', rules: HOMECOMING_DEVICES, acts: true },
  ])('$name', ({ rules, acts }) => {
    const { figure, host, devices, used } = setUp(rules, 'tenant');
    // At the altar's limit from the outset; the stubbed `deviceHit` does not lower it. Where the
    // devices act, the three reports are the console, the steamer and the altar.
    figure.hp = 30;
    rollStun(devices, 0);
    devices.hitAtBlow();
    devices.strikeWhenLow();
    expect([host.stun.mock.calls.length, host.deviceHit.mock.calls.length, used().length]).toEqual(
      acts ? [1, 1, 3] : [0, 0, 0],
    );
    expect([devices.swingSpeed(1), devices.acts(DeviceCell.tea)]).toEqual(acts ? [0.8, true] : [1, false]);
  });

  it('the altar leaves one who stands spent at 0 alone, and rests not', () => {
    // These vitality rules let her stand spent at 0, unlike the mortal ones above; the strike then
    // returns before it stamps the rest or reports a use.
    const { figure, host, devices, used } = setUp(STREET_DEVICES, 'player', DOUBLE_LANDLADY.vitality);
    figure.hp = 0;
    devices.strikeWhenLow();
    expect([figure.hp, used(), host.skill10starttime]).toEqual([0, [], 0]);
  });
});
