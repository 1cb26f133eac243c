import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { Engine } from '../../src/engine/Engine';
import { Box_DoorItem } from '../../src/modes/box/Box_DoorItem';
import { Box_RoomItem } from '../../src/modes/box/Box_RoomItem';
import { useStandIns, watchStandIn } from '../support/standIns';
import { bootBox, closeRules, openMatch } from './boxMatch';

describe('a Box match under an advert stand-in', () => {
  it('stands still under the interstitial of the build menu: clock, cash, door and landladies as they were', async () => {
    const run = bootBox();
    const bridge = useStandIns();
    await openMatch(run);
    await closeRules(run);
    await run.game.until(() => run.sent('ENEMY_ATK').length > 0, 60_000, 'the first blow on the door');
    const door = run.layer().doorParent!.children[0]!.getComponent(Box_DoorItem)!;
    // So many hit points keep the door standing through the blows still to come after the pause.
    door.door_maxhp = door.door_hp = 1e9;
    const manager = run.manager();
    const state = () =>
      `clock ${GameData.gameTime} cash ${GameData.gamegold} door ${door.door_hp} wave ${manager.m_wave} ` +
      `landladies ${manager.m_enableEnemyList.map((n) => `${n.x.toFixed(2)},${n.y.toFixed(2)}`).join(' ')}`;

    // the player opens a build menu with a "+"; every opening earns an interstitial
    const cell = run.game
      .findAll((n) => !!n.getComponent(Box_RoomItem)?.addBtn?.activeInHierarchy)[0]!
      .getComponent(Box_RoomItem)!;
    await run.game.tap(cell.addBtn!);
    expect(run.layer().buildLayer!.active).toBe(true);
    const under = await watchStandIn(run.game, () => bridge.interstitialOverlay, state, 2000);
    // Holds as long as the list has no second entry, so one recorded change of the snapshot fails
    // it.
    expect(under.states).toEqual(under.states.slice(0, 1));
    expect(under.soundHeld).toBe(true);
    expect(under.shownMs).toBeLessThanOrEqual(3000);

    const stoodAt = Engine.now();
    const blows = run.sent('ENEMY_ATK').length;
    await run.game.advance(3000);
    expect(Engine.now() - stoodAt).toBe(3000);
    expect(run.sent('ENEMY_ATK').length).toBeGreaterThan(blows);
    expect(run.game.errors).toEqual([]);
  }, 120_000);
});
