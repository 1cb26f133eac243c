/*
 * Plays the hunter's side of a hunt on a simulated clock: contact with doors, placed items and the
 * heal spot, carrying tenants home, and turret fire. Each test gets its match from `fight`, puts
 * the hunter somewhere by position, lets time pass, and then compares the recorded bus messages,
 * sounds and console lines with what it expects. `DataManager` and `GameData` hold match state
 * shared by the hunter, the rules and the tests, so the tests both read and set it directly. Bus
 * records pile up over a test, so later counts include the earlier messages.
 */
import { describe, expect, it } from 'vitest';
import { AStar } from '../../src/core/AStar';
import { DataManager } from '../../src/core/data/DataManager';
import { MapJson } from '../../src/core/data/MapJson';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { BoxCollider } from '../../src/engine/BoxCollider';
import type { Node } from '../../src/engine/Node';
import { RigidBody } from '../../src/engine/RigidBody';
import { Skeleton } from '../../src/engine/Skeleton';
import { Vec2 } from '../../src/engine/Vec2';
import { Hunt_DoorItem } from '../../src/modes/hunt/Hunt_DoorItem';
import { Hunt_LightItem } from '../../src/modes/hunt/Hunt_LightItem';
import { Hunt_OreItem } from '../../src/modes/hunt/Hunt_OreItem';
import { Hunt_Player, PlayerState } from '../../src/modes/hunt/Hunt_Player';
import { Hunt_ResultLayer } from '../../src/modes/hunt/Hunt_ResultLayer';
import { Hunt_SkillItem } from '../../src/modes/hunt/Hunt_SkillItem';
import { Hunt_WeaponItem } from '../../src/modes/hunt/Hunt_WeaponItem';
import {
  huntGamePrefab,
  huntOrePrefab,
  huntSkillPrefab,
  huntWeaponPrefab,
} from '../../src/modes/hunt/itemPrefabs';
import { MatchVerdict } from '../../src/modes/kit/match/MatchVerdict';
import { reloadRecord } from '../support/shopTestBed';
import { all, type HuntRun, placeOn, roomOf, settledHunt } from './huntMatch';

/**
 * Looks the singleton up at each use, so no test keeps an instance from an earlier match.
 */
const bus = () => ListenerManager.getInstance();
const RESULT = 'Canvas/Hunt_GameLayer/uiCamera/Hunt_ResultLayer';
/**
 * A cell number counts along rows of 31, so the quotient is the row and the remainder the column:
 * cell 481 is row 15, column 16, since 15 * 31 = 465. A cell in a row the map does not have throws
 * here.
 */
const code = (cell: number) => MapJson.mapJsondata[Math.floor(cell / 31)]![cell % 31];

interface Fighter {
  run: HuntRun;
  node: Node;
  hunter: Hunt_Player;
}

/** A settled hunt and its player's hunter. */
async function fight(o: { hunters?: number } = {}): Promise<Fighter> {
  const run = await settledHunt(o);
  const node = run.layer().player!;
  return { run, node, hunter: node.getComponent(Hunt_Player)! };
}

/** The hits the hunter sent at a cell. */
const hitsAt = (run: HuntRun, cell: number) => run.args(ListenerType.ENEMY_ATK).filter((a) => a[0] === cell);

/** On the ground just outside a door, close enough for the contact boxes to meet, not the bodies. */
function besideDoor(run: HuntRun, door: number): Vec2 {
  // Tries the cells right and left of the door first, then those a row away, and takes the first
  // with code 0, which `openGround` also counts as ground. The drag test depends on this order, as
  // it needs the hunter beside its door horizontally.
  const out = [door + 1, door - 1, door + 31, door - 31].find((c) => code(c) === 0)!;
  const layer = run.layer();
  const d = layer.getPos(door);
  const o = layer.getPos(out);
  // Goes 0.8 of the way from the door's centre to the centre of the outer cell: with centres at x
  // 0 and 100 the hunter would stand at 80.
  return new Vec2(d.x + (o.x - d.x) * 0.8, d.y + (o.y - d.y) * 0.8);
}

/** An open ground cell with open ground all round, away from the hunters' home and the heal spot. */
function openGround(): number {
  // Starts at row 3 and ends with row 36, so the neighbours looked up below stay within rows 1 to
  // 38.
  for (let cell = 31 * 3; cell < 31 * 37; cell++) {
    const around = [-32, -31, -30, -1, 0, 1, 30, 31, 32].map((d) => cell + d);
    // Distance here is in cell numbers, not pixels: 70 is a little over two rows, which rules out
    // cells 411 to 551 around the heal spot at 481 and the home cell 480.
    if (around.every((c) => code(c) === 0) && Math.abs(cell - 481) > 70) return cell;
  }
  // Fails here with a clear reason, rather than letting a test go on with a cell that touches
  // something.
  throw new Error('no open ground');
}

/** Puts the hunter at a point and plays a frame. */
async function standAt(f: Fighter, at: Readonly<Vec2>): Promise<void> {
  // Moves the node without walking it. The frame that follows lets the contacts and the hunter's
  // state catch up; without it the checks after this call would still see the old place.
  f.node.setPosition(at.x, at.y);
  await f.run.game.frames(1);
}

describe('what the hunter touches', () => {
  it('a door: swings once a second while touching, its bubble, knock and mark once a door, all cleared on leaving', async () => {
    const f = await fight();
    const { run, hunter } = f;
    const door = DataManager.DoorClosePos[roomOf(0)]!;
    // A second door is needed to show that the once-only bubble and knock are remembered per door
    // and not per match.
    const other = DataManager.DoorClosePos[roomOf(1)]!;
    const knocks = () => run.game.effects.filter((e) => e.startsWith('enemy_Attackdoor')).length;
    const far = run.layer().getPos(openGround());

    await standAt(f, besideDoor(run, door));
    expect([hunter.enemyState, DataManager.Hunt_Attack, hunter.attackindex]).toEqual([
      PlayerState.Attack,
      true,
      door,
    ]);
    expect(run.args(ListenerType.AIHURTDIALOG)).toEqual([[0]]);
    expect(run.args(ListenerType.UPPLAYER_ICON)).toEqual([[0, 0]]);
    expect(knocks()).toBe(1);
    // One hit in the middle of each 1 s swing, with the hunter's attack.
    await run.game.advance(2100);
    // In 2.1 s the hits fall at about 0.5 s and 1.5 s; the third would come at 2.5 s. Each message
    // starts with the door's cell and the attack of 2.
    expect(hitsAt(run, door)).toEqual([
      [door, 2, 0],
      [door, 2, 0],
    ]);

    await standAt(f, far);
    // Leaving must reset the shared flag and the target cell as well as the hunter's own state; -1
    // stands for no target.
    expect([hunter.enemyState, DataManager.Hunt_Attack, DataManager.Hunt_AttackIndex]).toEqual([
      PlayerState.Await,
      false,
      -1,
    ]);
    expect(run.args(ListenerType.UPPLAYER_ICON).at(-1)).toEqual([-1, 0]);
    await run.game.advance(1500);
    // A swing still running would have landed at least one more hit in that 1.5 s, so an unchanged
    // total of two proves it stopped.
    expect(hitsAt(run, door)).toHaveLength(2);

    // Back at the same door: swings again, but no second bubble, knock or mark.
    await standAt(f, besideDoor(run, door));
    expect(hunter.enemyState).toBe(PlayerState.Attack);
    expect([run.args(ListenerType.AIHURTDIALOG), knocks()]).toEqual([[[0]], 1]);
    await standAt(f, far);
    await standAt(f, besideDoor(run, other));
    // The lists hold the whole test: the first door added [0] and one knock, the return to it
    // added nothing, and the second door added [1] and another knock.
    expect([run.args(ListenerType.AIHURTDIALOG), knocks()]).toEqual([[[0], [1]], 2]);
    expect(run.args(ListenerType.UPPLAYER_ICON).at(-1)).toEqual([1, 0]);
  });

  it('pushing the stick into a door keeps the swing going; stepping off walks', async () => {
    const f = await fight();
    const { run, node, hunter } = f;
    const door = DataManager.DoorClosePos[roomOf(0)]!;
    const body = hunter.player!.getComponent(Skeleton)!;
    // Announces the hunt by hand, because no HUD countdown runs in this match to do it.
    bus().trigger(ListenerType.HUNT_STARTGANE);
    await standAt(f, besideDoor(run, door));
    // Gives +20 when the door is to the hunter's right and -20 when it is to the left, so the
    // finger goes from 300 to 320 or to 280. A door straight above or below would give 0 and no
    // drag at all.
    const toward = Math.sign(run.layer().getPos(door).x - node.x) * 20;
    const id = run.game.touchStart({ x: 300, y: 500 });
    run.game.touchMove(id, 300 + toward, 500);
    await run.game.advance(2100);
    // The stick was held for the whole 2.1 s, yet the animation is still the attack and both hits
    // landed: pushing must not restart the swing or turn it into a walk.
    expect([hunter.enemyState, body.animation, hitsAt(run, door).length]).toEqual([
      PlayerState.Attack,
      'attack',
      2,
    ]);
    run.game.touchEnd(id, 300 + toward, 500);
    await run.game.frames(1);
    expect(hunter.enemyState).toBe(PlayerState.Attack);
    // The other way: off the door, and the next drag step walks.
    const away = run.game.touchStart({ x: 300, y: 500 });
    run.game.touchMove(away, 300 - toward, 500);
    await run.game.advance(500);
    // Walking off ends the contact and leaves the hunter in `Await` although the finger is still
    // down. The next touch move, another 20 px out, is what sets it walking again.
    expect([hunter.enemyState, DataManager.Hunt_Attack]).toEqual([PlayerState.Await, false]);
    run.game.touchMove(away, 300 - toward * 2, 500);
    await run.game.frames(1);
    expect([hunter.enemyState, body.animation, DataManager.Hunt_Attack]).toEqual([
      PlayerState.Move,
      'walk',
      false,
    ]);
  });

  it('under rage swings "attack2" at speed 2 with the fire: twice the hits, each of the same attack', async () => {
    const f = await fight();
    const { run, hunter } = f;
    const door = DataManager.DoorClosePos[roomOf(2)]!;
    const body = hunter.player!.getComponent(Skeleton)!;
    await standAt(f, besideDoor(run, door));
    await run.game.advance(4000);
    const calm = hitsAt(run, door).length;
    // Sets the rage flag directly instead of pressing the HUD button; the hunter picks it up on
    // the next frame without leaving the door.
    DataManager.EnemySkill1 = true;
    await run.game.frames(1);
    expect([hunter.enemyState, body.animation, body.timeScale, hunter.huo!.active]).toEqual([
      PlayerState.Attack2,
      'attack2',
      2,
      true,
    ]);
    await run.game.advance(4000);
    // Drops the calm hits from the front of the full record. A 1 s swing gives 4 hits in 4 s; at
    // time scale 2 a swing lasts 0.5 s, which gives 8.
    const raging = hitsAt(run, door).slice(calm);
    expect(calm).toBe(4);
    expect(raging).toHaveLength(8);
    // Rage doubles the rate of hits, not their strength, so the attack in each message stays 2.
    expect(raging.every((a) => a[1] === 2)).toBe(true);
    DataManager.EnemySkill1 = false;
    await run.game.frames(1);
    expect([hunter.enemyState, body.animation, body.timeScale]).toEqual([PlayerState.Attack, 'attack', 1]);
  });

  // Each `make` prepares one target and returns the node that must go inactive when hit. The four
  // devices are placed on the given cell; the door is already part of the map, so its entry leaves
  // the cell unused.
  const smashed: { kind: string; make: (f: Fighter, cell: number) => Node }[] = [
    {
      kind: 'a turret',
      make: (f, cell) => {
        const n = placeOn(f.run, huntWeaponPrefab(), cell);
        n.getComponent(Hunt_WeaponItem)!.init(cell, roomOf(0));
        return n;
      },
    },
    {
      kind: 'a blind-box machine',
      make: (f, cell) => {
        const n = placeOn(f.run, huntGamePrefab(), cell);
        n.getComponent(Hunt_LightItem)!.init(cell, roomOf(0));
        return n;
      },
    },
    {
      kind: 'a claw machine',
      make: (f, cell) => {
        const n = placeOn(f.run, huntOrePrefab(), cell);
        n.getComponent(Hunt_OreItem)!.init(cell, 1, roomOf(0));
        return n;
      },
    },
    {
      kind: 'a skill device',
      make: (f, cell) => {
        const n = placeOn(f.run, huntSkillPrefab(), cell);
        n.getComponent(Hunt_SkillItem)!.init(cell, 0, roomOf(0));
        return n;
      },
    },
    {
      kind: 'a door that the next hit breaks',
      make: (f) => {
        const door = all(f.run.game, Hunt_DoorItem).find(
          (d) => d.index === DataManager.DoorClosePos[roomOf(0)],
        )!;
        // Raises the hunter's attack to the door's full hit points, so that one swing is enough to
        // break it.
        DataManager.Hunt_PlayerCollect.attack = door.door_maxhp;
        return door.node;
      },
    },
  ];
  it.each(smashed)(
    '$kind: the hit that puts it out ends the contact at once, and no later hit lands on it',
    async ({ make }) => {
      const f = await fight();
      const { run, hunter } = f;
      const ground = openGround();
      const item = make(f, ground);
      const door = item.getComponent(Hunt_DoorItem);
      // A door keeps its own map cell, while a placed item sits on the open ground chosen above.
      // Hits are looked up by this cell, so it has to match the target.
      const cell = door ? door.index : ground;
      await run.game.frames(1);
      const layer = run.layer();
      const p = layer.getPos(cell);
      // An item on open ground can be approached from any side, so 82 px to its right will do; a
      // door needs the free side that `besideDoor` finds.
      await standAt(f, door ? besideDoor(run, cell) : new Vec2(p.x + 82, p.y));
      expect(hunter.enemyState).toBe(PlayerState.Attack);
      // Stops as soon as the first hit is recorded, so the checks below see the state at that
      // moment and would catch a contact that ended late.
      await run.game.until(() => hitsAt(run, cell).length > 0, 2000, 'the first hit');
      // The frame of the hit: the item is out and the hunter stands.
      expect([item.active, hunter.enemyState, DataManager.Hunt_Attack]).toEqual([
        false,
        PlayerState.Await,
        false,
      ]);
      await run.game.advance(3000);
      // Three more seconds would hold about three more swings if the target were still being
      // attacked.
      expect(hitsAt(run, cell)).toHaveLength(1);
    },
  );

  it('the heal spot gives a tenth of the maximum a second until full, with its glow, and nothing at full', async () => {
    const f = await fight();
    const { run, hunter } = f;
    const stats = DataManager.Hunt_PlayerCollect;
    const glow = hunter.recoverAni!;
    const heals = () => run.game.effects.filter((e) => e === 'enemy_addHP').length;
    // The maximum is 150, so a step is 15; from 100 the fourth step would reach 160 and has to be
    // capped.
    stats.hp = 100;
    await standAt(f, run.layer().getPos(481));
    expect(run.game.console).toContain('碰到回血点');
    // The first step on the next frame, one a second after it.
    await run.game.frames(1);
    expect([stats.hp, glow.active]).toEqual([115, true]);
    await run.game.advance(1000);
    expect(stats.hp).toBe(130);
    await run.game.advance(2000);
    // 115, 130, 145, then capped at 150.
    expect([stats.hp, glow.active, heals(), hunter.isrecover]).toEqual([150, false, 4, false]);
    // Healed to full, a shot is not healed back until the hunter steps off and on again.
    bus().trigger(ListenerType.ENEMY_HURT, 30, 0, 0);
    // Two seconds without a gain show that reaching full ended the healing for this visit: 150 -
    // 30 stays at 120 although the hunter has not moved.
    await run.game.advance(2000);
    expect(stats.hp).toBe(120);
    await standAt(f, run.layer().getPos(openGround()));
    await standAt(f, run.layer().getPos(481));
    await run.game.frames(1);
    // Stepping on again starts a new visit, whose first step gives 120 + 15 = 135.
    expect(stats.hp).toBe(135);
    // Standing there at full shows no glow.
    stats.hp = stats.maxhp;
    await standAt(f, run.layer().getPos(openGround()));
    await standAt(f, run.layer().getPos(481));
    await run.game.advance(1500);
    // The fifth sound belongs to the step up to 135; the visit at full hit points added none.
    expect([glow.active, heals()]).toEqual([false, 5]);
  });
});

describe('capture and carrying', () => {
  it('one hit takes the tenant; 200 ms later it rides home at 0.2 s a cell, unhurt, and joins the captives', async () => {
    const f = await fight();
    const { run, node, hunter } = f;
    const layer = run.layer();
    const bed = DataManager.BedPos[roomOf(0)]!;
    const [, face] = DataManager.Hunt_AIName[0]!;
    // Works out the way from the bed to the home cell, 480, so that the expected riding time can
    // be derived from its length instead of being written down as a number.
    const route = new AStar().getWalkRoute(
      layer.allmap_point.get(bed)!,
      layer.allmap_point.get(480)!,
      layer.map_point,
      layer.size,
    );
    const carry = hunter.player_bei!;
    const box = node.getComponent(BoxCollider)!;
    const body = node.getComponent(RigidBody)!;
    // A function rather than a stored object, because the same five switches are read at the
    // pick-up and again after the arrival, with opposite results.
    const parts = () => ({
      box: box.enabled,
      body: body.enabled,
      walking: hunter.player!.active,
      bar: hunter.player_hp!.active,
      carrying: carry.active,
    });

    await standAt(f, layer.getPos(bed));
    await run.game.until(() => hitsAt(run, bed).length > 0, 2000, 'the hit on the bed');
    const caught = run.sent(ListenerType.ENEMY_ATK).at(-1)!.time;
    // The tenant counts as taken from the hit itself: the carrying flag is set and its slot is
    // already -1, 200 ms before the ride begins.
    expect([DataManager.Hunt_WithPeople, hunter.enemyState, GameData.allRoomIndexList[0]]).toEqual([
      true,
      PlayerState.Await,
      -1,
    ]);

    await run.game.until(() => run.sent(ListenerType.HUNT_WITHPEOPLE).length > 0, 1000, 'the pick-up');
    const picked = run.sent(ListenerType.HUNT_WITHPEOPLE)[0]!;
    expect([picked.time - caught, picked.args]).toEqual([200, [face, bed]]);
    // With collider and body disabled the rider can neither touch doors nor be stopped by walls on
    // the way, and the carrying figure replaces the walking one and its health bar.
    expect(parts()).toEqual({ box: false, body: false, walking: false, bar: false, carrying: true });
    // The face number picks the animation: 0 gives the first name, 1 the second.
    expect(carry.getComponent(Skeleton)!.animation).toBe(['beiruhua', 'beichange'][face]);
    expect(run.game.console).toContain(`icon ${face}`);
    expect(run.game.effects.some((e) => e === 'enemy_bei_0' || e === 'enemy_bei_1')).toBe(true);

    // A shot while carrying costs nothing.
    const hp = DataManager.Hunt_PlayerCollect.hp;
    // 1000 is far above the 150 hit points of the hunter, so a shot that did count could not go
    // unnoticed.
    bus().trigger(ListenerType.ENEMY_HURT, 1000, 0, 0);
    expect(DataManager.Hunt_PlayerCollect.hp).toBe(hp);

    await run.game.until(() => run.sent(ListenerType.SHOWDIEPLAYER).length > 0, 20_000, 'home');
    const home = run.sent(ListenerType.SHOWDIEPLAYER)[0]!;
    // Each cell of the route takes 200 ms, so 20 cells would take 4,000 ms. The 17 ms allowance is
    // one frame at 60 frames a second.
    expect(Math.abs(home.time - picked.time - route.length * 200)).toBeLessThanOrEqual(17);
    expect(home.args).toEqual([0, face]);
    expect(node.getPosition()).toEqual(layer.getPos(480));
    expect(run.args(ListenerType.MOVECAMERA).at(-1)).toEqual([layer.getPos(480)]);
    expect(run.sent(ListenerType.HUNT_SHOWBTNUI)).toHaveLength(1);
    expect([DataManager.Hunt_WithPeople, DataManager.Hunt_AISurviveNum, GameData.gamePause]).toEqual([
      false,
      5,
      false,
    ]);
    expect(parts()).toEqual({ box: true, body: true, walking: true, bar: true, carrying: false });
    expect([hunter.player!.scaleX, carry.scaleX]).toEqual([-0.5, -0.5]);
    expect(run.game.console).toContain('到家了');
    // Five tenants are still free, so this arrival must not end the match.
    expect(run.sent(ListenerType.SHOWRESULTUI)).toEqual([]);
  });

  it('carrying all six home alone wins at the last arrival; the reward is in the record after a reload', async () => {
    const f = await fight();
    const { run } = f;
    const layer = run.layer();
    const before = GameData.localData.gold;
    for (let k = 0; k < 6; k++) {
      await standAt(f, layer.getPos(DataManager.BedPos[roomOf(k)]!));
      // The record keeps earlier arrivals, so `> k` waits for arrival number k + 1. The next
      // capture starts after that, because the hunter can carry one tenant at a time.
      await run.game.until(() => run.sent(ListenerType.SHOWDIEPLAYER).length > k, 30_000, `tenant ${k} home`);
      expect(run.args(ListenerType.SHOWDIEPLAYER)[k]).toEqual([k, DataManager.Hunt_AIName[k]![1]]);
      expect(GameData.gamePause).toBe(k === 5);
    }
    const last = run.sent(ListenerType.SHOWDIEPLAYER)[5]!;
    // The result message has the same time stamp as the last arrival, so the win is announced
    // without a delay; its argument 0 is this win, where the defeat by turrets sends 1.
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => [e.time, e.args])).toEqual([[last.time, [0]]]);
    expect([DataManager.Hunt_AISurviveNum, MatchVerdict.of().result]).toEqual([0, 0]);
    const screen = run.game.component(RESULT, Hunt_ResultLayer);
    // 5 a tenant and 30 for the win; the match clock is not running without the HUD.
    expect(screen.gold).toBe(60);
    await run.game.advance(1600);
    await run.game.tap(`${RESULT}/action/getBtn`);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
    // Reads the record from storage again instead of trusting `GameData` in memory, so a reward
    // that was never saved would fail here.
    expect(reloadRecord(run.game.storage).gold).toBe(before + 60);
  });
});

describe('turret fire', () => {
  /** The hunter stands 300 px below the turret of tenant 0, the only one that fires. */
  async function underFire(): Promise<Fighter> {
    const f = await fight();
    const turret = all(f.run.game, Hunt_WeaponItem).find((t) => t.roomindex === 0)!;
    // Gives the other five slots the -1 that a capture leaves behind, which silences their
    // turrets. The number of surviving tenants is not touched, so the match does not end.
    for (let k = 1; k < 6; k++) GameData.allRoomIndexList[k] = -1;
    const p = turret.node.getPosition();
    await standAt(f, new Vec2(p.x, p.y - 300));
    return f;
  }

  it('drives the hunter off at none left: the pause, the toast, the 1 s glide, "death", the loss 2 s later', async () => {
    const f = await underFire();
    const { run, hunter } = f;
    const stats = DataManager.Hunt_PlayerCollect;
    // Taken before the defeat, as the checks compare with one hunter fewer and not with a fixed
    // number.
    const start = DataManager.EnemyNum;
    await run.game.until(() => stats.hp <= 0, 60_000, 'the last shot');
    const shot = run.sent(ListenerType.ENEMY_HURT).at(-1)!.time;
    expect([GameData.gamePause, DataManager.EnemyNum, hunter.enemyState]).toEqual([
      true,
      start - 1,
      PlayerState.Await,
    ]);
    expect(run.args(ListenerType.TITLE).at(-1)).toEqual(['包租婆跑路了', 0, new Vec2(0, 350)]);
    const glide = run.args(ListenerType.MOVECAMERA_TWEEN).at(-1)!;
    expect(glide.slice(0, 2)).toEqual([f.node.getPosition(), 1]);

    // 50 ms past the 1 s glide, so the death animation must have begun by now.
    await run.game.advance(1050);
    expect([hunter.enemyState, hunter.player!.getComponent(Skeleton)!.animation]).toEqual([
      PlayerState.Die,
      'death',
    ]);
    await run.game.until(() => run.sent(ListenerType.SHOWRESULTUI).length > 0, 3000, 'the result');
    const result = run.sent(ListenerType.SHOWRESULTUI)[0]!;
    expect(result.args).toEqual([1]);
    // One second of glide and two more of waiting make 3,000 ms after the last shot, with two
    // frames of allowance.
    expect(Math.abs(result.time - shot - 3000)).toBeLessThanOrEqual(34);
    // Shots after the defeat change nothing and open nothing.
    bus().trigger(ListenerType.ENEMY_HURT, 50, 0, 0);
    await run.game.advance(3000);
    expect([run.sent(ListenerType.SHOWRESULTUI).length, DataManager.EnemyNum]).toEqual([1, start - 1]);
    expect(run.game.findAll((n) => n.getComponent(Hunt_ResultLayer) !== null)).toHaveLength(1);
  });

  it('cries by the turret grade index only while on screen around the last dragged centre, carrying or not', async () => {
    const f = await fight();
    const { run, node, hunter } = f;
    const stats = DataManager.Hunt_PlayerCollect;
    // [turret grade index, hunter on screen, carrying, cry]
    const CASES: [number, boolean, boolean, string | null][] = [
      [0, true, false, 'enemy_hurt'],
      [3, true, false, 'enemy_hurt'],
      [4, true, false, 'enemy_hurt_2'],
      [9, true, false, 'enemy_hurt_2'],
      [10, true, false, 'enemy_hurt'],
      [-1, true, false, null],
      [5, false, false, null],
      [5, true, true, 'enemy_hurt_2'],
    ];
    const heard = CASES.map(([grade, onScreen, carrying]) => {
      // The camera follow never writes the centre; only a drag of the map does.
      GameData.bgPos = new Vec2(node.x + (onScreen ? 100 : 2000), node.y);
      hunter.player_bei!.active = carrying;
      const before = run.game.effects.length;
      const hp = stats.hp;
      bus().trigger(ListenerType.ENEMY_HURT, 1, 0, grade);
      // Takes the first sound added since this shot, or null when there was none, together with
      // the hit points lost.
      return [run.game.effects.slice(before)[0] ?? null, hp - stats.hp];
    });
    expect(heard).toEqual(CASES.map(([, , carrying, cry]) => [cry, carrying ? 0 : 1]));
    // A shot at another hunter is not the player's.
    const hp = stats.hp;
    bus().trigger(ListenerType.ENEMY_HURT, 1, 1, 0);
    expect(stats.hp).toBe(hp);
  });

  it('a shot still in flight when a rival has won neither hurts the hunter nor opens a second result', async () => {
    const f = await underFire();
    const { run } = f;
    const stats = DataManager.Hunt_PlayerCollect;
    // With one hit point left, either 50-point shot would drive the hunter off if it counted.
    stats.hp = 1;
    // A rival brings the sixth tenant home: the match pauses, its result follows 1 s later.
    MatchVerdict.of().decide(0);
    GameData.gamePause = true;
    bus().trigger(ListenerType.ENEMY_HURT, 50, 0, 0);
    await run.game.advance(1000);
    bus().trigger(ListenerType.SHOWRESULTUI, 0);
    bus().trigger(ListenerType.ENEMY_HURT, 50, 0, 0);
    // A defeat opens its result 3 s after the shot, so 4 s is long enough for a wrongly started
    // one to show itself.
    await run.game.advance(4000);
    expect([stats.hp, DataManager.EnemyNum]).toEqual([1, 1]);
    expect(run.args(ListenerType.TITLE).map((a) => a[0])).not.toContain('包租婆跑路了');
    expect(run.args(ListenerType.SHOWRESULTUI)).toEqual([[0]]);
    expect(run.game.component(RESULT, Hunt_ResultLayer).gold).toBe(35);
  });
});
