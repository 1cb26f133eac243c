/*
 * Builds a heavy, repeatable scene for timing the renderer. Tiles come from the map data, while
 * signs, actors, speeds and routes are drawn from one seeded generator, so two runs get the same
 * layout. Signs and actors hang under the map, and the HUD labels hang under the camera node that
 * CameraPan moves.
 */
import { MapJson } from '../../../src/core/data/MapJson';
import { Camera } from '../../../src/engine/Camera';
import { Canvas } from '../../../src/engine/Canvas';
import type { Director } from '../../../src/engine/Director';
import { Node } from '../../../src/engine/Node';
import { Skeleton } from '../../../src/engine/Skeleton';
import { CameraPan } from './CameraPan';
import { CELL, cellCentre, child, loadSkeleton, picture, text } from './SceneKit';
import { TickingCounter } from './TickingCounter';
import { Walker } from './Walker';

export const BENCH_CHARACTERS = 50;
export const BENCH_LABELS = 100;
const HUD_LABELS = 10;

const RIGS = [
  'Spine/player/0/ruhua',
  'Spine/player/1/change',
  'Spine/player/2/baigujing',
  'Spine/player/3/yutu',
  'Spine/player/4/zhizhu',
  'Spine/player/5/guowang',
  'Spine/enemy/landlady',
  'Spine/hunter/0',
];

/** The same street every run. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, and the unsigned shift brings the sum back
    // into 0 to 4294967295, so the quotient stays below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * The renderer's load test: the 40 x 31 street (1,240 tiles) under a drifting camera, 50
 * walking characters and 100 labels (90 on the map, 10 on the camera that tick every second).
 */
export function benchScene(_director: Director): Node {
  // Signs and actors share this one sequence, so an extra or reordered draw changes everything
  // placed after it.
  const rnd = lcg(20240607);
  const root = new Node('Bench');
  const canvas = child(root, 'Canvas');
  canvas.addComponent(Canvas);
  const rows = MapJson.mapJsondata;
  const cols = rows[0]?.length ?? 0;
  const map = child(canvas, 'map');
  const tiles = child(map, 'tiles');
  rows.forEach((line, row) => {
    line.forEach((code, col) => {
      const p = cellCentre(cols, rows.length, col, row);
      picture(tiles, `tile_${row}_${col}`, `tile/${code}`, p.x, p.y);
    });
  });

  // Half the map less one cell, measured from its centre: 40 columns give 19 cells to each side,
  // which keeps signs and actors off the outermost edge.
  const halfW = (cols * CELL) / 2 - CELL;
  const halfH = (rows.length * CELL) / 2 - CELL;
  const signs = child(map, 'signs');
  for (let i = 0; i < BENCH_LABELS - HUD_LABELS; i++) {
    const x = (rnd() * 2 - 1) * halfW;
    const y = (rnd() * 2 - 1) * halfH;
    text(
      signs,
      `sign${i}`,
      `钞票 ${(i + 1) * 10}`,
      { size: 26, colour: 0xfff1c9, outline: 0x4a2a1c, outlineWidth: 3 },
      x,
      y,
    );
  }

  const actors = child(map, 'actors');
  for (let i = 0; i < BENCH_CHARACTERS; i++) {
    const x = (rnd() * 2 - 1) * halfW;
    const y = (rnd() * 2 - 1) * halfH;
    const n = child(actors, `actor${i}`, x, y);
    n.setScale(0.5);
    const skel = n.addComponent(Skeleton);
    const walker = n.addComponent(Walker);
    walker.speed = 60 + rnd() * 80;
    walker.pause = rnd() * 0.6;
    // Route points lie up to 400 from the actor's start on each axis and are clamped to the same
    // bounds as the start.
    walker.route = Array.from({ length: 4 }, () => ({
      x: Math.max(-halfW, Math.min(halfW, x + (rnd() * 2 - 1) * 400)),
      y: Math.max(-halfH, Math.min(halfH, y + (rnd() * 2 - 1) * 400)),
    }));
    // Eight rigs are dealt out in turn, so actor 8 gets the first one again.
    loadSkeleton(RIGS[i % RIGS.length]!, (data) => {
      skel.skeletonData = data;
    });
  }

  const cam = child(canvas, 'camera');
  cam.addComponent(Camera);
  const pan = cam.addComponent(CameraPan);
  pan.radiusX = Math.max(0, halfW - 300);
  pan.radiusY = Math.max(0, halfH - 560);
  pan.period = 12;
  // the HUD rides on the camera, so it stays put on screen
  for (let i = 0; i < HUD_LABELS; i++) {
    // Two rows of five: label 7 sits at x = -250 + 2 * 125 = 0 and y = 560 - 50 = 510.
    const l = text(
      cam,
      `hud${i}`,
      '钞票 0',
      { size: 28, colour: 0xffd54a, outline: 0x3b1d0e, outlineWidth: 3, bold: true },
      -250 + (i % 5) * 125,
      560 - Math.floor(i / 5) * 50,
    );
    const counter = l.node.addComponent(TickingCounter);
    counter.value = i * 10;
  }
  return root;
}
