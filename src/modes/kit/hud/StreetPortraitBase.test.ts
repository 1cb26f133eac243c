/*
 * Drives rows of six portraits through the message bus and reads back their marks, speech bubbles
 * and camera requests. `bar` builds a row, `send` posts an UPPLAYER_ICON message that all six
 * hear, and `marks` folds the row into a string with one character per slot. The same steps run on
 * two kinds of portrait: the base as it is, with the player in slot 0, and a subclass with tenants
 * only, whose overrides change the marks and the taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import type { ListenerPayloads } from '../../../core/ListenerEvents';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { labelOf } from '../../../core/ui/UiKit';
import { DialogueItem } from '../../../core/widgets/DialogueItem';
import { dialogueItemPrefab } from '../../../core/widgets/widgetPrefabs';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { StreetPortraitBase } from './StreetPortraitBase';

class Portrait extends StreetPortraitBase {}

/** Six tenants' portraits, no player's: faces of their own list, marks that any leaving clears. */
const PREY: [string, number][] = [0, 1, 2, 3, 4, 5].map((k) => [`t${k}`, 5 - k]);
/**
 * Read by `tapHeard` at the moment of the tap, so a case can switch it between two taps on the
 * same portrait; it must go back to false afterwards, being shared by the module.
 */
let carrying = false;
class PreyPortrait extends StreetPortraitBase {
  /**
   * No slot is -1, so none counts as the player's own and all six name labels stay hidden.
   */
  protected override readonly ownSlot = -1;
  /**
   * Marks are not kept apart by landlady: a message from one of them also clears the mark another
   * one set.
   */
  protected override readonly marksPerAttacker = false;
  protected override faceOf(slot: number): number {
    // Faces run backwards, slot 0 giving 5 and slot 5 giving 0, so no slot's face equals its own
    // number.
    return PREY[slot]?.[1] ?? 0;
  }
  protected override tapHeard(): boolean {
    return !carrying;
  }
  protected override cameraMay(): boolean {
    return true;
  }
}

function bar(kind: new () => StreetPortraitBase = Portrait): StreetPortraitBase[] {
  const root = new Node('root');
  root._setRootLive(true);
  return Array.from({ length: 6 }, (_, slot) => {
    const node = new Node(`portrait${slot}`);
    const p = node.addComponent(kind);
    p.attack = new Node('attack');
    p.die = new Node('die');
    p.name_lable = new Node('name');
    for (const n of [p.attack, p.die, p.name_lable]) node.addChild(n);
    p.dialogurePre = dialogueItemPrefab();
    root.addChild(node);
    // Comes last, once the child nodes and the bubble prefab are assigned and the portrait is in
    // the live tree: it leaves both marks off and shows or hides the name according to the slot.
    p.init(slot);
    return p;
  });
}

const send = (...args: ListenerPayloads['UPPLAYER_ICON']) =>
  ListenerManager.getInstance().trigger(ListenerType.UPPLAYER_ICON, ...args);
/**
 * The carried-off mark is tested first, so a T hides whether the attack mark is on as well.
 */
const marks = (ps: StreetPortraitBase[]) =>
  ps.map((p) => (p.die!.active ? 'T' : p.attack!.active ? 'A' : '.')).join('');

describe('street portraits', () => {
  beforeEach(() => {
    Engine.boot();
    GameData.onInit();
  });

  it('keep the attack mark of each landlady while she works on that door', () => {
    const ps = bar();
    expect(marks(ps)).toBe('......');
    expect(ps.map((p) => p.name_lable!.active)).toEqual([true, false, false, false, false, false]);
    // A message holds the tenant's slot, or -1 when a landlady turns away, then 0 for an attack or
    // 1 for carried off, then the landlady. With landlady 0 at slot 2, a -1 from landlady 1
    // changes nothing, while a -1 from landlady 0 clears it. A T stays through later messages. The
    // steps build on each other, so their order matters.
    const steps: [ListenerPayloads['UPPLAYER_ICON'], string][] = [
      [[2, 0, 0], '..A...'], // landlady 0 at tenant 2
      [[-1, 0, 1], '..A...'], // landlady 1 sets out: not hers
      [[4, 0, 1], '..A.A.'], // landlady 1 at tenant 4
      [[-1, 0, 1], '..A...'], // landlady 1 leaves for a new target
      [[-1, 0, 0], '......'], // landlady 0 leaves too
      [[3, 0, 0], '...A..'],
      [[3, 1], '...T..'], // tenant 3 carried off
      [[-1, 0, 0], '...T..'],
      [[0, 0, 2], 'A..T..'],
      [[-1, 0, 2], '...T..'],
    ];
    for (const [args, want] of steps) {
      send(...args);
      expect(marks(ps), JSON.stringify(args)).toBe(want);
    }
  });

  it('say a line 1 to 3 s after chatter or a plea; the player never pleads', () => {
    const ps = bar();
    const bus = ListenerManager.getInstance();
    // Slot 0 is the player's, so this plea must bring no bubble; only slots 3 and 5 may speak.
    bus.trigger(ListenerType.AIHURTDIALOG, 0);
    bus.trigger(ListenerType.AIHURTDIALOG, 3);
    bus.trigger(ListenerType.AIDIALOG, 5);
    const start = Engine.now();
    const said = new Map<number, { at: number; line: string | undefined }>();
    // 3.1 s covers the longest delay of 3 s. Only the first frame with a bubble is recorded for a
    // portrait, which gives the time it appeared.
    while (Engine.now() - start < 3100) {
      Engine.director.step();
      for (const p of ps) {
        const bubble = p.node.getComponentInChildren(DialogueItem)?.node;
        if (bubble && !said.has(p.index)) {
          expect(bubble.getPosition()).toEqual({ x: 35, y: -70 });
          said.set(p.index, { at: Engine.now() - start, line: labelOf(bubble.children[1])?.string });
        }
      }
    }
    expect([...said.keys()].sort()).toEqual([3, 5]);
    expect(DataManager.AIHurtDia).toContain(said.get(3)!.line);
    expect(DataManager.AIDia).toContain(said.get(5)!.line);
    // The delay is a whole number of seconds, and a bubble is first seen at a frame boundary,
    // hence the tolerance of 17 ms, about one frame at 60 a second.
    for (const { at } of said.values())
      expect([1000, 2000, 3000].some((s) => Math.abs(at - s) <= 17)).toBe(true);
  });

  it('a tap moves the camera to the tenant only once the player holds a bed', () => {
    const ps = bar();
    const tenant = new Node('tenant');
    tenant.setPosition(300, -400);
    // The list is indexed by slot, so this tenant belongs to portrait 2; the camera request
    // carries the tenant's position, not the portrait's.
    DataManager.playerList = [null, null, tenant];
    const moves: unknown[] = [];
    ListenerManager.getInstance().register(ListenerType.MOVECAMERA, moves, (p: unknown) => moves.push(p));
    // This flag stands for holding a bed here: the same tap sends nothing while it is false and
    // one request once it is true.
    DataManager.isMoveCamera = false;
    ps[2]!.NodeBtnOnClick();
    expect(moves).toEqual([]);
    DataManager.isMoveCamera = true;
    ps[2]!.NodeBtnOnClick();
    expect(moves).toEqual([{ x: 300, y: -400 }]);
  });
  it('six tenants without a player: own faces, a leaving clears every mark, a tap unheard while carrying', () => {
    const ps = bar(PreyPortrait);
    expect(ps.map((p) => p.name_lable!.active)).toEqual([false, false, false, false, false, false]);
    // Landlady 1 going to slot 4 also takes the mark off slot 0, where the per-landlady kind would
    // show both. A T still outlasts a leaving, even one that names no landlady.
    const steps: [ListenerPayloads['UPPLAYER_ICON'], string][] = [
      [[0, 0, 0], 'A.....'],
      [[4, 0, 1], '....A.'],
      [[-1, 0, 1], '......'],
      [[2, 1], '..T...'],
      [[-1, 0], '..T...'],
    ];
    for (const [args, want] of steps) {
      send(...args);
      expect(marks(ps), JSON.stringify(args)).toBe(want);
    }
    const tenant = new Node('tenant');
    tenant.setPosition(10, 20);
    DataManager.playerList = [tenant];
    const moves: unknown[] = [];
    ListenerManager.getInstance().register(ListenerType.MOVECAMERA, moves, (p: unknown) => moves.push(p));
    // Two taps but one expected request: the first falls while `carrying` is true and is dropped,
    // not kept for later.
    carrying = true;
    ps[0]!.NodeBtnOnClick();
    carrying = false;
    ps[0]!.NodeBtnOnClick();
    expect(moves).toEqual([{ x: 10, y: 20 }]);
  });
});
