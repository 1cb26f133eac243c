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
import {
  type BoneSpec,
  CARRY_ANIMATIONS,
  HUMAN_ANIMATIONS,
  type PartSpec,
  rageRecipe,
  stillOfRig,
} from './characters';
import {
  blossom,
  C,
  circlePath,
  clipped,
  curve,
  curves,
  darken,
  ellipsePath,
  fillPath,
  type G,
  hlin,
  INK,
  lighten,
  lines,
  litShape,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  strokePath,
  turned,
  vlin,
} from './palette';
import { TENANT_SKINS, tenantRigOf } from './tenants';

/** The landlady and the three hunters: big, fierce, and able to carry a tenant off. */

const HEAD_W = 112;
const HEAD_H = 106;
const HEAD_PX = 56;
const HEAD_PY = 100;
const TORSO_W = 84;
const TORSO_H = 70;

function bigFace(skin: string, extra: Partial<FaceSpec> = {}): FaceSpec {
  return {
    cx: 54,
    cy: 60,
    rx: 33,
    ry: 31,
    skin,
    eyeY: 60,
    eyeL: 41,
    eyeR: 63,
    eyeRX: 4.4,
    eyeRY: 5.6,
    brows: 'angry',
    mouth: 'snarl',
    lids: true,
    cheeks: 'rgba(255,120,110,0.28)',
    ...extra,
  };
}

/** A round body (belly) from the shoulders (y0) to the hem (y1). */
function belly(g: G, cx: number, y0: number, y1: number, top: number, mid: number, bottom: number): void {
  g.moveTo(cx - top, y0 + 8);
  g.quadraticCurveTo(cx - top, y0, cx - top + 9, y0);
  g.lineTo(cx + top - 9, y0);
  g.quadraticCurveTo(cx + top, y0, cx + top, y0 + 8);
  g.bezierCurveTo(cx + mid, y0 + (y1 - y0) * 0.35, cx + mid, y1 - 8, cx + bottom, y1 - 3);
  g.quadraticCurveTo(cx + bottom, y1, cx + bottom - 6, y1);
  g.lineTo(cx - bottom + 6, y1);
  g.quadraticCurveTo(cx - bottom, y1, cx - bottom, y1 - 3);
  g.bezierCurveTo(cx - mid, y1 - 8, cx - mid, y0 + (y1 - y0) * 0.35, cx - top, y0 + 8);
  g.closePath();
}

const sideShade = (g: G, x0: number, x1: number, base: string) => clothShade(g, x0, x1, base, 0.16);

function captiveBones(): { bones: BoneSpec[]; names: string[] } {
  const bones: BoneSpec[] = [];
  const names: string[] = [];
  TENANT_SKINS.forEach((skin, k) => {
    const rig = tenantRigOf(k);
    if (!rig) return;
    const name = `captive_${skin}`;
    names.push(name);
    bones.push({
      name,
      parent: 'torso',
      x: -6,
      y: -30,
      r: -1.45,
      hidden: true,
      part: { recipe: stillOfRig(rig, 'limp', 0.1, 120, 150, 60, 140, 0.9), pivotX: 60, pivotY: 96 },
    });
  });
  return { bones, names };
}

interface EnemyLook {
  face: FaceSpec;
  /** What lies behind the face and over it. */
  behindFace: (g: G) => void;
  overFace: (g: G) => void;
  torso: (g: G) => void;
  sleeve: string;
  sleeveLen: number;
  skin: string;
  pants: string;
  shoe: string;
  pantsLen: number;
  prop: PartSpec;
  cuff?: string;
  behind?: BoneSpec[];
  swoosh: string;
}

function enemyRig(look: EnemyLook): CharacterRig {
  const captives = captiveBones();
  const body: BodyParts = {
    face: look.face,
    head: {
      recipe: headRecipe(HEAD_W, HEAD_H, look.face, 7, 9, look.behindFace, look.overFace),
      pivotX: HEAD_PX,
      pivotY: HEAD_PY,
    },
    torso: { recipe: recipe(TORSO_W, TORSO_H, look.torso), pivotX: TORSO_W / 2, pivotY: TORSO_H - 4 },
    ...armPair(
      28,
      40,
      { sleeve: look.sleeve, skin: look.skin, cuff: look.cuff },
      { sleeve: darken(look.sleeve, 0.14), skin: darken(look.skin, 0.08), cuff: look.cuff },
      look.sleeveLen,
    ),
    leg: legPart(30, 30, look.pants, look.shoe, look.pantsLen, look.skin),
    prop: look.prop,
    hipY: 24,
    neckY: 56,
    shoulderY: 50,
    shoulderF: -27,
    shoulderB: 27,
    legSpread: 12,
    handY: 27,
    behind: [
      ...(look.behind ?? []),
      {
        name: 'rage',
        parent: 'root',
        x: 0,
        y: -4,
        hidden: true,
        part: { recipe: rageRecipe(130, 120), pivotX: 65, pivotY: 116 },
      },
    ],
    front: captives.bones,
    shadowScale: 1.45,
    swooshColour: look.swoosh,
    netSize: [130, 168],
  };
  return humanoidRig(150, 176, body, [...HUMAN_ANIMATIONS, ...CARRY_ANIMATIONS], captives.names, true);
}

// ---------------------------------------------------------------- the landlady: curlers, nightgown, rolling pin

const ROLLING_PIN = recipe(26, 78, (g) => {
  // handle in the hand, barrel below, far handle at the end
  shape(g, () => rrPath(g, 9, 0, 8, 16, 4), hlin(g, 9, 17, '#e2a76a', '#9a6332'), INK, 2.8);
  shape(g, () => rrPath(g, 2, 14, 22, 50, 9), hlin(g, 2, 24, '#ffd9a0', '#e8b070', '#b37a40'), INK, LW);
  shine(g, 8, 26, 2.2, 9, 0.5, 0);
  shape(g, () => rrPath(g, 9, 62, 8, 15, 4), hlin(g, 9, 17, '#e2a76a', '#9a6332'), INK, 2.8);
});

function landlady(): CharacterRig {
  const skin = '#ffd2b0';
  const f = bigFace(skin, { lips: '#e0203f' });
  const hair = '#6a2f3a';
  const back = (g: G) => {
    litShape(g, () => ellipsePath(g, 56, 52, 42, 38), 14, 90, hair, 0.25, LW);
    // curls at the sides
    for (const [x, y] of [
      [16, 60],
      [18, 74],
      [94, 62],
      [92, 76],
    ] as const)
      shape(g, () => circlePath(g, x, y, 9), hair, INK, LW);
  };
  const front = (g: G) => {
    // permed fringe
    litShape(
      g,
      () => {
        g.moveTo(20, 56);
        g.quadraticCurveTo(16, 26, 40, 24);
        g.quadraticCurveTo(56, 16, 74, 24);
        g.quadraticCurveTo(94, 28, 90, 56);
        g.quadraticCurveTo(82, 40, 70, 42);
        g.quadraticCurveTo(62, 34, 52, 42);
        g.quadraticCurveTo(42, 34, 34, 44);
        g.quadraticCurveTo(24, 44, 20, 56);
        g.closePath();
      },
      18,
      56,
      hair,
      0.35,
      LW,
    );
    // curlers
    const curler = (x: number, y: number, col: string, a: number) => {
      turned(g, x, y, a, () => {
        shape(
          g,
          () => rrPath(g, -12, -7, 24, 14, 6),
          vlin(g, -7, 7, lighten(col, 0.4), darken(col, 0.1)),
          INK,
          3,
        );
        strokePath(
          g,
          () => {
            for (const k of [-5, 0, 5]) {
              g.moveTo(k, -6);
              g.lineTo(k, 6);
            }
          },
          darken(col, 0.25),
          1.6,
        );
      });
    };
    curler(32, 22, '#ff7fb0', -0.5);
    curler(56, 13, '#6fc8ff', 0);
    curler(80, 22, '#ffd34d', 0.5);
    curler(44, 32, '#9be07a', -0.15);
    curler(68, 32, '#ff7fb0', 0.2);
    // gold hoop earring and a mole
    strokePath(g, () => circlePath(g, 86, 76, 5), C.goldDeep, 3);
    fillPath(g, () => circlePath(g, 74, 77, 1.8), INK);
  };
  const gown = '#9a4fd8';
  return enemyRig({
    face: f,
    behindFace: back,
    overFace: front,
    skin,
    sleeve: gown,
    sleeveLen: 0.55,
    cuff: '#ff9ec4',
    pants: gown,
    pantsLen: 0.45,
    shoe: '#ff8fb1',
    prop: { recipe: ROLLING_PIN, pivotX: 13, pivotY: 8 },
    swoosh: '#ffe0f0',
    torso: (g) => {
      const body = () => belly(g, 42, 6, 66, 24, 40, 34);
      shape(g, body, sideShade(g, 2, 82, gown), INK, LW);
      clipped(g, body, () => {
        for (const [x, y, c] of [
          [22, 22, '#ff9ec4'],
          [48, 16, '#ffffff'],
          [64, 34, '#ff9ec4'],
          [30, 44, '#ffffff'],
          [56, 56, '#ff9ec4'],
          [14, 60, '#ff9ec4'],
          [74, 58, '#ffffff'],
        ] as const)
          blossom(g, x, y, 0.6, 0.5, 0.35, c, '#ffe066', 6);
      });
      // apron pocket and collar
      shape(g, () => rrPath(g, 30, 40, 24, 16, 5), '#ffe8f2', INK, 2.5);
      lines(g, [[30, 47, 54, 47]], '#ff9ec4', 2);
      shape(
        g,
        () => {
          g.moveTo(26, 7);
          g.lineTo(42, 20);
          g.lineTo(58, 7);
          g.quadraticCurveTo(42, 12, 26, 7);
          g.closePath();
        },
        '#ffe8f2',
        INK,
        2.5,
      );
    },
  });
}

// ---------------------------------------------------------------- hunter 0: the landlord uncle with a wrench

const WRENCH = recipe(34, 80, (g) => {
  shape(g, () => rrPath(g, 11, 0, 12, 58, 6), hlin(g, 11, 23, '#e4ebf5', '#a9b6c8', '#6d7a8e'), INK, LW);
  shape(
    g,
    () => {
      g.moveTo(4, 58);
      g.quadraticCurveTo(2, 78, 17, 79);
      g.quadraticCurveTo(32, 78, 30, 58);
      g.lineTo(23, 58);
      g.lineTo(23, 68);
      g.lineTo(11, 68);
      g.lineTo(11, 58);
      g.closePath();
    },
    hlin(g, 4, 30, '#e4ebf5', '#7d8a9e'),
    INK,
    LW,
  );
  shape(g, () => rrPath(g, 11, 4, 12, 16, 5), '#e8453c', INK, 2.5);
  shine(g, 15, 30, 1.6, 10, 0.6, 0);
});

function hunterUncle(): CharacterRig {
  const skin = '#f5c08f';
  const f = bigFace(skin, { mouth: 'snarl', lips: '#b84a3a', browColour: '#3a2418', cy: 62, ry: 34 });
  const back = (_g: G) => {};
  const front = (g: G) => {
    // bald shine and a comb-over
    shine(g, 40, 40, 10, 5, 0.55, -0.3);
    curves(
      g,
      [
        [34, 32, 54, 20, 76, 34],
        [38, 36, 56, 26, 74, 38],
      ],
      '#3a2418',
      2.6,
    );
    // side hair
    for (const x of [24, 86]) shape(g, () => ellipsePath(g, x, 58, 6, 12), '#3a2418', INK, 2.5);
    // thick brows
    // moustache
    shape(
      g,
      () => {
        g.moveTo(52, 74);
        g.quadraticCurveTo(40, 68, 34, 78);
        g.quadraticCurveTo(44, 76, 52, 79);
        g.quadraticCurveTo(60, 76, 68, 78);
        g.quadraticCurveTo(62, 68, 52, 74);
        g.closePath();
      },
      '#3a2418',
      INK,
      2,
    );
    // a cigarette-free toothpick
    lines(g, [[60, 82, 72, 86]], '#f2d19a', 2.4);
  };
  const shirt = '#f8f8f2';
  return enemyRig({
    face: f,
    behindFace: back,
    overFace: front,
    skin,
    sleeve: skin,
    sleeveLen: 0.01,
    pants: '#3a6fd8',
    pantsLen: 0.6,
    shoe: '#2fbf7a',
    prop: { recipe: WRENCH, pivotX: 17, pivotY: 8 },
    swoosh: '#e0f0ff',
    torso: (g) => {
      shape(g, () => belly(g, 42, 4, 66, 26, 42, 34), sideShade(g, 2, 82, skin), INK, LW);
      // tank top
      shape(
        g,
        () => {
          g.moveTo(26, 4);
          g.lineTo(30, 4);
          g.quadraticCurveTo(42, 18, 54, 4);
          g.lineTo(58, 4);
          g.bezierCurveTo(80, 26, 80, 50, 76, 60);
          g.lineTo(8, 60);
          g.bezierCurveTo(4, 50, 4, 26, 26, 4);
          g.closePath();
        },
        sideShade(g, 6, 80, shirt),
        INK,
        LW,
      );
      // belly button peeking out under the top
      shape(g, () => rrPath(g, 8, 56, 68, 11, 5), '#3a6fd8', INK, 2.8);
      fillPath(g, () => circlePath(g, 42, 50, 1.8), 'rgba(120,80,60,0.6)');
      curve(g, 18, 40, 22, 46, 20, 52, 'rgba(0,0,0,0.12)', 2);
    },
  });
}

// ---------------------------------------------------------------- hunter 1: the granny with a feather duster

const DUSTER = recipe(40, 92, (g) => {
  shape(g, () => rrPath(g, 16, 0, 8, 46, 4), hlin(g, 16, 24, '#d18b4a', '#8a5424'), INK, 2.8);
  const feather = (x: number, y: number, a: number, col: string) => {
    turned(g, x, y, a, () => {
      shape(
        g,
        () => ellipsePath(g, 0, 12, 7, 15),
        vlin(g, -3, 27, lighten(col, 0.3), darken(col, 0.15)),
        INK,
        2.2,
      );
    });
  };
  feather(12, 46, 0.45, '#ff9a3c');
  feather(28, 46, -0.45, '#ff9a3c');
  feather(20, 50, 0, '#e8523c');
  feather(10, 60, 0.3, '#3a86ea');
  feather(30, 60, -0.3, '#3a86ea');
  feather(20, 64, 0, '#ffc933');
});

function hunterGranny(): CharacterRig {
  const skin = '#ffd9c0';
  const glasses = (g: G) => {
    for (const x of [41, 63]) {
      fillPath(g, () => circlePath(g, x, 60, 9), 'rgba(200,235,255,0.25)');
      strokePath(g, () => circlePath(g, x, 60, 9), INK, 2.8);
    }
    strokePath(
      g,
      () => {
        g.moveTo(50, 59);
        g.quadraticCurveTo(52, 56, 54, 59);
        g.moveTo(72, 58);
        g.lineTo(84, 56);
      },
      INK,
      2.4,
    );
    shine(g, 37, 56, 2.6, 1.4, 0.7);
  };
  const f = bigFace(skin, {
    mouth: 'snarl',
    lips: '#c8566a',
    brows: 'angry',
    browColour: '#b8b0b8',
    over: glasses,
  });
  const hair = '#d8d4e0';
  const back = (g: G) => {
    shape(g, () => circlePath(g, 56, 16, 16), vlin(g, 0, 32, '#ffffff', hair), INK, LW);
    shape(g, () => ellipsePath(g, 56, 54, 40, 36), vlin(g, 18, 90, '#ffffff', hair), INK, LW);
  };
  const front = (g: G) => {
    shape(
      g,
      () => {
        g.moveTo(20, 58);
        g.quadraticCurveTo(18, 26, 56, 25);
        g.quadraticCurveTo(94, 26, 90, 58);
        g.quadraticCurveTo(80, 38, 56, 38);
        g.quadraticCurveTo(30, 38, 20, 58);
        g.closePath();
      },
      vlin(g, 24, 58, '#ffffff', hair),
      INK,
      LW,
    );
    lines(g, [[40, 20, 72, 12]], '#c8283a', 3);
    // wrinkles
    curves(
      g,
      [
        [32, 72, 34, 76, 32, 80],
        [76, 72, 74, 76, 76, 80],
      ],
      'rgba(150,90,80,0.5)',
      1.8,
    );
  };
  const cardigan = '#4fae6a';
  return enemyRig({
    face: f,
    behindFace: back,
    overFace: front,
    skin,
    sleeve: cardigan,
    sleeveLen: 0.8,
    cuff: '#f8e7b8',
    pants: '#7a4a2a',
    pantsLen: 0.85,
    shoe: '#2a2a3a',
    prop: { recipe: DUSTER, pivotX: 20, pivotY: 8 },
    swoosh: '#fff2c0',
    torso: (g) => {
      shape(g, () => belly(g, 42, 6, 66, 22, 36, 32), sideShade(g, 4, 80, '#ffe6a8'), INK, LW);
      // polka-dot blouse under an open cardigan
      for (const [x, y] of [
        [38, 20],
        [46, 32],
        [38, 44],
        [46, 56],
      ] as const)
        fillPath(g, () => circlePath(g, x, y, 2.6), '#e8523c');
      for (const side of [-1, 1]) {
        shape(
          g,
          () => {
            g.moveTo(42 + side * 6, 6);
            g.lineTo(42 + side * 22, 6);
            g.bezierCurveTo(42 + side * 38, 26, 42 + side * 38, 56, 42 + side * 32, 66);
            g.lineTo(42 + side * 10, 66);
            g.quadraticCurveTo(42 + side * 14, 36, 42 + side * 6, 6);
            g.closePath();
          },
          sideShade(g, 4, 80, cardigan),
          INK,
          3,
        );
      }
      for (const y of [26, 40, 54]) shape(g, () => circlePath(g, 34, y, 2.6), '#f8e7b8', INK, 1.4);
    },
  });
}

// ---------------------------------------------------------------- hunter 2: the canteen auntie with a frying pan

const PAN = recipe(60, 88, (g) => {
  shape(g, () => rrPath(g, 25, 0, 10, 38, 5), hlin(g, 25, 35, '#6a4a3a', '#3a2418'), INK, 2.8);
  shape(
    g,
    () => ellipsePath(g, 30, 60, 27, 26),
    rad(g, 22, 50, 2, 30, 60, 28, [
      [0, '#7a8494'],
      [0.7, '#3d4452'],
      [1, '#262b35'],
    ]),
    INK,
    LW,
  );
  fillPath(
    g,
    () => ellipsePath(g, 30, 60, 19, 18),
    rad(g, 24, 54, 1, 30, 60, 20, [
      [0, '#5a6272'],
      [1, '#2e3440'],
    ]),
  );
  shine(g, 21, 50, 6, 3, 0.45, -0.6);
  // a fried egg stuck on for fun
  shape(g, () => ellipsePath(g, 34, 64, 9, 7), '#ffffff', INK, 1.8);
  shape(g, () => circlePath(g, 35, 63, 3.5), '#ffc933', INK, 1.4);
});

function hunterCook(): CharacterRig {
  const skin = '#ffd2b0';
  const f = bigFace(skin, { mouth: 'snarl', lips: '#e0203f', browColour: '#2b1f2e' });
  const scarf = '#e8453c';
  const back = (g: G) => {
    shape(g, () => ellipsePath(g, 56, 52, 40, 36), '#2b1f2e', INK, LW);
    // knot of the headscarf
    shape(g, () => ellipsePath(g, 92, 36, 10, 7, 0.6), scarf, INK, 3);
    shape(g, () => ellipsePath(g, 98, 48, 6, 10, 0.3), scarf, INK, 3);
  };
  const front = (g: G) => {
    litShape(
      g,
      () => {
        g.moveTo(18, 50);
        g.quadraticCurveTo(16, 14, 56, 13);
        g.quadraticCurveTo(96, 14, 92, 50);
        g.quadraticCurveTo(56, 34, 18, 50);
        g.closePath();
      },
      12,
      50,
      scarf,
      0.25,
      LW,
    );
    for (const [x, y] of [
      [34, 24],
      [52, 20],
      [70, 24],
      [44, 34],
      [62, 33],
      [80, 38],
      [26, 38],
    ] as const)
      fillPath(g, () => circlePath(g, x, y, 2.8), '#ffffff');
    curve(g, 26, 48, 34, 44, 40, 47, '#2b1f2e', 4);
  };
  return enemyRig({
    face: f,
    behindFace: back,
    overFace: front,
    skin,
    sleeve: '#ff9ec4',
    sleeveLen: 0.5,
    pants: '#3a3f4d',
    pantsLen: 0.8,
    shoe: '#ffffff',
    prop: { recipe: PAN, pivotX: 30, pivotY: 8 },
    swoosh: '#ffffff',
    torso: (g) => {
      shape(g, () => belly(g, 42, 6, 66, 24, 39, 33), sideShade(g, 2, 82, '#ff9ec4'), INK, LW);
      // apron
      shape(
        g,
        () => {
          g.moveTo(28, 12);
          g.lineTo(56, 12);
          g.lineTo(58, 26);
          g.bezierCurveTo(72, 34, 70, 56, 66, 66);
          g.lineTo(18, 66);
          g.bezierCurveTo(14, 56, 12, 34, 26, 26);
          g.closePath();
        },
        sideShade(g, 14, 70, '#ffffff'),
        INK,
        3,
      );
      shape(g, () => rrPath(g, 32, 40, 20, 13, 4), '#f0f4ff', INK, 2.2);
      lines(g, [[26, 28, 58, 28]], '#e8453c', 3);
    },
  });
}

export const HUNTER_COUNT = 3;

export function landladyRig(): CharacterRig {
  return landlady();
}

export function hunterRig(k: number): CharacterRig | undefined {
  return [hunterUncle, hunterGranny, hunterCook][k]?.();
}
