/*
 * Checks the art library from path to drawing without a browser. The first group of tests asks
 * which paths resolve to a picture recipe or a character rig, the second runs the recipes against
 * a fake canvas that records bad numbers and counts draw calls, and the last samples rig poses
 * over time. The lists of paths and animation names near the top are shared by these groups, so a
 * change to one of them alters several tests.
 */
import { describe, expect, it } from 'vitest';
import { addEveryArtPack } from '../../tests/support/everyArtPack';
import { GradedArt } from '../core/ui/GradedArt';
import { UiArt } from '../core/ui/UiArt';
import { artPaths, resolveArt, resolveRig } from './ArtLibrary';
import type { ArtRecipe, CharacterRig, PartPose } from './ArtRecipe';
import { loops, rigDuration } from './characters';

// Runs while the module loads, ahead of every test body below.
addEveryArtPack();

/** A stand-in 2D context that accepts anything, counts draw calls and flags non-finite numbers. */
function recordingContext(): { g: CanvasRenderingContext2D; draws: () => number; bad: string[] } {
  let draws = 0;
  const bad: string[] = [];
  // Only these calls count as drawing. Building a path or saving state does not, so a recipe that
  // merely prepares shapes ends with zero draws.
  const DRAW = new Set(['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'strokeText', 'drawImage']);
  const checkArgs = (name: string, args: unknown[]) => {
    args.forEach((a, i) => {
      if (typeof a === 'number' && !Number.isFinite(a)) bad.push(`${name} arg ${i} = ${a}`);
    });
  };
  // Whatever method is read from a gradient, the caller gets this one checking function. Offsets
  // must lie from 0 to 1, as a real canvas throws outside that range, and a colour must be a
  // string.
  const gradient = new Proxy(
    {},
    {
      get: () => (offset: number, colour: unknown) => {
        checkArgs('addColorStop', [offset]);
        if (offset < 0 || offset > 1) bad.push(`addColorStop offset ${offset}`);
        if (typeof colour !== 'string') bad.push(`addColorStop colour ${String(colour)}`);
      },
    },
  );
  const target: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1 };
  const g = new Proxy(target, {
    get(_t, prop: string) {
      // A property set earlier reads back its value; any other name is taken for a method. That is
      // why globalAlpha and lineWidth have starting values: a recipe multiplying an unset one
      // would be handed a function and get NaN.
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        checkArgs(prop, args);
        if (DRAW.has(prop)) draws++;
        if (prop.startsWith('create')) return gradient;
        if (prop === 'measureText') return { width: 10 };
        return undefined;
      };
    },
    set(_t, prop: string, value: unknown) {
      if (typeof value === 'number' && !Number.isFinite(value)) bad.push(`${prop} = ${value}`);
      target[prop] = value;
      // A set trap that does not return true makes the assignment throw in strict code.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { g, draws: () => draws, bad };
}

function drawOf(r: ArtRecipe): { draws: number; bad: string[] } {
  const ctx = recordingContext();
  r.draw(ctx.g);
  return { draws: ctx.draws(), bad: ctx.bad };
}

/**
 * Each entry is a path prefix and how many grades it has, numbered from 0. With 20 for tiles,
 * tile/0 to tile/19 must exist and tile/20 must not, so adding a grade means raising the count
 * here.
 */
const FAMILIES: [string, number][] = [
  ['Stura/picture/door/', 15],
  ['Stura/picture/bed/', 10],
  ['Stura/picture/battery/', 13],
  ['Stura/picture/light/', 10],
  ['Stura/picture/ore/', 4],
  ['Stura/picture/skill/', 11],
  ['tile/', 20],
  ['fx/bullet/', 13],
  ['ui/portrait/', 6],
];

const NAMED = [
  'mapAdorn/way_tree',
  'mapAdorn/way_recover',
  'mapAdorn/way_recover_glow',
  'mapAdorn/way_moss',
  'mapAdorn/wall_adorn1',
  'mapAdorn/wall_adorn2',
  'mapAdorn/wall_adorn3',
  'mapAdorn/wall_adorn4',
  'mapAdorn/wall_adorn5',
  'plist/ClickPlist',
  'fx/hit/bullet1Ani',
  'fx/hit/bullet2_1Ani',
  'fx/hit/bullet2_2Ani',
  'fx/hit/bullet3Ani',
  'fx/hit/bullet4Ani',
  'ui/upgrade_arrow',
  'ui/build_plus',
  'ui/hpbar/back',
  'ui/hpbar/fill_green',
  'ui/claim_button',
  'ui/icon/cash',
  'ui/icon/blindbox',
  'ui/icon/ingot',
  'ui/toast',
  'ui/bubble',
  'ui/button/green',
  'ui/panel/large',
  'ui/tab/on',
  'ui/tab/off',
  'ui/joystick/base',
  'ui/joystick/knob',
];

const TENANTS = [
  'Spine/player/0/ruhua',
  'Spine/player/1/change',
  'Spine/player/2/baigujing',
  'Spine/player/3/yutu',
  'Spine/player/4/zhizhu',
  'Spine/player/5/guowang',
];
const CARRIERS = ['Spine/enemy/landlady', 'Spine/hunter/0', 'Spine/hunter/1', 'Spine/hunter/2'];
const ANIMATIONS = [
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
/**
 * Seven names for six tenants: beibaigu and beibaigujing both carry baigujing.
 */
const CARRY = ['beiruhua', 'beichange', 'beibaigu', 'beibaigujing', 'beiyutu', 'beizhizhu', 'beiguowang'];

describe('resolving paths', () => {
  it('runs without a DOM', () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
  });

  it.each(FAMILIES)('knows every grade of %s (%i pictures)', (prefix, count) => {
    for (let k = 0; k < count; k++) {
      const r = resolveArt(`${prefix}${k}`);
      expect(r, `${prefix}${k}`).toBeDefined();
      expect(r!.width).toBeGreaterThan(0);
      expect(r!.height).toBeGreaterThan(0);
    }
    // The first number past the end must be unknown, which catches a family that has grown without
    // its count here.
    expect(resolveArt(`${prefix}${count}`)).toBeUndefined();
  });

  it('knows the decorations, effects and interface pieces by name', () => {
    for (const p of NAMED) expect(resolveArt(p), p).toBeDefined();
  });

  it('knows every character and no picture under a character path', () => {
    for (const p of [...TENANTS, ...CARRIERS]) {
      expect(resolveRig(p), p).toBeDefined();
      expect(resolveArt(p)).toBeUndefined();
    }
  });

  // Near misses of real paths: negative, fractional and absent numbers, one past the last grade, a
  // misspelling, and a tenant number paired with another tenant's name. None may fall back to a
  // neighbouring picture.
  it.each([
    'Stura/picture/door/-1',
    'Stura/picture/door/1.5',
    'Stura/picture/door/',
    'Stura/picture/bed/10',
    'tile/20',
    'tile/abc',
    'fx/bullet/13',
    'mapAdorn/way_treee',
    'Spine/player/6/anyone',
    'Spine/player/0/change',
    '',
  ])('gives undefined for the unknown path %j', (p) => {
    expect(resolveArt(p)).toBeUndefined();
    expect(resolveRig(p)).toBeUndefined();
  });

  it('lists each known path once, and every listed path resolves', () => {
    const paths = artPaths();
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(resolveArt(p) ?? resolveRig(p), p).toBeDefined();
    for (const p of [...TENANTS, ...CARRIERS, ...NAMED]) expect(paths).toContain(p);
  });

  it('draws every interface picture the screens name', () => {
    const missing: string[] = [];
    for (const [key, path] of Object.entries(UiArt)) {
      // the tenant portraits are named by prefix and number
      const numbered = { PORTRAIT_TENANT: 6 }[key];
      // A numbered entry is expanded, so the portrait prefix is checked as /0 to /5; any other
      // entry is itself the full path.
      const paths = numbered ? Array.from({ length: numbered }, (_, k) => `${path}/${k}`) : [path];
      for (const p of paths) if (!resolveArt(p)) missing.push(`${key}: ${p}`);
    }
    expect(missing).toEqual([]);
  });

  it('draws every item picture the table of numbered pictures names', () => {
    const missing = GradedArt.kinds.flatMap((kind) => GradedArt.all(kind)).filter((p) => !resolveArt(p));
    expect(missing).toEqual([]);
  });

  it('hands out the same recipe for the same path', () => {
    // Compares identity, not content: a resolver that built a new recipe on each call would fail
    // here.
    expect(resolveArt('tile/3')).toBe(resolveArt('tile/3'));
    expect(resolveRig('Spine/enemy/landlady')).toBe(resolveRig('Spine/enemy/landlady'));
  });
});

describe('drawing', () => {
  it('draws every picture with finite numbers only', () => {
    for (const p of artPaths()) {
      const r = resolveArt(p);
      // The listed paths include character rigs, which have no picture recipe; their parts are
      // drawn in the rig tests below.
      if (!r) continue;
      const { draws, bad } = drawOf(r);
      expect(bad, p).toEqual([]);
      expect(draws, p).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Stura/picture/door/', 15],
    ['Stura/picture/bed/', 10],
    ['Stura/picture/battery/', 13],
    ['Stura/picture/light/', 10],
    ['Stura/picture/ore/', 4],
  ] as const)('makes each grade of %s at least as big and as detailed as the one below', (prefix, count) => {
    // Starting from zero lets grade 0 pass, after which each grade is held against the one before
    // it. Equal size or detail is allowed between neighbours.
    let last = { area: 0, draws: 0 };
    for (let k = 0; k < count; k++) {
      const r = resolveArt(`${prefix}${k}`)!;
      const now = { area: r.width * r.height, draws: drawOf(r).draws };
      expect(now.area, `${prefix}${k} size`).toBeGreaterThanOrEqual(last.area);
      expect(now.draws, `${prefix}${k} detail`).toBeGreaterThanOrEqual(last.draws);
      last = now;
    }
    const first = resolveArt(`${prefix}0`)!;
    // Since neighbours may tie, this makes sure the whole family still gains detail: if the lowest
    // grade takes 10 draw calls, the highest needs at least 14.
    expect(drawOf(resolveArt(`${prefix}${count - 1}`)!).draws).toBeGreaterThan(drawOf(first).draws * 1.3);
  });

  it.each(['ui/flat', 'ui/round'])('paints the tintable plate %s in white only', (path) => {
    const ctx = recordingContext();
    const colours: unknown[] = [];
    // Wraps the recording context in a second proxy that notes every fill and stroke colour on its
    // way through, while the draw count still works underneath.
    const g = new Proxy(ctx.g, {
      get: (t, prop) => Reflect.get(t, prop),
      set(t, prop, value) {
        if (prop === 'fillStyle' || prop === 'strokeStyle') colours.push(value);
        return Reflect.set(t, prop, value);
      },
    });
    resolveArt(path)!.draw(g);
    expect(ctx.draws()).toBeGreaterThan(0);
    // Translucent white passes as well as solid white. A gradient does not, because it never turns
    // into one of these two strings.
    for (const c of colours) expect(String(c)).toMatch(/^(#ffffff|rgba\(255,255,255,[\d.]+\))$/);
  });

  it('makes map tiles exactly one cell', () => {
    for (let code = 0; code < 20; code++) {
      const r = resolveArt(`tile/${code}`)!;
      expect([r.width, r.height]).toEqual([102, 102]);
    }
  });
});

/**
 * Flattens a whole pose into six numbers per part so that two moments can be compared. Angle,
 * scale and opacity are multiplied by 20 to weigh about as much as movement: an opacity change of
 * 0.2 counts like a shift of 4 units.
 */
function poseVector(rig: CharacterRig, anim: string, t: number): number[] {
  const out: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
  const v: number[] = [];
  for (const part of rig.parts) {
    rig.pose(anim, t, rigDuration(anim), part.name, out);
    // an invisible part looks the same wherever it is
    if (out.alpha < 0.01) v.push(0, 0, 0, 0, 0, 0);
    else v.push(out.x, out.y, out.angle * 20, out.scaleX * 20, out.scaleY * 20, out.alpha * 20);
  }
  return v;
}

/**
 * The largest single difference, not a sum: [0, 5, 2] against [1, 1, 2] gives 4. One clearly
 * changed value is therefore enough to tell poses apart.
 */
const distance = (a: number[], b: number[]) => Math.max(...a.map((x, i) => Math.abs(x - (b[i] ?? 0))));

describe('character rigs', () => {
  it.each([...TENANTS, ...CARRIERS])('%s poses every animation with sane numbers', (path) => {
    const rig = resolveRig(path)!;
    const names = rig.parts.map((p) => p.name);
    // Parts are posed by name, so two with the same name could not be told apart.
    expect(new Set(names).size).toBe(names.length);
    expect(rig.animations).toEqual(expect.arrayContaining(ANIMATIONS));
    const out: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
    for (const anim of rig.animations) {
      const dur = rigDuration(anim);
      // The last sample lies well past the end, so looping and held animations are both checked
      // beyond their own length.
      for (const t of [0, dur * 0.25, dur * 0.5, dur * 0.99, dur * 3.3]) {
        for (const part of rig.parts) {
          rig.pose(anim, t, dur, part.name, out);
          for (const v of [out.x, out.y, out.angle, out.scaleX, out.scaleY, out.alpha])
            expect(Number.isFinite(v)).toBe(true);
          expect(out.alpha).toBeGreaterThanOrEqual(0);
          expect(out.alpha).toBeLessThanOrEqual(1);
          // stays near its box: nothing flies off
          expect(Math.abs(out.x)).toBeLessThan(rig.width * 1.5);
          // Up is negative here, so the room is uneven: a rig 200 high may place a part up to 300
          // above the origin but less than 100 below it.
          expect(out.y).toBeLessThan(rig.height * 0.5);
          expect(out.y).toBeGreaterThan(-rig.height * 1.5);
        }
      }
    }
    for (const part of rig.parts) expect(drawOf(part.recipe).bad, part.name).toEqual([]);
  });

  it.each([...TENANTS, ...CARRIERS])('%s: the animations look different from each other', (path) => {
    const rig = resolveRig(path)!;
    const distinct = ['idle', 'walk', 'attack', 'attack2', 'death', 'carry', 'sleep', 'wangshufu'];
    // Samples at the same fractions of each animation's own length, so a short and a long one are
    // compared at matching stages. The three poses are joined into one list, and a difference at a
    // single moment is enough.
    const sample = (a: string) => [0.3, 0.5, 0.8].flatMap((k) => poseVector(rig, a, rigDuration(a) * k));
    for (let i = 0; i < distinct.length; i++) {
      // Starting after i tests each pair once and never an animation against itself. The eight
      // names make 28 pairs.
      for (let j = i + 1; j < distinct.length; j++) {
        const a = distinct[i]!;
        const b = distinct[j]!;
        expect(distance(sample(a), sample(b)), `${a} vs ${b}`).toBeGreaterThan(3);
      }
    }
  });

  it('loops seamlessly and holds the last frame of one-shot animations', () => {
    const rig = resolveRig('Spine/player/0/ruhua')!;
    for (const anim of rig.animations) {
      const d = rigDuration(anim);
      if (loops(anim)) {
        // Stops just short of the full length, because a looping pose taken exactly at the end may
        // already be back at the start and would match without proving anything.
        expect(distance(poseVector(rig, anim, 0), poseVector(rig, anim, d - 1e-4)), anim).toBeLessThan(0.5);
      } else {
        // A one-shot must be frozen from its end onwards, so the difference has to be exactly
        // zero, with no tolerance.
        expect(distance(poseVector(rig, anim, d), poseVector(rig, anim, d * 2)), anim).toBe(0);
      }
    }
  });

  it('falls back to idle for an animation it does not know', () => {
    const rig = resolveRig('Spine/player/1/change')!;
    const a: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
    const b: PartPose = { ...a };
    for (const part of rig.parts) {
      // Both calls get the same time and the same explicit length, so the animation name is the
      // only thing that differs.
      rig.pose('no-such-animation', 0.3, 1.6, part.name, a);
      rig.pose('idle', 0.3, 1.6, part.name, b);
      expect(a, part.name).toEqual(b);
    }
  });

  it('shows exactly the carried tenant in each carry animation of a carrier', () => {
    const faces = ['ruhua', 'change', 'baigujing', 'yutu', 'zhizhu', 'guowang'];
    const wanted: Record<string, string> = {
      beiruhua: 'ruhua',
      beichange: 'change',
      beibaigu: 'baigujing',
      beibaigujing: 'baigujing',
      beiyutu: 'yutu',
      beizhizhu: 'zhizhu',
      beiguowang: 'guowang',
    };
    const out: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
    for (const path of CARRIERS) {
      const rig = resolveRig(path)!;
      expect(rig.animations).toEqual(expect.arrayContaining(CARRY));
      for (const anim of CARRY) {
        for (const face of faces) {
          rig.pose(anim, 0.2, rigDuration(anim), `captive_${face}`, out);
          // Opacity must be exactly 1 or 0, with no half-faded captives. During beiyutu the yutu
          // part shows and the other five are hidden.
          expect(out.alpha, `${path} ${anim} ${face}`).toBe(face === wanted[anim] ? 1 : 0);
        }
      }
      // An ordinary walk must not show a captive; ruhua is the one sampled for this.
      rig.pose('walk', 0.2, rigDuration('walk'), 'captive_ruhua', out);
      expect(out.alpha).toBe(0);
    }
  });

  it('keeps the feet on the ground while standing', () => {
    for (const path of [...TENANTS, ...CARRIERS]) {
      const rig = resolveRig(path)!;
      const out: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };
      rig.pose('idle', 0, rigDuration('idle'), 'shadow', out);
      expect(Math.abs(out.y)).toBeLessThan(1);
      rig.pose('idle', 0, rigDuration('idle'), 'head', out);
      // The head has to be above the ground by more than 30% of the rig's height: for a height of
      // 200, its y must be below -60.
      expect(out.y, path).toBeLessThan(-rig.height * 0.3);
    }
  });
});
