/*
 * Plays whole matches with computer-run hunters and checks their path from home to door, bed and
 * back with a tenant. Most tests enter the street, wait until the tenants lie in bed and raise the
 * start event, then advance the game until a rival reaches a wanted phase. Roars keep the turrets
 * stunned where a rival has to survive; the test in which one is driven off leaves them out.
 * Captures, places and the end of the match are read from shared game data and from recorded bus
 * events.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { DialogueItem } from '../../src/core/widgets/DialogueItem';
import { Skeleton } from '../../src/engine/Skeleton';
import { Hunt_EnemyAI } from '../../src/modes/hunt/Hunt_EnemyAI';
import { Hunt_ResultLayer } from '../../src/modes/hunt/Hunt_ResultLayer';
import { LandladyPhase } from '../../src/modes/kit/landlady/LandladyBase';
import { all, bootHunt, enterHunt, type HuntRun, roomOf, untilAllInBed } from './huntMatch';

const RESULT = 'Canvas/Hunt_GameLayer/uiCamera/Hunt_ResultLayer';
const bus = () => ListenerManager.getInstance();

/** The rival hunters of the match, by their number. */
function rivals(run: HuntRun): Hunt_EnemyAI[] {
  // Sorted by number, because the tests unpack the list by position.
  return all(run.game, Hunt_EnemyAI).sort((a, b) => a.index - b.index);
}

/** Entered, every tenant in bed, and the countdown over. */
async function hunting(o: { seed: number; hunters: number }): Promise<HuntRun> {
  const run = bootHunt(o);
  await enterHunt(run);
  await untilAllInBed(run);
  // Raised only once the tenants are in bed, so the rivals begin with occupied rooms to choose
  // from.
  bus().trigger(ListenerType.HUNT_STARTGANE);
  return run;
}

describe('the rival hunters', () => {
  // The player's hunter counts as one of the hunters, so there is one home fewer than hunters.
  // Rival 1 lives on cell 481 and rival 2 on 482.
  it.each([
    { hunters: 1, homes: [] },
    { hunters: 2, homes: [481] },
    { hunters: 3, homes: [481, 482] },
  ])(
    'with $hunters hunters, $homes.length rivals stand at home half a second after the hand-over',
    async ({ hunters, homes }) => {
      const run = bootHunt({ hunters });
      await enterHunt(run);
      await run.game.advance(500);
      const made = rivals(run);
      expect(made.map((r) => r.index)).toEqual(homes.map((_, k) => k + 1));
      expect(made.map((r) => r.node.getPosition())).toEqual(homes.map((cell) => run.layer().getPos(cell)));
      // Entry 0 is the player's hunter, so a rival's number is also its index in the turrets'
      // target list.
      expect(GameData.enemyList).toEqual([run.layer().player, ...made.map((r) => r.node)]);
      expect(made.map((r) => [r.phase, r.hp, r.enemy!.scaleY])).toEqual(
        homes.map(() => [LandladyPhase.Waiting, 150, 0.5]),
      );
    },
  );

  it('two rivals, the turrets kept stunned by roars, carry off all six and win once the last is home', async () => {
    const run = await hunting({ seed: 4, hunters: 3 });
    const [one, two] = rivals(run);
    const carried = new Set<number>();
    const gold = GameData.localData.gold;
    // Plays at most 600 s of game time in steps of one second, with a roar at every tenth step to
    // renew the 10 s stun. Phases are sampled once a step, and the set remembers who was seen
    // carrying.
    for (let s = 0; s < 600 && run.sent(ListenerType.SHOWRESULTUI).length === 0; s++) {
      if (s % 10 === 0) bus().trigger(ListenerType.ENEMYSKILL2);
      await run.game.advance(1000);
      for (const r of [one!, two!]) if (r.phase === LandladyPhase.Carrying) carried.add(r.index);
    }
    expect([...carried].sort()).toEqual([1, 2]);
    expect(DataManager.Hunt_AISurviveNum).toBe(0);
    expect(GameData.allRoomIndexList).toEqual([-1, -1, -1, -1, -1, -1]);

    // every captive has its own place, fixed when it was taken
    const shown = run.args(ListenerType.SHOWDIEPLAYER);
    // Captives may arrive in any order, so the places are sorted; what counts is that 0 to 5 each
    // occur once.
    expect(shown.map(([place]) => place).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    const faces = DataManager.Hunt_AIName.map(([, face]) => face).sort();
    expect(shown.map(([, face]) => face).sort()).toEqual(faces);

    // the last one home paused the match; the other stands idle without a target
    const home = run.sent(ListenerType.SHOWDIEPLAYER).at(-1)!.time;
    const [result] = run.sent(ListenerType.SHOWRESULTUI);
    // A precision of -2 allows 50 ms either way: the result opens about a second after the last
    // captive is home.
    expect([result!.args, result!.time - home]).toEqual([[0], expect.closeTo(1000, -2)]);
    expect(GameData.gamePause).toBe(true);
    // The rival that brought the last tenant home is still in its healing phase, which tells the
    // two apart.
    const winner = [one!, two!].find((r) => r.phase === LandladyPhase.Healing)!;
    const idle = [one!, two!].find((r) => r !== winner)!;
    expect([idle.phase, idle.enemyState]).toEqual([LandladyPhase.Idle, 0]);

    // a bullet still flying changes nothing, and no second result opens
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, winner.index, 0);
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, idle.index, 0);
    const hunterHp = DataManager.Hunt_PlayerCollect.hp;
    // Target 0 is the player's hunter, whose hit points must not change either.
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, 0, 0);
    await run.game.advance(3000);
    expect([winner.isDead, idle.isDead, DataManager.EnemyNum]).toEqual([false, false, 3]);
    expect(DataManager.Hunt_PlayerCollect.hp).toBe(hunterHp);
    expect(run.sent(ListenerType.SHOWRESULTUI)).toHaveLength(1);
    const screens = run.game.findAll((n) => n.getComponent(Hunt_ResultLayer) !== null);
    expect(screens).toHaveLength(1);
    const reward = screens[0]!.getComponent(Hunt_ResultLayer)!.gold;
    await run.game.tap(`${RESULT}/action/getBtn`);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
    // The gold was noted before the hunt, so the difference is exactly one reward.
    expect(GameData.localData.gold).toBe(gold + reward);
    expect(run.game.errors).toEqual([]);
  });

  /** Keeps every turret stunned (a roar every 10 s) while `done` does not hold, for at most `ms`. */
  async function stunnedUntil(run: HuntRun, done: () => boolean, ms: number, what: string): Promise<void> {
    const end = run.game.now + ms;
    // Zero lies in the past, so the first roar comes at once.
    let roar = 0;
    // The condition is tested before each frame, so the caller goes on in the very frame in which
    // it came true.
    while (!done()) {
      if (run.game.now >= end) throw new Error(`no ${what} within ${ms} ms`);
      if (run.game.now >= roar) {
        bus().trigger(ListenerType.ENEMYSKILL2);
        // Nine seconds are one less than the stun lasts, so no turret wakes between two roars.
        roar = run.game.now + 9000;
      }
      await run.game.frames(1);
    }
  }

  /** The player's hunter breaks the door of a tenant's room with one blow. */
  const breakDoor = (slot: number) =>
    bus().trigger(ListenerType.ENEMY_ATK, DataManager.DoorClosePos[roomOf(slot)]!, 1e6, 0);

  it('a rival retreating when its target door breaks turns for the bed, carries the tenant home, heals and hunts on', async () => {
    const run = await hunting({ seed: 3, hunters: 2 });
    const [rival] = rivals(run);
    // Standing at the door means that the rival has chosen its tenant, so the slot can be read
    // now.
    await stunnedUntil(run, () => rival!.phase === LandladyPhase.AtDoor, 60_000, 'a door');
    const slot = rival!.raondomindex;
    const [name, face] = DataManager.Hunt_AIName[slot]!;
    expect(run.game.effects).toEqual(expect.arrayContaining(['enemy_start', 'enemy_show']));
    expect(run.args(ListenerType.TITLE).map(([text]) => text)).toContain('包租婆已进入街区');
    // Both kinds of plea are joined to show that only one was made, by the tenant under attack.
    const pleas = [...run.args(ListenerType.AIHURTDIALOG), ...run.args(ListenerType.AIHURTDIALOG_BED)];
    expect(pleas).toEqual([[slot]]);
    expect(run.args(ListenerType.UPPLAYER_ICON).at(-1)).toEqual([slot, 0, 1]);
    // Collects the texts of the speech bubbles among the rival's children; children without one
    // are filtered out, and the last text is the newest.
    const lines = () =>
      rival!.node.children.map((n) => n.getComponent(DialogueItem)?.label?.string).filter(Boolean);
    expect(DataManager.EnemyAttackDia).toContain(lines().at(-1));
    // The rival is weakened and sent home by hand, so the retreat does not depend on turret fire.
    rival!.hp = rival!.maxHP * 0.15;
    rival!.BackHome();
    expect(DataManager.EnemyRunDia).toContain(lines().at(-1));
    await run.game.advance(600);
    expect(rival!.phase).toBe(LandladyPhase.Fleeing);
    breakDoor(slot);
    // No frame runs between the blow and this check: the rival must turn round inside the event
    // itself.
    expect([rival!.phase, rival!.endIndex]).toEqual([LandladyPhase.ToBed, DataManager.BedPos[roomOf(slot)]]);

    await stunnedUntil(run, () => rival!.phase === LandladyPhase.Carrying, 20_000, 'the capture');
    expect(run.args(ListenerType.TITLE).at(-1)?.[0]).toBe(`${name}被包租婆带走了`);
    // The bed is reported destroyed once, by its cell.
    expect(run.args(ListenerType.DESTORYBED)).toEqual([[DataManager.BedPos[roomOf(slot)]]]);
    expect(run.args(ListenerType.UPPLAYER_ICON)).toContainEqual([slot, 1]);
    expect([DataManager.Hunt_AISurviveNum, GameData.allRoomIndexList[slot]]).toEqual([5, -1]);
    expect(run.game.effects).toContain('AI_die');
    // The capture picks one of several sounds with this prefix, so only the prefix and the count
    // are checked.
    expect(run.game.effects.filter((e) => e.startsWith('enemy_bei_'))).toHaveLength(1);
    // carrying, it is immune
    const hp = rival!.hp;
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, 1, 0);
    expect(rival!.hp).toBe(hp);

    await stunnedUntil(run, () => rival!.phase === LandladyPhase.Healing, 30_000, 'home');
    expect(run.args(ListenerType.SHOWDIEPLAYER)).toEqual([[0, face]]);
    // Cell 481 is the first rival's home. The match goes on because five tenants are left.
    expect([rival!.node.getPosition(), GameData.gamePause]).toEqual([run.layer().getPos(481), false]);
    await stunnedUntil(run, () => rival!.phase === LandladyPhase.ToDoor, 12_000, 'the next target');
    expect(rival!.hp).toBeGreaterThanOrEqual(rival!.maxHP);
    // A room index of 0 or more means that the new target has not been taken.
    expect(GameData.allRoomIndexList[rival!.raondomindex]).toBeGreaterThanOrEqual(0);
  });

  it('two rivals at one door both walk to the bed when it breaks: the first takes the tenant, the other hunts on', async () => {
    const run = await hunting({ seed: 6, hunters: 3 });
    const both = rivals(run);
    const slot = 2;
    // Overrides the targets the rivals chose for themselves; Move then sends them to the new one.
    for (const r of both) {
      r.raondomindex = slot;
      r.Move();
    }
    await stunnedUntil(
      run,
      () => both.every((r) => r.phase === LandladyPhase.AtDoor),
      60_000,
      'both at the door',
    );
    // Both stand on the same spot, so neither has a shorter way to the bed.
    expect(both[0]!.node.getPosition()).toEqual(both[1]!.node.getPosition());
    breakDoor(slot);
    expect(both.map((r) => r.phase)).toEqual([LandladyPhase.ToBed, LandladyPhase.ToBed]);
    // Waits until neither walks to the bed any more, which covers the taker as well as the one
    // that came too late.
    await stunnedUntil(run, () => both.every((r) => r.phase !== LandladyPhase.ToBed), 20_000, 'the bed');
    const taker = both.find((r) => r.phase === LandladyPhase.Carrying)!;
    const other = both.find((r) => r !== taker)!;
    expect(other.phase).toBe(LandladyPhase.ToDoor);
    // The loser must pick another tenant, as the bed it was walking to is now empty.
    expect(other.raondomindex).not.toBe(slot);
    // Two rivals reached one bed, yet it is destroyed once and costs one survivor.
    expect(run.args(ListenerType.DESTORYBED)).toEqual([[DataManager.BedPos[roomOf(slot)]]]);
    expect(DataManager.Hunt_AISurviveNum).toBe(5);
    await stunnedUntil(run, () => taker.phase === LandladyPhase.Healing, 30_000, 'home');
    expect(run.args(ListenerType.SHOWDIEPLAYER)).toEqual([[0, DataManager.Hunt_AIName[slot]![1]]]);
  });

  it('a rival the turrets bring to 0 runs away for good; with two hunters that does not end the match', async () => {
    const run = await hunting({ seed: 6, hunters: 2 });
    const [rival] = rivals(run);
    // No roars here: the turrets have to fire to wear the rival down.
    await run.game.until(() => rival!.isDead, 120_000, 'the rival running away');
    // The rival's entry becomes null and is not removed, so the other hunters keep their indexes.
    // The number of hunters falls from 2 to 1.
    expect([DataManager.EnemyDieNum, DataManager.EnemyNum, GameData.enemyList[1]]).toEqual([1, 1, null]);
    expect(run.args(ListenerType.TITLE).at(-1)?.[0]).toBe('包租婆跑路了');
    expect(rival!.enemy!.getComponent(Skeleton)!.animation).toBe('death');
    await run.game.advance(1100);
    expect(rival!.node.active).toBe(false);
    const at = rival!.node.getPosition();
    const exp = rival!.Exp;
    // Reports the door of its last target as broken, the event that turns a living rival towards
    // the bed. A dead one must neither move, change its phase nor gain experience.
    bus().trigger(ListenerType.DOOR_BED, DataManager.DoorClosePos[roomOf(rival!.raondomindex)]!);
    await run.game.advance(5000);
    expect([rival!.node.getPosition(), rival!.phase, rival!.Exp]).toEqual([at, LandladyPhase.Dead, exp]);
    expect([run.sent(ListenerType.SHOWRESULTUI), GameData.gamePause]).toEqual([[], false]);
  });

  it("a rival's captive keeps the place fixed at its capture when the player's hunter gets home first with another", async () => {
    const run = await hunting({ seed: 5, hunters: 2 });
    const [rival] = rivals(run);
    const layer = run.layer();
    const home = layer.getPos(480);
    // Measures the way from a tenant's bed to the player's home on cell 480 as the sum of both
    // axes.
    const away = (slot: number) => {
      const bed = layer.getPos(DataManager.BedPos[roomOf(slot)]!);
      return Math.abs(bed.x - home.x) + Math.abs(bed.y - home.y);
    };
    // Takes the first and the sixth of the sorted slots: the nearest bed for the player's hunter,
    // the farthest for the rival, whose long way home lets the player arrive first.
    const [near, , , , , far] = [0, 1, 2, 3, 4, 5].sort((a, b) => away(a) - away(b));
    rival!.raondomindex = far!;
    rival!.Move();
    await stunnedUntil(run, () => rival!.phase === LandladyPhase.AtDoor, 60_000, 'the far door');
    breakDoor(far!);
    await stunnedUntil(run, () => rival!.phase === LandladyPhase.Carrying, 20_000, 'the capture');
    // the player's hunter strikes the nearest bed and carries its tenant home first
    bus().trigger(ListenerType.ENEMY_ATK, DataManager.BedPos[roomOf(near!)]!, 1, 0);
    await stunnedUntil(run, () => rival!.phase === LandladyPhase.Healing, 60_000, 'the rival home');
    const [faceFar, faceNear] = [far!, near!].map((slot) => DataManager.Hunt_AIName[slot]![1]);
    // The rival captured first and holds place 0, the player's hunter took place 1 but got home
    // earlier. Numbering on arrival would have swapped the two places.
    expect(run.args(ListenerType.SHOWDIEPLAYER)).toEqual([
      [1, faceNear],
      [0, faceFar],
    ]);
    const figures = layer.captives.map((c) => c.active);
    expect(figures).toEqual([true, true, false, false, false, false]);
    // Two captures, one by each hunter, leave four of six.
    expect(DataManager.Hunt_AISurviveNum).toBe(4);
  });
});
