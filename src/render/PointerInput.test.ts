/*
 * Feeds PointerInput hand-made events on plain EventTargets and checks the engine touches that
 * come out, so no real canvas or page is needed. The shared setup attaches an input to a fake
 * canvas and writes sink calls into one list of strings. Tests dispatch events in order, then
 * check that list, the number of fingers down or an event's defaultPrevented.
 */
import { describe, expect, it } from 'vitest';
import { DesignLayout } from './DesignLayout';
import { type InputSurface, PointerInput, type TouchSink } from './PointerInput';

/**
 * Capturing only records the id and fires no events, so a test that needs lostpointercapture must
 * dispatch it itself.
 */
class FakeSurface extends EventTarget implements InputSurface {
  style = { touchAction: '' };
  captured: number[] = [];
  getBoundingClientRect() {
    return { left: 0, top: 0 };
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
}

/**
 * `extra` is spread last, so a test can turn the default touch into a mouse with another button.
 */
function pointer(type: string, id: number, x: number, y: number, extra: Record<string, unknown> = {}): Event {
  const e = new Event(type, { cancelable: true });
  Object.assign(e, { pointerId: id, clientX: x, clientY: y, button: 0, pointerType: 'touch', ...extra });
  return e;
}

function setup() {
  const calls: string[] = [];
  const sink: TouchSink = {
    touchStart: (id, x, y) => calls.push(`start ${id} ${x} ${y}`),
    touchMove: (id, x, y) => calls.push(`move ${id} ${x} ${y}`),
    touchEnd: (id, x, y) => calls.push(`end ${id} ${x} ${y}`),
    touchCancel: (id, x, y) => calls.push(`cancel ${id} ${x} ${y}`),
    cancelAll: () => calls.push('cancelAll'),
  };
  // 360 x 800 css px: 720 x 1600 design, two design px per css px
  const layout = DesignLayout.compute(360, 800, 2);
  const surface = new FakeSurface();
  const win = new EventTarget();
  const doc = new EventTarget();
  const input = new PointerInput(
    surface,
    (x, y) => layout.toDesign(x, y),
    () => sink,
    { window: win, document: doc },
  );
  input.attach();
  return { calls, surface, input, win, doc };
}

describe('PointerInput', () => {
  it('sends a finger to the engine in design px from the bottom-left', () => {
    const { calls, surface } = setup();
    surface.dispatchEvent(pointer('pointerdown', 7, 10, 790));
    surface.dispatchEvent(pointer('pointermove', 7, 20, 700));
    surface.dispatchEvent(pointer('pointerup', 7, 30, 0));
    // Css y runs down while design y runs up to 1600: y 790 gives 1600 - 790 x 2 = 20, and y 0
    // gives the top, 1600.
    expect(calls).toEqual(['start 7 20 20', 'move 7 40 200', 'end 7 60 1600']);
    expect(surface.captured).toEqual([7]);
    expect(surface.style.touchAction).toBe('none');
  });

  it('tells fingers apart and ignores pointers that never went down', () => {
    const { calls, surface, input } = setup();
    surface.dispatchEvent(pointer('pointermove', 1, 0, 0));
    surface.dispatchEvent(pointer('pointerdown', 1, 0, 800));
    surface.dispatchEvent(pointer('pointerdown', 2, 100, 400));
    expect(input.activePointers).toBe(2);
    surface.dispatchEvent(pointer('pointercancel', 2, 100, 400));
    // The cancel already took pointer 2 off the set of fingers down, so this late up adds no
    // second ending.
    surface.dispatchEvent(pointer('pointerup', 2, 100, 400));
    surface.dispatchEvent(pointer('lostpointercapture', 1, 0, 800));
    expect(calls).toEqual(['start 1 0 0', 'start 2 200 800', 'cancel 2 200 800', 'cancel 1 0 0']);
    expect(input.activePointers).toBe(0);
  });

  it('takes only the main mouse button', () => {
    const { calls, surface } = setup();
    surface.dispatchEvent(pointer('pointerdown', 1, 0, 0, { pointerType: 'mouse', button: 2 }));
    // The refused press never joined the fingers down, so its release is dropped too.
    surface.dispatchEvent(pointer('pointerup', 1, 0, 0, { pointerType: 'mouse', button: 2 }));
    expect(calls).toEqual([]);
  });

  it('cancels every finger when the page loses focus or is detached, and stops listening', () => {
    const { calls, surface, input, win } = setup();
    surface.dispatchEvent(pointer('pointerdown', 1, 0, 0));
    win.dispatchEvent(new Event('blur'));
    expect(calls.at(-1)).toBe('cancelAll');
    // Blur empties the set but keeps the listeners. This new finger is needed: detach reports
    // cancelAll only while a finger is down.
    surface.dispatchEvent(pointer('pointerdown', 2, 0, 0));
    input.detach();
    expect(calls.at(-1)).toBe('cancelAll');
    surface.dispatchEvent(pointer('pointerdown', 3, 0, 0));
    expect(calls.filter((c) => c.startsWith('start'))).toHaveLength(2);
  });

  it('keeps the page from scrolling or zooming under the game', () => {
    const { doc, win } = setup();
    const move = new Event('touchmove', { cancelable: true });
    doc.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    // Only a wheel event with ctrlKey is prevented, the form in which browsers report a trackpad
    // pinch.
    const pinch = Object.assign(new Event('wheel', { cancelable: true }), { ctrlKey: true });
    win.dispatchEvent(pinch);
    expect(pinch.defaultPrevented).toBe(true);
  });
});
