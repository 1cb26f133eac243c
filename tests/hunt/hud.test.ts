/*
 * Checks the Hunt HUD from its countdown to the way back to the menu: labels, bars, warnings,
 * skill buttons, tenant chatter and the back button. `counting` stops where the 30 s countdown
 * begins, and `hunting` builds on it and runs until the hunt is announced, which the button tests
 * need because the buttons are hidden before that. The tests set shared values in `DataManager` or
 * `GameData`, play a frame, and read what the nodes show.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { DialogueItem } from '../../src/core/widgets/DialogueItem';
import { Sprite } from '../../src/engine/Sprite';
import { Hunt_IconItem } from '../../src/modes/hunt/Hunt_IconItem';
import { Hunt_MainLayer } from '../../src/modes/hunt/Hunt_MainLayer';
import { RagePhase } from '../../src/modes/hunt/RageButton';
import { all, bootHunt, enterHunt, type HuntRun, LAYER } from './huntMatch';

const HUD = `${LAYER}/uiCamera/main`;
const BTN = `${HUD}/btn_node`;
/** The skill cooldowns: 3,600 frames. */
const COOLDOWN_MS = 60_000;

const bus = () => ListenerManager.getInstance();
const hud = (run: HuntRun) => run.game.component(HUD, Hunt_MainLayer);
/**
 * The path is relative to the HUD here, whereas `shown` below takes a full path.
 */
const text = (run: HuntRun, path: string) => labelOf(run.game.get(`${HUD}/${path}`))?.string;
/**
 * Asks for the state in the hierarchy, so a node under a hidden parent counts as hidden even if
 * its own switch is on.
 */
const shown = (run: HuntRun, path: string) => run.game.get(path).activeInHierarchy;

/** A hunt handed over by the matchmaking screen, its HUD started and counting. */
async function counting(o: { hunters?: number } = {}): Promise<HuntRun> {
  const run = bootHunt({ hunters: o.hunters });
  await enterHunt(run);
  await run.game.frames(1);
  return run;
}

/** A hunt past its countdown. */
async function hunting(o: { hunters?: number } = {}): Promise<HuntRun> {
  const run = await counting(o);
  await run.game.until(() => run.sent(ListenerType.HUNT_STARTGANE).length > 0, 31_000, 'the hunt');
  // One more frame, so that the HUD has redrawn itself after the announcement before a test taps a
  // button.
  await run.game.frames(1);
  return run;
}

describe('the Hunt HUD countdown', () => {
  it('ticks 30 times with its sound, then moves to the hunter, starts the music, the stick and the buttons, and announces the hunt', async () => {
    const run = await counting();
    const started = run.game.now;
    const ticks = () => run.game.effects.filter((e) => e === 'tiime_title').length;
    expect(text(run, 'timetitle/num')).toBe('30');
    expect(shown(run, BTN)).toBe(false);
    expect(run.layer().joystick!.active).toBe(false);
    expect(
      run.game.get(`${HUD}/icon_content`).children.map((n) => n.getComponent(Hunt_IconItem)!.index),
    ).toEqual([0, 1, 2, 3, 4, 5]);

    // The extra 50 ms put the check safely between two ticks: ten have sounded and the eleventh is
    // almost a second away.
    await run.game.advance(10_050);
    expect([text(run, 'timetitle/num'), ticks()]).toEqual(['20', 10]);
    // a paused match does not hold the countdown or the clock
    GameData.gamePause = true;
    // Five paused seconds take the number from 20 to 15 and the clock to 15, just as unpaused ones
    // would.
    await run.game.advance(5_000);
    expect([text(run, 'timetitle/num'), GameData.gameTime]).toEqual(['15', 15]);
    GameData.gamePause = false;

    await run.game.until(() => run.sent(ListenerType.HUNT_STARTGANE).length > 0, 16_000, 'the hunt');
    const start = run.sent(ListenerType.HUNT_STARTGANE)[0]!;
    expect(start.time - started).toBeGreaterThanOrEqual(29_900);
    expect(start.time - started).toBeLessThanOrEqual(30_100);
    expect(ticks()).toBe(30);
    const hunter = run.layer().player!;
    const camera = run.sent(ListenerType.MOVECAMERA).at(-1)!;
    // The camera move carries the same time stamp as the start, so the view is on the hunter in
    // the moment the hunt begins.
    expect(camera.time).toBe(start.time);
    expect(camera.args[0]).toMatchObject({ x: hunter.x, y: hunter.y });
    expect(run.game.music.at(-1)).toBe('bg_stura');
    expect(run.game.effects.at(-1)).toBe('enemy_start');
    expect(shown(run, `${HUD}/timetitle`)).toBe(false);
    expect(shown(run, BTN)).toBe(true);
    expect(run.layer().joystick!.active).toBe(true);
    // the HUD's move line and the hunter's own as the hunt begins
    const lines = hunter.children.filter((n) => n.getComponent(DialogueItem));
    expect(lines.length).toBeGreaterThanOrEqual(2);

    // The title comes in about half a second after the start: not yet at 400 ms, there at 600 ms,
    // and gone again by 3.6 s.
    await run.game.advance(400);
    expect(shown(run, `${HUD}/starttitle`)).toBe(false);
    await run.game.advance(200);
    expect(shown(run, `${HUD}/starttitle`)).toBe(true);
    await run.game.advance(3_000);
    expect(shown(run, `${HUD}/starttitle`)).toBe(false);
    expect(run.sent(ListenerType.HUNT_STARTGANE)).toHaveLength(1);
  });

  it.each([1, 2, 3])(
    'with %i hunters shows the tenants and hunters left, the level and the experience',
    async (hunters) => {
      const run = await counting({ hunters });
      expect(text(run, 'AInum_lable_bg/AInum_lable')).toBe('剩余人数：6');
      expect(text(run, 'numtitle_bg/numtitle')).toBe(`剩余包租婆：${hunters}`);
      expect(text(run, 'level/player_grade')).toBe('LV.1');
      const fill = () => run.game.get(`${HUD}/level/exp_plan`).getComponent(Sprite)!.fillRange;
      // Half of the 450 points that grade 1 needs, hence the fill of 0.5 below.
      Object.assign(DataManager.Hunt_PlayerCollect, { exp: 225 });
      DataManager.Hunt_AISurviveNum = 4;
      await run.game.frames(1);
      expect(fill()).toBe(0.5);
      expect(text(run, 'AInum_lable_bg/AInum_lable')).toBe('剩余人数：4');
      // at the top grade there is no next threshold: a full bar
      Object.assign(DataManager.Hunt_PlayerCollect, { grade: 13, exp: 0, maxExp: 0 });
      // With both values at 0 a plain division would give NaN, so the bar needs its own case for
      // the top grade.
      await run.game.frames(1);
      expect([text(run, 'level/player_grade'), fill()]).toEqual(['LV.13', 1]);
    },
  );

  // The limit is a fifth of the maximum, 150 / 5 = 30, and is not itself included: 30 gives no
  // warning and 29 does. The row with 0 shows that an empty bar still warns.
  it.each([
    { hp: 30, warns: false },
    { hp: 29, warns: true },
    { hp: 0, warns: true },
    { hp: 150, warns: false },
  ])(
    'with $hp of 150 hit points the low-health warning shows: $warns, paused or not',
    async ({ hp, warns }) => {
      const run = await counting();
      DataManager.Hunt_PlayerCollect.hp = hp;
      GameData.gamePause = true;
      await run.game.frames(1);
      expect(shown(run, `${HUD}/hurtTitle`)).toBe(warns);
      GameData.gamePause = false;
      await run.game.frames(1);
      expect(shown(run, `${HUD}/hurtTitle`)).toBe(warns);
    },
  );
});

describe('the Hunt skill buttons', () => {
  it('rage: 10 s the first time, a minute to cool down, 5 s every later time; no press counts meanwhile', async () => {
    const run = await hunting();
    const h = hud(run);
    const rage = `${BTN}/ragebtn`;
    const seconds = () => text(run, 'btn_node/ragebtn/time');
    await run.game.tap(rage);
    expect([h.israge, DataManager.EnemySkill1, seconds()]).toEqual([RagePhase.Raging, true, '10s']);
    expect(shown(run, `${rage}/raging`)).toBe(true);
    await run.game.advance(3_050);
    await run.game.tap(rage);
    // Had the second press counted, the display would be back at a full duration instead of 7 s.
    expect(seconds()).toBe('7s');
    // raging on through a pause
    GameData.gamePause = true;
    // Together with the 3,050 ms before it this makes 10,050 ms, just past the first rage,
    // although the second part ran under a pause.
    await run.game.advance(7_000);
    GameData.gamePause = false;
    expect([h.israge, DataManager.EnemySkill1]).toEqual([RagePhase.Cooling, false]);
    expect(shown(run, `${rage}/time`)).toBe(false);
    expect(shown(run, `${rage}/raging`)).toBe(false);
    expect(shown(run, `${rage}/cooldown`)).toBe(true);
    await run.game.tap(rage);
    expect(DataManager.EnemySkill1).toBe(false);
    // The cooldown began when the rage ended, a moment before this step, so it is still running
    // here, and the 300 ms that follow take it past the minute.
    await run.game.advance(COOLDOWN_MS - 200);
    expect(h.israge).toBe(RagePhase.Cooling);
    await run.game.advance(300);
    expect([h.israge, shown(run, `${rage}/cooldown`)]).toEqual([RagePhase.Ready, false]);
    await run.game.tap(rage);
    // The shorter duration applies from the second use on, so the display starts at 5 s.
    expect([DataManager.EnemySkill1, seconds()]).toEqual([true, '5s']);
    await run.game.advance(5_050);
    expect(DataManager.EnemySkill1).toBe(false);
  });

  it('roar: stuns the turrets once, then a minute to cool down, whatever the rage does', async () => {
    const run = await hunting();
    const roar = `${BTN}/roarbtn`;
    await run.game.tap(roar);
    // Rage is pressed between the two roars to show that the buttons keep separate states: it
    // neither blocks the roar's cooldown nor resets it.
    await run.game.tap(`${BTN}/ragebtn`);
    await run.game.tap(roar);
    expect(run.sent(ListenerType.ENEMYSKILL2)).toHaveLength(1);
    expect(shown(run, `${roar}/cooldown`)).toBe(true);
    await run.game.advance(COOLDOWN_MS - 200);
    // This press falls in the last moments of the cooldown and must be lost, not kept for later.
    await run.game.tap(roar);
    expect(run.sent(ListenerType.ENEMYSKILL2)).toHaveLength(1);
    await run.game.advance(300);
    expect(shown(run, `${roar}/cooldown`)).toBe(false);
    await run.game.tap(roar);
    expect(run.sent(ListenerType.ENEMYSKILL2)).toHaveLength(2);
  });

  it('hide while the hunter carries a tenant, even past a cooldown, and come back when it is home', async () => {
    const run = await hunting();
    // Starts a cooldown first, so that it runs out while the buttons are hidden.
    await run.game.tap(`${BTN}/roarbtn`);
    DataManager.Hunt_WithPeople = true;
    await run.game.frames(1);
    expect(shown(run, BTN)).toBe(false);
    // The end of the cooldown changes the roar button, but must not bring the hidden group back.
    await run.game.advance(COOLDOWN_MS + 100);
    expect(shown(run, BTN)).toBe(false);
    DataManager.Hunt_WithPeople = false;
    await run.game.frames(2);
    // Clearing the carrying flag is not enough; the buttons wait for the message that the hunter
    // sends on arriving home.
    expect(shown(run, BTN)).toBe(false);
    bus().trigger(ListenerType.HUNT_SHOWBTNUI);
    await run.game.frames(1);
    expect(shown(run, BTN)).toBe(true);
    // The minute went by while the group was hidden, so the roar is ready as soon as it returns.
    expect(hud(run).isroar).toBe(false);
  });

  it('full hit points: a watched video heals to the maximum, a failed one changes nothing', async () => {
    const run = await hunting();
    const stats = DataManager.Hunt_PlayerCollect;
    // The outcomes are used up in order: the first video fails and the second succeeds.
    run.game.bridge.queue('fail', 'success');
    stats.hp = 40;
    await run.game.tap(`${BTN}/fullbtn`);
    await run.game.advance(100);
    expect(stats.hp).toBe(40);
    await run.game.tap(`${BTN}/fullbtn`);
    await run.game.advance(100);
    expect([stats.hp, stats.maxhp]).toEqual([150, 150]);
    // Both videos were requested, the failed one included; it just gave nothing.
    expect(run.game.bridge.count('rewarded')).toBe(2);
  });

  it('level up: a watched video at grade 12 gives grade 13 at once; at grade 13 only the toast "等级已满"', async () => {
    const run = await hunting();
    const stats = DataManager.Hunt_PlayerCollect;
    // The thresholds are stored from index 0, so grade 12 finds its own at index 11. The 100
    // points are there to show that the level-up clears them.
    Object.assign(stats, { grade: 12, exp: 100, maxExp: DataManager.EnemyUpgradeConfig[11] });
    run.game.bridge.queue('fail', 'success');
    await run.game.tap(`${BTN}/upbtn`);
    await run.game.advance(100);
    expect(stats.grade).toBe(12);
    await run.game.tap(`${BTN}/upbtn`);
    await run.game.advance(100);
    expect([stats.grade, stats.exp]).toEqual([13, 0]);
    // A single message for two videos: the failed one must not reach the experience code.
    expect(run.args(ListenerType.HUNT_ADDEXP)).toEqual([[1]]);

    await run.game.tap(`${BTN}/upbtn`);
    await run.game.advance(100);
    // The count stays at 2, so at the top grade the button answers with the toast and asks for no
    // video.
    expect(run.game.bridge.count('rewarded')).toBe(2);
    expect(run.args(ListenerType.TITLE).at(-1)).toEqual([
      '等级已满',
      1,
      expect.objectContaining({ x: 0, y: 0 }),
    ]);
    expect(run.game.effects.at(-1)).toBe('btn');
  });
});

describe('the Hunt HUD in play', () => {
  it('lets a settled tenant of any slot chatter from clock second 10 to 20 on, and nobody once all are taken', async () => {
    const run = await counting();
    // The first line may come as late as clock second 20, and the limit allows one second more.
    await run.game.until(() => run.sent(ListenerType.AIDIALOG).length > 0, 21_000, 'chatter');
    const first = run.sent(ListenerType.AIDIALOG)[0]!;
    expect(GameData.gameTime).toBeGreaterThanOrEqual(10);
    expect(GameData.gameTime).toBeLessThanOrEqual(20);
    // A slot of 0 or above holds a settled tenant and a taken one is -1, so the speaker must still
    // be in a room.
    expect(GameData.allRoomIndexList[first.args[0] as number]).toBeGreaterThanOrEqual(0);
    DataManager.Hunt_AISurviveNum = 0;
    // 25 s is longer than the longest wait of 20 s, so another line would have been heard if
    // chatter went on.
    await run.game.advance(25_000);
    expect(run.sent(ListenerType.AIDIALOG)).toHaveLength(1);
  });

  it('the back button leaves the match for the menu, bullets and listeners gone', async () => {
    const run = await hunting();
    await run.game.tap(`${HUD}/backbtn`);
    expect(run.game.effects.at(-1)).toBe('btn');
    expect(run.sent(ListenerType.DESTORYALL)).toHaveLength(1);
    await run.game.until(() => run.game.sceneName === 'Main', 2_000, 'the menu');
    // The HUD must be gone with its scene, or it would go on reacting to the bus in the menu.
    expect(all(run.game, Hunt_MainLayer)).toHaveLength(0);
  });
});
