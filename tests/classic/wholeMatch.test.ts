import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { Classic_ResultLayer } from '../../src/modes/classic/Classic_ResultLayer';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import { AITimetable } from '../../src/modes/kit/AITimetable';
import {
  all,
  bootClassic,
  buildTurret,
  type ClassicRun,
  enterMatch,
  untilRoom,
  upgradeTurret,
} from './classicMatch';

const RESULT = 'Canvas/Classic_GameLayer/uiCamera/Classic_ResultLayer';

/** Waits for the result, claims it with "领 取" and waits for "Main". */
async function claim(run: ClassicRun): Promise<{ reward: number }> {
  await run.game.until(() => run.game.find(RESULT) !== null, 900000, 'the result');
  const screen = run.game.component(RESULT, Classic_ResultLayer);
  await run.game.advance(1600);
  await run.game.tap(`${RESULT}/action/getBtn`);
  await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
  return { reward: screen.gold };
}

describe('scripted whole Classic matches', () => {
  it('a player who builds and upgrades turrets wins, and the reward is there after a relaunch', async () => {
    const storage = new MemoryStorage();
    const run = bootClassic({ seed: 11, storage });
    const before = GameData.localData.gold;
    await enterMatch(run);
    const room = await untilRoom(run);
    // The player has saved up: enough for a battery of turrets and their upgrades.
    GameData.gamegold = 200000;
    for (let i = 0; i < 6; i++) await buildTurret(run, room);
    const turrets = all(run.game, Classic_WeaponItem).filter((t) =>
      DataManager.RoomPos[room]!.includes(t.index),
    );
    expect(turrets).toHaveLength(6);
    for (const t of turrets) for (let g = 0; g < 7; g++) await upgradeTurret(run, t);
    expect(turrets.every((t) => t.grade === 8)).toBe(true);
    const { reward } = await claim(run);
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
    expect(run.game.errors).toEqual([]);
  }, 240000);
});
