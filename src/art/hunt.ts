import type { ArtRecipe } from './ArtRecipe';
import { barBack, barFill } from './bars';
import {
  alpha,
  C,
  circlePath,
  darken,
  fillPath,
  type G,
  gloss,
  glow,
  heartPath,
  INK,
  lighten,
  plusPath,
  polyPath,
  rad,
  recipe,
  ribbonTailPath,
  rrPath,
  shape,
  shine,
  sparkle,
  starPath,
  strokePath,
  vlin,
} from './palette';

/**
 * The Hunt mode's own pictures (its pack comes with its scene):
 * - "ui/hunt/rage", "ui/hunt/roar", "ui/hunt/full_hp", "ui/hunt/level_up" 96 x 96: the skill and
 *   video buttons' icons (an angry flame, a horn sending sound waves, a heart with a plus, an arrow
 *   over "LV")
 * - "ui/hunt/level_badge" 72 x 72 (a gold star badge), "ui/hunt/exp_back" and "ui/hunt/exp_fill"
 *   300 x 28 (the experience bar; the fill is full length, crop it from the right)
 * - "ui/hunt/start_banner" 600 x 170: a bowed red ribbon with gold trim, stars and folded tails, a gold
 *   medallion in its middle for the hunter's face (130 px at (300, 77))
 * - "ui/hunt/low_hp" 360 x 640: the screen's edges in red, fading to clear in the middle
 */

const ICON = 96;

/** A flame of three layers, its foot on `base`, `s` its half width. */
function flame(g: G, cx: number, base: number, s: number): void {
  const layerPath = (k: number) => () => {
    const w = s * k;
    const top = base - s * 2.3 * k;
    g.moveTo(cx - w, base - w * 0.5);
    g.bezierCurveTo(
      cx - w * 1.15,
      base - w * 1.4,
      cx - w * 0.35,
      base - w * 1.6,
      cx - w * 0.25,
      top + w * 0.9,
    );
    g.bezierCurveTo(cx + w * 0.05, base - w * 1.5, cx + w * 0.3, base - w * 1.9, cx + w * 0.15, top);
    g.bezierCurveTo(cx + w * 0.9, base - w * 1.6, cx + w * 1.25, base - w * 1.0, cx + w, base - w * 0.5);
    g.bezierCurveTo(cx + w * 0.9, base + w * 0.25, cx - w * 0.9, base + w * 0.25, cx - w, base - w * 0.5);
    g.closePath();
  };
  shape(g, layerPath(1), vlin(g, base - s * 2.3, base, '#ffb23a', '#f0452c', '#b81f2a'), INK, 3.5);
  shape(g, layerPath(0.72), vlin(g, base - s * 1.7, base, '#ffe066', '#ff8a2a'), null, 0);
  shape(g, layerPath(0.42), vlin(g, base - s, base, '#fffbe0', '#ffd44a'), null, 0);
}

/** The rage button's icon: a flame with angry brows and eyes. */
export function rageIconRecipe(): ArtRecipe {
  return recipe(ICON, ICON, (g) => {
    glow(g, 48, 56, 46, '#ff7a2f', 0.55);
    flame(g, 48, 80, 30);
    // the angry face on the flame's belly
    for (const dir of [-1, 1]) {
      strokePath(
        g,
        () => {
          g.moveTo(48 + dir * 20, 52);
          g.lineTo(48 + dir * 6, 58);
        },
        INK,
        4.5,
      );
      fillPath(g, () => circlePath(g, 48 + dir * 11, 64, 4), INK);
      fillPath(g, () => circlePath(g, 48 + dir * 11 - 1.2, 62.6, 1.3), C.white);
    }
    shape(g, () => rrPath(g, 40, 71, 16, 5, 2.5), '#8a1a22', INK, 2);
  });
}

/** The roar button's icon: a horn with three sound waves and a bolt. */
export function roarIconRecipe(): ArtRecipe {
  return recipe(ICON, ICON, (g) => {
    glow(g, 48, 48, 46, '#7ad8ff', 0.5);
    // the horn: a mouthpiece on the left, the bell opening to the right
    shape(
      g,
      () =>
        polyPath(g, [
          [14, 40],
          [30, 40],
          [58, 22],
          [58, 74],
          [30, 56],
          [14, 56],
        ]),
      vlin(g, 22, 74, '#fff1a8', C.gold, C.goldDeep),
      INK,
      4,
    );
    shape(g, () => rrPath(g, 55, 19, 10, 58, 5), vlin(g, 19, 77, '#ff8a6a', C.red, C.crimson), INK, 4);
    shape(g, () => rrPath(g, 9, 38, 10, 20, 4), vlin(g, 38, 58, C.steel, C.iron), INK, 3);
    shine(g, 36, 38, 8, 3, 0.8, -0.55);
    // the sound waves
    for (const [r, a] of [
      [14, 1],
      [24, 0.85],
      [34, 0.65],
    ] as const) {
      g.save();
      g.globalAlpha = a;
      strokePath(g, () => g.arc(62, 48, r, -0.75, 0.75), INK, 7);
      strokePath(g, () => g.arc(62, 48, r, -0.75, 0.75), '#ffffff', 3.5);
      g.restore();
    }
    sparkle(g, 84, 18, 7, '#fff6b0');
  });
}

/** The full-hit-points icon: a glossy red heart with a white plus. */
export function fullHpIconRecipe(): ArtRecipe {
  return recipe(ICON, ICON, (g) => {
    glow(g, 48, 50, 46, '#ff8fb1', 0.55);
    shape(
      g,
      () => heartPath(g, 48, 52, 32),
      rad(g, 38, 36, 4, 48, 52, 44, [
        [0, '#ff9a9a'],
        [0.6, C.red],
        [1, C.crimson],
      ]),
      INK,
      4,
    );
    shine(g, 33, 38, 8, 5, 0.85, -0.6);
    shape(g, () => plusPath(g, 48, 55, 30, 10, 3), C.white, INK, 3);
  });
}

/** The level-up icon: a green arrow pointing up over a gold "LV" plate. */
export function levelUpIconRecipe(): ArtRecipe {
  return recipe(ICON, ICON, (g) => {
    glow(g, 48, 46, 46, '#a6ff7a', 0.5);
    shape(
      g,
      () =>
        polyPath(g, [
          [48, 6],
          [78, 38],
          [60, 38],
          [60, 62],
          [36, 62],
          [36, 38],
          [18, 38],
        ]),
      vlin(g, 6, 62, '#c8ff9a', C.green, C.greenDeep),
      INK,
      4,
    );
    shine(g, 40, 26, 6, 3, 0.8, -0.8);
    shape(g, () => rrPath(g, 22, 62, 52, 28, 9), vlin(g, 62, 90, C.goldLight, C.gold, C.goldDeep), INK, 3.5);
    g.save();
    g.font = 'bold 22px sans-serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.lineWidth = 4;
    g.strokeStyle = INK;
    g.strokeText('LV', 48, 77);
    g.fillStyle = C.white;
    g.fillText('LV', 48, 77);
    g.restore();
    sparkle(g, 80, 14, 6);
  });
}

/** The level badge: a gold five-pointed star on a round red plate. */
export function levelBadgeRecipe(): ArtRecipe {
  return recipe(72, 72, (g) => {
    shape(g, () => circlePath(g, 36, 38, 31), darken(C.crimson, 0.25), INK, 4);
    shape(g, () => circlePath(g, 36, 35, 29), vlin(g, 6, 64, lighten(C.red, 0.3), C.red, C.crimson), INK, 4);
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 20 : 9;
      pts.push([36 + Math.cos(a) * r, 36 + Math.sin(a) * r]);
    }
    shape(g, () => polyPath(g, pts), vlin(g, 16, 56, C.goldLight, C.gold, C.goldDeep), INK, 2.5);
    gloss(g, 14, 10, 44, 16, 8, 0.35);
  });
}

export const expBackRecipe = (): ArtRecipe => barBack(300, 28);
export const expFillRecipe = (): ArtRecipe => barFill('#3fb6ff', 300, 28);

/**
 * The start banner: a red ribbon bowed like a sash, gold-trimmed, its tails folded behind, with
 * gold stars along it and a gold medallion in the middle that holds the hunter's face (a portrait
 * of 130 px laid on it at (300, 77)), in a warm glow.
 */
export function startBannerRecipe(): ArtRecipe {
  const W = 600;
  const H = 170;
  const cx = W / 2;
  const my = 77;
  /** The band from x0 to x1, `h` tall, its middle `bow` px higher than its ends. */
  const band = (g: G, x0: number, x1: number, top: number, h: number, bow: number) => () => {
    g.moveTo(x0, top + bow);
    g.quadraticCurveTo(cx, top - bow, x1, top + bow);
    g.lineTo(x1, top + h + bow);
    g.quadraticCurveTo(cx, top + h - bow, x0, top + h + bow);
    g.closePath();
  };
  return recipe(W, H, (g) => {
    glow(g, cx, my, 150, '#ffd34d', 0.55);
    for (const dir of [-1, 1]) {
      const x = dir < 0 ? 84 : W - 84;
      shape(g, () => ribbonTailPath(g, x, dir, 88, 10, 76, 46), darken(C.crimson, 0.35), INK, 4);
    }
    shape(g, band(g, 56, W - 56, 52, 76, 12), vlin(g, 40, 140, '#ff7a5a', C.red, C.crimson), INK, 5);
    strokePath(g, band(g, 66, W - 66, 60, 60, 12), C.gold, 3.5);
    gloss(g, 90, 58, W - 180, 18, 9, 0.3);
    for (const dir of [-1, 1]) {
      for (const [dx, r] of [
        [118, 15],
        [182, 11],
      ] as const) {
        const x = cx + dir * dx;
        // on the band's middle line, which bows down towards the ends
        const y = 90 + 12 * ((x - cx) / (W / 2 - 56)) ** 2;
        shape(
          g,
          () => starPath(g, x, y, 5, r, r * 0.45),
          vlin(g, y - r, y + r, C.goldLight, C.goldDeep),
          INK,
          2.5,
        );
      }
    }
    // the medallion breaks out of the band above and below
    shape(g, () => circlePath(g, cx, my, 76), vlin(g, my - 76, my + 76, C.goldLight, C.goldDeep), INK, 5);
    shape(g, () => circlePath(g, cx, my, 64), darken(C.crimson, 0.2), INK, 3);
    strokePath(g, () => circlePath(g, cx, my, 71), alpha('#ffffff', 0.5), 2);
    for (const [x, y, r] of [
      [40, 30, 11],
      [W - 42, 34, 13],
      [cx - 118, 150, 8],
      [cx + 124, 148, 9],
      [cx + 70, 12, 8],
    ] as const)
      sparkle(g, x, y, r, '#fff2a0');
  });
}

/** The low-health warning: clear in the middle, red towards the edges. */
export function lowHpRecipe(): ArtRecipe {
  const W = 360;
  const H = 640;
  return recipe(W, H, (g) => {
    g.save();
    g.translate(W / 2, H / 2);
    g.scale(1, H / W);
    const r = W * 0.72;
    const paint = g.createRadialGradient(0, 0, r * 0.45, 0, 0, r);
    paint.addColorStop(0, alpha('#ff1e1e', 0));
    paint.addColorStop(0.55, alpha('#ff1e1e', 0.18));
    paint.addColorStop(1, alpha('#c00010', 0.75));
    g.fillStyle = paint;
    g.fillRect(-W / 2, -W / 2, W, W);
    g.restore();
  });
}
