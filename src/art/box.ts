import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  darken,
  fillPath,
  gloss,
  INK,
  lighten,
  recipe,
  rrPath,
  sparkle,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The Box mode's own pictures (its pack comes with its scene):
 * - "ui/box/rules" 440 x 300, the rules dialog's picture: a big blind box with its ribbon and a
 *   question mark, coins on the left for the boxes bought with cash, two small boxes falling from
 *   the sky on the right, sparkles around.
 */

const W = 440;
const H = 300;

type G = CanvasRenderingContext2D;

/** A blind box: body, lid, ribbon and a "?" on the front. */
function blindBox(g: G, cx: number, cy: number, s: number, body: string): void {
  const w = 150 * s;
  const h = 110 * s;
  const lid = 30 * s;
  fillPath(
    g,
    () => rrPath(g, cx - w / 2, cy - h / 2, w, h, 10 * s),
    vlin(g, cy - h / 2, cy + h / 2, lighten(body, 0.15), darken(body, 0.2)),
  );
  strokePath(g, () => rrPath(g, cx - w / 2, cy - h / 2, w, h, 10 * s), INK, 3 * s);
  const lw = w + 16 * s;
  fillPath(
    g,
    () => rrPath(g, cx - lw / 2, cy - h / 2 - lid, lw, lid + 4 * s, 8 * s),
    vlin(g, cy - h / 2 - lid, cy - h / 2, lighten(body, 0.3), body),
  );
  strokePath(g, () => rrPath(g, cx - lw / 2, cy - h / 2 - lid, lw, lid + 4 * s, 8 * s), INK, 3 * s);
  // the ribbon down the middle and its bow
  fillPath(g, () => g.rect(cx - 11 * s, cy - h / 2 - lid, 22 * s, h + lid), C.gold);
  strokePath(g, () => g.rect(cx - 11 * s, cy - h / 2 - lid, 22 * s, h + lid), INK, 2 * s);
  for (const dir of [-1, 1]) {
    turned(g, cx, cy - h / 2 - lid, dir * 0.5, () => {
      fillPath(g, () => g.ellipse(dir * 20 * s, -12 * s, 22 * s, 12 * s, 0, 0, Math.PI * 2), C.gold);
      strokePath(g, () => g.ellipse(dir * 20 * s, -12 * s, 22 * s, 12 * s, 0, 0, Math.PI * 2), INK, 2 * s);
    });
  }
  gloss(g, cx - w / 2 + 6 * s, cy - h / 2 + 6 * s, w / 3, h / 3, 8 * s, 0.3);
  // the question mark
  g.save();
  g.font = `bold ${56 * s}px sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineWidth = 6 * s;
  g.strokeStyle = INK;
  g.strokeText('?', cx + 42 * s, cy + 8 * s);
  g.fillStyle = C.white;
  g.fillText('?', cx + 42 * s, cy + 8 * s);
  g.restore();
}

/** A coin with its rim. */
function coin(g: G, cx: number, cy: number, r: number): void {
  fillPath(g, () => circlePath(g, cx, cy, r), vlin(g, cy - r, cy + r, C.goldLight, C.goldDeep));
  strokePath(g, () => circlePath(g, cx, cy, r), INK, 2.5);
  strokePath(g, () => circlePath(g, cx, cy, r * 0.65), alpha(C.goldDeep, 0.9), 2);
}

/** The rules dialog's picture. */
export function boxRulesRecipe(): ArtRecipe {
  return recipe(W, H, (g) => {
    fillPath(g, () => rrPath(g, 0, 0, W, H, 18), vlin(g, 0, H, '#8fd3ff', '#ffe6b8'));
    for (const [x, y, r] of [
      [60, 40, 8],
      [380, 60, 10],
      [330, 240, 7],
      [110, 250, 6],
      [220, 30, 9],
    ] as const)
      sparkle(g, x, y, r);
    // the falling boxes, with their trails
    for (const [x, y, s] of [
      [360, 110, 0.32],
      [395, 190, 0.26],
    ] as const) {
      fillPath(g, () => rrPath(g, x - 4, y - 90 * s - 60, 8, 60, 4), alpha(C.white, 0.6));
      blindBox(g, x, y, s, C.purple);
    }
    // the coins that buy them
    coin(g, 70, 200, 24);
    coin(g, 100, 222, 24);
    coin(g, 58, 236, 24);
    blindBox(g, 215, 170, 1, C.rose);
  });
}
