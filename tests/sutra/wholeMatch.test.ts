/*
 * Plays two complete Sutra matches from boot to claimed reward, one won by building turrets and
 * one lost because nobody builds. Each run has a fixed seed and its own MemoryStorage, so nothing
 * saved by one match reaches the other. The gold is noted before the street is entered, and after
 * the claim GameData.onInit reads the record back to show that the reward was saved and not just
 * held in memory.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import { PlayerAI } from '../../src/modes/sutra/PlayerAI';
import { ResultLayer } from '../../src/modes/sutra/ResultLayer';
import {
  all,
  bootStreet,
  claimStreetResult,
  enterStreet,
  turretBattery,
  untilRoom,
} from '../support/streetMatch';
import { SUTRA, type SutraRun } from './sutraMatch';

const RESULT = 'Canvas/GameLayer/uiCamera/ResultLayer';

const claim = (run: SutraRun) => claimStreetResult(run, RESULT, ResultLayer);

describe('scripted whole Sutra matches', () => {
  it('a player who builds and upgrades turrets kills the landlady, and the reward is there after a relaunch', async () => {
    const run = bootStreet(SUTRA, { seed: 11, storage: new MemoryStorage() });
    const before = GameData.localData.gold;
    await enterStreet(run);
    const room = await untilRoom(run);
    const turrets = await turretBattery(run, room);
    expect(turrets).toHaveLength(6);
    const { reward } = await claim(run);
    // The first argument is the result, 0 for a win and 1 for a loss, and the one-element list
    // also proves that it was announced once.
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([0]);
    expect(reward).toBeGreaterThanOrEqual(35);
    GameData.onInit(); // a relaunch reads the saved record again
    // An exact sum, so a reward paid twice or lost on the way to storage fails here.
    expect(GameData.localData.gold).toBe(before + reward);
    expect(run.game.errors).toEqual([]);
  }, 240000);

  it('a street where nobody builds is lost, and the reward is there after a relaunch', async () => {
    const run = bootStreet(SUTRA, { seed: 5, storage: new MemoryStorage() });
    const before = GameData.localData.gold;
    await enterStreet(run);
    // The tenants keep to their rooms but build nothing either, so no turret ever fires.
    for (const ai of all(run.game, PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
    // Even with nobody building, the player must hold a room before the match can be played to its
    // end.
    await untilRoom(run);
    const { reward } = await claim(run);
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([1]);
    expect(reward).toBeGreaterThanOrEqual(5);
    expect(reward).toBeLessThanOrEqual(50);
    GameData.onInit(); // a relaunch reads the saved record again
    expect(GameData.localData.gold).toBe(before + reward);
    expect(run.game.errors).toEqual([]);
  }, 240000);
});
