/*
 * Drives the touch manager directly with finger ids and window positions and checks which nodes
 * hear which events, and in what order. Nodes made with the listen helper write to one shared log,
 * which is emptied before each test along with a new engine boot and scene. The cases go from
 * picking the target, through capture and bubbling, to what becomes of a finger when its node, its
 * scene or a mask changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, stageScene } from '../../tests/support/testStage';
import { Engine } from './Engine';
import type { EventTouch } from './EventTouch';
import { Mask } from './Mask';
import { Node } from './Node';
import { TouchManager } from './TouchManager';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
const ALL = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];

/** What the nodes heard: "node type" lines, with the target when a node hears a bubbled event. */
let heard: string[];
let scene: Node;
let touches: TouchManager;

/**
 * Logs every event of the given types that the node hears and returns the node, so a box can be
 * built and wired in one expression. A bubbled event gets the target's name added: "grand
 * touchstart <child" style, against a bare line when the node is the target itself.
 */
function listen(node: Node, types: readonly string[] = ALL): Node {
  for (const type of types) {
    node.on(type, (e: EventTouch) => {
      const via = e.target === node ? '' : ` <${e.target.name}`;
      heard.push(`${node.name} ${type}${via}`);
      expect(e.currentTarget).toBe(node);
    });
  }
  return node;
}

beforeEach(async () => {
  Engine.boot();
  heard = [];
  scene = await stageScene();
  // Taken after the boot and the staging, so that the tests use the manager belonging to this run
  // of the engine.
  touches = TouchManager.of();
});

describe('choosing the node that takes a touch', () => {
  // The table is built while tests are collected, before the scene exists, so each case wraps its
  // nodes in a build function that runs inside its own test. The touch point is (100, 100)
  // throughout. A box is placed by its centre relative to its parent.
  const cases: { name: string; build: () => void; expected: string | null }[] = [
    {
      name: 'the later of two overlapping siblings',
      build: () => {
        listen(box('a', scene, 100, 100, 100, 100));
        // Covers 70 to 170 on both axes, while "a" covers 50 to 150, so the point lies in both and
        // only the order decides.
        listen(box('b', scene, 120, 120, 100, 100));
      },
      expected: 'b',
    },
    {
      name: 'a higher zIndex over sibling order',
      build: () => {
        listen(box('a', scene, 100, 100, 100, 100)).zIndex = 5;
        listen(box('b', scene, 120, 120, 100, 100));
      },
      expected: 'a',
    },
    {
      name: 'a child over its parent',
      build: () => {
        const parent = listen(box('parent', scene, 100, 100, 300, 300));
        listen(box('child', parent, 0, 0, 50, 50));
        // A later sibling of the parent, but far from the point: being last counts only for a node
        // that is hit.
        listen(box('later', scene, 500, 500, 10, 10));
      },
      expected: 'child',
    },
    {
      name: 'a later sibling of the parent over the parent’s children',
      build: () => {
        const parent = listen(box('parent', scene, 100, 100, 300, 300));
        listen(box('child', parent, 0, 0, 50, 50));
        // The parent's whole subtree ranks below the parent's later sibling, so depth does not
        // help the child here.
        listen(box('cover', scene, 100, 100, 200, 200));
      },
      expected: 'cover',
    },
    {
      name: 'through a node without touch listeners',
      build: () => {
        listen(box('below', scene, 100, 100, 100, 100));
        box('picture', scene, 100, 100, 400, 400);
      },
      expected: 'below',
    },
    {
      name: 'through a hidden node and the children of one',
      build: () => {
        listen(box('below', scene, 100, 100, 100, 100));
        const hidden = listen(box('hidden', scene, 100, 100, 100, 100));
        listen(box('hiddenChild', hidden, 0, 0, 100, 100));
        // Only the parent is switched off; the child keeps its own flag and must still be passed
        // over because an ancestor is hidden.
        hidden.active = false;
      },
      expected: 'below',
    },
    {
      name: 'a kept node over the whole scene',
      build: () => {
        // A zIndex ranks a node among its siblings, so even 1000 does not lift it over a node
        // under the persist root.
        listen(box('top', scene, 100, 100, 100, 100)).zIndex = 1000;
        const kept = listen(box('kept', Engine.director.persistRoot, 100, 100, 100, 100));
        expect(kept.activeInHierarchy).toBe(true);
      },
      expected: 'kept',
    },
    {
      name: 'nothing outside every box',
      build: () => {
        listen(box('a', scene, 300, 300, 100, 100));
      },
      expected: null,
    },
  ];

  it.each(cases)('$name', ({ build, expected }) => {
    build();
    expect(touches.pick(100, 100)?.name ?? null).toBe(expected);
    touches.touchStart(1, 100, 100);
    // The pick and the real start must agree. For a miss, expected is null and so is the
    // right-hand side, which matches an empty log.
    expect(heard[0] ?? null).toBe(expected && `${expected} ${TOUCH_START}`);
  });
});

describe('bubbling', () => {
  let grand: Node;
  let parent: Node;
  beforeEach(() => {
    grand = listen(box('grand', scene, 100, 100, 400, 400));
    // The middle node starts without listeners, so each test decides which types it hears or
    // stops.
    parent = box('parent', grand, 0, 0, 200, 200);
    listen(box('child', parent, 0, 0, 50, 50));
  });

  it('runs the target, then each ancestor that listens for that type', () => {
    // Listening for the end alone, the parent is skipped for start and move and appears between
    // child and grand only at the end.
    listen(parent, [TOUCH_END]);
    touches.touchStart(1, 100, 100);
    touches.touchMove(1, 101, 100);
    touches.touchEnd(1, 101, 100);
    expect(heard).toEqual([
      `child ${TOUCH_START}`,
      `grand ${TOUCH_START} <child`,
      `child ${TOUCH_MOVE}`,
      `grand ${TOUCH_MOVE} <child`,
      `child ${TOUCH_END}`,
      `parent ${TOUCH_END} <child`,
      `grand ${TOUCH_END} <child`,
    ]);
  });

  it('goes no further up than the handler that stops it', () => {
    parent.on(TOUCH_START, (e: EventTouch) => {
      heard.push('parent stops');
      // Stopping affects this one event: the end of the same finger climbs to grand again.
      e.stopPropagation();
    });
    touches.touchStart(1, 100, 100);
    touches.touchEnd(1, 100, 100);
    expect(heard).toEqual([
      `child ${TOUCH_START}`,
      'parent stops',
      `child ${TOUCH_END}`,
      `grand ${TOUCH_END} <child`,
    ]);
  });

  it('lets ancestors capture an event before the target, root first', () => {
    scene.on(TouchManager.captureType(TOUCH_START), () => heard.push('scene captures'));
    grand.on(TouchManager.CaptureType.TOUCH_START, (e: EventTouch) => {
      heard.push(`grand captures <${e.target.name}`);
      // Lets the first finger at x = 100 through and stops the second at x = 110. Both points lie
      // in the child, which spans 75 to 125, so its silence on the second start comes from the
      // capture and not from a miss.
      if (e.getLocationX() > 100) e.stopPropagation();
    });
    touches.touchStart(1, 100, 100);
    touches.touchEnd(1, 100, 100);
    touches.touchStart(2, 110, 100);
    expect(heard).toEqual([
      'scene captures',
      'grand captures <child',
      `child ${TOUCH_START}`,
      `grand ${TOUCH_START} <child`,
      `child ${TOUCH_END}`,
      `grand ${TOUCH_END} <child`,
      'scene captures',
      'grand captures <child',
    ]);
  });
});

describe('the rest of a finger', () => {
  let a: Node;
  let b: Node;
  beforeEach(() => {
    // Spans 50 to 150 on both axes and "b" spans 350 to 450, so (250, 250) is free ground between
    // them.
    a = listen(box('a', scene, 100, 100, 100, 100));
    b = listen(box('b', scene, 400, 400, 100, 100));
  });

  it('goes to the node that took its start, after the finger left it, with the locations', () => {
    const seen: string[] = [];
    a.on(TOUCH_MOVE, (e: EventTouch) => {
      const f = (v: { x: number; y: number }) => `${v.x},${v.y}`;
      seen.push(
        `${f(e.getStartLocation())} ${f(e.getPreviousLocation())} ${f(e.getLocation())} ${f(e.getDelta())}`,
      );
    });
    touches.touchStart(7, 110, 90);
    touches.touchMove(7, 300, 300);
    // This point is over "b", which must stay silent because the finger belongs to "a".
    touches.touchMove(7, 400, 410);
    touches.touchEnd(7, 400, 410);
    // Each entry reads start, previous, current, delta. The start stays at 110,90 while the
    // previous location moves on, so the second delta is 400 - 300 and 410 - 300.
    expect(seen).toEqual(['110,90 110,90 300,300 190,210', '110,90 300,300 400,410 100,110']);
    expect(heard).toEqual([`a ${TOUCH_START}`, `a ${TOUCH_MOVE}`, `a ${TOUCH_MOVE}`, `a ${TOUCH_END}`]);
    expect(touches.touchCount).toBe(0);
  });

  it('goes nowhere when its start hit nothing, even over a node', () => {
    touches.touchStart(1, 250, 250);
    // Moves onto "b": the target is chosen at the start only, and a finger that began on nothing
    // does not pick one up later.
    touches.touchMove(1, 400, 400);
    touches.touchEnd(1, 400, 400);
    expect(heard).toEqual([]);
    expect(touches.touchCount).toBe(0);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['hidden', (n: Node) => (n.active = false)],
    ['hidden with its parent', (n: Node) => (n.parent!.active = false)],
  ])('is dropped quietly when the node that took it was %s', (_, lose) => {
    const holder = box('holder', scene, 0, 0, 0, 0);
    // The holder would hear anything bubbling up from the item, so it also shows that no move, end
    // or cancel is sent on the item's behalf.
    listen(holder, [TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]);
    const item = listen(box('item', holder, 250, 250, 50, 50));
    touches.touchStart(1, 250, 250);
    lose(item);
    Engine.director.step();
    touches.touchMove(1, 251, 250);
    touches.touchEnd(1, 251, 250);
    expect(heard).toEqual([`item ${TOUCH_START}`]);
    expect(touches.touchCount).toBe(0);
    // A new finger must still find its node after the lost one.
    touches.touchStart(2, 100, 100);
    expect(heard).toEqual([`item ${TOUCH_START}`, `a ${TOUCH_START}`]);
  });

  it('keeps two fingers apart and counts every finger down', () => {
    const counts: string[] = [];
    for (const n of [a, b]) {
      n.on(TOUCH_MOVE, (e: EventTouch) => counts.push(`${n.name}#${e.getID()}:${e.getTouches().length}`));
      n.on(TOUCH_END, (e: EventTouch) => counts.push(`${n.name}#${e.getID()} end:${e.getTouches().length}`));
    }
    touches.touchStart(1, 100, 100);
    touches.touchStart(2, 400, 400);
    touches.touchStart(3, 700, 50); // on nothing, still a finger down
    touches.touchMove(1, 110, 100);
    touches.touchMove(2, 410, 400);
    touches.touchEnd(3, 700, 50);
    touches.touchEnd(2, 410, 400);
    touches.touchMove(1, 120, 100);
    touches.touchEnd(1, 120, 100);
    // Finger 3 hit nothing but is counted in the first two entries. An ending finger is still in
    // the list its own end event sees, hence 2 and then 1 at the ends.
    expect(counts).toEqual(['a#1:3', 'b#2:3', 'b#2 end:2', 'a#1:1', 'a#1 end:1']);
    expect(touches.touchCount).toBe(0);
  });

  it('closes a finger whose end was lost when the same id starts again', () => {
    touches.touchStart(1, 100, 100);
    touches.touchStart(1, 400, 400);
    // The old touch is cancelled before the new start is delivered, and the count stays at one
    // because the id is reused.
    expect(heard).toEqual([`a ${TOUCH_START}`, `a ${TOUCH_CANCEL}`, `b ${TOUCH_START}`]);
    expect(touches.touchCount).toBe(1);
  });

  it('can be handed to another node, which hears the rest after the first one’s cancel', () => {
    touches.touchStart(1, 100, 100);
    expect(touches.redirect(1, b)).toBe(true);
    // Still inside the box of "a", yet "b" hears it: after the redirect, position no longer
    // matters. The new node gets no start, so a taker such as ScrollView has to know the finger
    // already.
    touches.touchMove(1, 120, 100);
    touches.touchEnd(1, 120, 100);
    expect(heard).toEqual([`a ${TOUCH_START}`, `a ${TOUCH_CANCEL}`, `b ${TOUCH_MOVE}`, `b ${TOUCH_END}`]);
    // An id with no finger down cannot be handed over.
    expect(touches.redirect(9, b)).toBe(false);
  });

  it('survives a failing handler: the error is kept and the finger still ends', () => {
    a.on(TOUCH_END, () => {
      throw new Error('boom');
    });
    touches.touchStart(1, 100, 100);
    touches.touchEnd(1, 100, 100);
    // The throw does not reach the caller of touchEnd; it is collected by the director, and the
    // finger is still removed.
    expect(Engine.director.errors).toHaveLength(1);
    expect(touches.touchCount).toBe(0);
    touches.touchStart(2, 400, 400);
    expect(heard.at(-1)).toBe(`b ${TOUCH_START}`);
  });

  it('reaches no node of the leaving scene while the next one loads; kept nodes still take touches', async () => {
    listen(box('kept', Engine.director.persistRoot, 600, 600, 50, 50));
    touches.touchStart(1, 100, 100);
    let arrive: () => void = () => {};
    const next = new Node('next');
    listen(box('a2', next, 100, 100, 100, 100));
    // The loader's promise stays pending until arrive is called, which holds the engine between
    // two scenes for as long as the test needs.
    Engine.director.registerScene('Slow', () => new Promise((r) => (arrive = () => r(() => next))));
    Engine.director.loadScene('Slow');
    // Gives the load a few turns of promises and frames to get under way. Awaiting it here would
    // hang, since arrive has not been called.
    for (let k = 0; k < 3; k++) {
      await Promise.resolve();
      Engine.director.step();
    }
    touches.touchEnd(1, 100, 100);
    touches.touchStart(2, 100, 100);
    touches.touchEnd(2, 100, 100);
    touches.touchStart(3, 600, 600);
    touches.touchEnd(3, 600, 600);
    // The old node gets a cancel in place of its end, and finger 2 at the same spot reaches
    // nobody, while the kept node works as usual.
    expect(heard).toEqual([
      `a ${TOUCH_START}`,
      `a ${TOUCH_CANCEL}`,
      `kept ${TOUCH_START}`,
      `kept ${TOUCH_END}`,
    ]);
    arrive();
    await Engine.director.loading;
    Engine.director.step();
    touches.touchStart(4, 100, 100);
    expect(heard.at(-1)).toBe(`a2 ${TOUCH_START}`);
  });

  it('goes nowhere after its scene was replaced, while a kept node keeps its finger', async () => {
    const kept = listen(box('kept', Engine.director.persistRoot, 600, 600, 50, 50));
    touches.touchStart(1, 100, 100);
    touches.touchStart(2, 600, 600);
    const next = new Node('next');
    listen(box('a2', next, 100, 100, 100, 100));
    Engine.director.registerScene('Next', () => () => next);
    Engine.director.loadScene('Next');
    await Engine.director.loading;
    Engine.director.step();
    touches.touchEnd(1, 100, 100);
    touches.touchEnd(2, 600, 600);
    // Neither the replaced "a" nor "a2", which now lies at the same place, hears the end of finger
    // 1.
    expect(heard).toEqual([`a ${TOUCH_START}`, `kept ${TOUCH_START}`, `kept ${TOUCH_END}`]);
    expect(kept.isValid).toBe(true);
  });
});

describe('masks', () => {
  it('keep a touch outside the mask’s box from the nodes inside it', () => {
    const backdrop = listen(box('backdrop', scene, 360, 640, 720, 1280));
    const frame = box('window', scene, 300, 300, 100, 100);
    const mask = frame.addComponent(Mask);
    const inner = box('inner', frame, 0, 0, 0, 0);
    // Its centre is at (300, 400), so it spans 250 to 550 in y, while the masked window spans only
    // 250 to 350. It sits two levels down, so the mask has to count for deeper descendants too.
    listen(box('item', inner, 0, 100, 100, 300));
    expect(touches.pick(300, 300)).toBe(scene.getChildByPath('window/inner/item'));
    // Inside the item's box but above the window, so the touch falls through to the backdrop.
    expect(touches.pick(300, 400)).toBe(backdrop);
    mask.enabled = false;
    // With the mask disabled the same point belongs to the item, which shows that the mask alone
    // kept it out.
    expect(touches.pick(300, 400)?.name).toBe('item');
  });
});
