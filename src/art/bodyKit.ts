import type { ArtRecipe, CharacterRig } from './ArtRecipe';
import {
  type BoneSpec,
  humanAnimator,
  makeRig,
  netRecipe,
  PARCEL,
  type PartSpec,
  SHADOW,
  STARS,
  SWEAT,
  swooshRecipe,
  ZZZ,
} from './characters';
import {
  C,
  circlePath,
  crossPath,
  curve,
  darken,
  ellipsePath,
  fillPath,
  type G,
  hlin,
  hshade,
  INK,
  lighten,
  lines,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  strokePath,
  vlin,
} from './palette';

/** Drawing pieces shared by the character families: faces, limbs and the bone layout of a body. */
export const LW = 3.5;

export interface FaceSpec {
  /** Centre and radii of the face in the head canvas. */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  skin: string;
  /** Eye centres (left-facing, so they sit left of centre). */
  eyeY: number;
  eyeL: number;
  eyeR: number;
  eyeRX: number;
  eyeRY: number;
  eyeColour?: string;
  lashes?: boolean;
  brows?: 'soft' | 'angry' | 'none' | 'sly';
  browColour?: string;
  mouth?: 'smile' | 'open' | 'grin' | 'lips' | 'snarl' | 'buck' | 'cat';
  lips?: string;
  blush?: string;
  /** Angry upper lids that slant down towards the nose. */
  lids?: boolean;
  /** Round cheeks of this colour under the blush (the big faces). */
  cheeks?: string;
  /** Drawn over the eyes in the head and again over the blink and knock-out overlays (glasses). */
  over?: (g: G) => void;
}

/**
 * A head picture: what lies behind the face (hair, hoods), the ear (radii earRX, earRY), the face with
 * its features, then what lies over it (fringes, hats).
 */
export function headRecipe(
  w: number,
  h: number,
  f: FaceSpec,
  earRX: number,
  earRY: number,
  back: (g: G) => void,
  front: (g: G) => void,
): ArtRecipe {
  return recipe(w, h, (g) => {
    back(g);
    shape(g, () => ellipsePath(g, f.cx + f.rx - 3, f.cy + 4, earRX, earRY), f.skin, INK, LW);
    faceShape(g, f);
    roundCheeks(g, f);
    blush(g, f);
    eyes(g, f);
    f.over?.(g);
    mouth(g, f);
    front(g);
  });
}

function roundCheeks(g: G, f: FaceSpec): void {
  if (!f.cheeks) return;
  const y = f.cy + f.ry * 0.35;
  fillPath(g, () => ellipsePath(g, f.cx - f.rx * 0.55, y, 9, 6), f.cheeks);
  fillPath(g, () => ellipsePath(g, f.cx + f.rx * 0.5, y, 8, 6), f.cheeks);
}

export function faceShape(g: G, f: FaceSpec): void {
  shape(
    g,
    () => ellipsePath(g, f.cx, f.cy, f.rx, f.ry),
    rad(g, f.cx - f.rx * 0.3, f.cy - f.ry * 0.35, 2, f.cx, f.cy, f.rx * 1.1, [
      [0, lighten(f.skin, 0.35)],
      [0.7, f.skin],
      [1, darken(f.skin, 0.08)],
    ]),
    INK,
    LW,
  );
}

export function eyes(g: G, f: FaceSpec): void {
  const col = f.eyeColour ?? '#3b2431';
  for (const ex of [f.eyeL, f.eyeR]) {
    fillPath(g, () => ellipsePath(g, ex, f.eyeY, f.eyeRX, f.eyeRY), col);
    fillPath(
      g,
      () => ellipsePath(g, ex, f.eyeY + f.eyeRY * 0.35, f.eyeRX * 0.75, f.eyeRY * 0.45),
      'rgba(255,255,255,0.18)',
    );
    fillPath(g, () => circlePath(g, ex - f.eyeRX * 0.3, f.eyeY - f.eyeRY * 0.35, f.eyeRX * 0.42), '#ffffff');
    fillPath(g, () => circlePath(g, ex + f.eyeRX * 0.35, f.eyeY + f.eyeRY * 0.3, f.eyeRX * 0.2), '#ffffff');
    if (f.lashes) {
      strokePath(
        g,
        () => {
          g.moveTo(ex - f.eyeRX - 1.5, f.eyeY - f.eyeRY * 0.55);
          g.quadraticCurveTo(ex, f.eyeY - f.eyeRY * 1.45, ex + f.eyeRX + 2, f.eyeY - f.eyeRY * 0.6);
          g.lineTo(ex + f.eyeRX + 4, f.eyeY - f.eyeRY * 0.95);
        },
        INK,
        2.4,
      );
    }
  }
  if (f.lids) {
    for (const [ex, dir] of eyeSides(f)) {
      const outer = f.eyeY - f.eyeRY - 1.5;
      const inner = f.eyeY - f.eyeRY * 0.05;
      shape(
        g,
        () => {
          g.moveTo(ex - (f.eyeRX + 2) * dir, outer - 3);
          g.lineTo(ex + (f.eyeRX + 2) * dir, outer - 3);
          g.lineTo(ex + (f.eyeRX + 2) * dir, inner);
          g.lineTo(ex - (f.eyeRX + 2) * dir, outer + f.eyeRY * 0.35);
          g.closePath();
        },
        f.skin,
        null,
        0,
      );
      lines(
        g,
        [[ex - (f.eyeRX + 1.5) * dir, outer + f.eyeRY * 0.35, ex + (f.eyeRX + 1.5) * dir, inner]],
        INK,
        2.6,
      );
    }
  }
  brows(g, f);
}

/** Each eye's centre x with the direction towards the nose side of it (1 for the left eye, -1 for the right). */
function eyeSides(f: FaceSpec): ReadonlyArray<readonly [number, number]> {
  return [
    [f.eyeL, 1],
    [f.eyeR, -1],
  ];
}

export function brows(g: G, f: FaceSpec): void {
  const bc = f.browColour ?? darken(f.skin, 0.6);
  const by = f.eyeY - f.eyeRY - 5;
  if (f.brows === 'angry') {
    for (const [ex, dir] of eyeSides(f)) {
      shape(
        g,
        () => {
          g.moveTo(ex - 6 * dir, by - 4);
          g.lineTo(ex + 6 * dir, by + 1.5);
        },
        null,
        bc,
        3.6,
      );
    }
  } else if (f.brows === 'sly') {
    for (const ex of [f.eyeL, f.eyeR]) {
      curve(g, ex - 5, by + 1, ex, by - 3, ex + 6, by - 1, bc, 2.6);
    }
  } else if (f.brows !== 'none') {
    for (const ex of [f.eyeL, f.eyeR]) {
      curve(g, ex - 4.5, by, ex, by - 2.5, ex + 4.5, by, bc, 2.2);
    }
  }
}

export function blush(g: G, f: FaceSpec): void {
  const c = f.blush ?? C.blush;
  for (const ex of [f.eyeL - 4, f.eyeR + 4]) {
    fillPath(
      g,
      () => ellipsePath(g, ex, f.eyeY + f.eyeRY + 5, 6, 3.6),
      rad(g, ex, f.eyeY + f.eyeRY + 5, 0, ex, f.eyeY + f.eyeRY + 5, 6.5, [
        [0, c],
        [1, 'rgba(255,143,143,0)'],
      ]),
    );
  }
}

export function mouth(g: G, f: FaceSpec): void {
  const mx = (f.eyeL + f.eyeR) / 2 - 1;
  const my = f.eyeY + f.eyeRY + 8;
  // an open mouth: a straight top edge `up` px above my and a round bottom `down` px below it
  const open = (halfW: number, up: number, down: number, fill: string) =>
    shape(
      g,
      () => {
        g.moveTo(mx - halfW, my - up);
        g.quadraticCurveTo(mx, my + down, mx + halfW, my - up);
        g.closePath();
      },
      fill,
      INK,
      2.2,
    );
  // a small "w": two arcs dipping `dip` px below my and meeting `mid` px below it
  const small = (dip: number, mid: number, width: number) =>
    strokePath(
      g,
      () => {
        g.moveTo(mx - 5, my - 1);
        g.quadraticCurveTo(mx - 2.5, my + dip, mx, my + mid);
        g.quadraticCurveTo(mx + 2.5, my + dip, mx + 5, my - 1);
      },
      INK,
      width,
    );
  switch (f.mouth ?? 'smile') {
    case 'open':
      open(5, 1, 9, '#b8324a');
      break;
    case 'grin':
      open(7, 2, 8, '#ffffff');
      break;
    case 'lips':
      shape(
        g,
        () => {
          g.moveTo(mx - 6, my);
          g.quadraticCurveTo(mx - 3, my - 3.5, mx, my - 1);
          g.quadraticCurveTo(mx + 3, my - 3.5, mx + 6, my);
          g.quadraticCurveTo(mx, my + 5.5, mx - 6, my);
          g.closePath();
        },
        f.lips ?? '#e23b5a',
        INK,
        1.8,
      );
      shine(g, mx - 2, my + 1.5, 1.8, 1, 0.7, 0);
      break;
    case 'snarl':
      shape(
        g,
        () => {
          g.moveTo(mx - 8, my + 2);
          g.quadraticCurveTo(mx, my - 5, mx + 8, my + 2);
          g.quadraticCurveTo(mx, my + 1, mx - 8, my + 2);
          g.closePath();
        },
        f.lips ?? '#c8283a',
        INK,
        2.2,
      );
      break;
    case 'buck':
      small(2, -1, 2);
      shape(g, () => rrPath(g, mx - 3, my + 0.5, 6, 5, 1.5), '#ffffff', INK, 1.6);
      break;
    case 'cat':
      small(3, 0, 2.2);
      break;
    default:
      curve(g, mx - 4.5, my, mx, my + 4.5, mx + 4.5, my, INK, 2.4);
  }
}

/** Skin over the open eyes (and their lashes), so an overlay can draw other eyes. */
function coverEyes(g: G, f: FaceSpec): void {
  for (const ex of [f.eyeL, f.eyeR]) {
    const up = f.lashes ? 2.5 : 0;
    fillPath(
      g,
      () => ellipsePath(g, ex + (f.lashes ? 1 : 0), f.eyeY - up, f.eyeRX + 3, f.eyeRY + 1.8 + up),
      f.skin,
    );
  }
  if (f.lashes || f.lids) brows(g, f);
}

/**
 * An overlay on the face, in the head's canvas and on its pivot: skin over the open eyes, other eyes
 * drawn by `eye` at each eye's centre x, then `more`, then whatever the face wears over its eyes.
 */
function faceOverlay(
  w: number,
  h: number,
  f: FaceSpec,
  eye: (g: G, ex: number) => void,
  more?: (g: G) => void,
): ArtRecipe {
  return recipe(w, h, (g) => {
    coverEyes(g, f);
    for (const ex of [f.eyeL, f.eyeR]) eye(g, ex);
    more?.(g);
    f.over?.(g);
  });
}

/** The closed-eye overlay that blinks over the face. */
export function blinkOverlay(w: number, h: number, f: FaceSpec): ArtRecipe {
  return faceOverlay(w, h, f, (g, ex) =>
    strokePath(
      g,
      () => {
        g.moveTo(ex - f.eyeRX - 1, f.eyeY + 1);
        g.quadraticCurveTo(ex, f.eyeY + f.eyeRY * 0.8, ex + f.eyeRX + 1, f.eyeY + 1);
        if (f.lashes) {
          g.moveTo(ex + f.eyeRX + 1, f.eyeY + 1);
          g.lineTo(ex + f.eyeRX + 3.5, f.eyeY - 1.5);
        }
      },
      INK,
      2.6,
    ),
  );
}

/** The knocked-out overlay: crossed eyes and a dizzy mouth. */
export function koOverlay(w: number, h: number, f: FaceSpec): ArtRecipe {
  return faceOverlay(
    w,
    h,
    f,
    (g, ex) => strokePath(g, () => crossPath(g, ex, f.eyeY, f.eyeRX * 0.95), INK, 2.6),
    (g) => {
      const mx = (f.eyeL + f.eyeR) / 2 - 1;
      const my = f.eyeY + f.eyeRY + 8;
      fillPath(g, () => ellipsePath(g, mx, my, 6, 5.5), f.skin);
      shape(g, () => ellipsePath(g, mx, my + 1, 3.2, 3.8), '#8a2a3a', INK, 2);
    },
  );
}

// ---------------------------------------------------------------- limbs

export interface LimbColours {
  sleeve: string;
  skin: string;
  cuff?: string;
}

/** An arm hanging down from its pivot at the top (canvas w x h, pivot (w/2, 6)); the hand is at y = h - 7. */
export function armRecipe(w: number, h: number, c: LimbColours, sleeveLen = 0.6, wide = 0): ArtRecipe {
  return recipe(w, h, (g) => {
    const cx = w / 2;
    const handY = h - 7;
    const sw = w / 2 - 3;
    // bare arm under the sleeve
    shape(g, () => rrPath(g, cx - sw * 0.62, 4, sw * 1.24, handY - 4, sw * 0.6), c.skin, INK, LW);
    const sl = 4 + (handY - 4) * sleeveLen;
    shape(
      g,
      () => {
        g.moveTo(cx - sw, 8);
        g.quadraticCurveTo(cx - sw, 2, cx, 2);
        g.quadraticCurveTo(cx + sw, 2, cx + sw, 8);
        g.lineTo(cx + sw + wide, sl);
        g.quadraticCurveTo(cx, sl + 4, cx - sw - wide, sl);
        g.closePath();
      },
      hlin(g, cx - sw, cx + sw, lighten(c.sleeve, 0.2), darken(c.sleeve, 0.1)),
      INK,
      LW,
    );
    if (c.cuff) {
      curve(g, cx - sw - wide + 2, sl - 1, cx, sl + 3, cx + sw + wide - 2, sl - 1, c.cuff, 3);
    }
    shape(g, () => circlePath(g, cx, handY, sw * 0.82), c.skin, INK, LW);
    shine(g, cx - 1.5, handY - 2, 1.8, 1.2, 0.6);
  });
}

/** A leg hanging from its pivot at the top (canvas w x h, pivot (w/2, 5)); the shoe points left. */
export function legRecipe(
  w: number,
  h: number,
  pants: string,
  shoe: string,
  pantsLen = 0.55,
  skin: string = C.skin,
): ArtRecipe {
  return recipe(w, h, (g) => {
    const cx = w / 2;
    const lw = w / 2 - 4;
    shape(g, () => rrPath(g, cx - lw * 0.7, 2, lw * 1.4, h - 8, lw * 0.5), skin, INK, LW);
    const pl = 2 + (h - 10) * pantsLen;
    shape(
      g,
      () => rrPath(g, cx - lw, 1, lw * 2, pl, 5),
      hlin(g, cx - lw, cx + lw, lighten(pants, 0.15), darken(pants, 0.12)),
      INK,
      LW,
    );
    shape(
      g,
      () => {
        g.moveTo(cx + lw * 0.9, h - 2);
        g.lineTo(cx - lw - 4, h - 2);
        g.quadraticCurveTo(cx - lw - 6, h - 11, cx - lw * 0.2, h - 11);
        g.lineTo(cx + lw * 0.7, h - 11);
        g.quadraticCurveTo(cx + lw * 1.1, h - 9, cx + lw * 0.9, h - 2);
        g.closePath();
      },
      vlin(g, h - 11, h - 2, lighten(shoe, 0.25), darken(shoe, 0.12)),
      INK,
      LW,
    );
    shine(g, cx - lw * 0.4, h - 8, 3, 1.3, 0.55, 0);
  });
}

/** Left-to-right shading of clothes over a round body. */
export function clothShade(g: G, x0: number, x1: number, base: string, dark = 0.14): CanvasGradient {
  return hshade(g, x0, x1, base, 0.22, dark, 0.6);
}

/** The front arm and the one behind the body, alike but for their colours, each on its shoulder pivot. */
export function armPair(
  w: number,
  h: number,
  front: LimbColours,
  back: LimbColours,
  sleeveLen?: number,
  wide?: number,
): { armF: PartSpec; armB: PartSpec } {
  const arm = (c: LimbColours) => ({ recipe: armRecipe(w, h, c, sleeveLen, wide), pivotX: w / 2, pivotY: 6 });
  return { armF: arm(front), armB: arm(back) };
}

/** A leg on its hip pivot. */
export function legPart(
  w: number,
  h: number,
  pants: string,
  shoe: string,
  pantsLen?: number,
  skin?: string,
): PartSpec {
  return { recipe: legRecipe(w, h, pants, shoe, pantsLen, skin), pivotX: w / 2, pivotY: 5 };
}

/** A pillow: what tenants swing when they fight back (pivot at the grip, top centre; it hangs from the hand). */
export const PILLOW = recipe(40, 34, (g) => {
  shape(
    g,
    () => {
      g.moveTo(6, 6);
      g.quadraticCurveTo(20, 1, 34, 6);
      g.quadraticCurveTo(39, 17, 34, 28);
      g.quadraticCurveTo(20, 33, 6, 28);
      g.quadraticCurveTo(1, 17, 6, 6);
      g.closePath();
    },
    vlin(g, 2, 32, '#ffffff', '#cfd8f0'),
    INK,
    LW,
  );
  curve(g, 12, 12, 20, 16, 28, 12, 'rgba(120,130,170,0.5)', 2);
});

// ---------------------------------------------------------------- body layout

export interface BodyParts {
  head: PartSpec;
  face: FaceSpec;
  torso: PartSpec;
  armF: PartSpec;
  armB: PartSpec;
  leg: PartSpec;
  legBack?: PartSpec;
  prop?: PartSpec;
  /** Hip height above the feet. */
  hipY: number;
  /** Neck and shoulders in torso space (origin at the hip). */
  neckY: number;
  shoulderY: number;
  shoulderF: number;
  shoulderB: number;
  legSpread: number;
  /** Hand position in arm space. */
  handY: number;
  /** Soft parts behind the torso (tails, capes, hair) and on the head (ears), in draw order. */
  behind?: BoneSpec[];
  onHead?: BoneSpec[];
  /** Parts drawn over the torso but under the head (collars, captives...). */
  front?: BoneSpec[];
  shadowScale?: number;
  swooshColour?: string;
  netSize?: [number, number];
}

/** Lays the parts of a humanoid out as bones, back to front. */
export function humanoidBones(b: BodyParts): BoneSpec[] {
  const headW = b.head.recipe.width;
  const headH = b.head.recipe.height;
  const ss = b.shadowScale ?? 1;
  const [nw, nh] = b.netSize ?? [90, 120];
  const bones: BoneSpec[] = [
    {
      name: 'shadow',
      parent: null,
      x: 0,
      y: 0,
      part: { recipe: scaledShadow(ss), pivotX: 35 * ss, pivotY: 10 * ss },
    },
    { name: 'root', parent: null, x: 0, y: 0 },
    { name: 'hip', parent: 'root', x: 0, y: -b.hipY },
  ];
  for (const s of b.behind ?? []) bones.push(s);
  bones.push(
    { name: 'armB', parent: 'torso', x: b.shoulderB, y: -b.shoulderY, part: b.armB },
    { name: 'legB', parent: 'hip', x: b.legSpread, y: 0, part: b.legBack ?? b.leg },
    { name: 'legF', parent: 'hip', x: -b.legSpread, y: 0, part: b.leg },
    { name: 'torso', parent: 'hip', x: 0, y: 0, part: b.torso },
  );
  for (const s of b.front ?? []) bones.push(s);
  // face overlays share the head's canvas and pivot
  const overlay = (name: string, art: ArtRecipe): BoneSpec => ({
    name,
    parent: 'head',
    x: 0,
    y: 0,
    hidden: true,
    part: { recipe: art, pivotX: b.head.pivotX, pivotY: b.head.pivotY },
  });
  bones.push(
    { name: 'head', parent: 'torso', x: 0, y: -b.neckY, part: b.head },
    overlay('blink', blinkOverlay(headW, headH, b.face)),
    overlay('ko', koOverlay(headW, headH, b.face)),
  );
  for (const s of b.onHead ?? []) bones.push(s);
  bones.push(
    {
      name: 'sweat',
      parent: 'head',
      x: b.face.cx - b.head.pivotX + b.face.rx * 0.8,
      y: b.face.cy - b.head.pivotY - b.face.ry * 0.6,
      hidden: true,
      part: { recipe: SWEAT, pivotX: 8, pivotY: 10 },
    },
    {
      name: 'stars',
      parent: 'head',
      x: b.face.cx - b.head.pivotX,
      y: b.face.cy - b.head.pivotY - b.face.ry - 6,
      hidden: true,
      part: { recipe: STARS, pivotX: 35, pivotY: 15 },
    },
    { name: 'zzz', parent: null, x: 0, y: 0, hidden: true, part: { recipe: ZZZ, pivotX: 22, pivotY: 22 } },
    { name: 'armF', parent: 'torso', x: b.shoulderF, y: -b.shoulderY, part: b.armF },
    {
      name: 'prop',
      parent: 'armF',
      x: 0,
      y: b.handY,
      hidden: true,
      part: b.prop ?? { recipe: PILLOW, pivotX: 20, pivotY: 5 },
    },
    {
      name: 'parcel',
      parent: 'root',
      x: 0,
      y: -b.hipY - b.neckY - headH * 0.75,
      hidden: true,
      part: { recipe: PARCEL, pivotX: 22, pivotY: 30 },
    },
    {
      name: 'swoosh',
      parent: 'root',
      x: -12,
      y: -b.hipY - b.shoulderY,
      hidden: true,
      part: { recipe: swooshRecipe(b.swooshColour ?? '#ffffff'), pivotX: 70, pivotY: 50 },
    },
    {
      name: 'net',
      parent: 'root',
      x: 0,
      y: -nh / 2 + 4,
      hidden: true,
      part: { recipe: netRecipe(nw, nh), pivotX: nw / 2, pivotY: nh / 2 },
    },
  );
  return bones;
}

/** A humanoid rig moved by the shared motion set. */
export function humanoidRig(
  width: number,
  height: number,
  body: BodyParts,
  animations: string[],
  captives: string[] = [],
  armed = false,
): CharacterRig {
  return makeRig(width, height, humanoidBones(body), animations, humanAnimator, captives, armed);
}

const shadows = new Map<number, ArtRecipe>();
function scaledShadow(s: number): ArtRecipe {
  if (s === 1) return SHADOW;
  const hit = shadows.get(s);
  if (hit) return hit;
  const r = recipe(70 * s, 20 * s, (g) => {
    g.scale(s, s);
    SHADOW.draw(g);
  });
  shadows.set(s, r);
  return r;
}
