import { resolveArt } from './ArtLibrary';
import type { ArtRecipe } from './ArtRecipe';
import { alpha, C, circlePath, fillPath, INK, recipe, rrPath, strokePath } from './palette';

/**
 * The Double mode's own pictures (its pack comes with its scene):
 * - "ui/double/rules" 440 x 300, the rules popup's picture: the tenant's room above, the
 *   player's below, each with its door and toilet, and the landlady on the open ground between
 *   them, looking from one door to the other.
 */

const W = 440;
const H = 300;
/** A map cell at the picture's scale. */
const CELL = 44;

/** Draws a library picture into a box. */
function put(g: CanvasRenderingContext2D, path: string, x: number, y: number, w: number, h: number): void {
  const r = resolveArt(path);
  if (!r) return;
  g.save();
  g.translate(x, y);
  g.scale(w / r.width, h / r.height);
  r.draw(g);
  g.restore();
}

/** One room: floor cells in a wall frame, the door on its right, the toilet and its tenant's face. */
function room(g: CanvasRenderingContext2D, top: number, face: number): void {
  const left = 14;
  const cols = 5;
  const rows = 2;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) put(g, 'tile/3', left + c * CELL, top + r * CELL, CELL, CELL);
  strokePath(g, () => rrPath(g, left - 4, top - 4, cols * CELL + 8, rows * CELL + 8, 8), '#e2956a', 8);
  strokePath(g, () => rrPath(g, left - 8, top - 8, cols * CELL + 16, rows * CELL + 16, 10), INK, 2.5);
  put(g, 'Stura/picture/door/0', left + cols * CELL - 6, top + CELL / 2 - 4, CELL + 8, CELL + 8);
  put(g, 'Stura/picture/bed/0', left + 12, top + 10, 70, 70);
  put(g, `ui/portrait/${face}`, left + 96, top + 18, 54, 54);
}

/** The rules popup's picture; it draws the street's and the menu's pictures, so it asks for their packs. */
export function doubleRulesRecipe(): ArtRecipe {
  return recipe(W, H, (g) => {
    // the open ground
    for (let y = 0; y < H; y += CELL) for (let x = 0; x < W; x += CELL) put(g, 'tile/0', x, y, CELL, CELL);
    fillPath(g, () => rrPath(g, 0, 0, W, H, 18), alpha('#ffffff', 0.08));
    room(g, 24, 1);
    room(g, 188, 0);
    // the landlady between the two doors, a dashed look to each
    const cx = 350;
    const cy = 150;
    g.save();
    g.setLineDash([8, 8]);
    strokePath(
      g,
      () => {
        g.moveTo(cx - 40, cy - 20);
        g.quadraticCurveTo(300, 70, 262, 68);
        g.moveTo(cx - 40, cy + 20);
        g.quadraticCurveTo(300, 232, 262, 232);
      },
      alpha(C.red, 0.85),
      4,
    );
    g.restore();
    fillPath(g, () => circlePath(g, cx, cy, 58), alpha(C.red, 0.25));
    put(g, 'ui/portrait/landlady', cx - 50, cy - 50, 100, 100);
    put(g, 'ui/portrait_frame/ai', cx - 54, cy - 54, 108, 108);
  });
}
