/*
 * Checks how the hunter's stats grow: the starting record, the grade rows, the amount of every
 * kind of experience gain and the once-a-second flow. The stats live in one shared record on
 * `DataManager`, so `hunter` must first put a component on a live root and let it start, which
 * resets that record, before `at` raises it to the wanted grade. Gains then come by direct call or
 * as a `HUNT_ADDEXP` message, and the record is read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { labelOf } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { GoldTitle } from './GoldTitle';
import { Hunt_Player } from './Hunt_Player';
import { goldTitlePrefab } from './itemPrefabs';

const bus = () => ListenerManager.getInstance();
/**
 * Read anew at each call, since a test may put a whole new object in this place and a kept
 * reference would go stale.
 */
const stats = () => DataManager.Hunt_PlayerCollect;

function step(ms: number): void {
  // Whole frames run until the engine clock has passed the mark, so the real time can overshoot
  // `ms` by part of a frame.
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}

/** A started hunter on a live street, with `survivors` tenants left. */
function hunter(survivors = 6): Hunt_Player {
  const root = new Node('root');
  root._setRootLive(true);
  const node = new Node('enemy');
  const h = node.addComponent(Hunt_Player);
  root.addChild(node);
  // These frames let the component start and reset the record; grades or experience set earlier
  // would be lost.
  step(20);
  DataManager.Hunt_AISurviveNum = survivors;
  return h;
}

/** Puts the hunter at `grade` with `exp` gathered, as a level-up would. */
function at(h: Hunt_Player, grade: number, exp = 0): void {
  // Climbs only, and must not be asked for more than 13: `UpProperty` stops there and the loop
  // would never end.
  while (stats().grade < grade) h.UpProperty();
  stats().exp = exp;
}

beforeEach(() => {
  Engine.boot();
  GameData.onInit();
  // Otherwise hunters and toast collectors of earlier tests would still answer the messages.
  bus().removeAll();
});

describe('Hunt_Player stats', () => {
  it('starts every match afresh at grade 1, whatever the record held', () => {
    // Every field differs from its starting value, so one left unreset fails the comparison.
    DataManager.Hunt_PlayerCollect = { hp: 3, exp: 99, attack: 512, grade: 12, maxhp: 9, maxExp: 1 };
    hunter();
    expect(stats()).toEqual({ hp: 150, exp: 0, attack: 2, grade: 1, maxhp: 150, maxExp: 450 });
  });

  it('takes each grade row on a level-up, heals fully and toasts the grade', () => {
    const h = hunter();
    const toasts: string[] = [];
    bus().register(ListenerType.TITLE, {}, (text: string) => toasts.push(text));
    at(h, 8);
    stats().hp = 1;
    h.UpProperty();
    expect(stats()).toMatchObject({ grade: 9, attack: 147, hp: 24000, maxhp: 24000, maxExp: 43650 });
    at(h, 13);
    expect(stats()).toMatchObject({ grade: 13, attack: 1024, hp: 200000 });
    h.UpProperty();
    expect(stats().grade).toBe(13);
    expect(toasts.slice(0, 2)).toEqual(['包租婆升级：LV.2', '包租婆升级：LV.3']);
    // Twelve steps lead from grade 1 to 13; the extra call at the top adds no toast.
    expect(toasts).toHaveLength(12);
  });

  it('attacks with 85.1 at grade 8', () => {
    const h = hunter();
    at(h, 8);
    expect(stats().attack).toBe(85.1);
  });
});

describe('Hunt_Player experience', () => {
  type Gain = 'second' | 'swing' | 'door' | 'capture' | 'video';
  const gain = (h: Hunt_Player, kind: Gain): void => {
    // The number sent divides the grade's `maxExp`: at grade 1, 450 / 50 = 9 for a door and 450 /
    // 5 = 90 for a capture, while 1 gives the whole grade.
    if (kind === 'second') h.GetExp();
    else if (kind === 'swing') h.swingExp();
    else bus().trigger(ListenerType.HUNT_ADDEXP, { door: 50, capture: 5, video: 1 }[kind]);
  };
  // [case, grade, exp before, survivors, gain, grade after, exp after]
  const CASES: [string, number, number, number, Gain, number, number][] = [
    ['a second with none taken', 3, 0, 6, 'second', 3, 30],
    ['a second with one taken', 1, 0, 5, 'second', 1, 25],
    ['a second with five taken', 2, 100, 1, 'second', 2, 100 + 175 + 20],
    ['a second with all six taken (a rival lifted the last)', 2, 0, 0, 'second', 2, 20],
    ['a second at the top grade', 13, 0, 6, 'second', 13, 0],
    ['a swing at grade 1', 1, 0, 6, 'swing', 1, 5],
    ['a swing at grade 11', 11, 0, 6, 'swing', 11, 836],
    ['a swing at grade 12 gives nothing', 12, 0, 6, 'swing', 12, 0],
    ['a broken door at grade 1', 1, 0, 6, 'door', 1, 9],
    ['a capture at grade 1', 1, 0, 6, 'capture', 1, 90],
    ['a door at grade 12 still counts', 12, 0, 6, 'door', 12, 1788],
    ['a grant at the top grade', 13, 0, 6, 'door', 13, 0],
    ['a second reaching the threshold', 1, 440, 6, 'second', 2, 0],
    ['a whole grade from the video raises one grade only', 2, 1799, 6, 'video', 3, 0],
  ];
  // A second gives 10 per grade plus a share for each tenant taken: at grade 2 with five taken, 20
  // + 5 × 35 = 195. With no survivors that share drops out. Reaching the threshold exactly (440 +
  // 10 = 450) levels up, and any surplus is dropped.
  it.each(CASES)('%s', (_, grade, exp, survivors, kind, wantGrade, wantExp) => {
    const h = hunter(survivors);
    at(h, grade, exp);
    gain(h, kind);
    expect([stats().grade, stats().exp]).toEqual([wantGrade, wantExp]);
    expect(Number.isNaN(stats().exp)).toBe(false);
  });

  it('shows each gain as a "+N" label of its own above the hunter, gone at the end of its rise', () => {
    const h = hunter();
    const titles = new Node('titleParent');
    h.node.parent!.addChild(titles);
    h.titleParent = titles;
    h.getEXPtitle = goldTitlePrefab();
    h.node.setPosition(40, -60);
    h.CreatTitle(30);
    h.CreatTitle(5);
    // A copy, because the live list empties as the labels go, and they are still needed for the
    // validity check.
    const made = titles.children.slice();
    expect(made.map((n) => [labelOf(n.getComponent(GoldTitle)!.goldnum)?.string, n.x, n.y])).toEqual([
      ['+30', 40, 40],
      ['+5', 40, 40],
    ]);
    step(2100);
    expect(titles.children).toHaveLength(0);
    expect(made.every((n) => !n.isValid)).toBe(true);
  });

  it('flows once a wall-clock second from the start of play and stops while paused', () => {
    hunter();
    step(3000);
    expect(stats().exp).toBe(0);
    bus().trigger(ListenerType.HUNT_STARTGANE);
    // The 10 ms of slack let the third tick fall inside: 3 × 10 at grade 1.
    step(3010);
    expect(stats().exp).toBe(30);
    GameData.gamePause = true;
    step(3000);
    expect(stats().exp).toBe(30);
  });
});
