/*
 * Drives buttons with simulated fingers and checks when they click, how they shrink while held and
 * which touches reach the map under them. Each test starts from a fresh boot and a 720 x 1280 map
 * whose move and end listeners write to the same log as the clicks. One exact comparison of that
 * log therefore shows both that the expected clicks came and that no touch went on to the map.
 * Frames advance only where a test steps the director, which matters because a second click within
 * one frame is ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, stageScene } from '../../tests/support/testStage';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { Engine } from './Engine';
import { Node } from './Node';
import { TouchManager } from './TouchManager';

let scene: Node;
let map: Node;
let touches: TouchManager;
/** Clicks and map drags, in order. */
let log: string[];

/** A button of 100 x 100 centred at (x, y) on the map. */
function button(name: string, x: number, y: number): Button {
  // The position is relative to the map's centre at (360, 640), so passing 100 - 360 and 100 - 640
  // puts the button at (100, 100), covering 50 to 150 on both axes.
  const b = box(name, map, x, y, 100, 100).addComponent(Button);
  b.node.on(Button.EventType.CLICK, (btn: Button) => log.push(`click ${btn.node.name}`));
  return b;
}

beforeEach(async () => {
  Engine.boot();
  log = [];
  scene = await stageScene();
  map = box('map', scene, 360, 640, 720, 1280);
  map.on(Node.EventType.TOUCH_MOVE, () => log.push('map drag'));
  map.on(Node.EventType.TOUCH_END, () => log.push('map end'));
  touches = TouchManager.of();
});

describe('button clicks', () => {
  // Only the start and the lift decide: (140, 60) is still inside the box, (151, 100) is one pixel
  // past its right edge, and the trip to (300, 300) is forgiven because the finger lifts at (120,
  // 120).
  const cases: { name: string; path: [number, number][]; cancel?: boolean; clicks: number }[] = [
    { name: 'a tap', path: [[100, 100]], clicks: 1 },
    {
      name: 'a release still inside after sliding',
      path: [
        [100, 100],
        [140, 60],
      ],
      clicks: 1,
    },
    {
      name: 'a release outside',
      path: [
        [100, 100],
        [151, 100],
      ],
      clicks: 0,
    },
    {
      name: 'a finger that left and came back',
      path: [
        [100, 100],
        [300, 300],
        [120, 120],
      ],
      clicks: 1,
    },
    { name: 'a cancelled touch', path: [[100, 100]], cancel: true, clicks: 0 },
  ];

  it.each(cases)('$name clicks $clicks time(s)', ({ path, cancel, clicks }) => {
    const b = button('ok', 100 - 360, 100 - 640);
    const handled: string[] = [];
    b.clickEvents.push((btn, e) => handled.push(`${btn.node.name} #${e.getID()}`));
    const [first, ...rest] = path;
    touches.touchStart(3, ...first!);
    for (const p of rest) touches.touchMove(3, ...p);
    const last = path.at(-1)!;
    if (cancel) touches.touchCancel(3, ...last);
    else touches.touchEnd(3, ...last);
    // An exact match also rules out 'map drag' and 'map end', so the button must have stopped the
    // moves and the lift from going up to its parent.
    expect(log).toEqual(Array(clicks).fill('click ok'));
    expect(handled).toEqual(Array(clicks).fill('ok #3'));
  });

  it('starts nothing when the finger went down elsewhere and lifts on it', () => {
    button('ok', 100 - 360, 100 - 640);
    // The touch belongs to the map, where it began, so the later move and lift over the button are
    // still delivered to the map and the button never becomes pressed.
    touches.touchStart(1, 300, 300);
    touches.touchMove(1, 100, 100);
    touches.touchEnd(1, 100, 100);
    expect(log).toEqual(['map drag', 'map end']);
  });

  it('clicks only for the finger that pressed it', () => {
    button('ok', 100 - 360, 100 - 640);
    touches.touchStart(1, 100, 100);
    // The button already holds finger 1, so it ignores this press; the lift of finger 2 then fails
    // the id check and leaves finger 1's press intact.
    touches.touchStart(2, 110, 110);
    touches.touchEnd(2, 110, 110);
    expect(log).toEqual([]);
    touches.touchEnd(1, 100, 100);
    expect(log).toEqual(['click ok']);
  });

  it('keeps the touches it takes from the map, whether it is interactable or not', () => {
    const b = button('ok', 100 - 360, 100 - 640);
    b.interactable = false;
    touches.touchStart(1, 100, 100);
    touches.touchMove(1, 300, 300);
    touches.touchEnd(1, 100, 100);
    expect(b.node.scale).toBe(1);
    b.interactable = true;
    touches.touchStart(1, 100, 100);
    touches.touchMove(1, 120, 100);
    touches.touchEnd(1, 120, 100);
    // The first touch, made while the button was not interactable, left no trace in the log: it
    // neither clicked nor dragged the map.
    expect(log).toEqual(['click ok']);
    touches.touchStart(1, 500, 500);
    touches.touchMove(1, 520, 500);
    expect(log).toEqual(['click ok', 'map drag']);
  });
});

describe('button press look', () => {
  it('shrinks to zoomScale while held inside and restores the exact scale', () => {
    const b = button('ok', 100 - 360, 100 - 640);
    // Unequal scales, one of them negative, show that each axis is saved and restored on its own
    // and keeps its sign.
    b.node.setScale(0.7, -0.3);
    touches.touchStart(1, 100, 100);
    expect([b.node.scaleX, b.node.scaleY]).toEqual([0.7 * 0.92, -0.3 * 0.92]);
    touches.touchMove(1, 300, 300);
    // Exact equality holds because the button writes back the scale saved at the press; dividing
    // by 0.92 could leave a rounding error.
    expect([b.node.scaleX, b.node.scaleY]).toEqual([0.7, -0.3]);
    // Leaving the box only undoes the shrink. The finger still holds the button, so coming back
    // shrinks it again from the same saved scale.
    touches.touchMove(1, 100, 100);
    expect(b.node.scaleX).toBe(0.7 * 0.92);
    touches.touchEnd(1, 100, 100);
    expect([b.node.scaleX, b.node.scaleY]).toEqual([0.7, -0.3]);
  });

  it.each([
    ['cancelled', (_b: Button) => touches.touchCancel(1, 100, 100)],
    ['made not interactable', (b: Button) => (b.interactable = false)],
    ['hidden', (b: Button) => (b.node.active = false)],
    ['destroyed', (b: Button) => b.node.destroy()],
  ])('restores the exact scale when %s while pressed', (_, interrupt) => {
    const b = button('ok', 100 - 360, 100 - 640);
    // Must be set before the press, because the shrunken scale is worked out once, when the finger
    // goes down.
    b.zoomScale = 0.8;
    b.node.scale = 1.1;
    touches.touchStart(1, 100, 100);
    expect(b.node.scale).toBe(1.1 * 0.8);
    interrupt(b);
    // Lets a frame pass before the finger lifts, so the lift arrives after the interruption has
    // fully taken effect, including the node's destruction.
    Engine.director.step();
    touches.touchEnd(1, 100, 100);
    expect([b.node.scaleX, b.node.scaleY]).toEqual([1.1, 1.1]);
    expect(log).toEqual([]);
  });
});

describe('a bouncing tap', () => {
  it('clicks once per frame, on the button or on one that appeared under the finger', () => {
    const first = button('first', 100 - 360, 100 - 640);
    const popup = box('popup', scene, 100, 100, 100, 100);
    popup.active = false;
    popup.addComponent(Button).node.on(Button.EventType.CLICK, () => log.push('click popup'));
    // Runs inside the first button's click, so from the second tap on the popup lies over the same
    // point and takes the touches.
    first.node.on(Button.EventType.CLICK, () => (popup.active = true));
    // No frame passes between these taps. Tap 1 clicks the first button; taps 2 and 3 land on the
    // popup but are dropped, since the guard against repeated clicks is shared by all buttons.
    for (let id = 1; id <= 3; id++) {
      touches.touchStart(id, 100, 100);
      touches.touchEnd(id, 100, 100);
    }
    expect(log).toEqual(['click first']);
    Engine.director.step();
    touches.touchStart(4, 100, 100);
    touches.touchEnd(4, 100, 100);
    expect(log).toEqual(['click first', 'click popup']);
  });
});

describe('BlockInputEvents', () => {
  it('swallows every touch on its box, while the panel above it still works', () => {
    button('under', 100 - 360, 100 - 640);
    const backdrop = box('backdrop', scene, 360, 640, 720, 1280);
    const block = backdrop.addComponent(BlockInputEvents);
    // The panel has no size of its own and sits at the backdrop's centre, which puts its button at
    // (360, 640), well away from both points touched first.
    const panel = box('panel', backdrop, 0, 0, 0, 0);
    const ok = box('ok', panel, 0, 0, 100, 100).addComponent(Button);
    ok.node.on(Button.EventType.CLICK, () => log.push('click panel ok'));

    for (const [x, y] of [
      [100, 100],
      [600, 1000],
    ] as const) {
      touches.touchStart(1, x, y);
      // The 30 px move would log 'map drag' if the backdrop let it through, and the first point
      // would click the button under it.
      touches.touchMove(1, x + 30, y);
      touches.touchEnd(1, x + 30, y);
    }
    touches.touchStart(1, 360, 640);
    touches.touchEnd(1, 360, 640);
    expect(log).toEqual(['click panel ok']);

    block.enabled = false;
    // Without a new frame the next click would share its frame with the panel's click and be
    // dropped, whatever the backdrop did.
    Engine.director.step();
    touches.touchStart(1, 100, 100);
    touches.touchEnd(1, 100, 100);
    expect(log).toEqual(['click panel ok', 'click under']);
  });
});
