/*
 * Follows the Fight2 scene from the search screen to the start of the fight. The map is built row
 * by row behind the search; MAP_LOADED reports it complete, MAP_LOADED_ENTERGAME comes a second
 * later and wakes the camera with the HUD, and from there the intro pan and the 30 s countdown
 * run. The tests check this order through the recorded bus events and their times, and watch
 * individual frames where the order within the build matters.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { BoxCollider } from '../../src/engine/BoxCollider';
import { Fight2_BedItem } from '../../src/modes/fight2/Fight2_BedItem';
import { Fight2_BuildItem } from '../../src/modes/fight2/Fight2_BuildItem';
import { Fight2_DoorItem } from '../../src/modes/fight2/Fight2_DoorItem';
import { INTRO_PAN } from '../../src/modes/fight2/Fight2_GameUI';
import { Fight2_RoomItem } from '../../src/modes/fight2/Fight2_RoomItem';
import { bootFight2, HUD, LAYER, running, SCREEN } from './fight2Match';

const MAP_ROWS = 28;
const MAP_COLUMNS = 15;

describe('the Fight2 scene', () => {
  it('builds the map a row a frame behind the search, shows the opponent with the map and begins a second later', async () => {
    const run = bootFight2();
    GameData.gamePause = true; // an earlier match that ended paused
    await run.game.loadScene('scene');
    await run.game.until(() => run.game.find(LAYER) !== null, 5000, 'the game layer');
    const canvas = run.game.get('Canvas');
    // the layer goes after the screen, and its camera (with the HUD) waits
    expect(canvas.children.map((c) => c.name)).toEqual([
      'Main Camera',
      'Fight2_MatchLayer',
      'Fight2_GameLayer',
    ]);
    const layer = run.layer();
    // The HUD hangs below this camera node, so while it is inactive the countdown has not begun.
    expect(layer.uiCamera!.node.active).toBe(false);
    const slot = run.game.get(`${SCREEN}/action/playericonnode/slot0`);
    // The opponent's name is already filled in here, but the slot stays hidden until the map is
    // complete.
    expect(slot.active).toBe(false);
    expect(labelOf(slot.children[1])?.string).toBe(DataManager.Fight2_AIName[0]);

    // one row per frame from the first build on
    await run.game.until(() => layer.builtRows > 0, 1000, 'the first row');
    expect([GameData.roomIndex, GameData.gamegold, GameData.allRoomIndexList]).toEqual([0, 0, [0, 1]]);
    const rows: number[] = [];
    // Samples before each frame, so a skipped row would leave a gap in the list and a stalled one
    // a repeat.
    while (run.sent(ListenerType.MAP_LOADED).length === 0) {
      rows.push(layer.builtRows);
      expect(slot.active).toBe(false);
      await run.game.frames(1);
    }
    // The list runs from 1 to 27: row 28 is built in the same frame that sends MAP_LOADED, so the
    // loop ends before recording it.
    expect(rows).toEqual(Array.from({ length: MAP_ROWS - 1 }, (_, k) => k + 1));
    expect(layer.buildParent!.children).toHaveLength(MAP_ROWS * MAP_COLUMNS);
    expect(slot.active).toBe(true);
    const loadedAt = run.sent(ListenerType.MAP_LOADED)[0]!.time;

    const beds = layer.bedParent!.children.map((n) => n.getComponent(Fight2_BedItem)!.index);
    const doors = layer
      .doorParent!.children.filter((n) => n.active)
      .map((n) => n.getComponent(Fight2_DoorItem)!);
    // The first pair is the beds and the second the doors, each with room 0 first: bed 307 and
    // door 264 are the player's.
    expect([beds, doors.map((d) => d.index)]).toEqual([
      [307, 112],
      [264, 155],
    ]);
    expect(doors.every((d) => d.hp!.active)).toBe(true);

    // the "+" on room 0's 37 cells, gaps, door and bed included
    const cells = run.game.findAll((n) => n.getComponent(Fight2_RoomItem) !== null);
    const plus = cells
      .map((n) => n.getComponent(Fight2_RoomItem)!)
      .filter((c) => c.addBtn?.active)
      .map((c) => c.index);
    // The table is compared as it stands, so it must itself be in ascending order.
    expect(plus.sort((a, b) => a - b)).toEqual([...DataManager.Fight2_RoomPos[0]!]);
    expect(plus).toEqual(expect.arrayContaining([260, 264, 307]));
    // they decide about their "+" by themselves: nothing in the mode hears CHECKROOM
    expect(ListenerManager.getInstance().count(ListenerType.CHECKROOM)).toBe(0);
    const ground = run.game.findAll((n) => n.getComponent(Fight2_BuildItem) !== null);
    // Holds for a cell without a collider as well as for one whose collider is switched off.
    expect(ground.every((n) => !n.getComponent(BoxCollider)?.enabled)).toBe(true);

    await run.game.until(() => run.sent(ListenerType.MAP_LOADED_ENTERGAME).length > 0, 3000, 'the entry');
    const entry = run.sent(ListenerType.MAP_LOADED_ENTERGAME);
    expect(entry[0]!.time - loadedAt).toBeGreaterThanOrEqual(1000);
    // The 40 ms of slack allow for the delay ending on a frame and not on the exact millisecond.
    expect(entry[0]!.time - loadedAt).toBeLessThan(1040);
    expect(run.game.get(SCREEN).active).toBe(false);
    expect(layer.uiCamera!.node.active).toBe(true);
    // Long enough for a repeated timer to show itself: neither message may come a second time.
    await run.game.advance(5000);
    expect(run.sent(ListenerType.MAP_LOADED_ENTERGAME)).toHaveLength(1);
    expect(run.sent(ListenerType.MAP_LOADED)).toHaveLength(1);
    // the HUD started at the entry and lifted the old pause
    expect(GameData.gamePause).toBe(false);
    expect(GameData.gameTime).toBeGreaterThanOrEqual(4);
  });

  it('counts the seconds of the search and its back button does nothing', async () => {
    const run = bootFight2();
    await run.game.loadScene('scene');
    await run.game.until(() => run.game.find(SCREEN) !== null, 2000, 'the screen');
    // Tapped as soon as the screen exists; the search must go on counting, with no scene change
    // and no DESTORYALL.
    await run.game.tap(`${SCREEN}/backBtn`);
    await run.game.advance(1000);
    expect(labelOf(run.game.find(`${SCREEN}/action/timelable`))?.string).toBe('匹配中...1s');
    expect(run.game.sceneName).toBe('scene');
    expect(run.sent(ListenerType.DESTORYALL)).toEqual([]);
  });

  it('pans to the opponent room in 1 s, waits 1 s, then rests over the player’s room 2 s later', async () => {
    const run = bootFight2();
    await run.game.loadScene('scene');
    await run.game.until(() => run.sent(ListenerType.MAP_LOADED_ENTERGAME).length > 0, 30_000, 'the match');
    const cam = run.layer().uiCamera!.node;
    const bg = run.layer().bg!;
    // The highest camera y that the map allows; a first stop above it would be cut short and spoil
    // the positions below.
    const topY = bg.height / 2 - 640;
    expect(INTRO_PAN.first.at.y).toBeLessThanOrEqual(topY); // (0, 500) lies inside the map
    // The waits add up to 500, 1050, 1950, 3000 and 4100 ms. The first glide ends at 1000, the
    // second runs from 2000 to 4000, so the 3000 sample falls midway between 500 and -500, at 0.
    const at: number[] = [];
    // halfway there, there, still there just before the second glide, halfway back, at rest
    for (const ms of [500, 550, 900, 1050, 1100]) {
      await run.game.advance(ms);
      // Rounding to steps of 50 absorbs the small offset of a frame. Adding 0 turns -0 into 0,
      // which toEqual would otherwise treat as different.
      at.push(Math.round(cam.y / 50) * 50 + 0);
    }
    expect(at).toEqual([250, 500, 500, 0, -500]);
    expect(cam.x).toBe(0);
    // Compares just the target point and the duration in seconds of each glide.
    expect(run.sent(ListenerType.MOVECAMERA_TWEEN).map((e) => e.args.slice(0, 2))).toEqual([
      [{ x: 0, y: 500 }, 1],
      [{ x: 0, y: -500 }, 2],
    ]);
  });

  it('counts down 30 s after the entry, then changes the music and sends STARTGAME', async () => {
    const run = await running(bootFight2());
    const label = () => labelOf(run.game.find(`${HUD}/timetitle/num`))?.string;
    // running has already used about four seconds of the 30, and a missing label would become NaN
    // and fail here.
    expect(Number(label())).toBeGreaterThan(20);
    await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 40_000, 'STARTGAME');
    expect(run.game.music.at(-1)).toBe('bg_stura');
    expect(run.game.effects).toContain('tiime_title');
    expect(run.sent(ListenerType.STARTGAME)).toHaveLength(1);
  });
});
