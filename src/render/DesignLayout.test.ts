import { describe, expect, it } from 'vitest';
import { DesignLayout } from './DesignLayout';

describe('DesignLayout', () => {
  it.each([
    // window w x h, dpr -> design height, css px per design px, offsets, resolution
    { w: 390, h: 844, dpr: 3, height: (720 * 844) / 390, scale: 390 / 720, ox: 0, oy: 0, res: 2 },
    { w: 720, h: 1280, dpr: 1, height: 1280, scale: 1, ox: 0, oy: 0, res: 1 },
    {
      w: 1920,
      h: 1080,
      dpr: 1,
      height: 1280,
      scale: 1080 / 1280,
      ox: (1920 - 720 * (1080 / 1280)) / 2,
      oy: 0,
      res: 1,
    },
    // a little wider than 9:16: pillarboxed, never shorter than 1280
    { w: 800, h: 1280, dpr: 1.5, height: 1280, scale: 1, ox: 40, oy: 0, res: 1.5 },
  ])('fits a $w x $h window', ({ w, h, dpr, height, scale, ox, oy, res }) => {
    const l = DesignLayout.compute(w, h, dpr);
    expect(l.designWidth).toBe(720);
    expect(l.designHeight).toBeCloseTo(height, 9);
    expect(l.scale).toBeCloseTo(scale, 9);
    expect(l.offsetX).toBeCloseTo(ox, 9);
    expect(l.offsetY).toBeCloseTo(oy, 9);
    expect(l.resolution).toBe(res);
    expect(l.letterboxed).toBe(ox > 0.5 || oy > 0.5);
    // the design area always lies inside the window and touches two opposite edges
    expect(l.designWidth * l.scale + 2 * l.offsetX).toBeCloseTo(w, 6);
    expect(l.designHeight * l.scale + 2 * l.offsetY).toBeCloseTo(h, 6);
  });

  it('survives windows with no size and a nonsense pixel ratio', () => {
    const l = DesignLayout.compute(0, Number.NaN, -2);
    expect(l.scale).toBeGreaterThan(0);
    expect(Number.isFinite(l.designHeight)).toBe(true);
    expect(l.resolution).toBe(1);
  });

  it('turns window css px into design px from the bottom-left, y up, and back', () => {
    const phone = DesignLayout.compute(360, 800, 2); // 720 x 1600 design, 0.5 css px per design px
    expect(phone.toDesign(0, 800)).toEqual({ x: 0, y: 0 });
    expect(phone.toDesign(0, 0)).toEqual({ x: 0, y: 1600 });
    expect(phone.toDesign(180, 200)).toEqual({ x: 360, y: 1200 });
    const wide = DesignLayout.compute(1000, 640, 1); // 720 x 1280 at 0.5, pillarbox of 320 css px
    expect(wide.toDesign(320, 640)).toEqual({ x: 0, y: 0 });
    expect(wide.toDesign(500, 320)).toEqual({ x: 360, y: 640 });
    expect(wide.toDesign(10, 10).x).toBeLessThan(0);
    for (const l of [phone, wide]) {
      const back = l.toCss(l.toDesign(123, 456).x, l.toDesign(123, 456).y);
      expect(back.x).toBeCloseTo(123, 9);
      expect(back.y).toBeCloseTo(456, 9);
    }
  });
});
