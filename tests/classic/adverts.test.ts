import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { Engine } from '../../src/engine/Engine';
import { Classic_DoorItem } from '../../src/modes/classic/Classic_DoorItem';
import { Classic_EnemyAI, EnemyState } from '../../src/modes/classic/Classic_EnemyAI';
import { useStandIns, watchStandIn } from '../support/standIns';
import { all, bootClassic, CLASSIC, enterMatch, shown, untilRoom } from './classicMatch';

describe('a Classic match under an advert stand-in', () => {
  it('stands still under the interstitial of the build menu: clock, cash, door and landlady as they were', async () => {
    const run = bootClassic({ seed: 31 });
    const bridge = useStandIns();
    await enterMatch(run);
    const room = await untilRoom(run);
    await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 31_000, 'STARTGAME');
    const she = all(run.game, Classic_EnemyAI)[0]!;
    she.raondomindex = 0;
    she.Move();
    await run.game.until(() => she.enemyState === EnemyState.Attack, 60_000, 'the player’s door');
    const door = all(run.game, Classic_DoorItem).find((d) => d.index === DataManager.DoorClosePos[room])!;
    // So many hit points keep the door standing for the whole test, while each blow still shows as
    // a lower number.
    door.door_maxhp = door.door_hp = 1e9;
    const state = () =>
      `clock ${GameData.gameTime} cash ${GameData.gamegold} door ${door.door_hp} ` +
      `landlady ${she.node.x.toFixed(2)},${she.node.y.toFixed(2)} ${she.enemyState}`;

    // build menus opened by their "+" until one earns the interstitial
    const cell = all(run.game, CLASSIC.room).find((r) => shown(r.addBtn))!;
    const menu = () => run.layer().buildLayer!.getComponent(CLASSIC.buildMenu)!;
    // At most three menus are opened and closed, and the loop ends as soon as the overlay exists,
    // so no tap is spent on the covered game.
    for (let k = 0; k < 3 && bridge.interstitialOverlay === null; k++) {
      await run.game.tap(cell.addBtn!);
      await run.game.tap(menu().clsoebtn!);
      await run.game.advance(800);
    }
    const under = await watchStandIn(run.game, () => bridge.interstitialOverlay, state);
    // This holds only if the list has no second entry, so any change of the snapshot under the
    // overlay fails.
    expect(under.states).toEqual(under.states.slice(0, 1));
    expect(under.soundHeld).toBe(true);
    expect(under.shownMs).toBeGreaterThanOrEqual(2900);
    expect(under.shownMs).toBeLessThanOrEqual(3000);

    // and the match goes on from there
    const stoodAt = Engine.now();
    await run.game.advance(3000);
    // The engine clock must gain exactly the 3000 ms advanced, with no time from the overlay added
    // or lost.
    expect(Engine.now() - stoodAt).toBe(3000);
    expect(state()).not.toBe(under.states[0]);
    expect(door.door_hp).toBeLessThan(1e9);
    expect(run.game.errors).toEqual([]);
  }, 120_000);
});
