/*
 * Plays Classic matches on a headless, seeded game and checks them against simulated time. All but
 * the last test boot with bootClassic and enterMatch, then drive the game with advance, frames and
 * until, and compare the recorded bus events, sounds, console text and node states with the
 * expected rules. The tests steer a match by writing to GameData, DataManager-keyed cells and
 * component fields, and by triggering bus events themselves. Order matters: tenants exist only
 * after enterMatch, and the player's room is settled by the time STARTGAME has been sent. The last
 * test goes through the menu instead, to cover the reward being saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { Skeleton } from '../../src/engine/Skeleton';
import { Sprite } from '../../src/engine/Sprite';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import { Classic_EnemyAI, EnemyState } from '../../src/modes/classic/Classic_EnemyAI';
import { Classic_IconItem } from '../../src/modes/classic/Classic_IconItem';
import { Classic_OreItem } from '../../src/modes/classic/Classic_OreItem';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { Classic_PlayerItem } from '../../src/modes/classic/Classic_PlayerItem';
import { Classic_ResultLayer } from '../../src/modes/classic/Classic_ResultLayer';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import { CARRY_ANIMATIONS } from '../../src/modes/kit/landlady/LandladyBase';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import { CHOOSE, MENU, menu } from '../menu/menuDriver';
import type { HeadlessGame } from '../support/HeadlessGame';
import { all, bootClassic, type ClassicRun, enterMatch, shown } from './classicMatch';

const CAMERA = 'Canvas/Classic_GameLayer/uiCamera';
const RESULT = `${CAMERA}/Classic_ResultLayer`;

function landladies(run: ClassicRun): Classic_EnemyAI[] {
  // Sorted by index so that destructuring gives landlady 0 first, the one the ENEMY_HURT triggers
  // below address.
  return all(run.game, Classic_EnemyAI).sort((a, b) => a.index - b.index);
}

/** The computer-run tenants still walk to their rooms, but build nothing. */
function disarmTenants(run: ClassicRun): void {
  // Four empty lists leave no step to run, so doors keep their starting grade and no turrets
  // shoot. It replaces the timetable on components already in the tree, so it has to be called
  // after enterMatch.
  for (const ai of all(run.game, Classic_PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
}

/** Door of a room raised to the top grade (163 840 hit points): nobody breaks it. */
function fortify(room: number): void {
  const cell = DataManager.DoorClosePos[room]!;
  // UPDOOR names a door by its closed-door cell, not by room number, and carries the new grade as
  // its third argument. The timetable test below reads that same argument back.
  ListenerManager.getInstance().trigger(
    ListenerType.UPDOOR,
    cell,
    new SpriteFrame('Stura/picture/door/14', 102, 102),
    15,
  );
}

async function untilSent(run: ClassicRun, name: ListenerEvent, maxMs: number, count = 1): Promise<void> {
  // Counts every event of that name recorded so far, so one sent before this call already counts.
  // To wait for a further event, pass a higher count. The event name doubles as the label of the
  // wait.
  await run.game.until(() => run.sent(name).length >= count, maxMs, name);
}

function cellOf(run: ClassicRun, x: number, y: number): number {
  // Reverse lookup from a position to a cell. The comparison is exact, so a walker between two
  // centres gives -1, and only the frames in which she stands on a centre are matched.
  const layer = run.layer();
  for (const [cell] of layer.allmap_point) {
    const p = layer.getPos(cell);
    if (p.x === x && p.y === y) return cell;
  }
  return -1;
}

async function startRaid(run: ClassicRun): Promise<void> {
  // Lets the preparation time run out; the limit of 31 s is simulated time, not real time.
  await untilSent(run, ListenerType.STARTGAME, 31000);
}

describe('a Classic landlady on the street', () => {
  it('waits at home, sets out at STARTGAME walking one cell per 0.2 s, breaks a door, carries the tenant home and levels up', async () => {
    const run = bootClassic({ seed: 11 });
    await enterMatch(run);
    disarmTenants(run);
    const game = run.game;
    const [she] = landladies(run);
    const layer = run.layer();
    await game.advance(1100);
    expect(she!.node.getPosition()).toEqual(layer.getPos(480));
    expect(she!.enemyState).toBe(EnemyState.Await);

    await startRaid(run);
    // The player holds no room: the spare room is allotted before she chooses.
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
    // A row of AIRoomIndex holds six rooms: entries 0 to 4 are planned for the five tenants and
    // entry 5 is the spare. The event carries the bed cell of the room, while GameData.roomIndex
    // holds the room number.
    expect(run.sent(ListenerType.ALLOTROOM).map((e) => e.args)).toEqual([[DataManager.BedPos[spare]]]);
    expect(GameData.roomIndex).toBe(spare);
    expect(run.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain('包租婆已进入街区');
    expect(game.effects).toEqual(expect.arrayContaining(['enemy_start', 'enemy_show']));
    // With the player's door at the top grade, the door that breaks later must belong to a tenant,
    // which the slot check further down relies on.
    fortify(spare);

    // Her walk: from the centre of her home cell, neighbour by neighbour, 0.2 s a cell.
    const stops: { cell: number; time: number }[] = [];
    // Samples her position once a frame and logs a cell only when it differs from the last one
    // logged. Standing still therefore adds no entries, and the time kept is that of arrival.
    while (she!.enemyState !== EnemyState.Attack) {
      const cell = cellOf(run, she!.node.x, she!.node.y);
      if (cell >= 0 && stops.at(-1)?.cell !== cell) stops.push({ cell, time: game.now });
      await game.frames(1);
    }
    // raondomindex is a slot in allRoomIndexList, not a room: slot 0 is the player and slots 1 to
    // 5 are the tenants. The list turns it into the room number that EnemyAttackPos expects.
    const room = GameData.allRoomIndexList[she!.raondomindex]!;
    expect(stops[0]!.cell).toBe(480);
    expect(stops.at(-1)!.cell).toBe(DataManager.EnemyAttackPos[room]);
    // (the first hop goes to the centre of the cell she stands on: 0.4 s to the next centre)
    for (let k = 1; k < stops.length; k++) {
      const [a, b] = [stops[k - 1]!.cell, stops[k]!.cell];
      // The map has 31 cells to a row, so cell 480 is column 15, row 15. Column and row distance
      // must add up to 1, which rules out diagonals and also wrapping: cells 30 and 31 are
      // numbered next to each other but lie 30 columns and 1 row apart, a sum of 31.
      expect(Math.abs((a % 31) - (b % 31)) + Math.abs(Math.floor(a / 31) - Math.floor(b / 31))).toBe(1);
      const hop = k === 1 ? 400 : 200;
      // Arrival is seen at frame granularity, so a hop may be off by one frame, about 17 ms.
      expect(Math.abs(stops[k]!.time - stops[k - 1]!.time - hop)).toBeLessThanOrEqual(17);
    }
    // She attacks the frame after she stands exactly on her stand cell.
    expect(game.now - stops.at(-1)!.time).toBeLessThanOrEqual(17);
    expect(run.sent(ListenerType.UPPLAYER_ICON).at(-1)!.args).toEqual([she!.raondomindex, 0, 0]);

    await untilSent(run, ListenerType.DOOR_BED, 400000);
    const door = run.sent(ListenerType.DOOR_BED)[0]!.args[0] as number;
    // Works back from the event to the tenant: door cell to room, room to slot, slot to name.
    // PlayerAIName has no entry for the player, hence the shift by one: slot 3 is PlayerAIName[2].
    const taken = DataManager.DoorClosePos.indexOf(door);
    const slot = GameData.allRoomIndexList.indexOf(taken);
    // Rules out both -1, a room nobody holds, and 0, the player.
    expect(slot).toBeGreaterThan(0);
    const [name, face] = DataManager.PlayerAIName[slot - 1]!;
    expect(she!.ismovebed).toBe(true);

    // ismovebed is set from the broken door until she reaches the bed; the checks below describe
    // the moment she takes the tenant.
    await game.until(() => !she!.ismovebed, 60000, 'the bed');
    expect(run.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain(`${name}被八戒带走了`);
    expect(run.sent(ListenerType.DESTORYBED).map((e) => e.args)).toEqual([[DataManager.BedPos[taken]]]);
    expect(game.effects).toContain('AI_die');
    // The slot is overwritten with -1 rather than removed, so the slot numbers of the other
    // tenants stay valid. One of five tenants is gone, which leaves 4.
    expect(GameData.allRoomIndexList[slot]).toBe(-1);
    expect(DataManager.AISurviveNum).toBe(4);
    const portrait = all(game, Classic_IconItem).find((p) => p.index === slot)!;
    expect([shown(portrait.die), shown(portrait.attack)]).toEqual([true, false]);
    // Carried on her back: the carrying body shows, with the carry clip of that face, and no bar.
    expect([shown(she!.enemy), shown(she!.enemy_bei), shown(she!.HPBar)]).toEqual([false, true, false]);
    expect(she!.enemy_bei!.getComponent(Skeleton)!.animation).toBe(CARRY_ANIMATIONS[face]);
    expect(she!.isback).toBe(true);

    // Sent once she is back on her home cell: there she drops the carrying body, shows her own
    // again and starts to recover.
    await untilSent(run, ListenerType.SHOWDIEPLAYER, 60000);
    expect(run.sent(ListenerType.SHOWDIEPLAYER)[0]!.args).toEqual([0, face]);
    expect(she!.node.getPosition()).toEqual(layer.getPos(480));
    expect([shown(she!.enemy), shown(she!.enemy_bei), she!.isrecover]).toEqual([true, false, true]);
    const captive = all(game, Classic_PlayerItem).find((c) => c.index === 0)!;
    expect(shown(captive.node)).toBe(true);
    expect(captive.node.getComponent(Sprite)!.spriteFrame!.path).toBe(`ui/portrait/${face}`);
    await game.advance(1100);
    // Looks through all children for the label, so the check does not depend on where among them
    // the popup is added.
    expect(captive.node.children.map((c) => labelOf(c)?.string)).toContain('+15');

    // Levels: 450 experience leave grade 1, and every level-up heals her fully.
    expect(she!.grade).toBeGreaterThanOrEqual(2);
    expect(run.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain('包租婆升级：LV.2');
    expect(game.effects).toContain('enemy_up');
    expect(game.errors).toEqual([]);
  }, 120000);

  it('is loss of the match once she reaches the bed of the player, whose door broke', async () => {
    const run = bootClassic({ seed: 5 });
    await enterMatch(run);
    disarmTenants(run);
    const game = run.game;
    await startRaid(run);
    // Slot 0 is skipped so that the player's door is the one left weak, and slots without a room
    // are passed over. This has to follow startRaid, because roomIndex, read next, is filled when
    // the spare room is allotted.
    for (const room of GameData.allRoomIndexList.slice(1)) if (room >= 0) fortify(room);
    const player = DataManager.DoorClosePos[GameData.roomIndex]!;
    await game.until(
      () => run.sent(ListenerType.DOOR_BED).some((e) => e.args[0] === player),
      600000,
      "the player's door",
    );
    await game.until(() => game.console.includes('游戏失败'), 60000, 'the bed');
    const arrived = game.now;
    // The match is paused the moment she reaches the bed, but the result event follows about 1 s
    // later, so simulated time has to go on running through the pause.
    expect(GameData.gamePause).toBe(true);
    expect(landladies(run)[0]!.enemyState).toBe(EnemyState.Await);
    await untilSent(run, ListenerType.SHOWRESULTUI, 2000);
    const [result] = run.sent(ListenerType.SHOWRESULTUI);
    // The argument tells the outcome: 1 is a loss and 0, as in the winning test below, a win.
    expect(result!.args).toEqual([1]);
    expect(result!.time - arrived).toBeGreaterThanOrEqual(1000);
    expect(result!.time - arrived).toBeLessThan(1040);
    await game.frames(1);
    expect([shown(game.find(`${RESULT}/action/fail`)), shown(game.find(`${RESULT}/action/success`))]).toEqual(
      [true, false],
    );
    expect(game.effects).toContain('gameover');
  }, 120000);
});

describe('the end of a Classic match', () => {
  it('killing the first of two landladies hides her; killing the last glides the camera to her and wins 3 s later', async () => {
    const run = bootClassic({ seed: 3, enemies: 2 });
    await enterMatch(run);
    const game = run.game;
    const [first, second] = landladies(run);
    await startRaid(run);
    // The tenants' turrets do the shooting.
    await game.until(() => first!.isDead || second!.isDead, 600000, 'a first death');
    const dead = first!.isDead ? first! : second!;
    const other = dead === first ? second! : first!;
    const diedAt = game.now;
    expect(run.sent(ListenerType.TITLE).at(-1)!.args[0]).toBe('包租婆跑路了');
    // Her entry becomes null and the array keeps its length, so the index of the surviving
    // landlady still points to her.
    expect(GameData.enemyList[dead.index]).toBeNull();
    expect(dead.enemy!.getComponent(Skeleton)!.animation).toBe('death');
    expect(GameData.gamePause).toBe(false);
    await game.advance(900);
    // The body stays visible while the death clip plays: still active 900 ms after death, hidden
    // by 1100 ms.
    expect(dead.node.active).toBe(true);
    await game.advance(200);
    expect(dead.node.active).toBe(false);
    expect(game.now - diedAt).toBeLessThan(1200);

    await game.until(() => other.isDead, 600000, 'the last death');
    const lastAt = game.now;
    // Unlike the first death, the last one pauses the match at once.
    expect(GameData.gamePause).toBe(true);
    expect(DataManager.EnemyDieNum).toBe(2);
    const glide = run.sent(ListenerType.MOVECAMERA_TWEEN).at(-1)!;
    expect(glide.args[0]).toEqual(other.node.getPosition());
    expect(glide.args[1]).toBe(1);
    expect(run.sent(ListenerType.CLOSEUPUI).length).toBeGreaterThan(0);
    expect(run.sent(ListenerType.CLOSEBUILDUI).length).toBeGreaterThan(0);
    // She holds the idle clip while the camera travels to her, and the death clip begins only
    // about 1 s later, so it plays in view.
    expect(other.enemy!.getComponent(Skeleton)!.animation).toBe('idle');
    await game.advance(1050);
    expect(other.enemy!.getComponent(Skeleton)!.animation).toBe('death');
    await untilSent(run, ListenerType.SHOWRESULTUI, 3000);
    const result = run.sent(ListenerType.SHOWRESULTUI)[0]!;
    expect(result.args).toEqual([0]);
    // The 3 s count from the moment of death, not from the start of the death clip; the upper
    // bound leaves room for a few frames.
    expect(result.time - lastAt).toBeGreaterThanOrEqual(3000);
    expect(result.time - lastAt).toBeLessThan(3060);
    await game.frames(1);
    expect(shown(game.find(`${RESULT}/action/success`))).toBe(true);
    expect(game.effects).toContain('gamewin');
    expect(run.sent(ListenerType.DESTORYALL).length).toBe(1);
    expect(game.errors).toEqual([]);
  }, 120000);

  it('is decided once: after a loss, a bullet that kills the last landlady opens no second, winning, screen', async () => {
    const run = bootClassic({ seed: 5 });
    await enterMatch(run);
    disarmTenants(run);
    const game = run.game;
    await startRaid(run);
    const [she] = landladies(run);
    // Straight to the player's bed, as if the player's door had just broken under her.
    she!.raondomindex = 0;
    // DOOR_BED is keyed by the door cell. Sending it by hand skips the siege, so the loss comes
    // quickly and at a known point.
    ListenerManager.getInstance().trigger(
      ListenerType.DOOR_BED,
      DataManager.DoorClosePos[GameData.roomIndex]!,
    );
    await game.until(() => game.console.includes('游戏失败'), 60000, 'the bed');

    // A bullet in flight lands in the second before the loss shows, and another after it.
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, 100000, 0, 3);
    // The match is already lost at this point, so a blow of 100000 must leave her with hit points
    // and not count as a death.
    expect([she!.hp > 0, she!.isDead]).toEqual([true, false]);
    await untilSent(run, ListenerType.SHOWRESULTUI, 2000);
    await game.frames(1);
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, 100000, 0, 3);
    // And a second result event, however it came, opens nothing.
    ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, 0);
    // 4 s is longer than the 3 s between a last death and its result, so a win set off by the
    // second blow would have shown up by now.
    await game.advance(4000);
    // The 0 is the event triggered by the test itself, which the recorder sees as well. That it
    // had no effect is shown by the list of screens, which holds just the one with result 1.
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([1, 0]);
    const screens = all(game, Classic_ResultLayer);
    expect(screens.map((s) => s.result)).toEqual([1]);
    // The gold must still be that of the first screen; a second payout would make the two differ.
    expect(GameData.goldNum).toBe(screens[0]!.gold);
    expect(game.errors).toEqual([]);
  }, 120000);
});

describe('the delayed actions of a landlady', () => {
  /** A landlady at the player's door, her target the player's room. */
  async function atPlayerDoor(seed: number): Promise<{ run: ClassicRun; she: Classic_EnemyAI }> {
    const run = bootClassic({ seed });
    await enterMatch(run);
    disarmTenants(run);
    await startRaid(run);
    const [she] = landladies(run);
    // Overrides the target she chose herself; Move then sets her off towards the player's room.
    she!.raondomindex = 0;
    she!.Move();
    await run.game.until(() => she!.enemyState === EnemyState.Attack, 60000, 'the player door');
    return { run, she: she! };
  }

  it('a stun of the game console ends in nothing when she died during it', async () => {
    const { run, she } = await atPlayerDoor(21);
    // The build count is written directly, so the effect applies without a console having to be
    // bought and placed.
    GameData.buildNum[2]![0] = 1;
    // Fixes the chance roll at 0.1 for a single frame. It is restored right after, so the rest of
    // the match draws from the seeded generator again.
    const roll = vi.spyOn(Engine.random, 'next').mockReturnValue(0.1);
    // Puts the last use of the skill one second further back than its cooldown. skillcd is in
    // seconds and Engine.now() in milliseconds: with a cooldown of 10 the start would lie 11000 ms
    // in the past.
    she.skillstarttime = Engine.now() - (she.skillcd + 1) * 1000;
    await run.game.frames(1);
    roll.mockRestore();
    expect([she.enemyState, shown(she.effect_dizzy)]).toEqual([EnemyState.Await, true]);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args)).toEqual([[1]]);

    // Damage equal to her remaining hit points is just enough to kill.
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, she.hp, 0, 0);
    expect(she.isDead).toBe(true);
    const blows = run.sent(ListenerType.ENEMY_ATK).length;
    await run.game.advance(3500);
    // If the end of the stun still acted on her, she would leave the Die state, change her clip or
    // strike again. The blow count taken at death catches the last of these.
    expect(she.enemyState).toBe(EnemyState.Die);
    expect(she.enemy!.getComponent(Skeleton)!.animation).toBe('death');
    expect(shown(she.effect_dizzy)).toBe(false);
    expect(run.sent(ListenerType.ENEMY_ATK).length).toBe(blows);
  }, 120000);

  it('a retreat held back by the herbal-tea barrel does not start when she died in the 2 s', async () => {
    const { run, she } = await atPlayerDoor(22);
    GameData.buildNum[3]![1] = 1;
    // With the barrel in play, BackHome does not start the walk but parks her in Await and leaves
    // the retreat to a 2 s delay.
    she.BackHome();
    expect(she.enemyState).toBe(EnemyState.Await);
    await run.game.advance(1000);
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, she.hp, 0, 0);
    const at = she.node.getPosition();
    // She died 1 s into the delay; another 2.5 s makes 3.5 s, well past the moment when the
    // retreat would have begun.
    await run.game.advance(2500);
    expect([she.isback, she.enemyState]).toEqual([false, EnemyState.Die]);
    expect(she.node.getPosition()).toEqual(at);
  }, 120000);

  // Columns are title, slot, barrel count and expected delay. The last row shows that the barrel
  // holds her back only when her target is the player's room: it has a barrel and still no wait.
  it.each([
    ['without the barrel, from the player door', 0, 0, 0],
    ['with the barrel, from the player door', 0, 1, 2000],
    ['with the barrel, from a tenant door', 1, 1, 0],
  ])(
    'flees home %s',
    async (_what, slot, barrel, waitMs) => {
      const { run, she } = await atPlayerDoor(23);
      GameData.buildNum[3]![1] = barrel;
      // Slot 1 in the table means any tenant. The first tenant slot that still has a room is
      // taken: for [4, -1, 2, 7, 0, 3] that is slot 2. She stays at the player's door; only her
      // target changes.
      she.raondomindex = slot === 0 ? 0 : GameData.allRoomIndexList.findIndex((r, s) => s > 0 && r >= 0);
      she.BackHome();
      expect(she.enemyState).toBe(waitMs > 0 ? EnemyState.Await : EnemyState.Move);
      expect(she.isback).toBe(waitMs === 0);
      if (waitMs > 0) {
        // Brackets the 2 s: still waiting at 1900 ms, on her way at 2100 ms with the home cell 480
        // as her destination.
        await run.game.advance(waitMs - 100);
        expect(she.isback).toBe(false);
        await run.game.advance(200);
        expect([she.isback, she.endIndex]).toEqual([true, 480]);
      }
    },
    120000,
  );
});

describe('the computer-run tenants of a match', () => {
  it('appear by the enclosure, take their planned rooms (or the spare one after the player), close the door and show the face', async () => {
    const run = bootClassic({ seed: 8 });
    await enterMatch(run);
    const game = run.game;
    const tenants = all(game, Classic_PlayerAI).sort((a, b) => a.index - b.index);
    const row = DataManager.AIRoomIndex[GameData.AIrandomIndex]!;
    // The player lies down in tenant 0's planned room before it arrives.
    GameData.roomIndex = row[0]!;
    // The player's room is kept in two places, roomIndex and slot 0 of the list, and the test sets
    // both so that they agree.
    GameData.allRoomIndexList[0] = row[0]!;
    for (const t of tenants) {
      const start = DataManager.AIStartPos.map((c) => run.layer().getPos(c));
      const offsets = start.map((p) => [t.node.x - p.x, t.node.y - p.y]);
      // A tenant stands off one of the start cells by the same amount in x and y, at most 51.
      // Which cell it got is not assumed, so one match is enough.
      expect(offsets.some(([dx, dy]) => dx === dy && Math.abs(dx!) <= 51)).toBe(true);
    }
    await game.until(
      () => tenants.every((t) => GameData.allRoomIndexList[t.index + 1]! >= 0),
      60000,
      'rooms',
    );
    // Tenant 0 finds its planned room row[0] taken and moves to the spare row[5]; the other four
    // keep row[1] to row[4].
    expect(GameData.allRoomIndexList).toEqual([row[0], row[5], row[1], row[2], row[3], row[4]]);
    for (const t of tenants) {
      const room = GameData.allRoomIndexList[t.index + 1]!;
      expect(run.sent(ListenerType.CLOSEDOOR).map((e) => e.args[0])).toContain(room);
      expect(run.sent(ListenerType.SHOW_PLAYER).map((e) => e.args)).toContainEqual([
        DataManager.BedPos[room],
        t.playericonid,
      ]);
      // The walking body is hidden once the tenant lies in bed, where SHOW_PLAYER has put its
      // face.
      expect(t.AI_spine!.active).toBe(false);
    }
  }, 60000);

  it('run their timetables once a wall-clock second from taking the room, also while the match is paused', async () => {
    const run = bootClassic({ seed: 8 });
    await enterMatch(run);
    const game = run.game;
    const t = all(game, Classic_PlayerAI).find((a) => a.index === 2)!;
    // Tenant 2 holds slot 3. Six door steps are planned, using the second as the grade so that
    // each UPDOOR tells which step it came from. The step of second 9 lies beyond the 6.5 s
    // watched first and serves the last check.
    t.timetable = new AITimetable(
      [2, 3, 4, 5, 6, 9].map((time) => ({ time, door: time, bed: 1 })),
      [{ time: 1, Tnum: 2, Tgrade: [1, 0] }],
      [{ time: 1, Lnum: 1, Lgrade: [0], Knum: 1, Kgrade: [1] }],
      [],
    );
    await game.until(() => GameData.allRoomIndexList[3]! >= 0, 60000, 'its room');
    const settled = game.now;
    const room = GameData.allRoomIndexList[3]!;
    const door = DataManager.DoorClosePos[room];
    await game.advance(2500);
    GameData.gamePause = true;
    // The pause starts 2.5 s after settling, so at least the steps of seconds 4 to 6 fall inside
    // it.
    await game.advance(4000);
    // Other tenants upgrade their doors too, so events are filtered by this tenant's door cell.
    const ups = run.sent(ListenerType.UPDOOR).filter((e) => e.args[0] === door);
    expect(ups.map((e) => e.args[2])).toEqual([2, 3, 4, 5, 6]);
    const times = ups.map((e) => e.time - settled);
    // the first tick within a second of lying down, so the step of second 2 a second after it
    expect(times[0]).toBeGreaterThanOrEqual(1000);
    expect(times[0]).toBeLessThan(2100);
    for (let k = 1; k < times.length; k++)
      expect(Math.abs(times[k]! - times[k - 1]! - 1000)).toBeLessThanOrEqual(17);

    // Its items are its own, not the player's: a turret on slot 0, a claw machine of grade 2 on slot 3.
    const cells = DataManager.RoomPos[room]!;
    const turret = all(game, Classic_WeaponItem).find((w) => w.index === cells[0])!;
    expect([turret.roomid, turret.isPlayerRoom]).toEqual([room, false]);
    // The second entry of Tgrade is 0, which leaves its cell without a turret.
    expect(all(game, Classic_WeaponItem).some((w) => w.index === cells[1])).toBe(false);
    expect(all(game, Classic_OreItem).find((o) => o.index === cells[3])!.grade).toBe(2);

    // Taken by a landlady: no step runs any more.
    GameData.allRoomIndexList[3] = -1;
    // This runs on to about 10.5 s after settling. The step of second 9 would be due by then, so a
    // count still at 5 shows that the timetable stopped.
    await game.advance(4000);
    expect(run.sent(ListenerType.UPDOOR).filter((e) => e.args[0] === door)).toHaveLength(5);
  }, 60000);
});

describe('a whole Classic match from the menu', () => {
  it('Classic, one landlady, the match, the result, "领 取", and back to "Main" with the reward saved', async () => {
    const game: HeadlessGame = await menu({ seed: 3 });
    // Read before the match, as the payout is checked as a difference and not as a fixed sum.
    const before = GameData.localData.gold;
    await game.tap(`${MENU}/classicbtn`);
    await game.advance(300);
    await game.tap(`${CHOOSE}/active/btn_node/btn1`);
    await game.until(() => game.sceneName === 'ClassicGame', 3000, 'the match');
    // Nobody plays here, so the match may be won or lost; the test relies only on a result
    // appearing.
    await game.until(() => game.find(RESULT) !== null, 900000, 'the result');
    const screen = game.component(RESULT, Classic_ResultLayer);
    // Gives the gold label time to reach its final amount before it is compared.
    await game.advance(1600);
    expect(labelOf(screen.goldLable)!.string).toBe(String(screen.gold));
    await game.tap(`${RESULT}/action/getBtn`);
    const paidAt = game.now;
    expect(GameData.localData.gold).toBe(before + screen.gold);
    // Memory and storage are checked separately, both right after the tap and before the scene
    // changes, so leaving the result screen cannot lose the reward.
    expect(JSON.parse(game.storage.getItem(LOCAL_DATA_KEY)!).gold).toBe(before + screen.gold);
    await game.until(() => game.sceneName === 'Main', 3000, 'the menu');
    expect(game.now - paidAt).toBeGreaterThanOrEqual(1000);
    expect(game.errors).toEqual([]);
  }, 180000);
});
