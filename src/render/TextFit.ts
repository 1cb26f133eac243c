/** Measures a text at a font size: its box when wrapped at `wrapWidth` (no wrapping for null). */
export type TextMeasure = (fontSize: number, wrapWidth: number | null) => { width: number; height: number };

/**
 * The font size at which a shrink-to-fit label fills its box: the label's own size when the
 * text fits, otherwise the largest size (to a quarter px) that fits, never below `minSize`.
 */
export class TextFit {
  static fontSize(
    measure: TextMeasure,
    fontSize: number,
    boxWidth: number,
    boxHeight: number,
    wrap: boolean,
    minSize = 6,
  ): number {
    if (!(fontSize > 0) || !(boxWidth > 0) || !(boxHeight > 0)) return fontSize;
    const fits = (size: number): boolean => {
      const m = measure(size, wrap ? boxWidth : null);
      return m.width <= boxWidth + 0.5 && m.height <= boxHeight + 0.5;
    };
    if (fits(fontSize)) return fontSize;
    let lo = Math.min(minSize, fontSize);
    let hi = fontSize;
    if (!fits(lo)) return lo;
    for (let i = 0; i < 12 && hi - lo > 0.25; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid)) lo = mid;
      else hi = mid;
    }
    return Math.floor(lo * 4) / 4;
  }
}
