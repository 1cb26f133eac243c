/*
 * Checks the shrink-to-fit search against a fake font whose boxes can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { TextFit, type TextMeasure } from './TextFit';

/** A fake font: every glyph is `size` wide and 1.25 x size tall; wrapping breaks between glyphs. */
function measureOf(chars: number): TextMeasure {
  return (size, wrap) => {
    const perLine = wrap === null ? chars : Math.max(1, Math.floor(wrap / size));
    const lines = Math.ceil(chars / perLine);
    return { width: Math.min(chars, perLine) * size, height: lines * size * 1.25 };
  };
}

describe('TextFit.fontSize', () => {
  it('keeps the size of a text that fits', () => {
    expect(TextFit.fontSize(measureOf(4), 30, 200, 50, false)).toBe(30);
  });

  it('shrinks a line until it fits the width', () => {
    // Ten glyphs fill 200 px at size 20; the search stops within a quarter px and rounds down,
    // here to 19.75.
    const size = TextFit.fontSize(measureOf(10), 40, 200, 100, false);
    expect(size).toBeLessThanOrEqual(20);
    expect(size).toBeGreaterThan(19.5);
  });

  it('shrinks wrapped text until its lines fit the height', () => {
    const m = measureOf(20);
    const size = TextFit.fontSize(m, 40, 200, 60, true);
    const box = m(size, 200);
    expect(box.height).toBeLessThanOrEqual(60.5);
    // At 20, ten glyphs a line make two lines, 50 px high; just above, nine a line make three,
    // over 75 px.
    expect(m(size + 1, 200).height).toBeGreaterThan(60);
  });

  it('gives up at the smallest size and leaves boxes with no size alone', () => {
    // Even size 6 needs 6000 px of width, so the minimum comes back without a search.
    expect(TextFit.fontSize(measureOf(1000), 40, 50, 10, false, 6)).toBe(6);
    expect(TextFit.fontSize(measureOf(10), 40, 0, 0, false)).toBe(40);
  });
});
