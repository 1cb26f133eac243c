// Art preview: draws every recipe in a grid, poses every rig, and lays out a sample room.
// Served by Vite: /tools/art-preview.html?view=grid&prefix=tile/&z=1
//   view=grid  prefix=<path prefix> z=<zoom>
//   view=rigs  rig=<rig path prefix> frames=<n>
//   view=live  (every rig, animated)
//   view=scene map=solo|street

import { artPaths, resolveArt, resolveRig } from '../src/art/ArtLibrary';
import type { ArtRecipe, CharacterRig } from '../src/art/ArtRecipe';
import { drawRig, rigDuration } from '../src/art/characters';

const params = new URLSearchParams(location.search);
const view = params.get('view') ?? 'grid';
const zoom = Number(params.get('z') ?? '1');
const root = document.getElementById('root') as HTMLDivElement;

function canvasFor(w: number, h: number, z = zoom): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas');
  c.width = Math.ceil(w * z);
  c.height = Math.ceil(h * z);
  const g = c.getContext('2d') as CanvasRenderingContext2D;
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

function showGrid(): void {
  const prefix = params.get('prefix') ?? '';
  for (const p of artPaths()) {
    if (!p.startsWith(prefix)) continue;
    const r = resolveArt(p);
    if (r) {
      const [c, g] = canvasFor(r.width, r.height);
      r.draw(g);
      root.append(labelled(c, `${p} ${r.width}x${r.height}`));
      continue;
    }
    const rig = resolveRig(p);
    if (rig) {
      const [c, g] = canvasFor(rig.width, rig.height);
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
        const t = (dur * f) / Math.max(1, frames - (a === 'idle' || a === 'walk' ? 0 : 1));
        const [c, g] = canvasFor(rig.width * 1.6, rig.height * 1.25);
        g.translate(rig.width * 0.8, rig.height * 1.15);
        drawRig(g, rig, a, t, dur);
        row.append(labelled(c, `${a} ${t.toFixed(2)}`));
      }
      root.append(row);
    }
  }
}

function showLive(): void {
  const items: { rig: CharacterRig; anim: string; g: CanvasRenderingContext2D; w: number; h: number }[] = [];
  for (const p of artPaths()) {
    const rig = resolveRig(p);
    if (!rig) continue;
    const row = document.createElement('div');
    row.className = 'row';
    for (const a of rig.animations) {
      const [c, g] = canvasFor(rig.width * 1.6, rig.height * 1.25);
      items.push({ rig, anim: a, g, w: rig.width * 1.6, h: rig.height * 1.25 });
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
      const t = loops ? now % dur : Math.min(now % (dur + 1), dur);
      it.g.save();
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
const codeOf = (ch: string) => CODE[ch] ?? Number(ch);

function put(g: CanvasRenderingContext2D, r: ArtRecipe | undefined, cx: number, cy: number, s = 1): void {
  if (!r) return;
  g.save();
  g.translate(cx - (r.width * s) / 2, cy - (r.height * s) / 2);
  g.scale(s, s);
  // a recipe is drawn into its own canvas, so it never paints outside its box
  g.beginPath();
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
  const rig = resolveRig(path);
  if (!rig) return;
  g.save();
  g.translate(x, y);
  g.scale(flip ? -s : s, s);
  drawRig(g, rig, anim, t, rigDuration(anim));
  g.restore();
}

function showScene(): void {
  const which = params.get('map') ?? 'solo';
  const rows = which === 'street' ? STREET : SOLO;
  const W = (rows[0]?.length ?? 0) * 102;
  const H = rows.length * 102;
  const [c, g] = canvasFor(W, H, 1);
  root.append(c);
  const crop = params.get('crop')?.split(',').map(Number);
  if (crop && crop.length === 4) {
    // x, y, w, h in cells: show only that window, at 1:1
    c.style.cssText = `object-fit:none;object-position:-${(crop[0] ?? 0) * 102}px -${(crop[1] ?? 0) * 102}px;width:${(crop[2] ?? 7) * 102}px;height:${(crop[3] ?? 12) * 102}px`;
  }
  const cen = (col: number, row: number) => [col * 102 + 51, row * 102 + 51] as const;
  const rnd = (() => {
    let s = 12345;
    return () => {
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      return s / 0x7fffffff;
    };
  })();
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
      const roll = Math.floor(rnd() * 11);
      if (code === 9) adorn('wall_adorn1', col, row, 20.5, -14.5);
      if (code === 1 && roll < 2) adorn('wall_adorn3', col, row, 0, -13);
      if (code === 1 && roll === 2) adorn('wall_adorn2', col, row, 0, -14);
      if (code === 7 && roll === 1) adorn('wall_adorn4', col, row, 17.8, -0.377);
      else if (code === 7 && rnd() > 0.36) adorn('wall_adorn5', col, row, -20, rnd() * 36);
      if (code === 13 && roll > 3) adorn('wall_adorn5', col, row, -20, rnd() * 36);
      if (code === 0 && roll === 1) adorn('way_moss', col, row, 0, rnd() * 60 - 30);
    });
  });
  if (which === 'solo') {
    adorn('way_tree', 2, 2, 0, 72);
    adorn('way_tree', 6, 5, 0, 72);
    adorn('way_recover', 4, 3, 0, 1);
    adorn('way_recover_glow', 4, 3, 0, 1);
    const at = (p: string, col: number, row: number) => {
      const [x, y] = cen(col, row);
      put(g, resolveArt(p), x, y);
    };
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
    put(g, resolveArt('ui/hpbar/back'), dx, dy - 62);
    put(g, resolveArt('ui/hpbar/fill_green'), dx, dy - 62);
    putRig(g, 'Spine/enemy/landlady', dx, dy - 30, 'attack', 0.25, false, 0.8);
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
    const at = (p: string, col: number, row: number) => {
      const [x, y] = cen(col, row);
      put(g, resolveArt(p), x, y);
    };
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

const views: Record<string, () => void> = {
  grid: showGrid,
  rigs: showRigs,
  live: showLive,
  scene: showScene,
};
(views[view] ?? showGrid)();
document.body.dataset.ready = '1';
