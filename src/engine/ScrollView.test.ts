/*
 * Drives a vertical ScrollView with hand-made touches and checks the resulting offset, the
 * content's position and which item buttons click. Each test starts from a fresh scene with ten
 * buttons in a 1000 px content behind a 300 px view, so the vertical offset runs from 0 to 700.
 * Window y grows upwards: dragging up raises both the offset and the content, whose y is 150 plus
 * the offset. Inertia is off until a test turns it on, so a release otherwise leaves the offset
 * exactly where the finger put it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, stageScene } from '../../tests/support/testStage';
import { Button } from './Button';
import { Engine } from './Engine';
import type { EventTouch } from './EventTouch';
import { Mask } from './Mask';
import { Node } from './Node';
import { ScrollView } from './ScrollView';
import { TouchManager } from './TouchManager';
import { Vec2 } from './Vec2';

let scene: Node;
let sv: ScrollView;
let content: Node;
let touches: TouchManager;
let clicks: string[];

/**
 * A vertical list: the view is 200 x 300 centred on the window (x 260..460, y 490..790);
 * the content is 200 x 1000, its top at the view's top; item k is a 100 x 100 button on the
 * left half, centred at window (310, 740 - 100k). The right half of the view has no items.
 */
function list(): void {
  const node = box('list', scene, 360, 640, 200, 300);
  const view = box('view', node, 0, 0, 200, 300);
  view.addComponent(Mask);
  content = box('content', view, 0, 150, 200, 1000);
  // With the anchor at the top edge, y = 150 puts the content's top on the view's top, and the
  // items hang below it at negative y.
  content.setAnchorPoint(0.5, 1);
  for (let k = 0; k < 10; k++) {
    const b = box(`item${k}`, content, -50, -50 - 100 * k, 100, 100).addComponent(Button);
    b.node.on(Button.EventType.CLICK, () => clicks.push(b.node.name));
  }
  sv = node.addComponent(ScrollView);
  sv.content = content;
}

/**
 * Plays one touch from press to release at the last point. With `frames` on, a frame runs after
 * each move, so engine time passes between moves, as a flick's speed needs.
 */
function drag(id: number, from: [number, number], steps: [number, number][], frames = false): void {
  touches.touchStart(id, ...from);
  for (const p of steps) {
    touches.touchMove(id, ...p);
    if (frames) Engine.director.step();
  }
  touches.touchEnd(id, ...(steps.at(-1) ?? from));
}

beforeEach(async () => {
  Engine.boot();
  clicks = [];
  scene = await stageScene();
  touches = TouchManager.of();
  list();
  sv.inertia = false;
});

describe('dragging the content', () => {
  it.each([
    {
      name: 'up by 300',
      from: [410, 500],
      to: [
        [410, 600],
        [415, 800],
      ],
      offset: 300,
    },
    {
      name: 'on an item, far past the bottom',
      from: [310, 500],
      to: [
        [310, 1200],
        [310, 2500],
      ],
      offset: 700,
    },
    {
      name: 'down past the top',
      from: [410, 700],
      to: [
        [410, 650],
        [410, 600],
      ],
      offset: 0,
    },
  ] as const)('$name stops at the edges (offset $offset)', ({ from, to, offset }) => {
    drag(
      1,
      [...from],
      to.map((p) => [...p]),
    );
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, offset));
    expect([content.x, content.y]).toEqual([0, 150 + offset]);
    expect(clicks).toEqual([]);
  });

  it('moves only the axes that scroll and stops at each edge on the way', () => {
    const offsets: number[] = [];
    sv.node.on(ScrollView.EventType.SCROLLING, () => offsets.push(sv.getScrollOffset().y));
    drag(
      1,
      [410, 500],
      [
        [300, 900],
        [600, 1300],
        [600, 0],
      ],
    );
    expect(offsets).toEqual([400, 700, 0]);
    expect(content.x).toBe(0);
    sv.horizontal = true;
    content.width = 600;
    content.x = 200; // left edges aligned
    drag(1, [410, 500], [[260, 500]]);
    expect(sv.getScrollOffset()).toEqual(new Vec2(150, 0));
    // The finger goes 810 px left, but 600 px of content in a 200 px view leaves 400 to scroll, so
    // x ends at 200 - 400.
    drag(1, [410, 500], [[-400, 500]]);
    expect([sv.getScrollOffset().x, content.x]).toEqual([400, -200]);
  });
});

describe('scrolling by code', () => {
  it('clamps offsets and can glide there', () => {
    sv.scrollToOffset(new Vec2(50, 450));
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 450));
    sv.scrollToOffset(new Vec2(0, 5000));
    expect(sv.getScrollOffset().y).toBe(700);
    sv.scrollToTop();
    expect(content.y).toBe(150);
    sv.scrollToBottom(0.5);
    // Fifteen frames are half of the 0.5 s glide and so half of the 700; the sixteen below include
    // one spare to land on the end.
    for (let i = 0; i < 15; i++) Engine.director.step();
    expect(sv.getScrollOffset().y).toBeCloseTo(350, 6);
    for (let i = 0; i < 16; i++) Engine.director.step();
    expect(sv.getScrollOffset().y).toBe(700);
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 700));
  });
});

describe('items in a scroll view', () => {
  it('click on a tap, with a little jitter, but not after a drag of more than 10 px', () => {
    drag(
      1,
      [310, 640],
      [
        [313, 644],
        [310, 646],
      ],
    );
    expect(clicks).toEqual(['item1']);
    expect(content.y).toBe(156);

    sv.scrollToTop();
    const item = content.getChildByName('item1')!;
    touches.touchStart(1, 310, 640);
    expect(item.scale).toBe(0.92);
    // Eleven px from the start is over the limit: the button lets go, and coming back to the start
    // does not win the click back.
    touches.touchMove(1, 310, 651);
    expect(item.scale).toBe(1);
    touches.touchMove(1, 310, 640);
    touches.touchEnd(1, 310, 640);
    expect(clicks).toEqual(['item1']);
    expect(content.y).toBe(150);
  });

  it('hear a cancel instead of their end once the touch became a drag', () => {
    const row = box('row', content, 50, -50, 100, 100);
    const heard: string[] = [];
    for (const type of Object.values(Node.EventType).slice(0, 4)) {
      row.on(type, (e: EventTouch) => heard.push(`${e.type} ${e.target.name}`));
    }
    drag(
      1,
      [410, 740],
      [
        [410, 745],
        [410, 760],
        [410, 780],
      ],
    );
    // The 5 px move still reaches the row; the one to 20 px turns into its cancel, and neither the
    // last move nor the end arrives.
    expect(heard).toEqual(['touch-start row', 'touch-move row', 'touch-cancel row']);
    expect(content.y).toBe(190);
  });

  it('are out of reach where the view clips them', () => {
    sv.scrollToOffset(new Vec2(0, 300));
    // Scrolled by 300, item2 covers y 790 to 890, so a touch at 800 lies on it but above the
    // view's top edge. The touch at 780 hits item3 inside the view.
    touches.touchStart(1, 310, 800);
    touches.touchEnd(1, 310, 800);
    touches.touchStart(1, 310, 780);
    touches.touchEnd(1, 310, 780);
    expect(clicks).toEqual(['item3']);
  });
});

describe('inertia', () => {
  function flick(): number {
    drag(
      1,
      [410, 500],
      [
        [410, 520],
        [410, 540],
        [410, 560],
      ],
      true,
    );
    return sv.getScrollOffset().y;
  }

  it('lets a flick coast on, slow down and stop', () => {
    sv.inertia = true;
    const released = flick();
    expect(released).toBe(60);
    const seen: number[] = [];
    for (let i = 0; i < 300; i++) {
      Engine.director.step();
      seen.push(sv.getScrollOffset().y);
    }
    const steps = seen.map((y, i) => y - (seen[i - 1] ?? released));
    // the finger left at 20 px a frame
    expect(steps[0]).toBeGreaterThan(15);
    // No step may go backwards or exceed the one before; 20.5 leaves the first a little slack over
    // 20 px.
    expect(steps.every((s, i) => s >= 0 && s <= (steps[i - 1] ?? 20.5))).toBe(true);
    expect(seen.at(-1)!).toBeGreaterThan(released + 100);
    expect(seen.at(-1)).toBe(seen.at(-2));
  });

  it('stops at the edge it reaches', () => {
    sv.inertia = true;
    sv.brake = 0;
    flick();
    // From 60, at a steady 20 px a frame, the 640 px left take 32 frames, well within 120.
    for (let i = 0; i < 120; i++) Engine.director.step();
    expect(sv.getScrollOffset().y).toBe(700);
  });

  it.each([
    ['inertia off', () => (sv.inertia = false)],
    ['a full brake', () => (sv.brake = 1)],
  ])('stays where the finger left it with %s', (_, setUp) => {
    // Undoes the `inertia = false` of the common setup, so that in the brake row only the brake
    // can hold the content still.
    sv.inertia = true;
    setUp();
    const released = flick();
    for (let i = 0; i < 30; i++) Engine.director.step();
    expect(sv.getScrollOffset().y).toBe(released);
  });
});
