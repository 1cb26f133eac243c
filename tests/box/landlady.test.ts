/*
 * Sends landladies into a Box match whose own waves are stopped, and checks their routes, the
 * altar and the steamer. The tests write wave, hit points, building counts and match clock
 * straight into the shared state, then read the outcome from her component and from the messages
 * sent. With the waves off, the first entry of the enabled list is the landlady the test spawned.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { Box_EnemyAi } from '../../src/modes/box/Box_EnemyAi';
import { boxEnemyId } from '../../src/modes/box/Box_EnemyConfig';
import { bootBox, closeRules, openMatch } from './boxMatch';

/** A match with its rules read and its waves called off: landladies come only when the test sends them. */
async function quietMatch() {
  const run = bootBox();
  await openMatch(run);
  await closeRules(run);
  run.manager().stopGenerateEnemy();
  return run;
}

describe('a Box landlady', () => {
  it.each([
    { wave: 3, routes: [0] },
    { wave: 4, routes: [0, 1] },
  ])(
    'takes route $routes from the start cells when spawned while m_wave is $wave',
    async ({ wave, routes }) => {
      const run = await quietMatch();
      const manager = run.manager();
      manager.m_wave = wave;
      // Twenty spawns give a random route ample chance to show up; the set below then keeps the
      // distinct ones.
      for (let k = 0; k < 20; k++) manager.generateEnemy(boxEnemyId(0, 0));
      const ladies = manager.m_enableEnemyList.map((n) => n.getComponent(Box_EnemyAi)!);
      expect([...new Set(ladies.map((l) => l.randomPath))].sort()).toEqual(routes);
      for (const l of ladies) {
        const start = run.layer().getPos(DataManager.Box_EnemyRecoverPos[l.randomPath]!);
        expect(Math.abs(l.node.x - start.x) + Math.abs(l.node.y - start.y)).toBeLessThan(10);
        expect(l.endindex).toBe(451);
        expect(l.m_enemy).toBe(l.skins[0]);
      }
    },
  );

  it('meets the altar at 30 % or less: 10 % more, then 120 s of match clock of rest for her, kept in the pool', async () => {
    const run = await quietMatch();
    const manager = run.manager();
    manager.generateEnemy(boxEnemyId(0, 0));
    const node = manager.m_enableEnemyList[0]!;
    const her = node.getComponent(Box_EnemyAi)!;
    her.stopAllEnemyCB();
    // With 100 hit points, percentages and points are the same number.
    her.maxHP = her.hp = 100;
    GameData.buildNum[3]![4] = 1;
    const uses = () => run.sent('USE_SCIENCE_SKILL').filter((e) => e.args[0] === 10).length;
    GameData.gameTime = 50;
    her.HitFunc(75);
    // 100 - 75 leaves 25, under the limit of 30, so the altar takes 10 more: 15. Its rest starts
    // at 50.
    expect([her.hp, uses(), her.skill10starttime]).toEqual([15, 1, 50]);
    GameData.gameTime = 169;
    her.HitFunc(1);
    // 119 s have passed, one too few, so the hit alone counts: 15 - 1 = 14.
    expect([her.hp, uses()]).toEqual([14, 1]);
    GameData.gameTime = 170;
    her.HitFunc(1);
    // At exactly 120 s the altar works again: 14 - 1 - 10 = 3.
    expect([her.hp, uses()]).toEqual([3, 2]);
    her.HitFunc(10);
    expect(manager.m_enableEnemyList).toEqual([]);
    // Gives her time to return to the pool, so that the next spawn reuses the same node.
    await run.game.advance(2100);
    manager.generateEnemy(boxEnemyId(0, 0));
    expect(manager.m_enableEnemyList[0]).toBe(node);
    // Reuse does not clear the start of her rest, so a respawn does not bring the altar back
    // early.
    expect(her.skill10starttime).toBe(170);
  });

  it('sets the steamer off at each blow at the door: 1 % of her hit points, and the blow still lands', async () => {
    const run = await quietMatch();
    const manager = run.manager();
    GameData.buildNum[3]![3] = 1;
    manager.generateEnemy(boxEnemyId(0, 0));
    const her = manager.m_enableEnemyList[0]!.getComponent(Box_EnemyAi)!;
    await run.game.until(() => run.sent('ENEMY_ATK').length > 0, 60_000, 'the first blow');
    const steam = run.sent('USE_SCIENCE_SKILL').filter((e) => e.args[0] === 9);
    expect(steam).toHaveLength(1);
    // The 1 % is taken from her full hit points, which she still had on reaching the door.
    expect(her.hp).toBeCloseTo(0.99 * her.maxHP, 6);
    expect(run.sent('ENEMY_ATK').map((e) => e.args)).toEqual([[her.attack]]);
  });
});
