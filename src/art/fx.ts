import type { ArtRecipe } from './ArtRecipe';
import { rageRecipe } from './characters';
import {
  alpha,
  C,
  circlePath,
  clipped,
  ellipsePath,
  fillPath,
  fillPlus,
  type G,
  glow,
  hexPath,
  hlin,
  INK,
  plusPath,
  polyPath,
  rad,
  recipe,
  rrPath,
  shape,
  softStarPath,
  sparkle,
  starPath,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * Effect pictures for the item and character animations (the renderer animates them: scale, fade,
 * spin). All anchored at their centre.
 */

function ring(g: G, c: number, r: number, w: number, col: string, a = 0.9): void {
  strokePath(g, () => circlePath(g, c, c, r), alpha(col, a), w);
}

function upgrade(g: G): void {
  const c = 70;
  glow(g, c, c, 68, '#fff2a0', 0.6);
  ring(g, c, 50, 8, '#ffd23a', 0.7);
  ring(g, c, 50, 3, '#ffffff', 0.9);
  for (const [dx, dy, r] of [
    [-40, -30, 10],
    [42, -18, 8],
    [30, 40, 9],
    [-34, 34, 7],
    [0, -52, 8],
  ] as const)
    sparkle(g, c + dx, c + dy, r);
  // rising arrows
  for (const dx of [-22, 22]) {
    shape(
      g,
      () =>
        polyPath(g, [
          [c + dx, c - 24],
          [c + dx + 12, c - 8],
          [c + dx + 5, c - 8],
          [c + dx + 5, c + 14],
          [c + dx - 5, c + 14],
          [c + dx - 5, c - 8],
          [c + dx - 12, c - 8],
        ]),
      vlin(g, c - 24, c + 14, '#d8ff9a', '#3fbf3a'),
      INK,
      3,
    );
  }
}

function buildPuff(g: G): void {
  const c = 70;
  for (const [dx, dy, r] of [
    [-38, 18, 20],
    [38, 18, 20],
    [-18, 30, 22],
    [18, 30, 22],
    [0, 10, 26],
    [-44, -4, 12],
    [44, -4, 12],
  ] as const)
    shape(
      g,
      () => circlePath(g, c + dx, c + dy, r),
      rad(g, c + dx - r * 0.3, c + dy - r * 0.4, 1, c + dx, c + dy, r, [
        [0, '#ffffff'],
        [1, '#e8d8c8'],
      ]),
      '#b89a8a',
      3,
    );
  for (const [dx, dy] of [
    [-30, -30],
    [34, -34],
    [0, -44],
  ] as const)
    shape(g, () => softStarPath(g, c + dx, c + dy, 5, 9, 4.5), C.gold, INK, 2);
}

function repair(g: G): void {
  const c = 60;
  glow(g, c, c, 58, '#7dff9a', 0.55);
  turned(g, c - 6, c + 4, -0.78, () => {
    shape(
      g,
      () => {
        rrPath(g, -6, -14, 12, 46, 5);
        circlePath(g, 0, -20, 14);
      },
      hlin(g, -14, 14, '#f2f6fb', '#8e9aae'),
      INK,
      3.5,
    );
    fillPath(g, () => rrPath(g, -5, -38, 10, 16, 2), '#8e9aae');
  });
  shape(g, () => plusPath(g, c + 29, c + 1, 30, 10, 3), '#5ccf5a', INK, 3);
  fillPlus(g, c + 29, c + 1, 26, 6, 2, '#a6ff9a');
  sparkle(g, c - 36, c - 30, 8);
  sparkle(g, c + 34, c + 34, 7);
}

function shield(g: G): void {
  const W = 150;
  const H = 150;
  const c = W / 2;
  fillPath(
    g,
    () => ellipsePath(g, c, H / 2, 70, 70),
    rad(g, c, H / 2, 30, c, H / 2, 72, [
      [0, 'rgba(120,230,255,0.05)'],
      [0.8, 'rgba(120,230,255,0.35)'],
      [1, 'rgba(200,250,255,0.85)'],
    ]),
  );
  strokePath(g, () => ellipsePath(g, c, H / 2, 70, 70), 'rgba(255,255,255,0.9)', 3);
  // hexagon sheen
  clipped(
    g,
    () => ellipsePath(g, c, H / 2, 68, 68),
    () => {
      for (let row = 0; row < 7; row++) {
        for (let col = 0; col < 7; col++) {
          const x = 12 + col * 22 + (row % 2) * 11;
          const y = 10 + row * 19;
          strokePath(g, () => hexPath(g, x, y, 11), 'rgba(200,250,255,0.35)', 1.5);
        }
      }
    },
  );
  fillPath(g, () => ellipsePath(g, c - 26, H / 2 - 34, 20, 9, -0.6), 'rgba(255,255,255,0.6)');
}

function doorHurt(g: G): void {
  const c = 60;
  shape(g, () => starPath(g, c, c, 9, 54, 28, 0.2), vlin(g, 0, 120, '#fff6b0', '#ff9a2e'), INK, 3.5);
  shape(g, () => starPath(g, c, c, 7, 30, 16), '#ffffff', null, 0);
  strokePath(
    g,
    () => {
      g.moveTo(c - 16, c - 6);
      g.lineTo(c - 2, c + 2);
      g.lineTo(c - 8, c + 12);
      g.lineTo(c + 10, c + 20);
    },
    INK,
    3,
  );
}

function stun(g: G): void {
  const c = 45;
  strokePath(g, () => ellipsePath(g, c, 30, 38, 12), 'rgba(255,220,80,0.65)', 3);
  for (let k = 0; k < 4; k++) {
    const a = (k / 4) * Math.PI * 2;
    shape(g, () => softStarPath(g, c + Math.cos(a) * 36, 30 + Math.sin(a) * 11, 5, 9, 4.5), C.gold, INK, 2);
  }
}

function heal(g: G): void {
  const c = 60;
  glow(g, c, c, 58, '#7dff9a', 0.6);
  for (const [dx, dy, s] of [
    [0, 0, 1],
    [-30, 20, 0.6],
    [32, 14, 0.55],
    [16, -34, 0.5],
  ] as const) {
    const x = c + dx;
    const y = c + dy;
    shape(
      g,
      () => plusPath(g, x, y, 40 * s, 14 * s, 4 * s),
      vlin(g, y - 20 * s, y + 20 * s, '#ffffff', '#5ad880'),
      '#1f7a44',
      3 * s + 1,
    );
  }
}

function levelUp(g: G): void {
  const c = 80;
  glow(g, c, c, 78, '#ffe07a', 0.65);
  shape(g, () => starPath(g, c, c, 16, 74, 54), alpha('#fff2a0', 0.55), null, 0);
  shape(g, () => softStarPath(g, c, c, 5, 44, 22), vlin(g, c - 44, c + 44, C.goldLight, C.goldDeep), INK, 4);
  shape(
    g,
    () =>
      polyPath(g, [
        [c, c - 20],
        [c + 14, c - 2],
        [c + 6, c - 2],
        [c + 6, c + 16],
        [c - 6, c + 16],
        [c - 6, c - 2],
        [c - 14, c - 2],
      ]),
    '#ffffff',
    INK,
    2.5,
  );
  for (const [dx, dy] of [
    [-60, -40],
    [58, -30],
    [-50, 50],
    [54, 52],
  ] as const)
    sparkle(g, c + dx, c + dy, 9);
}

function skillUse(g: G): void {
  const c = 70;
  glow(g, c, c, 68, '#c9a0ff', 0.6);
  ring(g, c, 56, 6, '#c9a0ff', 0.8);
  ring(g, c, 40, 3, '#ffffff', 0.9);
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    sparkle(g, c + Math.cos(a) * 56, c + Math.sin(a) * 56, k % 2 ? 7 : 10, k % 2 ? '#fff2a0' : '#ffffff');
  }
}

const FX: Record<string, [number, number, (g: G) => void]> = {
  upgrade: [140, 140, upgrade],
  build: [140, 120, buildPuff],
  repair: [120, 120, repair],
  shield: [150, 150, shield],
  door_hurt: [120, 120, doorHurt],
  stun: [90, 60, stun],
  heal: [120, 120, heal],
  levelup: [160, 160, levelUp],
  skill_use: [140, 140, skillUse],
};

export const FX_NAMES = [...Object.keys(FX), 'rage_fire'];

export function fxRecipe(name: string): ArtRecipe | undefined {
  if (name === 'rage_fire') return rageRecipe(130, 120);
  const m = FX[name];
  return m ? recipe(m[0], m[1], m[2]) : undefined;
}
