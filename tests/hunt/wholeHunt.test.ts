/*
 * Plays whole hunts through the real menu, from the tap on the hunt button to the ingots in the
 * reloaded record. huntFromMenu delivers a running match with a recorder on the event bus, the
 * tests steer the player's hunter by placing it with standAt, and claim collects the reward and
 * returns to the menu. The recorded events tell the tests when a tenant is carried off and how the
 * match ends: SHOWRESULTUI carries 0 for a win and 1 for a loss. The gold held before the match is
 * noted first, so the saved sum can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { Vec2 } from '../../src/engine/Vec2';
import { Hunt_GameLayer } from '../../src/modes/hunt/Hunt_GameLayer';
import { Hunt_ResultLayer } from '../../src/modes/hunt/Hunt_ResultLayer';
import { Hunt_WeaponItem } from '../../src/modes/hunt/Hunt_WeaponItem';
import { CHOOSE, MENU, menu } from '../menu/menuDriver';
import { BusRecorder } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';
import { reloadRecord } from '../support/shopTestBed';
import { all, LAYER, roomOf } from './huntMatch';

const RESULT = `${LAYER}/uiCamera/Hunt_ResultLayer`;

/** From the menu, with that many hunters, through matchmaking and the countdown to the hunt. */
async function huntFromMenu(
  hunters: number,
  seed: number,
): Promise<{ game: HeadlessGame; bus: BusRecorder }> {
  const game = await menu({ seed });
  // The recorder has to exist before the taps, since the wait below looks for a start event among
  // those it has recorded.
  const bus = new BusRecorder();
  const choice = `${CHOOSE}/active/btn_node/btn${hunters}`;
  await game.tap(`${MENU}/huntbtn`);
  await game.advance(300);
  await game.tap(choice);
  await game.advance(300);
  // a locked count opens for a video and starts with the next tap
  if (game.sceneName === 'Main') await game.tap(choice);
  await game.until(() => bus.sent(ListenerType.HUNT_STARTGANE).length > 0, 60_000, 'the hunt');
  return { game, bus };
}

/** Walks the player's hunter onto a point, as the stick would bring it there. */
async function standAt(game: HeadlessGame, at: Readonly<Vec2>): Promise<void> {
  game.component(LAYER, Hunt_GameLayer).player!.setPosition(at.x, at.y);
  await game.frames(1);
}

/** Claims the reward on the result screen and gives it with the ingots the record holds after a reload. */
async function claim(game: HeadlessGame): Promise<{ reward: number; saved: number }> {
  await game.until(() => game.find(RESULT)?.activeInHierarchy === true, 5000, 'the result screen');
  // The reward is read before the tap, because claiming leaves for the menu and the result screen
  // goes with its scene.
  const reward = game.component(RESULT, Hunt_ResultLayer).gold;
  await game.advance(1600);
  await game.tap(`${RESULT}/action/getBtn`);
  await game.until(() => game.sceneName === 'Main', 3000, 'the menu');
  return { reward, saved: reloadRecord(game.storage).gold };
}

describe('a whole hunt from the menu', () => {
  it.each([1, 2, 3])(
    'with %i hunters: the tenants are carried off one by one to a win, and the reward is saved',
    async (hunters) => {
      const { game, bus } = await huntFromMenu(hunters, 11);
      const before = GameData.localData.gold;
      const layer = game.component(LAYER, Hunt_GameLayer);
      // the player's hunter takes whoever is still in bed; the rivals hunt alongside
      for (let k = 0; k < 6 && bus.sent(ListenerType.SHOWRESULTUI).length === 0; k++) {
        // A missing or negative entry means nobody lies in that slot's bed, for instance because a
        // rival was quicker, and waiting there could run into the timeout.
        if ((GameData.allRoomIndexList[k] ?? -1) < 0) continue;
        ListenerManager.getInstance().trigger(ListenerType.ENEMYSKILL2);
        // Counted before the move so that a carry-off on the very next frame is not missed. Any
        // tenant's carry-off raises the count, and a paused game ends the wait as well, so the
        // loop does not hang once the match is over.
        const home = bus.sent(ListenerType.SHOWDIEPLAYER).length;
        await standAt(game, layer.getPos(DataManager.BedPos[roomOf(k)]!));
        await game.until(
          () => bus.sent(ListenerType.SHOWDIEPLAYER).length > home || GameData.gamePause,
          30_000,
          `tenant ${k} carried off`,
        );
      }
      await game.until(() => bus.sent(ListenerType.SHOWRESULTUI).length > 0, 30_000, 'the win');
      expect(bus.sent(ListenerType.SHOWRESULTUI).map((e) => e.args)).toEqual([[0]]);
      expect(DataManager.Hunt_AISurviveNum).toBe(0);
      // One tenant plus the win makes 5 + 30 = 35. The check is a lower bound because the rivals'
      // share of the six varies.
      const { reward, saved } = await claim(game);
      // 5 a tenant the player's hunter took, 30 for the win, and the minutes played
      expect(reward).toBeGreaterThanOrEqual(35);
      expect(saved).toBe(before + reward);
      expect(bus.sent(ListenerType.SHOWRESULTUI)).toHaveLength(1);
      expect(game.errors).toEqual([]);
    },
  );

  it('with 3 hunters: the player’s hunter stands under a turret until driven off, and the loss pays its least', async () => {
    const { game, bus } = await huntFromMenu(3, 11);
    const before = GameData.localData.gold;
    await game.until(
      () => all(game, Hunt_WeaponItem).some((t) => (GameData.allRoomIndexList[t.roomindex] ?? -1) >= 0),
      60_000,
      'a turret',
    );
    // No frame runs between the wait and this search, so the same condition still finds a turret
    // and the non-null assertion holds.
    const turret = all(game, Hunt_WeaponItem).find(
      (t) => (GameData.allRoomIndexList[t.roomindex] ?? -1) >= 0,
    )!;
    const p = turret.node.getPosition();
    await standAt(game, new Vec2(p.x, p.y - 300));
    await game.until(() => bus.sent(ListenerType.SHOWRESULTUI).length > 0, 120_000, 'the loss');
    expect(bus.sent(ListenerType.SHOWRESULTUI).map((e) => e.args)).toEqual([[1]]);
    // Two of the three hunters still count, so the match is lost with the player's own hunter, not
    // with the last one.
    expect(DataManager.EnemyNum).toBe(2);
    const { reward, saved } = await claim(game);
    expect(reward).toBe(5);
    expect(saved).toBe(before + 5);
    expect(game.errors).toEqual([]);
  });
});
