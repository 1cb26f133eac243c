import type { ArtRecipe } from './ArtRecipe';
import {
  circlePath,
  darken,
  fillPath,
  glow,
  INK,
  lighten,
  recipe,
  rrPath,
  shape,
  sparkle,
  vlin,
} from './palette';

// Bars and the touch sparkle: a file of their own, as the launch screen draws them before any
// other interface picture is fetched.

export function barBack(w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    shape(g, () => rrPath(g, 2, 2, w - 4, h - 4, (h - 4) / 2), 'rgba(40,24,40,0.75)', INK, 3);
    fillPath(g, () => rrPath(g, 5, 4, w - 10, (h - 8) * 0.45, (h - 8) / 4), 'rgba(255,255,255,0.1)');
  });
}

/** The bar's fill, drawn at full length: crop it from the right (a mask), do not squash it. */
export function barFill(colour: string, w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    fillPath(
      g,
      () => rrPath(g, 0, 0, w, h, h / 2),
      vlin(g, 0, h, lighten(colour, 0.45), colour, darken(colour, 0.18)),
    );
    fillPath(g, () => rrPath(g, h * 0.3, h * 0.12, w - h * 0.6, h * 0.3, h * 0.15), 'rgba(255,255,255,0.5)');
  });
}

export const SPARKLE = recipe(28, 28, (g) => {
  glow(g, 14, 14, 14, '#fff2a0', 0.8);
  sparkle(g, 14, 14, 12, '#ffffff');
  fillPath(g, () => circlePath(g, 14, 14, 2.5), '#fff6b0');
});

export function progressBack(w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    shape(g, () => rrPath(g, 3, 3, w - 6, h - 6, (h - 6) / 2), 'rgba(60,34,40,0.6)', INK, 4);
    fillPath(g, () => rrPath(g, 8, 6, w - 16, (h - 12) * 0.4, (h - 12) / 4), 'rgba(255,255,255,0.12)');
  });
}
