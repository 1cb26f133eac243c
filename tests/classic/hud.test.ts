/*
 * Drives the Classic HUD in a headless match: the countdown, the pause, the task panel, the free
 * repair, the double income, the tenants' chatter and the way back to the menu. The tests enter a
 * match, move the clock by frames or milliseconds, and read labels and sprites by their path under
 * HUD. Other effects are looked up in the run's recorded events, sounds and advert calls. Some
 * steps write to GameData or send an event to reach a state without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { UiArt } from '../../src/core/ui/UiArt';
import { labelOf } from '../../src/core/ui/UiKit';
import { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Sprite } from '../../src/engine/Sprite';
import { Classic_MainLayer } from '../../src/modes/classic/Classic_MainLayer';
import { bootClassic, type ClassicRun, effectTimes, enterMatch, shown } from './classicMatch';

const HUD = 'Canvas/Classic_GameLayer/uiCamera/main';

function hud(run: ClassicRun): Classic_MainLayer {
  return run.game.component(HUD, Classic_MainLayer);
}

function text(run: ClassicRun, path: string): string {
  // Falls back to an empty string when no label is found, so a test fails on the text it compares
  // and not on a thrown error.
  return labelOf(run.game.find(`${HUD}/${path}`))?.string ?? '';
}

function savedTasknum(storage: MemoryStorage): number {
  // A missing entry is read as an empty object, so the result is undefined when nothing has been
  // saved.
  return JSON.parse(storage.getItem(LOCAL_DATA_KEY) ?? '{}').tasknum;
}

describe('the Classic HUD', () => {
  it('counts 30 seconds down to STARTGAME, ticking each second, then starts the raid music', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const start = run.game.now;
    expect(text(run, 'timetitle/num')).toBe('30');
    expect(GameData.gameTime).toBe(0);
    await run.game.advance(10_000);
    expect(text(run, 'timetitle/num')).toBe('20');
    expect(GameData.gameTime).toBe(10);
    // 20 of the 30 seconds are left here, and the limit allows one more.
    await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 21_000, 'STARTGAME');

    const ticks = effectTimes(run.game, 'tiime_title');
    expect(ticks).toHaveLength(30);
    ticks.forEach((t, i) => {
      expect(t - start).toBeGreaterThanOrEqual(1000 * (i + 1));
      // 17 ms is one frame at 60 a second, rounded up, so each tick must fall in the first frame
      // at or after its full second.
      expect(t - start).toBeLessThan(1000 * (i + 1) + 17);
    });
    // The 30th tick marks the frame in which the raid begins. Sounds and events with this same
    // time belong to that frame, and their order within it is checked next.
    const end = ticks[29]!;
    // (the landladies' own start sounds and events, set off by STARTGAME, are theirs)
    const calls = run.game.audio.calls.filter(
      (c) => c.time === end && c.kind !== 'load' && !c.name.startsWith('enemy_'),
    );
    expect(calls.map((c) => `${c.kind}:${c.name}`)).toEqual([
      'effect:tiime_title',
      'stopMusic:',
      'music:bg_stura',
    ]);
    const hud = [ListenerType.STARTGAME, ListenerType.CLOSEROOMALLBOULT] as string[];
    const order = run.events.filter((e) => e.time === end && hud.includes(e.name)).map((e) => e.name);
    expect(order).toEqual([ListenerType.STARTGAME, ListenerType.CLOSEROOMALLBOULT]);
    expect(shown(run.game.find(`${HUD}/timetitle`))).toBe(false);

    // Five more seconds show that the countdown has ended for good: no further tick and no second
    // STARTGAME.
    await run.game.advance(5000);
    expect(effectTimes(run.game, 'tiime_title')).toHaveLength(30);
    expect(run.sent(ListenerType.STARTGAME)).toHaveLength(1);
    expect(run.game.errors).toEqual([]);
  });

  it('freezes the clocks while paused and does not make the lost seconds up', async () => {
    const run = bootClassic();
    await enterMatch(run);
    await run.game.advance(3000);
    expect(GameData.gameTime).toBe(3);
    GameData.gamePause = true;
    GameData.gamegold = 77;
    await run.game.advance(5000);
    expect([GameData.gameTime, hud(run).starttime]).toEqual([3, 27]);
    // The currency labels go on showing.
    expect(text(run, 'cash/gold')).toBe('77');
    GameData.gamePause = false;
    await run.game.frames(1);
    // The first frame after the pause counts a single second, not the five that went by. The next
    // one takes a full second again: it has not come after 980 ms and is there after 1,020.
    expect([GameData.gameTime, hud(run).starttime]).toEqual([4, 26]);
    await run.game.advance(980);
    expect(GameData.gameTime).toBe(4);
    await run.game.advance(40);
    expect(GameData.gameTime).toBe(5);
  });

  // The columns are the count stored before, whether the panel shows, and the count stored after.
  // The panel shows up to a stored count of 2 and is gone at 3, while the count goes up by one in
  // either case.
  it.each([
    [0, true, 1],
    [2, true, 3],
    [3, false, 4],
  ])(
    'with %i matches started before shows the task panel: %s, and saves %i',
    async (before, panel, after) => {
      const storage = new MemoryStorage();
      // Stored before the run is booted, so that the game finds it when it loads its data.
      storage.setItem(LOCAL_DATA_KEY, JSON.stringify({ tasknum: before }));
      const run = bootClassic({ storage });
      await enterMatch(run);
      expect(shown(run.game.find(`${HUD}/taskUI`))).toBe(panel);
      expect(savedTasknum(storage)).toBe(after);
      if (panel) {
        expect(text(run, 'taskUI/tasktitle')).toBe('任务：升级门到2级');
        expect(text(run, 'taskUI/taskgoldlable')).toBe('+20');
      }
    },
  );

  it('shows only the current task, and lets a task done early be collected in its turn', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const button = () => run.game.get(`${HUD}/taskUI/taskbtn`).getComponent(Sprite)?.spriteFrame?.path;
    const bus = ListenerManager.getInstance();
    expect(button()).toBe(UiArt.BUTTON_SMALL_GREY);
    // The bed's task (1) is done before the door's (0): the panel stays on task 0.
    GameData.taskComplete[1] = true;
    bus.trigger(ListenerType.UP_TASK);
    expect(text(run, 'taskUI/tasktitle')).toBe('任务：升级门到2级');
    expect(button()).toBe(UiArt.BUTTON_SMALL_GREY);
    GameData.gamegold = 5;
    await run.game.tap(`${HUD}/taskUI/taskbtn`);
    // A tap on the grey button collects nothing: the task stays 0 and the cash 5.
    expect([GameData.taskgarde, GameData.gamegold]).toEqual([0, 5]);

    GameData.taskComplete[0] = true;
    bus.trigger(ListenerType.UP_TASK);
    expect(button()).toBe(UiArt.BUTTON_SMALL_GREEN);
    await run.game.tap(`${HUD}/taskUI/taskbtn`);
    // Task 0 pays 20, so 5 becomes 25, and the panel moves on to task 1.
    expect([GameData.taskgarde, GameData.gamegold]).toEqual([1, 25]);
    expect(run.game.effects.slice(-2)).toEqual(['getgold', 'btn']);
    expect(run.sent(ListenerType.GOLDFLY)).toHaveLength(1);
    expect(text(run, 'taskUI/tasktitle')).toBe('任务：升级马桶到2级');
    // Green at once without another UP_TASK, because task 1 was marked done while task 0 was still
    // showing.
    expect(button()).toBe(UiArt.BUTTON_SMALL_GREEN);
    await run.game.advance(1500);
    // Five coins flew from the button to the cash icon and landed.
    const coins = run.game.findAll((n) => n.name === 'gold' && n.parent?.name === 'GoldLayer');
    expect(coins).toHaveLength(5);

    // Starts at 1 because task 0 has been collected. Each round finishes and collects one task,
    // and the six together pay 120 on top of the 5 in hand.
    for (let k = 1; k < 6; k++) {
      GameData.taskComplete[k] = true;
      bus.trigger(ListenerType.UP_TASK);
      await run.game.tap(`${HUD}/taskUI/taskbtn`);
    }
    expect(GameData.gamegold).toBe(5 + 120);
    expect(shown(run.game.find(`${HUD}/taskUI`))).toBe(false);
  });

  it('offers a free repair once every 30 s, with a radial cooldown, once the player has a bed', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const buttons = run.game.get(`${HUD}/btn_node`);
    const overlay = run.game.get(`${HUD}/btn_node/servicebtn`).children[0]!;
    expect(shown(buttons)).toBe(false);
    ListenerManager.getInstance().trigger(ListenerType.ROLEBED);
    expect(shown(buttons)).toBe(true);

    await run.game.tap(`${HUD}/btn_node/servicebtn`);
    expect(run.sent(ListenerType.FREE_REPAIR_DOOR)).toHaveLength(1);
    expect(shown(overlay)).toBe(true);
    // 1,800 steps are 30 seconds at 60 frames a second, and the tap's own frame has drained the
    // first.
    expect(overlay.getComponent(Sprite)!.fillRange).toBeCloseTo(1 - 1 / 1800, 9);
    // A tap during the cooldown must be silent as well as without effect, so the number of sounds
    // is kept.
    const clicks = run.game.effects.length;
    await run.game.tap(`${HUD}/btn_node/servicebtn`);
    expect(run.sent(ListenerType.FREE_REPAIR_DOOR)).toHaveLength(1);
    expect(run.game.effects).toHaveLength(clicks);

    // The tap's own frame and the second tap's two frames drained three steps of 1,800.
    await run.game.frames(1796);
    expect(hud(run).isService).toBe(true);
    // 3 + 1,796 = 1,799 steps left the cooldown one short; this frame is the 1,800th.
    await run.game.frames(1);
    expect(hud(run).isService).toBe(false);
    expect(shown(overlay)).toBe(false);
    await run.game.tap(`${HUD}/btn_node/servicebtn`);
    expect(run.sent(ListenerType.FREE_REPAIR_DOOR)).toHaveLength(2);
  });

  it('doubles income for 30 s after a watched video and not after a failed one', async () => {
    // The outcomes are used up in order: the first video fails, the second is watched.
    const bridge = new FakeAdBridge().queue('fail', 'success');
    const run = bootClassic({ bridge });
    await enterMatch(run);
    ListenerManager.getInstance().trigger(ListenerType.ROLEBED);
    const video = run.game.get(`${HUD}/btn_node/videobtn`);
    // Child 0 is the look at rest; children 1 and 3 show while the doubling runs.
    const looks = () => [0, 1, 3].map((k) => video.children[k]!.active);
    expect(looks()).toEqual([true, false, false]);

    await run.game.tap(video);
    await run.game.frames(2);
    expect(GameData.isdouble).toBe(false);
    expect(looks()).toEqual([true, false, false]);

    await run.game.tap(video);
    await run.game.frames(2);
    expect(GameData.isdouble).toBe(true);
    expect(looks()).toEqual([false, true, true]);
    expect(text(run, 'btn_node/videobtn/time')).toBe('30s');
    // The extra 50 ms put the clock safely past the tenth second.
    await run.game.advance(10_050);
    expect(text(run, 'btn_node/videobtn/time')).toBe('20s');
    // A tap while it runs asks for no video.
    const asked = bridge.count('rewarded');
    await run.game.tap(video);
    expect(bridge.count('rewarded')).toBe(asked);
    await run.game.advance(20_000);
    expect(GameData.isdouble).toBe(false);
    expect(looks()).toEqual([true, false, false]);
    // The counter is back at 30, ready for the next video.
    expect(hud(run).doubletime).toBe(30);
  });

  it('lets a settled AI tenant chatter between match seconds 10 and 20, and nobody while all are gone', async () => {
    const run = bootClassic();
    await enterMatch(run);
    // Settles tenant 3 in room 6. The chatter event then carries the tenant's index, 3, and not
    // the room.
    GameData.allRoomIndexList[3] = 6;
    await run.game.until(() => run.sent(ListenerType.AIDIALOG).length > 0, 21_000, 'chatter');
    const first = run.sent(ListenerType.AIDIALOG)[0]!;
    expect(first.args).toEqual([3]);
    expect(GameData.gameTime).toBeGreaterThanOrEqual(10);
    expect(GameData.gameTime).toBeLessThanOrEqual(20);
    DataManager.AISurviveNum = 0;
    // Longer than the 20 seconds within which the first chatter came, so a second one would have
    // had time to appear.
    await run.game.advance(25_000);
    expect(run.sent(ListenerType.AIDIALOG)).toHaveLength(1);
  });

  it('opens the quit dialog from its back button, whose "返回首页" leaves for the menu', async () => {
    const run = bootClassic();
    await enterMatch(run);
    await run.game.tap(`${HUD}/backbtn`);
    expect(run.game.effects.at(-1)).toBe('btn');
    expect(run.sent(ListenerType.SHOWBACKUI)).toHaveLength(1);
    const dialog = run.layer().backLayer!;
    expect(shown(dialog)).toBe(true);
    // The match runs on behind the dialog.
    const clock = GameData.gameTime;
    await run.game.advance(1100);
    expect(GameData.gameTime).toBe(clock + 1);
    // Pressing is enough: DESTORYALL is expected before the finger is lifted.
    run.game.touchStart(dialog.getChildByPath('panel/back_Btn')!);
    expect(run.sent(ListenerType.DESTORYALL)).toHaveLength(1);
    // The match's listener is already gone while the menu is still to come, so a late event finds
    // no dialog to open.
    expect(ListenerManager.getInstance().count(ListenerType.SHOWBACKUI)).toBe(0);
    await run.game.until(() => run.game.sceneName === 'Main', 1000, 'the menu');
    expect(run.game.errors).toEqual([]);
  });
});
