// Art preview: draws every recipe in a grid, poses every rig, and lays out a sample room.
// Served by Vite: /tools/art-preview.html?view=grid&prefix=tile/&z=1
//   view=grid  prefix=<path prefix> z=<zoom>  (or paths=<a>,<b>,...; bg=<css colour> behind each picture)
//   view=rigs  rig=<rig path prefix> frames=<n>
//   view=live  (every rig, animated)
//   view=scene map=solo|street
//   view=menu h=<window height in design px>  (the main menu laid out over its backdrop, labels mocked)
//   view=launch h=<window height in design px>  (the launch screen likewise)
//   view=home captives=<0..5>  (the landladies' home in its walled yard, gates shown)
//   view=hash frames=<n>  (draws every recipe and every rig pose off screen and publishes a hash of each
//                          picture's pixels in window.artHashes; see tools/art-hash.mjs)

import { artPaths, resolveArt, resolveRig } from '../src/art/ArtLibrary';
import { ART_PACKS, type ArtPackName, loadArtPacks } from '../src/art/ArtPacks';
import type { ArtRecipe, CharacterRig } from '../src/art/ArtRecipe';
import { drawRig, rigDuration } from '../src/art/characters';

const params = new URLSearchParams(location.search);
/**
 * A view name that is not in the table at the end of the file falls back to the grid.
 */
const view = params.get('view') ?? 'grid';
const zoom = Number(params.get('z') ?? '1');
const root = document.getElementById('root') as HTMLDivElement;

/**
 * Sizes are in design units. The pixel size is rounded up so that a fraction is not cut off: 33.5
 * wide becomes 34 pixels at zoom 1 and 67 at zoom 2.
 */
function canvasFor(w: number, h: number, z = zoom): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas');
  c.width = Math.ceil(w * z);
  c.height = Math.ceil(h * z);
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  // Must follow the sizing, because setting a canvas's width or height resets its context. From
  // here on callers draw in unzoomed units.
  g.scale(z, z);
  return [c, g];
}

function labelled(el: HTMLElement, text: string): HTMLDivElement {
  const d = document.createElement('div');
  d.className = 'cell';
  d.append(el);
  const s = document.createElement('span');
  s.textContent = text;
  d.append(s);
  return d;
}

/**
 * A path is tried as a recipe first and as a rig second, and one that is neither is skipped. The
 * prefix also filters an explicit paths list, but its default, the empty string, lets everything
 * through.
 */
function showGrid(): void {
  const prefix = params.get('prefix') ?? '';
  const only = params.get('paths')?.split(',');
  const bg = params.get('bg');
  for (const p of only ?? artPaths()) {
    if (!p.startsWith(prefix)) continue;
    const r = resolveArt(p);
    if (r) {
      const [c, g] = canvasFor(r.width, r.height);
      // Set as a style and not painted, so the picture's own pixels stay transparent where the
      // recipe leaves them so.
      if (bg) c.style.background = bg;
      const t0 = performance.now();
      r.draw(g);
      // reading a pixel back makes the canvas finish drawing, so the time is the whole cost
      g.getImageData(0, 0, 1, 1);
      const ms = performance.now() - t0;
      root.append(labelled(c, `${p} ${r.width}x${r.height} ${ms.toFixed(1)} ms`));
      continue;
    }
    const rig = resolveRig(p);
    if (rig) {
      const [c, g] = canvasFor(rig.width, rig.height);
      // A rig is drawn from the point between its feet, so the origin moves to the middle of the
      // bottom edge.
      g.translate(rig.width / 2, rig.height);
      drawRig(g, rig, 'idle', 0, rigDuration('idle'));
      root.append(labelled(c, p));
    }
  }
}

function showRigs(): void {
  const prefix = params.get('rig') ?? '';
  const frames = Number(params.get('frames') ?? '6');
  const anims = params.get('anims')?.split(',');
  root.className = 'strip';
  for (const p of artPaths()) {
    if (!p.startsWith(prefix)) continue;
    const rig = resolveRig(p);
    if (!rig) continue;
    const h = document.createElement('h3');
    h.textContent = p;
    root.append(h);
    for (const a of anims ?? rig.animations) {
      const row = document.createElement('div');
      row.className = 'row';
      const dur = rigDuration(a);
      for (let f = 0; f < frames; f++) {
        // A looping animation ends where it begins, so its last frame stops one step short; the
        // others must show their final pose. With 6 frames over 1 s, idle is sampled at 0, 0.17 up
        // to 0.83 and attack at 0, 0.2 up to 1. The maximum keeps a single frame from dividing by
        // zero.
        const t = (dur * f) / Math.max(1, frames - (a === 'idle' || a === 'walk' ? 0 : 1));
        const [c, g] = canvasFor(rig.width * 1.6, rig.height * 1.25);
        // Centred across the 1.6 widths, with 1.15 heights above the feet and 0.1 below, which
        // leaves room for limbs that swing out of the rig's box.
        g.translate(rig.width * 0.8, rig.height * 1.15);
        drawRig(g, rig, a, t, dur);
        row.append(labelled(c, `${a} ${t.toFixed(2)}`));
      }
      root.append(row);
    }
  }
}

function showLive(): void {
  // One entry for each canvas that the tick redraws. The sizes are unzoomed, as the clearing below
  // expects.
  const items: { rig: CharacterRig; anim: string; g: CanvasRenderingContext2D; w: number; h: number }[] = [];
  for (const p of artPaths()) {
    const rig = resolveRig(p);
    if (!rig) continue;
    const row = document.createElement('div');
    row.className = 'row';
    for (const a of rig.animations) {
      const [c, g] = canvasFor(rig.width * 1.6, rig.height * 1.25);
      items.push({ rig, anim: a, g, w: rig.width * 1.6, h: rig.height * 1.25 });
      // The last two path segments are enough to tell rigs apart on screen: Spine/player/0/ruhua
      // is shown as 0/ruhua.
      row.append(labelled(c, `${p.split('/').slice(-2).join('/')} ${a}`));
    }
    root.append(row);
  }
  const start = performance.now();
  const tick = () => {
    const now = (performance.now() - start) / 1000;
    for (const it of items) {
      const dur = rigDuration(it.anim);
      const loops =
        it.anim === 'idle' || it.anim === 'walk' || it.anim.startsWith('bei') || it.anim === 'carry';
      // Loops wrap around. The others play once, hold the last pose for a second and start over:
      // with a duration of 0.5 s the cycle is 1.5 s, and at 1.2 s the time is capped at 0.5.
      const t = loops ? now % dur : Math.min(now % (dur + 1), dur);
      it.g.save();
      // Replaces the whole transform, so the clearing starts at the canvas corner whatever was set
      // before. The surrounding save and restore keep one tick's translation from adding to the
      // next.
      it.g.setTransform(zoom, 0, 0, zoom, 0, 0);
      it.g.clearRect(0, 0, it.w, it.h);
      it.g.translate(it.rig.width * 0.8, it.rig.height * 1.15);
      drawRig(it.g, it.rig, it.anim, t, dur);
      it.g.restore();
    }
    requestAnimationFrame(tick);
  };
  tick();
}

// ---------------------------------------------------------------- sample scenes

const SOLO = [
  '.........',
  '.........',
  '.........',
  '.........',
  '.........',
  '.........',
  '.........',
  '.........',
  '.845354e.',
  '.733333d.',
  '.733333d.',
  '.733333d.',
  '.733333d.',
  '.911111f.',
  '.........',
  '.........',
];
/**
 * One character for each cell, read through codeOf. Rows must be as long as the first one, from
 * which showScene takes the width.
 */
const STREET = [
  '###############################',
  '#.............................#',
  '#...8454e...845454e...8454e...#',
  '#..8cg3gd...7g3g3gd...73g36e..#',
  '#..7g3g3d...73g3g3d...7g3g3d..#',
  '#.8c3g3gd...7g3111f...73g3gd..#',
  '#.73g3g3d...73g3......9a3gbf..#',
  '#.7g3g3bf...7g34444e...7g3d...#',
  '#.91131f....9ag3g3gd...931f...#',
  '#............911111f..........#',
  '#.............................#',
  '#.8454hh34e..........845454e..#',
  '#.73g3gig3d...#####..73g3g3d..#',
  '#.7g3g3i3gd...#...#..7g3g3gd..#',
  '#.73g3gig3d...#...#..9ag3g3d..#',
  '#.7g3g3j3gd...#...#...7111gd..#',
  '#.91a3g3g3d...#..##...7g3g3d..#',
  '#...911111f...........93111f..#',
  '#.............................#',
];
/**
 * Letters stand for the two-digit tile codes, so that a cell stays one character wide in the maps.
 * Digits are not listed, because codeOf reads them as they are.
 */
const CODE: Record<string, number> = {
  '.': 0,
  '#': 2,
  a: 10,
  b: 11,
  c: 12,
  d: 13,
  e: 14,
  f: 15,
  g: 16,
  h: 17,
  i: 18,
  j: 19,
};
/**
 * 'c' gives 12 and '8' gives 8. The operator must be ?? and not ||, since '.' maps to 0 and would
 * otherwise fall through to Number('.'), which is NaN.
 */
const codeOf = (ch: string) => CODE[ch] ?? Number(ch);

/**
 * Draws a recipe centred on a point. A path without a recipe arrives as undefined and leaves the
 * spot empty.
 */
function put(g: CanvasRenderingContext2D, r: ArtRecipe | undefined, cx: number, cy: number, s = 1): void {
  if (!r) return;
  g.save();
  // The offset uses the scaled size because the scaling comes after it: a 100 by 100 recipe at 0.6
  // centred on (51, 51) starts at (21, 21).
  g.translate(cx - (r.width * s) / 2, cy - (r.height * s) / 2);
  g.scale(s, s);
  // a recipe is drawn into its own canvas, so it never paints outside its box
  g.beginPath();
  // The box is in the recipe's own units, since the scale is already applied. The restore at the
  // end lifts the clip again.
  g.rect(0, 0, r.width, r.height);
  g.clip();
  r.draw(g);
  g.restore();
}

function putRig(
  g: CanvasRenderingContext2D,
  path: string,
  x: number,
  y: number,
  anim: string,
  t: number,
  flip = false,
  s = 1,
) {
  // Unlike put, which centres a picture, x and y here are where the feet stand. A negative
  // horizontal scale mirrors the figure about that point without moving it.
  const rig = resolveRig(path);
  if (!rig) return;
  g.save();
  g.translate(x, y);
  g.scale(flip ? -s : s, s);
  drawRig(g, rig, anim, t, rigDuration(anim));
  g.restore();
}

/**
 * Paints back to front on one canvas: all tiles, then the decorations, then furniture, figures and
 * bars. A new item covers whatever was drawn before it, so its place in the sequence matters.
 */
function showScene(): void {
  const which = params.get('map') ?? 'solo';
  const rows = which === 'street' ? STREET : SOLO;
  // A cell is 102 px on a side, so the solo map of 9 by 16 cells makes a canvas of 918 by 1632.
  const W = (rows[0]?.length ?? 0) * 102;
  const H = rows.length * 102;
  // Zoom is fixed at 1 so that the crop below can count in cells of 102 px.
  const [c, g] = canvasFor(W, H, 1);
  root.append(c);
  const crop = params.get('crop')?.split(',').map(Number);
  // Anything but four numbers is ignored and the whole map shows. crop=2,3,7,12 shifts the picture
  // by 204 and 306 px and leaves a window of 714 by 1224.
  if (crop && crop.length === 4) {
    // x, y, w, h in cells: show only that window, at 1:1
    c.style.cssText = `object-fit:none;object-position:-${(crop[0] ?? 0) * 102}px -${(crop[1] ?? 0) * 102}px;width:${(crop[2] ?? 7) * 102}px;height:${(crop[3] ?? 12) * 102}px`;
  }
  // The centre of a cell in pixels: column 4, row 8 gives (459, 867).
  const cen = (col: number, row: number) => [col * 102 + 51, row * 102 + 51] as const;
  const rnd = (() => {
    // A fixed start value makes the decorations fall in the same places on every load, so two
    // screenshots can be compared. Each number depends on how many were drawn before it, so one
    // more call to rnd shifts the decorations of all later cells.
    let s = 12345;
    return () => {
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      return s / 0x7fffffff;
    };
  })();
  // The floor is finished before any decoration goes down. In a single pass, the next cell's tile
  // would cover a decoration that hangs over its edge.
  rows.forEach((line, row) => {
    [...line].forEach((ch, col) => {
      const [x, y] = cen(col, row);
      put(g, resolveArt(`tile/${codeOf(ch)}`), x, y);
    });
  });
  // decorations (engine offsets are y-up; here y-down)
  const adorn = (name: string, col: number, row: number, ox: number, oy: number) => {
    const [x, y] = cen(col, row);
    put(g, resolveArt(`mapAdorn/${name}`), x + ox, y - oy);
  };
  rows.forEach((line, row) => {
    [...line].forEach((ch, col) => {
      const code = codeOf(ch);
      // Drawn for every cell, even those that take no decoration. The roll runs from 0 to 10, so a
      // test such as roll < 2 holds for about 2 cells in 11.
      const roll = Math.floor(rnd() * 11);
      if (code === 9) adorn('wall_adorn1', col, row, 20.5, -14.5);
      if (code === 1 && roll < 2) adorn('wall_adorn3', col, row, 0, -13);
      if (code === 1 && roll === 2) adorn('wall_adorn2', col, row, 0, -14);
      // When this test fails on a cell of code 7, the branch after it draws a second number, and a
      // third for the height if that one passes.
      if (code === 7 && roll === 1) adorn('wall_adorn4', col, row, 17.8, -0.377);
      else if (code === 7 && rnd() > 0.36) adorn('wall_adorn5', col, row, -20, rnd() * 36);
      if (code === 13 && roll > 3) adorn('wall_adorn5', col, row, -20, rnd() * 36);
      // The height offset runs from -30 to 30 around the cell's centre.
      if (code === 0 && roll === 1) adorn('way_moss', col, row, 0, rnd() * 60 - 30);
    });
  });
  // a picture centred on a cell
  const at = (p: string, col: number, row: number) => {
    const [x, y] = cen(col, row);
    put(g, resolveArt(p), x, y);
  };
  if (which === 'solo') {
    adorn('way_tree', 2, 2, 0, 72);
    adorn('way_tree', 6, 5, 0, 72);
    adorn('way_recover', 4, 3, 0, 1);
    adorn('way_recover_glow', 4, 3, 0, 1);
    at('Stura/picture/door/4', 4, 8);
    at('Stura/picture/bed/5', 4, 11);
    at('Stura/picture/battery/0', 2, 9);
    at('Stura/picture/battery/6', 3, 9);
    at('Stura/picture/battery/12', 5, 9);
    at('Stura/picture/light/3', 6, 9);
    at('Stura/picture/ore/2', 2, 10);
    at('Stura/picture/skill/0', 6, 10);
    at('Stura/picture/skill/4', 2, 11);
    at('Stura/picture/light/9', 6, 11);
    at('ui/build_plus', 3, 12);
    at('ui/build_plus', 5, 12);
    const [dx, dy] = cen(4, 8);
    put(g, resolveArt('ui/upgrade_arrow'), dx + 34, dy - 40);
    // The empty bar goes first and the fill over it at the same centre.
    put(g, resolveArt('ui/hpbar/back'), dx, dy - 62);
    put(g, resolveArt('ui/hpbar/fill_green'), dx, dy - 62);
    putRig(g, 'Spine/enemy/landlady', dx, dy - 30, 'attack', 0.25, false, 0.8);
    // 40 px below the centre puts the feet near the lower edge of the cell, which lies at 51.
    putRig(g, 'Spine/player/3/yutu', cen(3, 11)[0], cen(3, 11)[1] + 40, 'idle', 0.4);
    putRig(g, 'Spine/player/0/ruhua', cen(2, 5)[0], cen(2, 5)[1] + 40, 'walk', 0.2, true);
    putRig(g, 'Spine/hunter/1', cen(6, 2)[0], cen(6, 2)[1] + 40, 'walk', 0.5);
    put(g, resolveArt('fx/bullet/6'), dx - 60, dy + 70);
    put(g, resolveArt('ui/bubble'), cen(6, 6)[0], cen(6, 6)[1]);
    put(g, resolveArt('ui/toast'), W / 2, 200);
  } else {
    for (const [col, row] of [
      [5, 2],
      [8, 1],
      [12, 9],
      [21, 10],
      [24, 1],
    ] as const)
      adorn('way_tree', col, row, 0, 72);
    adorn('way_recover', 16, 15, 0, 1);
    adorn('way_recover_glow', 16, 15, 0, 1);
    at('Stura/picture/door/1', 5, 8);
    at('Stura/picture/bed/2', 6, 4);
    at('Stura/picture/battery/2', 5, 5);
    at('Stura/picture/battery/3', 4, 5);
    at('Stura/picture/light/1', 5, 3);
    at('Stura/picture/skill/2', 3, 6);
    at('ui/build_plus', 4, 7);
    at('ui/build_plus', 6, 6);
    put(g, resolveArt('ui/portrait/1'), cen(6, 4)[0], cen(6, 4)[1] - 6, 0.6);
    at('Stura/picture/door/9', 15, 6);
    at('Stura/picture/bed/6', 16, 4);
    at('Stura/picture/battery/8', 14, 5);
    at('Stura/picture/ore/3', 13, 4);
    const [dx, dy] = cen(5, 9);
    putRig(g, 'Spine/enemy/landlady', dx, dy + 34, 'attack', 0.45, false, 0.8);
    put(g, resolveArt('ui/hpbar/back'), dx, dy - 105);
    put(g, resolveArt('ui/hpbar/fill_red'), dx, dy - 105);
    put(g, resolveArt('fx/bullet/3'), dx + 40, dy - 70);
    put(g, resolveArt('fx/hit/bullet1Ani'), dx - 20, dy - 40, 0.6);
    putRig(g, 'Spine/player/4/zhizhu', cen(9, 10)[0], cen(9, 10)[1] + 40, 'walk', 0.1, true);
    putRig(g, 'Spine/player/5/guowang', cen(3, 10)[0], cen(3, 10)[1] + 40, 'idle', 0.1);
    putRig(g, 'Spine/hunter/2', cen(16, 9)[0], cen(16, 9)[1] + 40, 'beiyutu', 0.2, false, 0.8);
    putRig(g, 'Spine/player/2/baigujing', cen(11, 3)[0], cen(11, 3)[1] + 40, 'sleep', 0.4);
  }
}

// ---------------------------------------------------------------- menu and launch mock-ups

interface MockLabel {
  /**
   * Font size in design pixels; it also sets the line height and, unless outlineWidth is given,
   * the outline.
   */
  size: number;
  color?: string;
  /**
   * Left out, it means the default brown outline; null means none at all.
   */
  outline?: string | null;
  /**
   * The width that shows outside the letters, half of what is stroked.
   */
  outlineWidth?: number;
  /**
   * Text longer than this is wrapped; without it everything stays on one line.
   */
  width?: number;
}

function mockScreen(H: number): {
  g: CanvasRenderingContext2D;
  at: (x: number, y: number) => [number, number];
} {
  const [c, g] = canvasFor(720, H, zoom);
  root.append(c);
  // Turns positions measured from the screen's middle with y upwards into canvas ones with y
  // downwards. At a height of 1280, (-220, 578) becomes (140, 62).
  return { g, at: (x, y) => [360 + x, H / 2 - y] };
}

function sprite(
  g: CanvasRenderingContext2D,
  path: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  flipX = false,
  tint: string | null = null,
  opacity = 1,
): void {
  const r = resolveArt(path);
  if (!r) {
    g.save();
    // A missing picture shows as a magenta box of the requested size, so a gap in the art stands
    // out in the mock-up; put would leave nothing.
    g.fillStyle = 'rgba(255,0,255,0.6)';
    g.fillRect(cx - w / 2, cy - h / 2, w, h);
    g.restore();
    return;
  }
  // draw through a scratch canvas, so stretching and tinting behave as on screen
  const [sc, sg] = canvasFor(r.width, r.height, 2);
  r.draw(sg);
  if (tint) {
    // Multiplying darkens the picture by the tint, but where the scratch canvas is transparent the
    // rectangle leaves the bare tint colour.
    sg.globalCompositeOperation = 'multiply';
    sg.fillStyle = tint;
    sg.fillRect(0, 0, r.width, r.height);
    // From here a drawing adds no colour: it keeps the tinted pixels beneath it, in proportion to
    // its own opacity, and clears the rest.
    sg.globalCompositeOperation = 'destination-in';
    r.draw(sg);
  }
  g.save();
  g.globalAlpha = opacity;
  g.translate(cx, cy);
  if (flipX) g.scale(-1, 1);
  // The size is given outright, so the doubled scratch canvas adds sharpness and not size.
  // Centring on the origin lets the flip above mirror the picture in place.
  g.drawImage(sc, -w / 2, -h / 2, w, h);
  g.restore();
}

function text(g: CanvasRenderingContext2D, s: string, cx: number, cy: number, o: MockLabel): void {
  g.save();
  g.font = `bold ${o.size}px "WenQuanYi Micro Hei", sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  const lines: string[] = [];
  if (o.width) {
    let line = '';
    // Breaks between any two characters, not at spaces, because Chinese text has none. At size 22
    // a width of 620 takes about 28 full-width characters.
    for (const ch of s) {
      if (g.measureText(line + ch).width > o.width) {
        lines.push(line);
        line = ch;
      } else line += ch;
    }
    lines.push(line);
  } else lines.push(s);
  const lh = o.size * 1.25;
  lines.forEach((ln, i) => {
    // Spreads the lines evenly about cy: three lines of size 22 sit at -27.5, 0 and 27.5 from it,
    // and a single line sits exactly on it.
    const y = cy + (i - (lines.length - 1) / 2) * lh;
    const outline = o.outline === undefined ? '#5a2a0a' : o.outline;
    if (outline) {
      g.lineJoin = 'round';
      // Doubled because a stroke lies half inside the letter, where the fill painted afterwards
      // hides it. Size 22 without a given width shows 2 px and strokes 4.
      g.lineWidth = (o.outlineWidth ?? Math.max(2, Math.round(o.size / 10))) * 2;
      g.strokeStyle = outline;
      g.strokeText(ln, cx, y);
    }
    g.fillStyle = o.color ?? '#fff6e0';
    g.fillText(ln, cx, y);
  });
  g.restore();
}

function character(
  g: CanvasRenderingContext2D,
  path: string,
  x: number,
  y: number,
  flip: boolean,
  s: number,
) {
  const rig = resolveRig(path);
  if (!rig) return;
  g.save();
  g.translate(x, y);
  g.scale(flip ? -s : s, s);
  // A fixed moment of the idle animation, so the mock-up looks the same on each load.
  drawRig(g, rig, 'idle', 0.3, rigDuration('idle'));
  g.restore();
}

function showMenu(): void {
  const H = Number(params.get('h') ?? '1280');
  const { g, at } = mockScreen(H);
  const halfW = 360;
  const halfH = H / 2;
  sprite(g, 'ui/menu_bg', 360, H / 2, 720, H);
  // Heights here count upwards from the middle of the screen. At 1280 this is 578, which at turns
  // into 62 px below the top edge.
  const topY = halfH - 62;
  let [x, y] = at(-halfW + 140, topY);
  sprite(g, 'ui/round', x, y, 230, 62, false, '#1a0f08', 190 / 255);
  sprite(g, 'ui/icon/ingot', x - 92, y, 70, 56);
  text(g, '1280', x + 22, y, { size: 34, color: '#ffd54a' });
  [x, y] = at(halfW - 170, topY);
  sprite(g, 'ui/notice', x, y, 86, 86);
  text(g, '公告', x, y + 50, { size: 22 });
  [x, y] = at(halfW - 66, topY);
  sprite(g, 'ui/icon/settings', x, y, 86, 86);
  text(g, '设置', x, y + 50, { size: 22 });
  // The logo hangs from the top edge and the figures and cards below are placed from it, so moving
  // it moves them as well.
  const logoY = halfH - 262;
  [x, y] = at(0, logoY);
  sprite(g, 'ui/logo', x, y, 440, 200);
  text(g, '躺平出租屋', x, y - 8, { size: 80, color: '#ffd54a', outlineWidth: 7 });
  const feetY = logoY - 100;
  [x, y] = at(-halfW + 78, feetY);
  character(g, 'Spine/player/0/ruhua', x, y, true, 0.5);
  [x, y] = at(halfW - 78, feetY);
  character(g, 'Spine/enemy/landlady', x, y, false, 0.5);
  const cards: [string, string, string, boolean][] = [
    ['ui/mode/classic', '经典模式', '五人合租守房门', false],
    ['ui/mode/hunt', '狩猎模式', '当回猎手抓租客', false],
    ['ui/mode/double', '双人模式', '两人比谁先被抓', true],
    ['ui/mode/solo', '单挑模式', '单挑九十九波', true],
    ['ui/mode/mowing', '割草模式', '成群包租婆来袭', false],
    ['ui/mode/box', '盲盒模式', '开盲盒赢奖励', true],
  ];
  const gridTop = logoY - 118;
  const gridBottom = -halfH + 214;
  const gridMid = (gridTop + gridBottom) / 2;
  // Three rows share the space between logo and shop buttons, but never closer than a card's 196
  // plus a gap of 12, nor further apart than 250. At a height of 1280 the grid runs from 260 to
  // -426, which gives (686 - 196) / 2 = 245.
  const rowStep = Math.min(250, Math.max(196 + 12, (gridTop - gridBottom - 196) / 2));
  let classic: [number, number] = [0, 0];
  cards.forEach(([icon, title, tag, lock], i) => {
    // Two columns, 168 to either side of the middle.
    const cx = (i % 2 === 0 ? -1 : 1) * (316 / 2 + 10);
    // Rows count downwards while y grows upwards, so the first row gets +1 step, the second 0 and
    // the third -1.
    const cy = gridMid + (1 - Math.floor(i / 2)) * rowStep;
    // Kept for the pointing hand, which is drawn last so that no card covers it.
    if (i === 0) classic = [cx, cy];
    const [px, py] = at(cx, cy);
    sprite(g, 'ui/mode_card', px, py, 316, 196);
    sprite(g, icon, px - 88, py - 4, 124, 124);
    text(g, title, px + 58, py - 22, { size: 42 });
    text(g, tag, px + 58, py + 34, { size: 22, color: '#ffd54a', outline: '#7a3a10', outlineWidth: 3 });
    if (lock) {
      sprite(g, 'ui/icon/video', px + 118, py - 68, 76, 56);
      sprite(g, 'ui/icon/lock', px + 84, py - 50, 40, 44);
    }
  });
  const shopY = -halfH + 112;
  for (const [sx, art, icon, label] of [
    [-150, 'ui/button/blue', 'ui/icon/science', '道具商店'],
    [150, 'ui/button/purple', 'ui/icon/skin', '皮肤商店'],
  ] as const) {
    [x, y] = at(sx, shopY);
    sprite(g, art, x, y, 270, 110);
    sprite(g, icon, x - 88, y - 4, 76, 76);
    text(g, label, x + 30, y - 2, { size: 36 });
  }
  [x, y] = at(classic[0] + 90, classic[1] - 60);
  sprite(g, 'ui/hand', x, y, 96, 96);
}

function showLaunch(): void {
  const H = Number(params.get('h') ?? '1280');
  const { g, at } = mockScreen(H);
  const half = H / 2;
  sprite(g, 'ui/launch_bg', 360, H / 2, 720, H);
  let [x, y] = at(0, half * 0.32);
  sprite(g, 'ui/logo', x, y, 560, 300);
  text(g, '躺平出租屋', x, y - 10, { size: 92, color: '#ffd54a', outlineWidth: 8 });
  text(g, '守住小屋　赶走包租婆', x, y + 92, { size: 32 });
  const barY = -half + 330;
  [x, y] = at(0, barY + 56);
  text(g, '正在搬进出租屋…', x, y, { size: 28 });
  [x, y] = at(0, barY);
  sprite(g, 'ui/progress/back', x, y, 520, 40);
  g.save();
  g.beginPath();
  // Shows the left 60% of the bar, 307.2 of its 512 px. Clipping a bar drawn at full width keeps
  // its rounded end and shading from being squeezed, as a narrower sprite would.
  g.rect(x - 256, y - 16, 512 * 0.6, 32);
  g.clip();
  sprite(g, 'ui/progress/fill', x, y, 512, 32);
  g.restore();
  text(g, '60%', x, y, { size: 26 });
  [x, y] = at(0, -half + 170);
  text(
    g,
    '抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。 适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。',
    x,
    y,
    { size: 22, width: 620, outline: null },
  );
}

function showHome(): void {
  const captives = Number(params.get('captives') ?? '5');
  // the yard round the home: brick border with two openings in the bottom row, grass outside
  const rows = ['0000000', '0222220', '0200020', '0200020', '0200020', '0200220', '0000000'];
  const [c, g] = canvasFor(7 * 102, 7 * 102);
  root.append(c);
  rows.forEach((line, row) => {
    [...line].forEach((ch, col) => {
      put(g, resolveArt(`tile/${ch}`), col * 102 + 51, row * 102 + 51);
    });
  });
  const [hx, hy] = [3 * 102 + 51, 3 * 102 + 51];
  put(g, resolveArt('map/enemy_home'), hx, hy);
  // The gates fill the two openings of the yard's bottom wall: 204 px below the centre is row 5,
  // and the offsets -102 and 0 are columns 2 and 3, both 0 in that row.
  for (const dx of [-102, 0]) put(g, resolveArt('map/enemy_home_gate'), hx + dx, hy + 204);
  const places = [
    [-102, -102],
    [0, -102],
    [102, -102],
    [-51, -51],
    [51, -51],
  ];
  // 0 captives draws no portrait, and a number above 5 still draws five, as there are no more
  // places.
  places.slice(0, captives).forEach(([dx, dy], k) => {
    put(g, resolveArt(`ui/portrait/${k}`), hx + (dx ?? 0), hy + (dy ?? 0), 72 / 104);
  });
  putRig(g, 'Spine/enemy/landlady', hx - 40, hy + 300, 'walk', 0.3, false, 0.8);
}

// ---------------------------------------------------------------- pixel hashes

interface ArtHash {
  /**
   * The recipe's path, or for a rig its path, animation and frame, as in
   * Spine/enemy/landlady#walk@3. The saved and the new pictures are matched by it.
   */
  key: string;
  /**
   * Canvas pixels after rounding up, compared before the hash so that a changed size is reported
   * as such.
   */
  w: number;
  h: number;
  hash: string;
}

function fnv(data: Uint8ClampedArray): string {
  // Two running 32-bit values, the second fed by the first, so each byte's place counts as well as
  // its value. Changing any constant here makes every hash saved earlier differ, even for
  // unchanged pictures.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < data.length; i++) {
    a = Math.imul(a ^ (data[i] ?? 0), 0x01000193);
    b = Math.imul(b ^ a, 0x5bd1e995) ^ (b >>> 13);
  }
  // The shift makes the signed results of Math.imul unsigned, and the padding keeps the text at 16
  // hex digits.
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

/** Every picture, and every rig in every animation at `frames` + 1 times, each in its own canvas. */
function hashCanvases(frames: number): { key: string; c: HTMLCanvasElement }[] {
  const out: { key: string; c: HTMLCanvasElement }[] = [];
  for (const p of artPaths()) {
    const r = resolveArt(p);
    if (r) {
      // Zoom is passed as 1, so a z in the address cannot change the hashes.
      const [c, g] = canvasFor(r.width, r.height, 1);
      r.draw(g);
      out.push({ key: p, c });
      continue;
    }
    const rig = resolveRig(p);
    if (!rig) continue;
    for (const a of rig.animations) {
      const dur = rigDuration(a);
      // Both ends are included: 8 frames give 9 poses, from 0 to the full duration in steps of an
      // eighth.
      for (let f = 0; f <= frames; f++) {
        const t = (dur * f) / frames;
        const [c, g] = canvasFor(rig.width * 1.6, rig.height * 1.25, 1);
        g.translate(rig.width * 0.8, rig.height * 1.15);
        drawRig(g, rig, a, t, dur);
        out.push({ key: `${p}#${a}@${f}`, c });
      }
    }
  }
  return out;
}

function showHash(): void {
  const frames = Number(params.get('frames') ?? '8');
  // The canvases stay in memory after hashing, because artPixels reads from them whenever it is
  // called.
  const canvases = hashCanvases(frames);
  const pixels = (c: HTMLCanvasElement) =>
    (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
  const hashes: ArtHash[] = canvases.map(({ key, c }) => ({
    key,
    w: c.width,
    h: c.height,
    hash: fnv(pixels(c)),
  }));
  const byKey = new Map(canvases.map(({ key, c }) => [key, c]));
  const w = window as unknown as {
    artHashes: ArtHash[];
    artPixels: (key: string) => string;
  };
  w.artHashes = hashes;
  // the raw RGBA bytes of one picture, base64, for a pixel-by-pixel comparison
  w.artPixels = (key) => {
    const c = byKey.get(key);
    // An unknown key gives an empty string, which decodes to no bytes.
    if (!c) return '';
    const d = pixels(c);
    let s = '';
    // Spreading passes each byte as an argument, and a whole picture at once could exceed what a
    // call can take, so it goes in pieces of 32768. Each byte becomes one character up to 255,
    // which is what btoa accepts.
    for (let i = 0; i < d.length; i += 0x8000) s += String.fromCharCode(...d.subarray(i, i + 0x8000));
    return btoa(s);
  };
  root.textContent = `${hashes.length} pictures hashed`;
}

const views: Record<string, () => void> = {
  grid: showGrid,
  rigs: showRigs,
  live: showLive,
  scene: showScene,
  menu: showMenu,
  launch: showLaunch,
  home: showHome,
  hash: showHash,
};
// every art pack, fetched before anything is drawn
await loadArtPacks(Object.keys(ART_PACKS) as ArtPackName[]);
// Runs only once the packs above are loaded, since the views look up recipes and rigs
// synchronously.
(views[view] ?? showGrid)();
// art-hash.mjs waits for this mark before it reads artHashes. The views finish their setup before
// returning, so the hashes are in place by now; if one throws, the mark is never set.
document.body.dataset.ready = '1';
