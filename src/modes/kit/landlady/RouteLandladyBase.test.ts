/*
 * Runs route landladies on two wave-mode stages through spawning, walking, reaching the bed, dying
 * and coming back from the pool. A case builds its stage with `waveStage`, spawns through the
 * manager, moves time on with `game.advance`, then reads the node, the bus and the layer. The
 * layer collects the pans' callbacks in `pans`, so a case decides itself when the camera has
 * arrived.
 */
import { describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import { BOX_LIKE, landladyOf, MOWING_LIKE, waveStage } from '../../../../tests/support/waveStage';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { MatchResult } from '../match/MatchVerdict';
import { EnemyState } from './RouteLandladyBase';

describe.each([MOWING_LIKE, BOX_LIKE])('route landlady ($name)', (c) => {
  // The first cell is where she spawns, so it costs no time: at 500 ms a hop, 5 cells take 4 × 500
  // = 2000 ms.
  const hops = c.route.length - 1;

  it('walks the route one cell per movetime and stands exactly on its end', async () => {
    const { game, manager, layer } = await waveStage(c);
    manager.generateEnemy(1);
    const n = manager.m_enableEnemyList[0]!;
    const her = landladyOf(n);
    expect(n.getPosition()).toEqual(layer.getPos(c.route[0]!));
    await game.advance(hops * 500 - 100);
    expect(her.ismovebed).toBe(true);
    expect(layer.pans).toHaveLength(0);
    await game.advance(200);
    expect(n.getPosition()).toEqual(layer.getPos(c.route.at(-1)!));
    expect(layer.pans).toHaveLength(1);
    // `update` writes the z before it calls `arrive`, whose pause ends further writes, so the z
    // matches her final cell.
    expect(n.zIndex).toBe(-n.y);
  });

  it('faces left with +x scale and right, up or down with −x', async () => {
    const { game, manager, layer } = await waveStage(c);
    manager.generateEnemy(1);
    const her = landladyOf(manager.m_enableEnemyList[0]!);
    const seen: [number, number][] = [];
    // Samples 10 ms into hop k, after `onHop` has turned her, then spends the other 490 ms to
    // start the next hop.
    for (let k = 1; k <= hops; k++) {
      await game.advance(10);
      const from = layer.getPos(c.route[k - 1]!);
      const to = layer.getPos(c.route[k]!);
      seen.push([Math.sign(to.x - from.x), Math.sign(her.m_enemy!.scaleX)]);
      await game.advance(490);
    }
    // A vertical hop has dx 0 and so counts with the right-hand ones: −1.
    for (const [dx, sx] of seen) expect(sx).toBe(dx < 0 ? 1 : -1);
  });

  it('loses the match at the end: everyone stops, the pan, one swing, the loss 2 s after the pan', async () => {
    const { game, manager, layer } = await waveStage(c);
    const bus = new BusRecorder();
    manager.generateEnemy(1);
    await game.advance(1000);
    manager.generateEnemy(2);
    const [first, second] = manager.m_enableEnemyList.map(landladyOf);
    // The first set out 1000 ms before the second, so this ends 50 ms after her arrival, with the
    // second still on her way.
    await game.advance(hops * 500 - 1000 + 50);
    expect(bus.sent(c.stopEvent)).toHaveLength(1);
    expect(GameData.gamePause).toBe(true);
    expect(second!.enemyState).toBe(EnemyState.Await);
    const stoppedAt = second!.node.getPosition();
    await game.advance(1000);
    expect(second!.node.getPosition()).toEqual(stoppedAt);
    expect(first!.enemyState).toBe(EnemyState.Await);
    // Calling the pan's callback starts the swing and the 2000 ms delay: no result at 1900 ms, one
    // at 2100.
    layer.pans[0]!();
    expect(first!.enemyState).toBe(EnemyState.Attack);
    await game.advance(1900);
    expect(bus.sent('SHOWRESULTUI')).toEqual([]);
    await game.advance(200);
    expect(bus.sent('SHOWRESULTUI').map((e) => e.args)).toEqual([[MatchResult.LOSS]]);
  });

  it('takes hits down to 0, then goes back to her manager once; later hits do nothing', async () => {
    const { manager, cries } = await waveStage(c);
    manager.generateEnemy(2);
    const her = landladyOf(manager.m_enableEnemyList[0]!);
    her.HitFunc(12, 4);
    expect(her.hp).toBe(18);
    her.HitFunc(18, 0);
    // She is at 0 already, so `HitFunc` returns before the cry and `cries` keeps two entries.
    her.HitFunc(5, 0);
    expect(her.hp).toBe(0);
    expect(cries).toEqual([4, 0]);
    expect(manager.m_enableEnemyList).toEqual([]);
    expect(her.node.active).toBe(false);
  });

  it('a pooled landlady comes back without a second listener and walks her new life from the start', async () => {
    const { game, manager, layer } = await waveStage(c);
    manager.generateEnemy(1);
    const n = manager.m_enableEnemyList[0]!;
    landladyOf(n).HitFunc(1e9);
    await game.advance(2100);
    // Counted with her first life's listener already held; a registration in `init` would raise
    // it.
    const held = ListenerManager.getInstance().heldCount;
    manager.generateEnemy(2);
    expect(manager.m_enableEnemyList[0]).toBe(n);
    expect(ListenerManager.getInstance().heldCount).toBe(held);
    const her = landladyOf(n);
    expect([her.hp, her.m_type, her.movetime]).toEqual([30, 2, 1]);
    expect(her.skins.map((s) => s.active)).toEqual([false, false, true]);
    expect(n.getPosition()).toEqual(layer.getPos(c.route[0]!));
    // At 1 s a cell she is stopped in mid-hop, and without a pause: the stop handler alone must
    // hold her.
    await game.advance(700);
    ListenerManager.getInstance().trigger(ListenerType[c.stopEvent]);
    const stoppedAt = n.getPosition();
    await game.advance(2000);
    expect(n.getPosition()).toEqual(stoppedAt);
    expect(her.enemyState).toBe(EnemyState.Await);
  });
});
