/*
 * Builds the layered character rigs of the six tenants entirely from drawing calls, and turns a
 * skin number into a rig or a rig path. Each maker picks its colours and a face, then hands its
 * painters for hair, torso, limbs and extras to one shared assembler, which adds the common layout
 * and passes the result to humanoidRig with the human animations. Painting order within each
 * closure decides what covers what, and closures of one maker share its colours and often its
 * coordinates. The order of the skin list ties number, maker and path together. Nothing is cached
 * here, so each lookup runs its maker again.
 */
import type { CharacterRig } from './ArtRecipe';
import {
  armPair,
  type BodyParts,
  clothShade,
  type FaceSpec,
  headRecipe,
  humanoidRig,
  LW,
  legPart,
} from './bodyKit';
import { HUMAN_ANIMATIONS, type PartSpec } from './characters';
import {
  C,
  circlePath,
  curve,
  darken,
  ellipsePath,
  fillPath,
  type G,
  gem,
  hlin,
  INK,
  lighten,
  lin,
  lines,
  litShape,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  softStarPath,
  strokePath,
  turned,
  vlin,
} from './palette';

/** The six tenant skins, by skin number 0 to 5. */
export const TENANT_SKINS = ['ruhua', 'change', 'baigujing', 'yutu', 'zhizhu', 'guowang'] as const;

/**
 * Head canvas size, then its pivot: centred across at 48 and 6 above the bottom edge (92 - 86).
 * The hair, hood and crown coordinates below are absolute in this frame, so changing a size or
 * pivot shifts them against the face and the neck.
 */
const HEAD_W = 96;
const HEAD_H = 92;
const HEAD_PX = 48;
const HEAD_PY = 86;
/**
 * Torso canvas size and pivot. The bodies are drawn symmetrically about x 28, which is also the
 * pivot, and their hems end at y 44 or 46, at or just below the pivot's y.
 */
const TORSO_W = 56;
const TORSO_H = 48;
const TORSO_PX = 28;
const TORSO_PY = 44;

/**
 * Base face in head canvas coordinates. The extra values are spread last, so they win: ruhua's
 * eyeRY of 6.6 replaces 6.2 and the rest stays. The eyes at 35 and 54 have their middle at 44.5, a
 * little left of the face centre at 46, so they are not symmetric about cx.
 */
function face(skin: string, extra: Partial<FaceSpec> = {}): FaceSpec {
  return {
    cx: 46,
    cy: 52,
    rx: 29,
    ry: 27,
    skin,
    eyeY: 55,
    eyeL: 35,
    eyeR: 54,
    eyeRX: 4.6,
    eyeRY: 6.2,
    brows: 'soft',
    ...extra,
  };
}

/** A bell-shaped body from the shoulders (y0) to the hem (y1). */
function bell(g: G, cx: number, y0: number, y1: number, top: number, bottom: number): void {
  // Only lays out the outline; the caller paints it. It runs clockwise from below the left
  // shoulder. For bell(g, 28, 6, 44, 15, 22) the shoulders span x 13 to 43 and the hem 6 to 50.
  // The fixed corner insets need top to be at least 6 and bottom at least 4, or the straight edges
  // run backwards.
  g.moveTo(cx - top, y0 + 6);
  g.quadraticCurveTo(cx - top, y0, cx - top + 6, y0);
  g.lineTo(cx + top - 6, y0);
  g.quadraticCurveTo(cx + top, y0, cx + top, y0 + 6);
  // The control point sits 12 above the hem at 0.9 of the hem's half width, so the side flares
  // early and then drops steeply. With a half width of 22 it is 19.8 out from the centre, and the
  // curve ends 22 out.
  g.quadraticCurveTo(cx + bottom * 0.9, y1 - 12, cx + bottom, y1 - 3);
  g.quadraticCurveTo(cx + bottom, y1, cx + bottom - 4, y1);
  g.lineTo(cx - bottom + 4, y1);
  g.quadraticCurveTo(cx - bottom, y1, cx - bottom, y1 - 3);
  g.quadraticCurveTo(cx - bottom * 0.9, y1 - 12, cx - top, y0 + 6);
  g.closePath();
}

/** A tenant's parts but for the layout all tenants share; the head is the face between `behindFace` and `overFace`. */
type TenantLook = Omit<
  BodyParts,
  'head' | 'hipY' | 'neckY' | 'shoulderY' | 'shoulderF' | 'shoulderB' | 'legSpread' | 'handY'
> & { behindFace: (g: G) => void; overFace: (g: G) => void };

/**
 * The two head painters are taken out of the look, and everything else, the face included, is
 * spread into the body. The spread comes after the layout values and before the head, so a look
 * could replace netSize, while the head built here always stands. The layout keys are kept out of
 * looks by the TenantLook type alone, not by a runtime check.
 */
function tenantRig({ behindFace, overFace, ...parts }: TenantLook): CharacterRig {
  const body: BodyParts = {
    hipY: 22,
    neckY: 37,
    shoulderY: 30,
    shoulderF: -15,
    shoulderB: 15,
    legSpread: 7,
    handY: 19,
    netSize: [96, 128],
    ...parts,
    head: {
      recipe: headRecipe(HEAD_W, HEAD_H, parts.face, 6, 8, behindFace, overFace),
      pivotX: HEAD_PX,
      pivotY: HEAD_PY,
    },
  };
  return humanoidRig(110, 134, body, HUMAN_ANIMATIONS);
}

/**
 * Gives each torso the same canvas and pivot, so a painter only has to work in the 56 by 48 frame
 * and the bodies stay interchangeable on the shared layout.
 */
const torso = (draw: (g: G) => void): PartSpec => ({
  recipe: recipe(TORSO_W, TORSO_H, draw),
  pivotX: TORSO_PX,
  pivotY: TORSO_PY,
});

/** Hair behind the face with a bun of radius r on either side, at (xs[k], y); the hair is centred at (47, cy). */
function twinBuns(g: G, hair: string, xs: readonly number[], y: number, r: number, cy: number): void {
  // The buns go down first so that the hair ellipse covers their inner sides. For buns at x 22
  // with radius 13, a bun spans 9 to 35 while the hair begins at 15, leaving the outer part in
  // view.
  for (const x of xs) litShape(g, () => circlePath(g, x, y, r), y - r, y + r, hair, 0.25, LW);
  shape(g, () => ellipsePath(g, 47, cy, 32, 30), hair, INK, LW);
}

// ---------------------------------------------------------------- 0 ruhua: the bold beauty with a red flower

function flower(g: G, x: number, y: number, r: number, petal: string, heart: string): void {
  // Five petals stand 72 degrees apart, and the quarter turn taken off makes the first point
  // straight up. Each is centred 0.62 r out and is 0.55 r long on either side, so it reaches 1.17
  // r: about 14 for a radius of 12. Leave that much room round the centre.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    // The gradient is centred on the flower and not on the petal, so all five brighten towards the
    // same middle. Its radius of 1.2 r just covers the petal tips at 1.17 r.
    shape(
      g,
      () => ellipsePath(g, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.55, r * 0.42, a),
      rad(g, x, y, 0, x, y, r * 1.2, [
        [0, lighten(petal, 0.3)],
        [1, petal],
      ]),
      INK,
      2.2,
    );
  }
  // Painted last because the petals begin only 0.07 r from the centre, and this disc of 0.3 r
  // hides where their outlines crowd together.
  shape(g, () => circlePath(g, x, y, r * 0.3), heart, INK, 2);
}

/**
 * The hair comes in three pieces of one colour: a mass behind the face, a fringe over it, and a
 * tail that is a part of its own so that it can sway.
 */
function ruhua(): CharacterRig {
  const f = face(C.skin, { lashes: true, mouth: 'lips', lips: '#e8234a', eyeRY: 6.6 });
  const hair = '#2b1f2e';
  const hairBack = (g: G) => {
    litShape(
      g,
      () => {
        g.moveTo(16, 46);
        g.quadraticCurveTo(14, 12, 48, 12);
        g.quadraticCurveTo(82, 12, 80, 48);
        g.quadraticCurveTo(84, 76, 78, 90);
        g.lineTo(18, 90);
        g.quadraticCurveTo(10, 72, 16, 46);
        g.closePath();
      },
      12,
      90,
      hair,
      0.18,
      LW,
    );
  };
  const fringe = (g: G) => {
    // The outline goes over the crown from x 17 to 76, close to the face's own span of 17 to 75,
    // and returns along a slanted lower edge. That edge is what keeps the eyes and mouth
    // uncovered, so lowering its points hides the face.
    litShape(
      g,
      () => {
        g.moveTo(17, 50);
        g.quadraticCurveTo(14, 18, 46, 17);
        g.quadraticCurveTo(76, 16, 76, 44);
        g.quadraticCurveTo(62, 30, 44, 34);
        g.quadraticCurveTo(34, 40, 24, 56);
        g.quadraticCurveTo(20, 56, 17, 50);
        g.closePath();
      },
      16,
      56,
      hair,
      0.25,
      LW,
    );
    curve(g, 30, 24, 46, 18, 62, 24, 'rgba(255,255,255,0.35)', 3);
    // Follows the gloss streak because the two overlap: the streak ends at x 62, and the flower's
    // left petal reaches in to about 57.
    flower(g, 70, 28, 12, '#ff3b55', '#ffd34d');
    // beauty mark
    fillPath(g, () => circlePath(g, 56, 70, 1.6), INK);
  };
  // Used for the body and both sleeves; the second sleeve is darkened by 0.1 so that the arms can
  // be told apart where they cross the dress.
  const dress = '#ff7fb0';
  return tenantRig({
    face: f,
    behindFace: hairBack,
    overFace: fringe,
    torso: torso((g) => {
      shape(g, () => bell(g, 28, 6, 44, 15, 22), clothShade(g, 6, 50, dress), INK, LW);
      for (const [x, y] of [
        [18, 16],
        [32, 14],
        [24, 26],
        [38, 27],
        [14, 36],
        [30, 38],
        [44, 38],
      ] as const)
        fillPath(g, () => circlePath(g, x, y, 2.4), 'rgba(255,255,255,0.85)');
      // The belt is laid over the dots, one of which, at (24, 26), lies in its way, and the gold
      // button then covers the belt's middle.
      curve(g, 14, 24, 28, 28, 42, 24, '#d8336f', 3.5);
      fillPath(g, () => circlePath(g, 28, 26, 3.5), '#ffd34d');
    }),
    ...armPair(
      20,
      32,
      { sleeve: dress, skin: C.skin },
      { sleeve: darken(dress, 0.1), skin: C.skinShade },
      0.35,
    ),
    leg: legPart(22, 28, C.skin, '#e8234a', 0.1),
    behind: [
      {
        name: 'hairTail',
        parent: 'head',
        x: 6,
        y: -8,
        sway: 0.06,
        part: {
          recipe: recipe(50, 50, (g) => {
            litShape(
              g,
              () => {
                // The path starts at (8, 4), which is also the part's pivot, so the tail swings
                // from its root. Move both together.
                g.moveTo(8, 4);
                g.quadraticCurveTo(44, 4, 42, 30);
                g.quadraticCurveTo(40, 46, 24, 46);
                g.quadraticCurveTo(30, 32, 20, 20);
                g.quadraticCurveTo(12, 12, 8, 4);
                g.closePath();
              },
              4,
              46,
              hair,
              0.18,
              LW,
            );
          }),
          pivotX: 8,
          pivotY: 4,
        },
      },
    ],
    swooshColour: '#ffd0e4',
  });
}

// ---------------------------------------------------------------- 1 change: moon lady in pale robes

function change(): CharacterRig {
  const f = face('#ffe3cc', { lashes: true, mouth: 'smile', blush: '#ffa0b4' });
  const hair = '#3a2a48';
  const robe = '#e8f4ff';
  const sash = '#ff9ec4';
  // The bun positions 22 and 70 are repeated in the ribbon loop of the front painter and must be
  // changed in both.
  const back = (g: G) => twinBuns(g, hair, [22, 70], 22, 13, 44);
  const front = (g: G) => {
    litShape(
      g,
      () => {
        g.moveTo(16, 52);
        g.quadraticCurveTo(14, 20, 47, 19);
        g.quadraticCurveTo(78, 20, 77, 50);
        g.quadraticCurveTo(66, 36, 52, 36);
        g.quadraticCurveTo(46, 30, 38, 38);
        g.quadraticCurveTo(26, 40, 16, 52);
        g.closePath();
      },
      19,
      52,
      hair,
      0.3,
      LW,
    );
    // ribbons on the buns
    for (const x of [22, 70]) {
      // The buns are centred at y 22 with radius 13, so they end at 35, and a ribbon at 34 sits at
      // their base. It belongs to the front painter because the hair would cover it if it were
      // drawn with the buns.
      shape(g, () => ellipsePath(g, x, 34, 7, 3.5), sash, INK, 2);
    }
    // crescent moon hairpin
    shape(
      g,
      () => {
        // The crescent is a large arc round the left side and a smaller one back along the same
        // side. The final true makes the second run anticlockwise; without it the arc would bulge
        // out to the right and close a rounder blob. The first stops near (64, 14) and the second
        // starts at (64, 13), so the canvas joins them with a very short line.
        g.arc(60, 22, 9, Math.PI * 0.35, Math.PI * 1.65);
        g.arc(64, 20, 7, Math.PI * 1.5, Math.PI * 0.5, true);
        g.closePath();
      },
      lin(g, 50, 12, 66, 32, [
        [0, C.goldLight],
        [1, C.goldDeep],
      ]),
      INK,
      2.2,
    );
  };
  return tenantRig({
    face: f,
    behindFace: back,
    overFace: front,
    torso: torso((g) => {
      // The widest hem of the six: 28 plus or minus 25 spans x 3 to 53, which leaves 3 on each
      // side of the canvas for the outline.
      shape(g, () => bell(g, 28, 6, 46, 15, 25), clothShade(g, 4, 52, robe), INK, LW);
      // crossed collar
      lines(
        g,
        [
          [18, 7, 32, 24],
          [38, 7, 26, 20],
        ],
        '#8cc8f0',
        4,
      );
      // Covers y 22 to 30 and so hides the lower end of the longer collar stroke, which stops at
      // 24. It has to come after the collar.
      shape(g, () => rrPath(g, 12, 22, 32, 8, 3), sash, INK, 2.5);
      curve(g, 14, 36, 28, 40, 44, 36, '#bfe0f8', 2.5);
    }),
    ...armPair(
      24,
      32,
      { sleeve: robe, skin: '#ffe3cc', cuff: '#8cc8f0' },
      { sleeve: darken(robe, 0.08), skin: '#f5cfb5', cuff: '#8cc8f0' },
      0.78,
      3,
    ),
    leg: legPart(22, 28, '#d4e9fa', '#ff9ec4', 0.72),
    behind: [
      {
        name: 'sash',
        parent: 'torso',
        x: 14,
        y: -22,
        sway: 0.12,
        part: {
          recipe: recipe(40, 60, (g) => {
            shape(
              g,
              () => {
                // One edge runs down to (32, 54) and the other returns to (2, 10), making a wavy
                // band. The pivot at (4, 6) lies in the upper end, so the lower end does the
                // swinging.
                g.moveTo(4, 4);
                g.bezierCurveTo(30, 10, 10, 30, 32, 54);
                g.lineTo(24, 58);
                g.bezierCurveTo(2, 34, 22, 16, 2, 10);
                g.closePath();
              },
              vlin(g, 4, 58, sash, lighten(sash, 0.4)),
              INK,
              2.5,
            );
          }),
          pivotX: 4,
          pivotY: 6,
        },
      },
    ],
    swooshColour: '#d8f0ff',
  });
}

// ---------------------------------------------------------------- 2 baigujing: the bone maiden in violet

function bone(g: G, x: number, y: number, len: number, angle: number, w = 4): void {
  // Inside the turned frame the bone's middle is the origin, so the coordinates below are measured
  // from there and the angle needs no further sums.
  turned(g, x, y, angle, () => {
    shape(
      g,
      () => {
        rrPath(g, -len / 2, -w / 2, len, w, w / 2);
        // Two knobs at each end sit 0.55 w off the axis with radius 0.65 w, so they overlap at the
        // middle. With w of 5 they are 2.75 off with radius 3.25, and the end is 12 high against a
        // shaft of 5.
        circlePath(g, -len / 2, -w * 0.55, w * 0.65);
        circlePath(g, -len / 2, w * 0.55, w * 0.65);
        circlePath(g, len / 2, -w * 0.55, w * 0.65);
        circlePath(g, len / 2, w * 0.55, w * 0.65);
      },
      '#fffaf0',
      INK,
      1.8,
    );
    // The shaft and knobs overlap, so their outlines also run through the inside of the bone.
    // Filling the shaft again without an outline wipes those lines and leaves the outer contour.
    fillPath(g, () => rrPath(g, -len / 2, -w / 2, len, w, w / 2), '#fffaf0');
  });
}

function baigujing(): CharacterRig {
  const skin = '#fbe9ef';
  const f = face(skin, {
    lashes: true,
    mouth: 'lips',
    lips: '#9a3fc9',
    eyeColour: '#6a2f8a',
    brows: 'sly',
    browColour: '#b9a8c8',
    blush: '#f0a8d8',
  });
  const hair = '#f2f0ff';
  const back = (g: G) => {
    shape(
      g,
      () => {
        g.moveTo(16, 44);
        g.quadraticCurveTo(16, 10, 48, 11);
        g.quadraticCurveTo(82, 12, 80, 46);
        g.quadraticCurveTo(86, 70, 88, 88);
        g.quadraticCurveTo(80, 84, 76, 91);
        g.quadraticCurveTo(70, 84, 62, 90);
        g.lineTo(30, 90);
        g.quadraticCurveTo(22, 84, 16, 91);
        g.quadraticCurveTo(12, 84, 6, 88);
        g.quadraticCurveTo(10, 70, 16, 44);
        g.closePath();
      },
      vlin(g, 10, 90, '#ffffff', '#c9c2ea'),
      INK,
      LW,
    );
  };
  const front = (g: G) => {
    shape(
      g,
      () => {
        // The lower edge is a zigzag: the points at y 42 to 44 are the tips of the locks and those
        // at 33 to 36 the gaps between them.
        g.moveTo(16, 56);
        g.quadraticCurveTo(12, 16, 47, 16);
        g.quadraticCurveTo(80, 16, 78, 54);
        g.lineTo(70, 36);
        g.lineTo(62, 44);
        g.lineTo(54, 33);
        g.lineTo(44, 42);
        g.lineTo(36, 33);
        g.lineTo(26, 44);
        g.closePath();
      },
      vlin(g, 16, 56, '#ffffff', lighten(hair, 0)),
      INK,
      LW,
    );
    curve(g, 28, 24, 46, 18, 64, 24, 'rgba(180,160,230,0.6)', 3);
    bone(g, 66, 20, 22, -0.5, 5);
    // purple eye shadow
    for (const ex of [f.eyeL, f.eyeR]) {
      // Placed from the face values, so the shadow follows the eyes if they move. With eyeY 55 it
      // is centred at 48.5, near the eye's top edge at 48.8, and it is translucent because it is
      // painted over the finished face.
      fillPath(g, () => ellipsePath(g, ex, f.eyeY - 6.5, 5.5, 2), 'rgba(160,80,200,0.35)');
    }
  };
  const robe = '#7a3fc0';
  return tenantRig({
    face: f,
    behindFace: back,
    overFace: front,
    torso: torso((g) => {
      shape(g, () => bell(g, 28, 6, 46, 15, 24), clothShade(g, 4, 52, robe), INK, LW);
      // bone collar
      shape(
        g,
        () => {
          g.moveTo(13, 8);
          g.quadraticCurveTo(28, 22, 43, 8);
          g.lineTo(40, 6);
          g.quadraticCurveTo(28, 14, 16, 6);
          g.closePath();
        },
        '#fffaf0',
        INK,
        2.5,
      );
      // skull brooch
      shape(g, () => circlePath(g, 28, 26, 6), '#fffaf0', INK, 2);
      fillPath(g, () => circlePath(g, 25.6, 25.5, 1.6), INK);
      fillPath(g, () => circlePath(g, 30.4, 25.5, 1.6), INK);
      fillPath(g, () => rrPath(g, 26.5, 29, 3, 2, 0.5), INK);
      // The seam starts at y 32, the lower edge of the brooch (26 + 6), so the two must move
      // together.
      lines(g, [[28, 32, 28, 45]], darken(robe, 0.3), 2);
    }),
    ...armPair(
      22,
      32,
      { sleeve: robe, skin, cuff: '#fffaf0' },
      { sleeve: darken(robe, 0.12), skin: '#ecd2dc', cuff: '#fffaf0' },
      0.7,
      2,
    ),
    leg: legPart(22, 28, '#5a2a90', '#3a1f5a', 0.7, skin),
    swooshColour: '#e6d4ff',
  });
}

// ---------------------------------------------------------------- 3 yutu: the jade rabbit in a bunny hood

function yutu(): CharacterRig {
  const f = face('#ffe8d8', { mouth: 'buck', blush: '#ff9bb0', eyeColour: '#c2185b', eyeRX: 5, eyeRY: 6.6 });
  const fur = '#ffffff';
  const back = (g: G) => {
    // The hood is larger than the face, 38 by 36 against 29 by 27, so a white border shows all
    // round once the face is painted on top.
    shape(g, () => ellipsePath(g, 47, 50, 38, 36), vlin(g, 14, 86, fur, '#dfe6f2'), INK, LW);
  };
  const front = (g: G) => {
    // hood rim
    shape(
      g,
      () => {
        g.moveTo(14, 56);
        g.quadraticCurveTo(12, 16, 47, 16);
        g.quadraticCurveTo(82, 16, 80, 56);
        g.quadraticCurveTo(74, 30, 47, 30);
        g.quadraticCurveTo(22, 30, 14, 56);
        g.closePath();
      },
      vlin(g, 16, 56, fur, '#eef2fa'),
      INK,
      LW,
    );
    // little jade bead
    shape(g, () => circlePath(g, 47, 24, 4.5), vlin(g, 20, 29, '#b8ffd8', '#2fbf7a'), INK, 2);
    // whisker dots
    for (const [x, y] of [
      [28, 66],
      [31, 69],
      [60, 66],
      [57, 69],
    ] as const)
      fillPath(g, () => circlePath(g, x, y, 1), 'rgba(180,90,110,0.6)');
  };
  // Only the inner colour varies between the ears. The ellipse ends at y 52 and both ears pivot at
  // (12, 50), so they swing from the base; their opposite tilts and unequal sway keep them from
  // moving as one.
  const ear = (pink: string) =>
    recipe(24, 54, (g) => {
      shape(g, () => ellipsePath(g, 12, 27, 10, 25), vlin(g, 2, 52, fur, '#e6ebf5'), INK, LW);
      fillPath(g, () => ellipsePath(g, 12, 27, 5, 18), pink);
    });
  return tenantRig({
    face: f,
    behindFace: back,
    overFace: front,
    torso: torso((g) => {
      shape(g, () => bell(g, 28, 5, 44, 16, 21), clothShade(g, 6, 50, '#fbfbff'), INK, LW);
      // With null ink and zero width the belly stays a soft patch without an outline. It starts at
      // y 19, so the lower button at 22 has to be drawn after it.
      shape(g, () => ellipsePath(g, 28, 30, 10, 11), '#ffd0dc', null, 0);
      for (const y of [14, 22]) shape(g, () => circlePath(g, 28, y, 2.4), '#ff8fb1', INK, 1.5);
    }),
    ...armPair(20, 32, { sleeve: fur, skin: '#ffffff' }, { sleeve: '#e6ebf5', skin: '#e6ebf5' }, 0.95),
    leg: legPart(22, 28, fur, '#ffc2d4', 0.8, '#ffffff'),
    behind: [
      {
        name: 'tail',
        parent: 'torso',
        x: 20,
        y: -10,
        sway: 0.15,
        part: {
          recipe: recipe(26, 26, (g) => {
            // The gradient starts at (10, 10), off the ball's centre at (13, 13), which puts the
            // highlight at the upper left. The pivot at x 6 is just inside the left edge at 3, so
            // the tail wags from the side where it joins the body.
            shape(
              g,
              () => circlePath(g, 13, 13, 10),
              rad(g, 10, 10, 1, 13, 13, 11, [
                [0, '#ffffff'],
                [1, '#dde3f0'],
              ]),
              INK,
              LW,
            );
          }),
          pivotX: 6,
          pivotY: 13,
        },
      },
    ],
    onHead: [
      {
        name: 'earB',
        parent: 'head',
        x: 12,
        y: -64,
        r: 0.25,
        sway: 0.1,
        part: { recipe: ear('#ffc2d4'), pivotX: 12, pivotY: 50 },
      },
      {
        name: 'earF',
        parent: 'head',
        x: -14,
        y: -66,
        r: -0.2,
        sway: 0.12,
        part: { recipe: ear('#ffb0c8'), pivotX: 12, pivotY: 50 },
      },
    ],
    swooshColour: '#ffe0ea',
  });
}

// ---------------------------------------------------------------- 4 zhizhu: the spider spirit

function zhizhu(): CharacterRig {
  const f = face(C.skin, { lashes: true, mouth: 'cat', eyeColour: '#8a1430', brows: 'sly' });
  const hair = '#231a2a';
  const red = '#e0283f';
  const back = (g: G) => twinBuns(g, hair, [18, 76], 26, 12, 46);
  const front = (g: G) => {
    litShape(
      g,
      () => {
        g.moveTo(16, 52);
        g.quadraticCurveTo(14, 18, 47, 18);
        g.quadraticCurveTo(80, 18, 78, 52);
        g.quadraticCurveTo(70, 36, 58, 34);
        g.lineTo(50, 40);
        g.lineTo(44, 33);
        g.quadraticCurveTo(26, 34, 16, 52);
        g.closePath();
      },
      18,
      52,
      hair,
      0.3,
      LW,
    );
    // red bows on the buns
    for (const x of [18, 76]) {
      // Two triangles meet at (x, 14), the top of a bun centred at y 26 with radius 12. The x
      // values repeat those given to twinBuns and have to match them.
      shape(
        g,
        () => {
          g.moveTo(x, 14);
          g.lineTo(x - 8, 9);
          g.lineTo(x - 8, 19);
          g.closePath();
          g.moveTo(x, 14);
          g.lineTo(x + 8, 9);
          g.lineTo(x + 8, 19);
          g.closePath();
        },
        red,
        INK,
        2,
      );
    }
    curve(g, 30, 24, 46, 20, 62, 25, 'rgba(255,255,255,0.3)', 3);
  };
  const web = (g: G, cx: number, cy: number, r: number) => {
    strokePath(
      g,
      () => {
        // Six spokes, 60 degrees apart. Each starts with its own move to the centre, so no line
        // joins the tip of one spoke to the next.
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          g.moveTo(cx, cy);
          g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
        }
        for (const k of [0.45, 0.85]) {
          // Runs to 6 inclusive so that the last point falls on the first again and closes the
          // hexagon. The angles are those of the spokes, so the corners lie on them; for r 13 the
          // rings are 5.85 and 11.05 out.
          for (let i = 0; i <= 6; i++) {
            const a = (i / 6) * Math.PI * 2;
            const x = cx + Math.cos(a) * r * k;
            const y = cy + Math.sin(a) * r * k;
            // Lifts the pen at the start of a ring; otherwise a line would run from the last spoke
            // or from the ring before.
            if (i === 0) g.moveTo(x, y);
            else g.lineTo(x, y);
          }
        }
      },
      'rgba(255,120,140,0.8)',
      1.4,
    );
  };
  // One recipe serves both legs of a side; only position, tilt and sway differ between them. The
  // pivot at (6, 34) is beside the root at (4, 36), so the jointed far end does the moving.
  const spiderLeg = recipe(44, 40, (g) => {
    shape(
      g,
      () => {
        g.moveTo(4, 36);
        g.quadraticCurveTo(8, 6, 30, 4);
        g.quadraticCurveTo(40, 4, 41, 12);
        g.lineTo(38, 30);
        g.lineTo(34, 12);
        g.quadraticCurveTo(16, 12, 11, 36);
        g.closePath();
      },
      vlin(g, 4, 36, '#4a3a58', '#1f1628'),
      INK,
      2.5,
    );
    shape(g, () => circlePath(g, 30, 8, 3.4), red, INK, 1.5);
  });
  const spiderLegL = recipe(44, 40, (g) => {
    // Maps x to 44 - x, so the same drawing comes out mirrored within its canvas, and the pivot at
    // 6 becomes the 38 used for the left legs. The translation must come first: after the flip it
    // would push the drawing off the canvas. The 44 is the canvas width and has to follow it.
    g.translate(44, 0);
    g.scale(-1, 1);
    spiderLeg.draw(g);
  });
  return tenantRig({
    face: f,
    behindFace: back,
    overFace: front,
    torso: torso((g) => {
      shape(g, () => bell(g, 28, 6, 44, 15, 23), clothShade(g, 4, 52, '#2a1f33'), INK, LW);
      // The lowest spokes end at about y 33.3 (22 + 13 times the sine of 60 degrees), just above
      // the red band that starts at 34.
      web(g, 28, 22, 13);
      shape(
        g,
        () => {
          g.moveTo(8, 34);
          g.lineTo(48, 34);
          g.lineTo(50, 43);
          g.lineTo(6, 43);
          g.closePath();
        },
        clothShade(g, 6, 50, red),
        INK,
        2.8,
      );
    }),
    ...armPair(
      20,
      32,
      { sleeve: '#2a1f33', skin: C.skin, cuff: red },
      { sleeve: '#1c1424', skin: C.skinShade, cuff: red },
      0.6,
    ),
    leg: legPart(22, 28, '#2a1f33', '#1c1424', 0.85),
    behind: [
      {
        name: 'spiderR1',
        parent: 'torso',
        x: 9,
        y: -30,
        r: -0.35,
        sway: 0.14,
        part: { recipe: spiderLeg, pivotX: 6, pivotY: 34 },
      },
      {
        name: 'spiderR2',
        parent: 'torso',
        x: 9,
        y: -20,
        r: 0.35,
        sway: 0.12,
        part: { recipe: spiderLeg, pivotX: 6, pivotY: 34 },
      },
      {
        name: 'spiderL1',
        parent: 'torso',
        x: -9,
        y: -30,
        r: 0.35,
        sway: 0.14,
        part: { recipe: spiderLegL, pivotX: 38, pivotY: 34 },
      },
      {
        name: 'spiderL2',
        parent: 'torso',
        x: -9,
        y: -20,
        r: -0.35,
        sway: 0.12,
        part: { recipe: spiderLegL, pivotX: 38, pivotY: 34 },
      },
    ],
    swooshColour: '#ffb0c0',
  });
}

// ---------------------------------------------------------------- 5 guowang: the little king

function guowang(): CharacterRig {
  const f = face('#ffd6b0', { mouth: 'grin', brows: 'soft', browColour: '#6a3a1a' });
  const hair = '#8a4a22';
  const back = (g: G) => {
    litShape(g, () => ellipsePath(g, 47, 48, 32, 30), 18, 80, hair, 0.2, LW);
  };
  const front = (g: G) => {
    // curly fringe
    litShape(
      g,
      () => {
        g.moveTo(17, 50);
        g.quadraticCurveTo(16, 26, 34, 26);
        g.quadraticCurveTo(47, 20, 60, 26);
        g.quadraticCurveTo(78, 26, 77, 48);
        g.quadraticCurveTo(70, 38, 62, 42);
        g.quadraticCurveTo(56, 34, 48, 40);
        g.quadraticCurveTo(40, 33, 33, 41);
        g.quadraticCurveTo(24, 38, 17, 50);
        g.closePath();
      },
      22,
      50,
      hair,
      0.3,
      LW,
    );
    // moustache
    shape(
      g,
      () => {
        g.moveTo(43, 64);
        g.quadraticCurveTo(36, 60, 30, 66);
        g.quadraticCurveTo(36, 64, 43, 67);
        g.quadraticCurveTo(50, 64, 56, 66);
        g.quadraticCurveTo(50, 60, 43, 64);
        g.closePath();
      },
      hair,
      INK,
      1.8,
    );
    // crown
    shape(
      g,
      () => {
        // Painted after the fringe so that it covers the top of the curls. Its lower edge sags
        // from y 30 at the sides to 33 in the middle, which makes the crown look wrapped round the
        // head.
        g.moveTo(24, 30);
        g.lineTo(20, 6);
        g.lineTo(34, 18);
        g.lineTo(47, 2);
        g.lineTo(60, 18);
        g.lineTo(74, 6);
        g.lineTo(70, 30);
        g.quadraticCurveTo(47, 36, 24, 30);
        g.closePath();
      },
      vlin(g, 2, 34, C.goldLight, C.gold, C.goldDeep),
      INK,
      LW,
    );
    curve(g, 26, 26, 47, 31, 68, 26, '#fff6c8', 2);
    gem(g, 47, 22, 5, '#ff3b55');
    gem(g, 33, 24, 3.5, '#3a9bff');
    gem(g, 61, 24, 3.5, '#3ad18a');
    // These points repeat the three tips of the crown's outline, so a tip that moves needs its
    // ball moved too.
    for (const [x, y] of [
      [20, 6],
      [47, 2],
      [74, 6],
    ] as const)
      shape(g, () => circlePath(g, x, y, 3), C.goldLight, INK, 1.6);
  };
  const robe = '#d8283f';
  return tenantRig({
    face: f,
    behindFace: back,
    overFace: front,
    torso: torso((g) => {
      shape(g, () => bell(g, 28, 6, 44, 17, 23), clothShade(g, 4, 52, robe), INK, LW);
      // ermine collar
      shape(
        g,
        () => {
          g.moveTo(8, 12);
          g.quadraticCurveTo(28, 24, 48, 12);
          g.quadraticCurveTo(46, 4, 40, 5);
          g.quadraticCurveTo(28, 12, 16, 5);
          g.quadraticCurveTo(10, 4, 8, 12);
          g.closePath();
        },
        '#ffffff',
        INK,
        2.5,
      );
      // At x 28 the collar runs from y 8.5 to 18, and the spots at 11 stay inside it. The buttons
      // start lower, at 22, to keep clear of it.
      for (const x of [18, 28, 38]) fillPath(g, () => ellipsePath(g, x, 11, 1.4, 2.2), INK);
      for (const y of [22, 30, 38]) shape(g, () => circlePath(g, 28, y, 2.6), C.gold, INK, 1.5);
      lines(g, [[7, 41, 49, 41]], C.gold, 3);
    }),
    ...armPair(
      22,
      32,
      { sleeve: robe, skin: '#ffd6b0', cuff: '#ffffff' },
      { sleeve: darken(robe, 0.15), skin: '#f0bf98', cuff: '#ffffff' },
      0.7,
    ),
    leg: legPart(22, 28, '#3a5fc8', '#7a4a22', 0.6),
    behind: [
      {
        name: 'cape',
        parent: 'torso',
        x: 4,
        y: -36,
        sway: 0.07,
        part: {
          recipe: recipe(60, 56, (g) => {
            shape(
              g,
              () => {
                // The neck edge runs from x 16 to 40 at y 4, and the pivot (28, 4) is its middle,
                // so the cape hangs and sways from there.
                g.moveTo(16, 4);
                g.lineTo(40, 4);
                g.quadraticCurveTo(58, 30, 56, 52);
                g.quadraticCurveTo(32, 56, 6, 52);
                g.quadraticCurveTo(4, 30, 16, 4);
                g.closePath();
              },
              vlin(g, 4, 54, '#b01f38', '#7a1026'),
              INK,
              LW,
            );
            curve(g, 8, 49, 32, 53, 54, 49, C.gold, 3);
          }),
          pivotX: 28,
          pivotY: 4,
        },
      },
    ],
    prop: {
      recipe: recipe(22, 62, (g) => {
        // The rod is drawn from y 2 to 44 with the star at the high-y end, and the pivot at y 8 is
        // near the other end. The star follows the rod so that it covers the joint.
        shape(g, () => rrPath(g, 8, 2, 6, 42, 3), hlin(g, 8, 14, C.goldLight, C.goldDeep), INK, 2.5);
        shape(g, () => softStarPath(g, 11, 49, 5, 11, 5.5), C.gold, INK, 2.2);
        shine(g, 8, 46, 2, 1.2);
      }),
      pivotX: 11,
      pivotY: 8,
    },
    swooshColour: '#fff0a0',
  });
}

/**
 * Keyed by the names in TENANT_SKINS, so a name added there without a maker fails to compile. It
 * holds functions and not rigs, so loading the module draws nothing.
 */
const MAKERS: Record<(typeof TENANT_SKINS)[number], () => CharacterRig> = {
  ruhua,
  change,
  baigujing,
  yutu,
  zhizhu,
  guowang,
};

/**
 * Skin 2 gives 'baigujing' and so its maker's rig. A negative, fractional or too large number
 * finds no name and gives undefined. Two calls with the same number build two separate rigs, so a
 * caller that wants to reuse one has to keep it.
 */
export function tenantRigOf(skin: number): CharacterRig | undefined {
  const name = TENANT_SKINS[skin];
  return name ? MAKERS[name]() : undefined;
}

/** Path of a tenant skin's rig. */
export function tenantRigPath(skin: number): string {
  // Skin 3 gives 'Spine/player/3/yutu'. An unknown number does not fail here as it does in
  // tenantRigOf: 9 gives 'Spine/player/9/', with nothing after the last slash. Both the number and
  // the name are in the path, so reordering TENANT_SKINS changes the paths.
  return `Spine/player/${skin}/${TENANT_SKINS[skin] ?? ''}`;
}
