import type { ArtRecipe, CharacterRig } from './ArtRecipe';
import { drawRig, rigDuration } from './characters';
import { doorRecipe } from './doors';
import { questionMark } from './machines';
import {
  alpha,
  C,
  circlePath,
  clipped,
  curve,
  darken,
  dropPath,
  ellipsePath,
  faded,
  fillPath,
  type G,
  gloss,
  glow,
  groundShadow,
  INK,
  lighten,
  lin,
  lines,
  litShape,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  rrPath,
  type Stops,
  shape,
  shine,
  sparkle,
  starPath,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The pictures of the six mode cards of the main menu, each a framed 160 x 160 scene that tells
 * its mode at a glance (the card shows it at 124 x 124). Characters are the game's own rigs.
 */
export const MODE_NAMES = ['classic', 'hunt', 'double', 'solo', 'mowing', 'box'] as const;

const S = 160;
const R = 28;

type RigOf = (path: string) => CharacterRig | undefined;

/** Draws a rig standing with its feet at (x, y), facing left unless flipped; `hide` leaves parts out. */
function figure(
  g: G,
  rig: CharacterRig | undefined,
  anim: string,
  t: number,
  x: number,
  y: number,
  s: number,
  flip = false,
  hide: readonly string[] = [],
): void {
  if (!rig) return;
  const shown = hide.length ? { ...rig, parts: rig.parts.filter((p) => !hide.includes(p.name)) } : rig;
  g.save();
  g.translate(x, y);
  g.scale(flip ? -s : s, s);
  drawRig(g, shown, anim, t, rigDuration(anim));
  g.restore();
}

/** A door picture centred at (cx, cy), scaled. */
function doorAt(g: G, grade: number, cx: number, cy: number, s: number): void {
  const d = doorRecipe(grade);
  if (!d) return;
  g.save();
  g.translate(cx - (d.width * s) / 2, cy - (d.height * s) / 2);
  g.scale(s, s);
  d.draw(g);
  g.restore();
}

/** The framed vignette every mode picture shares: backdrop, scene, gloss and outline. */
function vignette(bg: Stops, scene: (g: G) => void): ArtRecipe {
  return recipe(S, S, (g) => {
    const frame = () => rrPath(g, 4, 4, S - 8, S - 8, R);
    clipped(g, frame, () => {
      g.fillStyle = lin(g, 0, 4, 0, S - 4, bg);
      g.fillRect(0, 0, S, S);
      scene(g);
      // a soft inner rim
      strokePath(g, () => rrPath(g, 6, 6, S - 12, S - 12, R - 2), 'rgba(255,255,255,0.45)', 4);
    });
    gloss(g, 16, 9, S - 32, 22, 11, 0.35);
    strokePath(g, frame, INK, 5);
  });
}

function speedLines(g: G, lines: readonly (readonly [number, number, number])[], colour = '#ffffff'): void {
  strokePath(
    g,
    () => {
      for (const [x, y, len] of lines) {
        g.moveTo(x, y);
        g.lineTo(x + len, y);
      }
    },
    alpha(colour, 0.75),
    3.5,
  );
}

function sweat(g: G, x: number, y: number, s = 1): void {
  shape(g, () => dropPath(g, x, y - 7 * s, y + 3 * s, y, 5 * s), '#9fdcff', INK, 2);
}

/** `n` evenly spaced rays of light from (cx, cy), each `r` long and 2 x `half` radians wide. */
function rays(g: G, cx: number, cy: number, n: number, r: number, half: number, colour: string): void {
  g.save();
  g.translate(cx, cy);
  for (let k = 0; k < n; k++) {
    g.rotate(Math.PI / (n / 2));
    fillPath(
      g,
      () => {
        g.moveTo(0, 0);
        g.arc(0, 0, r, -half, half);
        g.closePath();
      },
      colour,
    );
  }
  g.restore();
}

// ---------------------------------------------------------------- the six scenes

/** Classic: a street wall of doors, and the landlady on her round with her rolling pin. */
function classic(rig: RigOf): ArtRecipe {
  return vignette(
    [
      [0, '#ffd8a0'],
      [1, '#ffb070'],
    ],
    (g) => {
      glow(g, 120, 34, 50, '#fff6c0', 0.7);
      // the wall with its doors
      shape(g, () => g.rect(-4, 30, S + 8, 78), vlin(g, 30, 108, '#fff0d8', '#f3d9a8'), INK, 3.5);
      fillPath(g, () => g.rect(-4, 96, S + 8, 12), '#e0a080');
      strokePath(
        g,
        () => {
          for (let x = 6; x < S; x += 20) {
            g.moveTo(x, 96);
            g.lineTo(x, 108);
          }
        },
        'rgba(150,80,50,0.45)',
        1.5,
      );
      doorAt(g, 2, 30, 70, 0.44);
      doorAt(g, 7, 80, 70, 0.44);
      doorAt(g, 12, 130, 70, 0.44);
      // the pavement
      fillPath(g, () => g.rect(-4, 108, S + 8, 60), vlin(g, 108, 160, '#e8d8c0', '#c9b8a0'));
      strokePath(g, () => g.rect(-4, 108, S + 8, 60), INK, 3);
      groundShadow(g, 108, 150, 28, 6, 0.3);
      figure(g, rig('Spine/enemy/landlady'), 'walk', 0.35, 108, 151, 0.5);
    },
  );
}

/** Hunt: roles reversed, a hunter swings a big net at a tenant running for it. */
function hunt(rig: RigOf): ArtRecipe {
  return vignette(
    [
      [0, '#bff0ff'],
      [0.55, '#d8f8c8'],
      [1, '#8fd86a'],
    ],
    (g) => {
      // grass and a bush
      fillPath(g, () => ellipsePath(g, 80, 172, 120, 46), '#6fcf5a');
      shape(
        g,
        () => {
          circlePath(g, 24, 100, 18);
          circlePath(g, 44, 94, 20);
          circlePath(g, 140, 104, 18);
        },
        '#5cbf4a',
        INK,
        3,
      );
      speedLines(g, [
        [10, 64, 18],
        [6, 84, 24],
        [14, 124, 16],
      ]);
      // the tenant, fleeing to the left
      groundShadow(g, 44, 146, 20, 4.5, 0.3);
      figure(g, rig('Spine/player/3/yutu'), 'walk', 0.2, 44, 147, 0.58);
      sweat(g, 68, 84);
      sweat(g, 74, 96, 0.8);
      // the hunter behind, net raised
      groundShadow(g, 118, 152, 24, 5, 0.3);
      figure(g, rig('Spine/hunter/0'), 'walk', 0.6, 118, 153, 0.52, false, ['prop']);
      net(g, 102, 128, 50, 44);
    },
  );
}

/** A butterfly net: the pole from (x0, y0) to the hoop centred at (x1, y1). */
function net(g: G, x0: number, y0: number, x1: number, y1: number): void {
  const pole = () => {
    g.moveTo(x0, y0);
    g.lineTo(x1 + 16, y1 + 10);
  };
  outlinedStroke(g, pole, C.woodLight, 3.6, 7);
  // the mesh bag trailing behind the hoop
  turned(g, x1, y1, -0.5, () => {
    const bag = () => {
      g.moveTo(-20, 0);
      g.quadraticCurveTo(-18, -34, 2, -40);
      g.quadraticCurveTo(14, -30, 20, 0);
      g.closePath();
    };
    shape(g, bag, 'rgba(255,255,255,0.45)', INK, 3);
    clipped(g, bag, () => {
      strokePath(
        g,
        () => {
          for (let k = -40; k < 40; k += 7) {
            g.moveTo(k, 0);
            g.lineTo(k + 30, -44);
            g.moveTo(k, 0);
            g.lineTo(k - 30, -44);
          }
        },
        'rgba(59,36,49,0.45)',
        1.4,
      );
    });
    outlinedStroke(g, () => ellipsePath(g, 0, 0, 21, 7), '#ff9a3c', 3, 6);
  });
}

/** Double: two doors side by side, two players' colours and a spark between them. */
function double(): ArtRecipe {
  return vignette(
    [
      [0, '#c8e8ff'],
      [1, '#8ec8ff'],
    ],
    (v) => {
      // the right half in the second player's colour
      fillPath(
        v,
        () =>
          polyPath(v, [
            [92, 0],
            [S, 0],
            [S, S],
            [68, S],
          ]),
        vlin(v, 0, S, '#ffd0dc', '#ff9ab4'),
      );
      lines(v, [[92, 0, 68, S]], 'rgba(255,255,255,0.8)', 4);
      fillPath(v, () => v.rect(0, 122, S, 40), 'rgba(255,255,255,0.35)');
      groundShadow(v, 44, 128, 30, 6, 0.3);
      groundShadow(v, 116, 128, 30, 6, 0.3);
      doorAt(v, 6, 44, 84, 0.6);
      doorAt(v, 11, 116, 84, 0.6);
      bolt(v, 80, 92);
      sparkle(v, 26, 30, 8, '#ffffff', 0.9);
      sparkle(v, 140, 26, 7, '#ffffff', 0.9);
    },
  );
}

function bolt(g: G, cx: number, cy: number): void {
  glow(g, cx, cy, 34, '#fff2a0', 0.8);
  shape(
    g,
    () =>
      polyPath(g, [
        [cx + 4, cy - 34],
        [cx - 12, cy + 2],
        [cx - 1, cy + 2],
        [cx - 7, cy + 34],
        [cx + 13, cy - 6],
        [cx + 2, cy - 6],
      ]),
    vlin(g, cy - 34, cy + 34, '#fff6b0', C.goldDeep),
    INK,
    3.5,
  );
}

/** Solo: one door against one landlady. */
function solo(rig: RigOf): ArtRecipe {
  return vignette(
    [
      [0, '#ffcf7a'],
      [1, '#ff7a4a'],
    ],
    (g) => {
      // rays from the clash
      rays(g, 78, 86, 12, 140, 0.12, 'rgba(255,246,200,0.35)');
      fillPath(g, () => g.rect(0, 126, S, 40), 'rgba(120,40,20,0.22)');
      groundShadow(g, 46, 126, 36, 6, 0.35);
      doorAt(g, 9, 46, 80, 0.76);
      // the landlady on the right, swinging at it
      groundShadow(g, 114, 150, 26, 6, 0.35);
      figure(g, rig('Spine/enemy/landlady'), 'attack', 0.48, 114, 151, 0.48);
      // the impact
      shape(
        g,
        () => starPath(g, 80, 70, 9, 18, 9),
        rad(g, 80, 70, 2, 80, 70, 18, [
          [0, '#ffffff'],
          [0.5, '#fff2a0'],
          [1, '#ffb02e'],
        ]),
        INK,
        3,
      );
      sparkle(g, 68, 48, 7, '#ffffff');
      sparkle(g, 96, 96, 6, '#ffffff');
    },
  );
}

/** Mowing: a whole crowd of landladies in a line, and a sweeping slash through them. */
function mowing(rig: RigOf): ArtRecipe {
  const landlady = rig('Spine/enemy/landlady');
  return vignette(
    [
      [0, '#c8a8ff'],
      [0.6, '#e8c0f0'],
      [1, '#9ad870'],
    ],
    (g) => {
      fillPath(g, () => ellipsePath(g, 80, 178, 140, 70), '#7fcf5a');
      // back row, small and paler, then the front row
      faded(g, 0.85, () => {
        for (const [x, t] of [
          [22, 0.1],
          [62, 0.5],
          [102, 0.3],
          [142, 0.7],
        ] as const)
          figure(g, landlady, 'walk', t, x, 104, 0.34);
      });
      for (const [x, t] of [
        [40, 0.2],
        [82, 0.6],
        [124, 0.4],
      ] as const) {
        groundShadow(g, x, 146, 18, 4, 0.3);
        figure(g, landlady, 'walk', t, x, 147, 0.42);
      }
      // the slash
      const arc = () => {
        g.moveTo(6, 132);
        g.quadraticCurveTo(64, 62, 158, 88);
        g.quadraticCurveTo(76, 86, 6, 132);
        g.closePath();
      };
      glow(g, 90, 92, 64, '#ffffff', 0.4);
      shape(
        g,
        arc,
        lin(g, 6, 0, 158, 0, [
          [0, 'rgba(160,220,255,0)'],
          [0.45, 'rgba(200,236,255,0.85)'],
          [1, '#ffffff'],
        ]),
        null,
        0,
      );
      curve(g, 30, 112, 70, 66, 158, 88, 'rgba(255,255,255,0.95)', 3);
      curve(g, 50, 106, 92, 84, 150, 88, alpha('#56b8ff', 0.8), 2.5);
      sparkle(g, 150, 94, 9, '#ffffff');
      sparkle(g, 30, 40, 6, '#ffffff', 0.9);
    },
  );
}

/** Box: a glowing blind box with a big question mark. */
function box(): ArtRecipe {
  return vignette(
    [
      [0, '#ffb0d8'],
      [1, '#b070f0'],
    ],
    (g) => {
      rays(g, 80, 84, 10, 130, 0.14, 'rgba(255,240,200,0.3)');
      glow(g, 80, 86, 70, '#fff2a0', 0.75);
      groundShadow(g, 80, 138, 46, 8, 0.35);
      const col = '#ff6fa8';
      // body
      shape(
        g,
        () => rrPath(g, 36, 72, 88, 64, 10),
        vlin(g, 72, 136, lighten(col, 0.3), darken(col, 0.15)),
        INK,
        4,
      );
      // ribbon down the front, then the lid
      fillPath(g, () => g.rect(73, 72, 14, 64), C.gold);
      lines(
        g,
        [
          [73, 72, 73, 136],
          [87, 72, 87, 136],
        ],
        INK,
        2.4,
      );
      litShape(g, () => rrPath(g, 28, 56, 104, 22, 8), 56, 78, col, 0.45, 4);
      fillPath(g, () => g.rect(72, 57, 16, 20), C.goldLight);
      lines(
        g,
        [
          [72, 57, 72, 77],
          [88, 57, 88, 77],
        ],
        INK,
        2.4,
      );
      // the bow
      for (const dir of [-1, 1]) {
        shape(
          g,
          () => {
            g.moveTo(80, 56);
            g.bezierCurveTo(80 + dir * 10, 30, 80 + dir * 34, 34, 80 + dir * 24, 54);
            g.closePath();
          },
          vlin(g, 32, 56, C.goldLight, C.goldDeep),
          INK,
          3.5,
        );
      }
      shape(g, () => circlePath(g, 80, 55, 6), C.gold, INK, 3);
      gloss(g, 42, 76, 76, 12, 5, 0.45);
      shine(g, 36, 64, 5, 2.5, 0.8, -0.2);
      // the question mark on a white tag
      shape(g, () => circlePath(g, 104, 108, 17), '#ffffff', INK, 3.5);
      questionMark(g, 103, 110, 1.35, C.violet);
      for (const [x, y, r] of [
        [28, 40, 8],
        [134, 42, 9],
        [140, 120, 6],
        [22, 118, 6],
      ] as const)
        sparkle(g, x, y, r, '#fffbe0');
    },
  );
}

export function modeRecipe(name: string, rig: RigOf): ArtRecipe | undefined {
  switch (name) {
    case 'classic':
      return classic(rig);
    case 'hunt':
      return hunt(rig);
    case 'double':
      return double();
    case 'solo':
      return solo(rig);
    case 'mowing':
      return mowing(rig);
    case 'box':
      return box();
    default:
      return undefined;
  }
}
