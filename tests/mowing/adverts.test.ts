/*
 * Plays a Mowing match up to its first wave, then opens the double-income video and samples the
 * match while the advert covers it. The clock, cash, wave and positions must stand still until it
 * ends, after which the doubling is on and the landladies move again.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { Mowing_MainLayer } from '../../src/modes/mowing/Mowing_MainLayer';
import { useStandIns, watchStandIn } from '../support/standIns';
import { bootMowing, HUD, openMatch } from './mowingMatch';

describe('a Mowing match under an advert stand-in', () => {
  it('moves no landlady while the double-income video shows, pays at its end and runs on', async () => {
    const run = bootMowing();
    const bridge = useStandIns();
    await openMatch(run);
    // Without a landlady on the field the position checks would have nothing to compare.
    await run.game.until(() => run.manager().m_enableEnemyList.length > 0, 30_000, 'wave 1 on its way');
    await run.game.advance(500);
    const manager = run.manager();
    const state = () =>
      `clock ${GameData.gameTime} cash ${GameData.gamegold} wave ${manager.m_wave} ` +
      `landladies ${manager.m_enableEnemyList.map((n) => `${n.x.toFixed(2)},${n.y.toFixed(2)}`).join(' ')}`;

    expect(manager.m_enableEnemyList.length).toBeGreaterThan(0);
    await run.game.tap(run.game.component(HUD, Mowing_MainLayer).videobtn!);
    const under = await watchStandIn(run.game, () => bridge.rewardedOverlay, state, 1000);
    // Comparing the list with its own first entry demands that no second, differing state was
    // recorded.
    expect(under.states).toEqual(under.states.slice(0, 1));
    expect(under.soundHeld).toBe(true);
    expect(under.shownMs).toBeGreaterThanOrEqual(4900);
    expect(GameData.isdouble).toBe(true);

    const positions = manager.m_enableEnemyList.map((n) => n.x);
    await run.game.advance(500);
    expect(manager.m_enableEnemyList.map((n) => n.x)).not.toEqual(positions);
    expect(run.game.errors).toEqual([]);
  }, 120_000);
});
