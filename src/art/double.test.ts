/*
 * Checks that adding the Double pack makes its table of picture paths resolvable, and that the
 * rules picture really paints. The art library is shared state, so the order counts: the path is
 * looked up before its pack is added, and the menu and street packs go in before the drawing that
 * borrows from them.
 */
import { describe, expect, it } from 'vitest';
import { DoubleArt } from '../core/ui/DoubleArt';
import { addArtPack, resolveArt } from './ArtLibrary';
import { doubleArt } from './packs/doubleArt';
import { menuArt } from './packs/menuArt';
import { streetArt } from './packs/streetArt';

/** A 2D context that takes every call and counts the ones that paint. */
function countingContext(): { g: CanvasRenderingContext2D; paints: () => number } {
  let paints = 0;
  const target: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1 };
  // A name not stored on the target reads as a function, so drawing code can call canvas methods
  // that are not listed here.
  const g = new Proxy(target, {
    get(_t, prop: string) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        // A NaN or infinite argument fails the test with the method's name, where many real canvas
        // calls would silently ignore it.
        for (const a of args)
          if (typeof a === 'number' && !Number.isFinite(a)) throw new Error(`${prop}: ${a}`);
        if (['fill', 'stroke', 'fillRect', 'drawImage'].includes(prop)) paints++;
        if (prop.startsWith('create')) return { addColorStop: () => {} };
        if (prop === 'measureText') return { width: 10 };
        return undefined;
      };
    },
    // The setter must return true, or the assignment would throw in strict mode.
    set(_t, prop: string, value: unknown) {
      target[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { g, paints: () => paints };
}

describe('the Double pictures', () => {
  it('come with the mode’s pack: every path of its table is known once the pack is in, and paints', () => {
    expect(resolveArt(DoubleArt.RULES)).toBeUndefined();
    for (const pack of [menuArt, streetArt]) addArtPack(pack);
    const ctx = countingContext();
    addArtPack(doubleArt);
    for (const path of Object.values(DoubleArt)) expect(resolveArt(path), path).toBeDefined();
    const r = resolveArt(DoubleArt.RULES)!;
    expect([r.width, r.height]).toEqual([440, 300]);
    r.draw(ctx.g);
    // the rooms' tiles, doors, toilets and faces are drawn from the street's and menu's pictures
    expect(ctx.paints()).toBeGreaterThan(200);
  });
});
