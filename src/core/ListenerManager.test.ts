/*
 * Checks the event bus through real components on a live node tree, plain objects as callers, and
 * observers. The tests share one bus, so each starts by booting the engine, emptying the bus and
 * building a new live root. Items then register themselves while being attached, and a test
 * triggers events and reads what the handlers recorded. Destruction takes two stages, the request
 * and the next director step, and several tests look at the bus on both sides of that step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/Node';
import { Vec2 } from '../engine/Vec2';
import { ListenerManager } from './ListenerManager';
import { ListenerType } from './ListenerType';

const bus = ListenerManager.getInstance();

/** A bed-like item that acts only on its own cell. */
class CellItem extends Component {
  cell = 0;
  grades: number[] = [];
  onLoad() {
    // The method is passed unbound. `trigger` applies it with the registered caller as `this`,
    // which is how `upBed` reaches its own `cell` and `grades`.
    bus.register(ListenerType.UPBED, this, this.upBed);
  }
  upBed(cell: number, _picture: unknown, grade: number) {
    if (cell === this.cell) this.grades.push(grade);
  }
}

let root: Node;
function item(cell: number): CellItem {
  const n = new Node(`item${cell}`);
  const c = n.addComponent(CellItem);
  // Setting the cell after `addComponent` is fine because `upBed` compares it only when an event
  // arrives.
  c.cell = cell;
  root.addChild(n);
  return c;
}

beforeEach(() => {
  Engine.boot();
  bus.removeAll();
  root = new Node('root');
  // The root must be live before `item` attaches anything: tests trigger right after `item`
  // returns, with no step between, and count on `onLoad` having registered by then.
  root._setRootLive(true);
});

describe('event bus', () => {
  it('broadcasts by cell: only the item on that cell acts; an event nobody heard does nothing', () => {
    const a = item(101);
    const b = item(202);
    // Both items receive (202, null, 3). The first holds 101 and ignores it, the second holds 202
    // and records grade 3.
    bus.trigger(ListenerType.UPBED, 202, null, 3);
    bus.trigger(ListenerType.UPDOOR, 202, null, 3);
    expect(a.grades).toEqual([]);
    expect(b.grades).toEqual([3]);
  });

  it('clears everything with removeAll; later registrations work normally', () => {
    const a = item(1);
    // The first item stays alive but is no longer registered, since nothing runs its `onLoad`
    // again.
    bus.removeAll();
    bus.trigger(ListenerType.UPBED, 1, null, 2);
    expect(a.grades).toEqual([]);
    const b = item(1);
    bus.trigger(ListenerType.UPBED, 1, null, 2);
    expect(b.grades).toEqual([2]);
  });

  it('removes a caller everywhere: a shop row re-enabled hears each trigger once', () => {
    const seen: string[] = [];
    class Row extends Component {
      onEnable() {
        bus.register(ListenerType.SHOP_REFRESHITEM, this, () => seen.push('refresh'));
      }
      onDisable() {
        bus.removeByCaller(this);
      }
    }
    const n = new Node('row');
    n.addComponent(Row);
    root.addChild(n);
    // Hiding and showing runs register, remove, register. The bus does not merge repeated
    // registrations, so without the removal in `onDisable` the trigger would record 'refresh'
    // twice.
    n.active = false;
    n.active = true;
    bus.trigger(ListenerType.SHOP_REFRESHITEM);
    expect(seen).toEqual(['refresh']);
  });

  it('completes nested triggers without losing or duplicating listeners', () => {
    const calls: string[] = [];
    const owner = {};
    bus.register(ListenerType.SHOWRESULTUI, owner, (r: number) => {
      calls.push(`result ${r}`);
      // Registered before the nested trigger reads its list, so this handler runs in that trigger,
      // after the one registered earlier. The nested trigger finishes before 'result done' is
      // recorded.
      bus.register(ListenerType.DESTORYALL, owner, () => calls.push('late destroy-all'));
      bus.trigger(ListenerType.DESTORYALL);
      calls.push('result done');
    });
    bus.register(ListenerType.DESTORYALL, owner, () => calls.push('destroy-all'));
    bus.trigger(ListenerType.SHOWRESULTUI, 0);
    expect(calls).toEqual(['result 0', 'destroy-all', 'late destroy-all', 'result done']);
    expect(bus.count(ListenerType.DESTORYALL)).toBe(2);
    expect(bus.count(ListenerType.SHOWRESULTUI)).toBe(1);
  });

  it('never calls a destroyed component, and drops it', () => {
    const a = item(5);
    a.node.destroy();
    // Destruction has been requested but not carried out, so the bus has to skip the component by
    // its validity and not by `destroyed`.
    bus.trigger(ListenerType.UPBED, 5, null, 2);
    Engine.director.step();
    bus.trigger(ListenerType.UPBED, 5, null, 3);
    expect(a.grades).toEqual([]);
    // `count` leaves out destroyed components by itself, so zero here does not show that the
    // record was released. The next test uses `heldCount` for that.
    expect(bus.count(ListenerType.UPBED)).toBe(0);
  });

  it.each<[string, (c: CellItem) => void]>([
    ['its node', (c) => c.node.destroy()],
    ['the component alone', (c) => c.destroy()],
    ['its parent node', (c) => c.node.parent!.destroy()],
  ])(
    'lets a component go from every event at once when %s is destroyed, the events never firing',
    (_what, destroy) => {
      const branch = new Node('branch');
      const holder = new Node('holder');
      branch.addChild(holder);
      root.addChild(branch);
      // The branch is already live, so the component registers for UPBED here. With the two
      // registrations below it holds three listeners.
      const gone = holder.addComponent(CellItem);
      bus.register(ListenerType.CHECKROOM, gone, () => {});
      bus.registerOnce(ListenerType.CLOSEROOMBOULT, gone, () => {});
      const stays = item(1);
      const plain = {};
      bus.register(ListenerType.CHECKROOM, plain, () => {});
      const held = bus.heldCount;
      destroy(gone);
      expect(bus.heldCount).toBe(held);
      Engine.director.step();
      // Five listeners were held: three of the destroyed component, one of `stays` and one of
      // `plain`. The step releases the three without any trigger, leaving two.
      expect(bus.heldCount).toBe(held - 3);
      expect([bus.count(ListenerType.CHECKROOM), bus.count(ListenerType.CLOSEROOMBOULT)]).toEqual([1, 0]);
      bus.trigger(ListenerType.UPBED, 1, null, 2);
      expect(stays.grades).toEqual([2]);
    },
  );

  it('keeps a hidden component listening', () => {
    const a = item(7);
    // The bus checks validity, not whether the node is active, so a component that should be
    // silent while hidden must unregister itself, as the shop row does.
    a.node.active = false;
    bus.trigger(ListenerType.UPBED, 7, null, 4);
    expect(a.grades).toEqual([4]);
  });

  it('runs the other handlers when one throws', () => {
    const owner = {};
    const seen: number[] = [];
    bus.register(ListenerType.TITLE, owner, () => {
      throw new Error('bad toast');
    });
    bus.register(ListenerType.TITLE, owner, () => seen.push(1));
    // The throwing handler is first in the list, so the second runs only because `trigger` catches
    // errors around each call separately.
    bus.trigger(ListenerType.TITLE, '资源不足', 0, new Vec2(0, 0));
    expect(seen).toEqual([1]);
    expect(Engine.director.consoleLines.some((l) => l.includes('bad toast'))).toBe(true);
    expect(Engine.director.errors).toEqual([expect.objectContaining({ message: 'bad toast' })]);
  });

  it('drops a once-listener after its first call', () => {
    const owner = {};
    let n = 0;
    bus.registerOnce(ListenerType.UP_TASK, owner, () => n++);
    bus.trigger(ListenerType.UP_TASK);
    bus.trigger(ListenerType.UP_TASK);
    expect(n).toBe(1);
  });
});

describe('typed events', () => {
  // The refusals are checked by the type checker: an expected error that does not occur is itself
  // a compile error. Vitest strips types without checking them, so at run time these calls really
  // execute and only the final count is asserted.
  it('refuses a wrong payload or a handler of the wrong shape at compile time', () => {
    const owner = {};
    // @ts-expect-error: a bed upgrade carries a cell, a picture and a grade
    bus.trigger(ListenerType.UPBED, 'bed', null, 2);
    // @ts-expect-error: the grade is missing
    bus.trigger(ListenerType.UPDOOR, 12, null);
    // @ts-expect-error: the start of the match carries nothing
    bus.trigger(ListenerType.STARTGAME, 1);
    // @ts-expect-error: a toast's text is a string
    bus.register(ListenerType.TITLE, owner, (_text: number) => {});
    // @ts-expect-error: a result handler cannot ask for more than the result
    bus.register(ListenerType.SHOWRESULTUI, owner, (_r: number, _extra: number) => {});
    // @ts-expect-error: no shape of a hit has a string first
    bus.trigger(ListenerType.ENEMY_HURT, 'x', 1);
    // every shape of an event whose senders differ is accepted, and so is a handler of each
    bus.trigger(ListenerType.ENEMY_HURT, 10, 0, 2);
    bus.trigger(ListenerType.ENEMY_HURT, 10, 2);
    bus.trigger(ListenerType.ENEMY_ATK, 5);
    bus.register(ListenerType.ENEMY_ATK, owner, (_cell: number, _damage: number, _enemy: number) => {});
    bus.register(ListenerType.ENEMY_ATK, owner, (_damage: number) => {});
    // Handlers of both shapes sit in the same list. The earlier ENEMY_ATK trigger reached neither,
    // as it ran before they registered.
    expect(bus.count(ListenerType.ENEMY_ATK)).toBe(2);
  });
});

describe('observing the bus', () => {
  it('hears every trigger in order, listened to or not, through removeAll, until stopped', () => {
    const heard: [string, readonly unknown[]][] = [];
    const stop = bus.observe((event, values) => heard.push([event, values]));
    const a = item(3);
    bus.trigger(ListenerType.UPBED, 3, null, 2);
    // Nothing listens to this event. Observers are called before the bus looks for a list, so it
    // is recorded with an empty array of values.
    bus.trigger(ListenerType.UP_TASK);
    bus.removeAll();
    bus.trigger(ListenerType.SHOWRESULTUI, 1);
    stop();
    bus.trigger(ListenerType.UP_TASK);
    expect(heard).toEqual([
      [ListenerType.UPBED, [3, null, 2]],
      [ListenerType.UP_TASK, []],
      [ListenerType.SHOWRESULTUI, [1]],
    ]);
    expect(a.grades).toEqual([2]);
  });

  it('stops at the next boot of the engine', () => {
    let n = 0;
    bus.observe(() => n++);
    // Booting runs the bus's boot hook, which stops observers, something `removeAll` alone does
    // not do.
    Engine.boot();
    bus.trigger(ListenerType.UP_TASK);
    expect(n).toBe(0);
  });
});
