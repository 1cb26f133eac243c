/*
 * Plays two Classic matches from entry to the claimed reward, one won and one lost, and checks the
 * saved gold. Each run gets a fixed seed and its own MemoryStorage. GameData is then initialised
 * again, so the total compared at the end is the stored one and not the one left in memory.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { Classic_ResultLayer } from '../../src/modes/classic/Classic_ResultLayer';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import {
  all,
  bootClassic,
  type ClassicRun,
  claimStreetResult,
  enterMatch,
  turretBattery,
  untilRoom,
} from './classicMatch';

const RESULT = 'Canvas/Classic_GameLayer/uiCamera/Classic_ResultLayer';

const claim = (run: ClassicRun) => claimStreetResult(run, RESULT, Classic_ResultLayer);

describe('scripted whole Classic matches', () => {
  it('a player who builds and upgrades turrets wins, and the reward is there after a relaunch', async () => {
    const storage = new MemoryStorage();
    const run = bootClassic({ seed: 11, storage });
    const before = GameData.localData.gold;
    await enterMatch(run);
    const room = await untilRoom(run);
    const turrets = await turretBattery(run, room);
    expect(turrets).toHaveLength(6);
    expect(turrets.every((t) => t.grade === 8)).toBe(true);
    const { reward } = await claim(run);
    // An argument of 0 means won and 1 means lost. Comparing the whole list also proves that the
    // result was announced only once.
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([0]);
    expect(reward).toBeGreaterThan(0);
    GameData.onInit(); // a relaunch reads the saved record again
    expect(GameData.localData.gold).toBe(before + reward);
    expect(run.game.errors).toEqual([]);
  }, 240000);

  it('a street where nobody builds is lost, and the reward is there after a relaunch', async () => {
    const storage = new MemoryStorage();
    const run = bootClassic({ seed: 5, storage });
    const before = GameData.localData.gold;
    await enterMatch(run);
    // The tenants keep to their rooms but build nothing either, so no turret ever fires.
    for (const ai of all(run.game, Classic_PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
    await untilRoom(run);
    const { reward } = await claim(run);
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([1]);
    GameData.onInit(); // a relaunch reads the saved record again
    expect(GameData.localData.gold).toBe(before + reward);
    // The long limit replaces the few seconds that vitest allows a test by default.
    expect(run.game.errors).toEqual([]);
  }, 240000);
});
