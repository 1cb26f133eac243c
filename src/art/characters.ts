/*
 * Turns a list of bones and an animation name into placed parts, and supplies the motions and
 * effect pictures for humanoid bodies. makeRig solves the bones: it asks an animator for a frame
 * of local changes, applies them to the rest pose and multiplies down from parent to child.
 * humanAnimator is the animator for humanoids; it writes into a frame by bone name, so its names
 * must match those given to the bones. The last solved frame is kept, because drawRig and other
 * callers ask for one part at a time.
 */
import type { ArtRecipe, CharacterRig, PartPose, RigPart } from './ArtRecipe';
import {
  C,
  circlePath,
  clipped,
  dropPath,
  ellipsePath,
  type G,
  groundShadow,
  INK,
  lighten,
  lines,
  outlinedStroke,
  rad,
  recipe,
  rrPath,
  shape,
  softStarPath,
  strokePath,
  vlin,
  zPath,
} from './palette';

import { HIT_AT, loops, rigDuration } from './rigTiming';

export { HIT_AT, loops, rigDuration };

/**
 * Character rigs: a flat list of parts posed by a small bone hierarchy.
 *
 * Conventions the renderer relies on:
 * - rig space has its origin at the feet centre, x to the right, y down, angles in radians (clockwise);
 * - every rig is drawn facing left; a node with a negative x scale mirrors it to face right;
 * - rig px are on-screen px when the node's scale is RIG_REFERENCE_SCALE (the tenants' 0.5): a node at
 *   scale s draws the rig at |s| / RIG_REFERENCE_SCALE times its size;
 * - a part is drawn by placing its pivot at (x, y), then rotating by angle and scaling by scaleX, scaleY.
 * Timings and the reference scale live in rigTiming (the renderer and the loader read them
 * without the drawing code).
 */
/** Poses used inside the art only (a captive being carried); not offered to the renderer. */
const INTERNAL = new Set(['limp']);

// ---------------------------------------------------------------- bones and poses

/** A picture hung on a bone by its pivot (in the picture's own px). */
export interface PartSpec {
  recipe: ArtRecipe;
  /**
   * drawRig shifts the picture back by the pivot, so this point lands on the bone's origin and is
   * the centre of its rotation and scaling.
   */
  pivotX: number;
  pivotY: number;
}

/**
 * Names must be unique within a rig, since lookups go by name. The order of the list is the
 * drawing order, back to front, whatever the parentage.
 */
export interface BoneSpec {
  name: string;
  /**
   * With null, or a name that is not in the list, the bone is placed directly in rig space.
   */
  parent: string | null;
  /** Rest offset from the parent's origin. */
  x: number;
  y: number;
  /** Rest angle. */
  r?: number;
  /**
   * A bone without a picture, such as 'root' or 'hip', still moves its children but is not listed
   * among the rig's parts.
   */
  part?: PartSpec;
  /** Starts hidden (overlays, effects, captives). */
  hidden?: boolean;
  /** Passive swing of soft parts (ears, tails, capes): amplitude in radians. */
  sway?: number;
}

/**
 * Changes relative to the rest pose: x, y and r are added to it, sx and sy default to 1.
 */
export interface Local {
  x?: number;
  y?: number;
  r?: number;
  sx?: number;
  sy?: number;
  /**
   * Opacity, multiplied by the parent's. When left out it counts as 1, or as 0 for a hidden bone,
   * so an overlay shows only if a frame sets it.
   */
  a?: number;
}

/**
 * Keyed by bone name. Bones left out stay at rest, and entries for bones the rig lacks are
 * ignored, so one motion can serve different bodies.
 */
export type Frame = Record<string, Local>;

/** What an animation needs to know about the body it moves. */
export interface BodyInfo {
  /** Feet to top of head. */
  height: number;
  /** Names of the captive parts, by tenant face (carriers only). */
  captives: string[];
  /** Bones with passive sway. */
  soft: ReadonlyArray<readonly [string, number]>;
  /** Holds its prop at all times (the landlady's rolling pin), not only to strike. */
  armed: boolean;
}

export type Animator = (animation: string, phase: number, time: number, body: BodyInfo) => Frame;

/**
 * An affine matrix in canvas order: x' = m0 x + m2 y + m4 and y' = m1 x + m3 y + m5.
 */
type M = [number, number, number, number, number, number];

/**
 * Scales first, then rotates, then moves. With y pointing down, a quarter turn takes (1, 0) to (0,
 * 1), which is clockwise on screen.
 */
function trs(x: number, y: number, r: number, sx: number, sy: number): M {
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c * sx, s * sx, -s * sy, c * sy, x, y];
}

/**
 * The result applies n first and m second, so the parent's matrix goes on the left.
 */
function mul(m: M, n: M): M {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function makeRig(
  width: number,
  height: number,
  bones: BoneSpec[],
  animations: string[],
  animate: Animator,
  captives: string[] = [],
  armed = false,
): CharacterRig {
  const byName = new Map(bones.map((b) => [b.name, b]));
  // parents must be solved before children: order bones by depth
  const depth = (b: BoneSpec): number => {
    // The chain of parents must not loop back on itself, or this recursion would never end.
    const p = b.parent ? byName.get(b.parent) : undefined;
    return p ? depth(p) + 1 : 0;
  };
  // Sorts a copy, because the original order is still needed for drawing. humanoidBones lists
  // 'armB' before its parent 'torso'; solved in that order, the arm would find no parent matrix
  // and be placed as a root.
  const solveOrder = [...bones].sort((a, b) => depth(a) - depth(b));
  const parts: RigPart[] = bones
    .filter((b) => b.part)
    .map((b) => ({ name: b.name, recipe: b.part!.recipe, pivotX: b.part!.pivotX, pivotY: b.part!.pivotY }));
  const body: BodyInfo = {
    height,
    captives,
    soft: bones.filter((b) => b.sway).map((b) => [b.name, b.sway ?? 0] as const),
    armed,
  };
  // A cache of one frame. The first part asked for solves every bone, and the other parts of the
  // same animation, time and duration just read the result.
  let cacheKey = '';
  let cache = new Map<string, PartPose>();

  const solve = (animation: string, time: number, duration: number): Map<string, PartPose> => {
    // Names the rig does not offer play as 'idle', except the internal poses, which are let
    // through.
    const anim = animations.includes(animation) || INTERNAL.has(animation) ? animation : 'idle';
    const dur = duration > 0 ? duration : rigDuration(anim);
    // The double remainder keeps looping phases in 0 to 1 for negative times too: -0.25 s of a 1 s
    // loop gives 0.75. Other animations are clamped, so they hold their last pose.
    const phase = loops(anim) ? (((time % dur) + dur) % dur) / dur : Math.min(1, Math.max(0, time / dur));
    const frame = animate(anim, phase, time, body);
    const world = new Map<string, { m: M; a: number }>();
    const out = new Map<string, PartPose>();
    for (const b of solveOrder) {
      const l = frame[b.name] ?? {};
      const local = trs(b.x + (l.x ?? 0), b.y + (l.y ?? 0), (b.r ?? 0) + (l.r ?? 0), l.sx ?? 1, l.sy ?? 1);
      const parent = b.parent ? world.get(b.parent) : undefined;
      const m = parent ? mul(parent.m, local) : local;
      // The product is left unclamped for the children; clamping to 0 to 1 happens in the pose
      // that is handed out.
      const a = (parent ? parent.a : 1) * (l.a ?? (b.hidden ? 0 : 1));
      world.set(b.name, { m, a });
      // Splits the matrix back into angle and scales. The length of the first column is scaleX,
      // and the determinant divided by it is scaleY, which turns negative for a mirrored part. A
      // zero length is caught to avoid dividing by it. Shear, which a rotated child gets under an
      // unevenly scaled parent, has no place in a pose and is dropped.
      const sx = Math.hypot(m[0], m[1]);
      out.set(b.name, {
        x: m[4],
        y: m[5],
        angle: Math.atan2(m[1], m[0]),
        scaleX: sx,
        scaleY: sx === 0 ? 0 : (m[0] * m[3] - m[1] * m[2]) / sx,
        alpha: Math.max(0, Math.min(1, a)),
      });
    }
    return out;
  };

  return {
    width,
    height,
    parts,
    animations,
    // Writes into the caller's target instead of returning an object. An unknown part gets alpha
    // 0, so it stays invisible.
    pose(animation, time, duration, part, target) {
      const key = `${animation}|${time}|${duration}`;
      if (key !== cacheKey) {
        cache = solve(animation, time, duration);
        cacheKey = key;
      }
      const p = cache.get(part);
      target.x = p?.x ?? 0;
      target.y = p?.y ?? 0;
      target.angle = p?.angle ?? 0;
      target.scaleX = p?.scaleX ?? 1;
      target.scaleY = p?.scaleY ?? 1;
      target.alpha = p?.alpha ?? 0;
    },
  };
}

/** Draws a rig in one frame with the origin at its feet centre (the preview and tests use it). */
export function drawRig(g: G, rig: CharacterRig, animation: string, time: number, duration: number): void {
  // One pose object is reused for all parts, since pose overwrites every field.
  const p: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
  for (const part of rig.parts) {
    rig.pose(animation, time, duration, part.name, p);
    if (p.alpha <= 0.001) continue;
    g.save();
    g.translate(p.x, p.y);
    g.rotate(p.angle);
    g.scale(p.scaleX, p.scaleY);
    // Multiplied rather than assigned, so a fade already set by the caller still applies.
    g.globalAlpha *= p.alpha;
    // Must come last: the pivot is in the picture's own px, inside the rotation and scale.
    g.translate(-part.pivotX, -part.pivotY);
    part.recipe.draw(g);
    g.restore();
  }
}

/** A still picture of a rig in one pose, e.g. a captive carried by someone else. */
export function stillOfRig(
  rig: CharacterRig,
  animation: string,
  time: number,
  width: number,
  height: number,
  footX: number,
  footY: number,
  scale = 1,
): ArtRecipe {
  return recipe(width, height, (g) => {
    g.save();
    // footX and footY say where in the still the rig's feet centre goes; the scale then works
    // around that point.
    g.translate(footX, footY);
    g.scale(scale, scale);
    drawRig(g, rig, animation, time, rigDuration(animation));
    g.restore();
  });
}

// ---------------------------------------------------------------- the humanoid motion set

export const HUMAN_ANIMATIONS = [
  'idle',
  'walk',
  'attack',
  'attack2',
  'die',
  'death',
  'dead',
  'carry',
  'sleep',
  'wangshufu',
];

/** The carry animations of a carrier, by tenant face. */
export const CARRY_ANIMATIONS = [
  'beiruhua',
  'beichange',
  'beibaigu',
  'beiyutu',
  'beizhizhu',
  'beiguowang',
  'beibaigujing',
];

const TAU = Math.PI * 2;
/**
 * Swings per loop for the soft parts. The values are whole so the end of a loop meets its start;
 * animations not listed get 1 if they loop and 3 if not.
 */
const SWAY_CYCLES: Record<string, number> = { idle: 2, walk: 1, sleep: 1, carry: 1, wangshufu: 3 };
/** How a held prop points when the arm hangs: forward and a little up. */
const PROP_REST = 1.25;
/**
 * Smooth start and stop between 0 and 1: 0.25 gives 0.16, 0.5 stays 0.5.
 */
const ease = (t: number) => t * t * (3 - 2 * t);
/**
 * Progress of p through the stretch a to b, clamped outside it: seg(0.3, 0.2, 0.6) is 0.25. The
 * two bounds must differ.
 */
const seg = (p: number, a: number, b: number) => Math.min(1, Math.max(0, (p - a) / (b - a)));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Replaces just the fields given and keeps the others, so a later call can override one part of an
 * earlier pose.
 */
function set(f: Frame, bone: string, v: Local): void {
  const o = f[bone] ?? {};
  f[bone] = { ...o, ...v };
}

/**
 * Adds onto what the frame already holds, with scales multiplied. Opacity is written only when
 * given; a default of 1 here would reveal hidden bones.
 */
function add(f: Frame, bone: string, v: Local): void {
  const o = f[bone] ?? {};
  f[bone] = {
    ...o,
    x: (o.x ?? 0) + (v.x ?? 0),
    y: (o.y ?? 0) + (v.y ?? 0),
    r: (o.r ?? 0) + (v.r ?? 0),
    sx: (o.sx ?? 1) * (v.sx ?? 1),
    sy: (o.sy ?? 1) * (v.sy ?? 1),
    ...(v.a !== undefined ? { a: v.a } : {}),
  };
}

/**
 * Front and back limbs swing in opposition, and each arm opposes the leg on its side. The root
 * rises twice per loop, at p = 0.25 and 0.75 when the legs are furthest apart, and the shadow is
 * narrowest at those moments.
 */
function walkCycle(f: Frame, p: number, stride = 0.55): void {
  const s = Math.sin(p * TAU);
  set(f, 'legF', { r: stride * s });
  set(f, 'legB', { r: -stride * s });
  set(f, 'armF', { r: -0.55 * s });
  set(f, 'armB', { r: 0.55 * s });
  set(f, 'root', { y: -5 * Math.abs(Math.sin(p * TAU)) });
  set(f, 'torso', { r: -0.07, sy: 1 - 0.035 * Math.cos(p * 2 * TAU) });
  set(f, 'head', { r: 0.05 * Math.sin(p * 2 * TAU) });
  set(f, 'shadow', { sx: 1 - 0.08 * Math.abs(Math.sin(p * TAU)) });
}

function blink(f: Frame, p: number, at: number, len = 0.05): void {
  // Does nothing outside the window, which leaves the overlay at its hidden default.
  if (p > at && p < at + len) set(f, 'blink', { a: 1 });
}

/** Shared motion of every humanoid rig. */
export const humanAnimator: Animator = (animation, p, _time, body) => {
  const f: Frame = {};
  const h = body.height;
  // Multiplies the sway of the soft parts at the end; livelier animations raise it.
  let energy = 0.5;
  const captive = animation.startsWith('bei') ? captiveFor(animation, body) : undefined;
  switch (animation) {
    case 'walk': {
      walkCycle(f, p);
      blink(f, p, 0.7, 0.08);
      energy = 1;
      break;
    }
    case 'attack': {
      // wind up, strike at HIT_AT, recover
      const up = ease(seg(p, 0, 0.4));
      const strike = ease(seg(p, 0.4, HIT_AT));
      const back = ease(seg(p, 0.62, 1));
      // Nested blends let each stage start from where the previous one ends: the arm goes from 0
      // to -2.5 at p = 0.4, then to 1.15 at HIT_AT. The next line brings it back to 0 from p =
      // 0.62 on.
      const arm = lerp(lerp(0, -2.5, up), 1.15, strike);
      set(f, 'armF', { r: lerp(arm, 0, back) });
      set(f, 'armB', { r: lerp(lerp(0, 0.6, up), -0.5, strike) * (1 - back) });
      const lean = lerp(lerp(0, 0.22, up), -0.25, strike);
      set(f, 'torso', { r: lerp(lean, 0, back), sy: 1 + 0.05 * up * (1 - strike) });
      set(f, 'root', { x: lerp(lerp(0, 4, up), -8, strike) * (1 - back) });
      set(f, 'legF', { r: lerp(0, 0.45, strike) * (1 - back) });
      set(f, 'legB', { r: lerp(0, -0.3, strike) * (1 - back) });
      set(f, 'head', { r: lerp(lerp(0, 0.1, up), -0.12, strike) * (1 - back) });
      // The prop is hidden by default, so it needs its own opacity. Its angle begins and ends at
      // PROP_REST, so an armed body does not jump when it returns to idle.
      set(f, 'prop', {
        a: 1,
        r: lerp(lerp(PROP_REST, -0.6, up), -0.1, strike) * (1 - back) + PROP_REST * back,
      });
      // Fully visible up to p = 0.5, then gone by 0.62.
      if (p > 0.44 && p < 0.62) set(f, 'swoosh', { a: 1 - seg(p, 0.5, 0.62) });
      energy = 1.4;
      break;
    }
    case 'attack2': {
      // rage: crouch, leap, slam with both arms, shake
      const crouch = ease(seg(p, 0, 0.3));
      // Left without easing because the sine in jump already shapes the arc, which peaks at 18 px
      // halfway through the leap.
      const leap = seg(p, 0.3, HIT_AT);
      const land = ease(seg(p, HIT_AT, 0.6));
      const back = ease(seg(p, 0.7, 1));
      const armsUp = lerp(0, -2.9, ease(seg(p, 0.05, 0.35)));
      const arms = lerp(armsUp, 1.3, ease(seg(p, 0.42, HIT_AT)));
      set(f, 'armF', { r: lerp(arms, 0, back) });
      set(f, 'armB', {
        r: lerp(lerp(0, -2.6, ease(seg(p, 0.05, 0.35))), 1.0, ease(seg(p, 0.42, HIT_AT))) * (1 - back),
      });
      const jump = Math.sin(leap * Math.PI) * 18;
      const shake = p > HIT_AT && p < 0.75 ? Math.sin(p * TAU * 14) * 2 : 0;
      // Negative y is up, so the crouch pushes the body down by up to 4 px and fades as the leap
      // proceeds. The landing shifts it 6 px left, the way the rig faces.
      set(f, 'root', { y: -jump + crouch * (1 - leap) * 4, x: shake - 6 * land * (1 - back) });
      set(f, 'torso', {
        sy: (1 - 0.1 * crouch * (1 - leap)) * (1 - 0.12 * land * (1 - back)),
        sx: 1 + 0.08 * land * (1 - back),
        r: lerp(-0.05, -0.3, land) * (1 - back),
      });
      set(f, 'legF', { r: -0.35 * crouch * (1 - leap) + 0.3 * land * (1 - back) });
      set(f, 'legB', { r: 0.35 * crouch * (1 - leap) - 0.3 * land * (1 - back) });
      set(f, 'prop', {
        a: 1,
        r: lerp(lerp(PROP_REST, 0.3, crouch), -0.2, land) * (1 - back) + PROP_REST * back,
      });
      // humanoidBones adds no 'rage' bone of its own; one has to come in with the behind, front or
      // onHead lists, and other rigs ignore this entry.
      set(f, 'rage', { a: 1, sx: 1 + 0.06 * Math.sin(p * TAU * 4), sy: 1 + 0.06 * Math.sin(p * TAU * 4) });
      if (p > 0.45 && p < 0.7) set(f, 'swoosh', { a: 1 - seg(p, 0.55, 0.7), sx: 1.2, sy: 1.2 });
      energy = 1.6;
      break;
    }
    case 'die':
    case 'death':
    case 'dead': {
      const hop = seg(p, 0, 0.22);
      const fall = ease(seg(p, 0.15, 0.5));
      const bounce = seg(p, 0.5, 0.7);
      // The body tips a quarter turn clockwise, then rocks back by up to 0.12 radians during the
      // bounce.
      const ang = (Math.PI / 2) * fall - Math.sin(bounce * Math.PI) * 0.12;
      // The root turns about the feet and the head ends up on the right, so the body moves left by
      // 0.45 of its height to lie roughly centred on the origin. For a height of 100 that is 45
      // px.
      set(f, 'root', {
        r: ang,
        x: -h * 0.45 * fall,
        y: -Math.sin(hop * Math.PI) * 12 - h * 0.15 * fall - Math.sin(bounce * Math.PI) * 4,
      });
      const fling = ease(seg(p, 0, 0.2));
      set(f, 'armF', { r: lerp(0, -2.2, fling) + 0.25 * Math.sin(bounce * Math.PI) });
      set(f, 'armB', { r: lerp(0, -2.0, fling) });
      set(f, 'legF', { r: lerp(0, 0.35, fling) });
      set(f, 'legB', { r: lerp(0, -0.25, fling) });
      set(f, 'head', { r: -0.15 * fall });
      set(f, 'ko', { a: p > 0.06 ? 1 : 0 });
      // In humanoidBones the shadow has no parent, so it stays flat on the ground while the root
      // turns; here it widens to 2.1 times.
      set(f, 'shadow', { sx: 1 + 1.1 * fall, x: 0 });
      if (p > 0.5) set(f, 'stars', { a: seg(p, 0.5, 0.6), r: p * TAU * 1.5 });
      energy = 0.2;
      break;
    }
    case 'sleep': {
      const breath = Math.sin(p * TAU);
      // Turned the other way from the death pose, with the head on the left, hence the shift to
      // the right.
      set(f, 'root', { r: -Math.PI / 2, x: h * 0.46, y: -h * 0.16 });
      set(f, 'torso', { sy: 1 + 0.04 * breath, sx: 1 + 0.03 * breath });
      set(f, 'armF', { r: 0.9 + 0.05 * breath });
      set(f, 'armB', { r: -0.5 });
      set(f, 'legF', { r: 0.06 });
      set(f, 'legB', { r: -0.06 });
      set(f, 'head', { r: 0.15 + 0.03 * breath });
      set(f, 'blink', { a: 1 });
      set(f, 'shadow', { sx: 1.9, x: 0, a: 0.8 });
      // This bone has no parent either, so its place is given in rig space from the height. The
      // opacity is 0 at both ends of the loop, which hides the jump back to the start.
      set(f, 'zzz', { a: Math.sin(p * Math.PI), x: -h * 0.2 + 8 * p, y: -h * 0.55 - 14 * p });
      energy = 0.15;
      break;
    }
    case 'wangshufu': {
      const s = Math.sin(p * TAU * 2);
      // Width and height change in opposite directions, so the net seems to stretch and squash as
      // the captive struggles.
      set(f, 'net', { a: 1, sx: 1 + 0.03 * s, sy: 1 - 0.03 * s });
      set(f, 'root', { x: 2 * Math.sin(p * TAU * 4), y: -2 * Math.abs(s) });
      set(f, 'torso', { r: 0.12 * s, sy: 0.94 });
      set(f, 'armF', { r: -2.6 + 0.3 * s });
      set(f, 'armB', { r: -2.4 - 0.3 * s });
      set(f, 'legF', { r: 0.15 * s });
      set(f, 'legB', { r: -0.15 * s });
      set(f, 'head', { r: -0.1 * s });
      set(f, 'sweat', { a: Math.sin(p * Math.PI), y: 5 * p });
      energy = 1.2;
      break;
    }
    case 'limp': {
      const s = Math.sin(p * TAU * 2);
      set(f, 'armF', { r: -2.7 + 0.35 * s });
      set(f, 'armB', { r: -2.3 - 0.35 * s });
      set(f, 'legF', { r: 0.5 + 0.3 * s });
      set(f, 'legB', { r: -0.3 - 0.3 * s });
      set(f, 'head', { r: -0.2 });
      set(f, 'ko', { a: 1 });
      set(f, 'sweat', { a: 1 });
      set(f, 'shadow', { a: 0 });
      energy = 0.8;
      break;
    }
    default: {
      // A 'bei' animation whose captive the body lacks does not enter here and plays as idle.
      // Plain 'carry' uses the first captive, or the parcel overhead when there is none.
      if (animation === 'carry' || captive) {
        walkCycle(f, p, 0.45);
        const who = captive ?? body.captives[0];
        if (who) {
          // the tenant is tucked under the front arm, kicking
          set(f, 'armF', { r: 0.55 + 0.06 * Math.sin(p * TAU) });
          set(f, who, { a: 1, r: 0.1 * Math.sin(p * TAU * 2), y: -2 * Math.abs(Math.sin(p * TAU)) });
          // An explicit 0 rather than nothing: the armed check below shows the prop whenever its
          // opacity was left undefined.
          set(f, 'prop', { a: 0 });
        } else {
          set(f, 'armF', { r: -2.75 + 0.1 * Math.sin(p * TAU) });
          set(f, 'armB', { r: -2.55 - 0.1 * Math.sin(p * TAU) });
          set(f, 'parcel', { a: 1, y: -2 * Math.abs(Math.sin(p * TAU)) });
        }
        set(f, 'sweat', { a: Math.sin(p * Math.PI), y: 5 * p });
        energy = 1;
        break;
      }
      // idle
      const s = Math.sin(p * TAU);
      set(f, 'root', { y: 0 });
      set(f, 'torso', { sy: 1 + 0.025 * s, sx: 1 - 0.012 * s });
      // The head and arms run slightly ahead of the breathing torso, so the parts do not move in
      // lockstep.
      set(f, 'head', { r: 0.04 * Math.sin(p * TAU + 0.6), y: -0.8 * s });
      set(f, 'armF', { r: 0.07 * Math.sin(p * TAU + 0.3) });
      set(f, 'armB', { r: -0.07 * Math.sin(p * TAU + 0.3) });
      blink(f, p, 0.86);
      break;
    }
  }
  // An armed body shows its prop in any animation that has not set the opacity itself, apart from
  // those where it falls from the hand.
  if (body.armed) {
    const pr = f.prop;
    const drop = /^(die|death|dead|sleep|limp)$/.test(animation);
    if (drop) set(f, 'prop', { a: 0 });
    else if (!pr || pr.a === undefined) set(f, 'prop', { a: 1, r: PROP_REST + (pr?.r ?? 0) });
  }
  // soft parts swing a whole number of times per loop, so loops stay seamless
  const cycles = SWAY_CYCLES[animation] ?? (loops(animation) ? 1 : 3);
  for (const [bone, amp] of body.soft) {
    // The length of the bone's name serves as a phase offset, so parts with names of different
    // lengths swing out of step; renaming a bone can shift its swing. Adding keeps the pose set
    // above.
    add(f, bone, { r: amp * energy * Math.sin(p * TAU * cycles + bone.length) });
  }
  return f;
};

function captiveFor(animation: string, body: BodyInfo): string | undefined {
  // The first six must stand in the same order as the body's captives.
  const faces = ['beiruhua', 'beichange', 'beibaigu', 'beiyutu', 'beizhizhu', 'beiguowang', 'beibaigujing'];
  const k = faces.indexOf(animation);
  if (k < 0) return undefined;
  // The seventh name shares the picture at index 2 with 'beibaigu'. A list too short for the index
  // gives undefined.
  return body.captives[k === 6 ? 2 : k];
}

// ---------------------------------------------------------------- shared effect parts

export const SHADOW = recipe(70, 20, (g) => groundShadow(g, 35, 10, 33, 9, 0.3));

export const ZZZ = recipe(44, 44, (g) => {
  const z = (x: number, y: number, s: number) =>
    outlinedStroke(g, () => zPath(g, x, y, s), '#9fd8ff', s * 0.26, s * 0.5);
  z(6, 26, 12);
  z(22, 12, 9);
  z(34, 3, 6);
});

export const STARS = recipe(70, 30, (g) => {
  for (let i = 0; i < 3; i++) {
    // Three stars a third of a turn apart on a flat ellipse around (35, 15), the first at (59,
    // 15). humanoidBones puts the pivot on that centre, so turning the part makes them circle it.
    const a = (i / 3) * TAU;
    const x = 35 + Math.cos(a) * 24;
    const y = 15 + Math.sin(a) * 8;
    shape(g, () => softStarPath(g, x, y, 5, 8, 4), C.gold, INK, 2);
  }
});

export const SWEAT = recipe(16, 20, (g) => {
  shape(g, () => dropPath(g, 8, 2, 18, 12, 7), vlin(g, 2, 18, '#e8f8ff', '#7cc8ff'), '#2f6aa8', 2);
});

export function netRecipe(w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    const hoop = () => ellipsePath(g, w / 2, h / 2, w / 2 - 3, h / 2 - 3);
    clipped(g, hoop, () => {
      g.fillStyle = 'rgba(255,255,255,0.06)';
      g.fillRect(0, 0, w, h);
      const line = () => {
        g.beginPath();
        // Starts at -h because the strokes lean by the full height: those beginning left of the
        // canvas fill its lower left corner.
        for (let k = -h; k < w + h; k += 16) {
          g.moveTo(k, 0);
          g.lineTo(k + h, h);
          g.moveTo(k + h, 0);
          g.lineTo(k, h);
        }
      };
      line();
      g.strokeStyle = 'rgba(60,60,80,0.4)';
      g.lineWidth = 3;
      g.stroke();
      // The mesh is traced again so a thin light line lies on the wide dark one. line begins a new
      // path, so the first stroke is not added to.
      line();
      g.strokeStyle = 'rgba(244,244,255,0.9)';
      g.lineWidth = 1.4;
      g.stroke();
    });
    strokePath(g, hoop, '#e9e9ff', 3);
    for (const [x, y] of [
      [w / 2, 5],
      [6, h / 2],
      [w - 6, h / 2],
    ] as const)
      shape(g, () => circlePath(g, x, y, 4), '#c9c9da', INK, 1.5);
  });
}

export function swooshRecipe(colour: string): ArtRecipe {
  return recipe(70, 70, (g) => {
    shape(
      g,
      () => {
        g.arc(70, 70, 62, Math.PI * 1.02, Math.PI * 1.5);
        // Returns along the inner radius to leave a curved band 22 px thick, centred on the
        // canvas's lower right corner.
        g.arc(70, 70, 40, Math.PI * 1.5, Math.PI * 1.02, true);
        g.closePath();
      },
      rad(g, 70, 70, 38, 70, 70, 64, [
        [0, 'rgba(255,255,255,0)'],
        [0.6, lighten(colour, 0.5)],
        [1, 'rgba(255,255,255,0.9)'],
      ]),
      null,
      0,
    );
  });
}

export function rageRecipe(w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    const flame = (cx: number, s: number, c1: string, c2: string) =>
      shape(
        g,
        () => {
          g.moveTo(cx - s * 0.5, h);
          g.bezierCurveTo(cx - s * 0.7, h - s * 0.8, cx - s * 0.1, h - s * 1.1, cx, h - s * 1.7);
          g.bezierCurveTo(cx + s * 0.2, h - s * 1.1, cx + s * 0.75, h - s * 0.9, cx + s * 0.5, h);
          g.closePath();
        },
        vlin(g, h - s * 1.7, h, c1, c2),
        null,
        0,
      );
    g.globalAlpha = 0.75;
    // Five tall flames behind, then four smaller, brighter ones placed between them. A flame is
    // 1.7 times its size high, so at width 100 the rear ones reach 34 px and need at least that
    // much canvas height.
    for (let i = 0; i < 5; i++) flame(w * (0.15 + i * 0.175), w * 0.2, '#ffe26a', '#ff5a1f');
    g.globalAlpha = 0.9;
    for (let i = 0; i < 4; i++) flame(w * (0.25 + i * 0.17), w * 0.13, '#fff6c0', '#ff9a2a');
  });
}

export const PARCEL = recipe(44, 36, (g) => {
  shape(g, () => rrPath(g, 3, 5, 38, 28, 4), vlin(g, 5, 33, '#e7b676', '#b9824a'), INK, 3);
  // The tape is centred on x = 22, the pivot that humanoidBones gives the parcel.
  shape(g, () => g.rect(18, 5, 8, 28), '#f3d39b', null, 0);
  lines(g, [[3, 14, 41, 14]], 'rgba(90,50,20,0.35)', 2);
});
