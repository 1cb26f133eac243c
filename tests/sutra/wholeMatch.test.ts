import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { AITimetable } from '../../src/modes/kit/AITimetable';
import { PlayerAI } from '../../src/modes/sutra/PlayerAI';
import { ResultLayer } from '../../src/modes/sutra/ResultLayer';
import { WeaponItem } from '../../src/modes/sutra/WeaponItem';
import { all, bootStreet, buildTurret, enterStreet, untilRoom, upgradeTurret } from '../support/streetMatch';
import { SUTRA, type SutraRun } from './sutraMatch';

const RESULT = 'Canvas/GameLayer/uiCamera/ResultLayer';

/** Waits for the result, claims it with "领 取" and waits for "Main". */
async function claim(run: SutraRun): Promise<{ reward: number }> {
  await run.game.until(() => run.game.find(RESULT) !== null, 900000, 'the result');
  const screen = run.game.component(RESULT, ResultLayer);
  await run.game.advance(1600);
  await run.game.tap(`${RESULT}/action/getBtn`);
  await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
  return { reward: screen.gold };
}

describe('scripted whole Sutra matches', () => {
  it('a player who builds and upgrades turrets kills the landlady, and the reward is there after a relaunch', async () => {
    const run = bootStreet(SUTRA, { seed: 11, storage: new MemoryStorage() });
    const before = GameData.localData.gold;
    await enterStreet(run);
    const room = await untilRoom(run);
    // The player has saved up: enough for a battery of turrets and their upgrades.
    GameData.gamegold = 200000;
    for (let i = 0; i < 6; i++) await buildTurret(run, room);
    const turrets = all(run.game, WeaponItem).filter((t) => DataManager.RoomPos[room]!.includes(t.index));
    expect(turrets).toHaveLength(6);
    for (const t of turrets) for (let g = 0; g < 7; g++) await upgradeTurret(run, t);
    const { reward } = await claim(run);
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([0]);
    expect(reward).toBeGreaterThanOrEqual(35);
    GameData.onInit(); // a relaunch reads the saved record again
    expect(GameData.localData.gold).toBe(before + reward);
    expect(run.game.errors).toEqual([]);
  }, 240000);

  it('a street where nobody builds is lost, and the reward is there after a relaunch', async () => {
    const run = bootStreet(SUTRA, { seed: 5, storage: new MemoryStorage() });
    const before = GameData.localData.gold;
    await enterStreet(run);
    // The tenants keep to their rooms but build nothing either, so no turret ever fires.
    for (const ai of all(run.game, PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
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
