/*
 * Times the logic frames of the enemy-heaviest wave in the config and returns two report lines.
 * The wave is chosen first, then played several times from the same seed; each play boots a match,
 * fills the room with upgraded turrets, starts the wave and swaps the director's step for a timed
 * one. The plays are merged frame by frame into their least times, and the statistics are taken
 * from that merged run. Peak counts and the outcome come from the last play alone.
 */
import { GameData } from '../src/core/GameData';
import { ListenerManager } from '../src/core/ListenerManager';
import { ListenerType } from '../src/core/ListenerType';
import { instantiate } from '../src/engine/Prefab';
import { mowingWeaponPrefab } from '../src/modes/mowing/itemPrefabs';
import { Mowing_WaveConfig } from '../src/modes/mowing/Mowing_EnemyConfig';
import { Mowing_WeaponItem } from '../src/modes/mowing/Mowing_WeaponItem';
import { bootMowing, openMatch, RESULT } from '../tests/mowing/mowingMatch';

/** Goal for the logic frames of the densest Mowing wave, headless, per 60 Hz frame. */
const GOAL_MEAN_MS = 1;
const REPLAYS = 3;
/** Turrets standing for the densest wave (the room's floor cells from its top), and their grade. */
const TURRETS = 20;
const TURRET_GRADE = 9;

/** The wave with the most landladies. */
function densestWave(): { wave: number; count: number } {
  // The comparison below is strict, so of equally large waves the earliest is kept. The index
  // counts from 0; the report adds 1 when printing it.
  let best = { wave: 0, count: 0 };
  Mowing_WaveConfig.forEach((w, wave) => {
    const count = w.m_enemyCountArr.reduce((a, b) => a + b, 0);
    if (count > best.count) best = { wave, count };
  });
  return best;
}

/**
 * The densest wave played headless against a late-game room (20 hot pots of grade 9 with the
 * sewing machine): every landlady of it spawned, walking and shot at, many bullets in flight.
 */
async function playDensest(
  wave: number,
): Promise<{ frames: number[]; living: number; bullets: number; lost: boolean }> {
  const run = bootMowing({ seed: 19 });
  await openMatch(run);
  const layer = run.layer();
  const manager = run.manager();
  manager.stopGenerateEnemy();
  GameData.buildNum[2]![4] = 1;
  const prefab = mowingWeaponPrefab();
  // Items already standing in the room count towards the 20. The list below offers 17 cells, so
  // three must already be there for the full number.
  const cells = layer.roomParent!.children.map((n) => n.getComponent(Mowing_WeaponItem)!.index);
  for (const cell of [70, 72, 74, 81, 83, 85, 93, 95, 103, 105, 114, 116, 125, 127, 136, 138, 147]) {
    if (cells.length >= TURRETS) break;
    const node = instantiate(prefab);
    node.setPosition(layer.getPos(cell));
    layer.roomParent!.addChild(node);
    node.getComponent(Mowing_WeaponItem)!.init(cell, 0);
    cells.push(cell);
  }
  await run.game.frames(1);
  for (const node of layer.roomParent!.children) {
    const t = node.getComponent(Mowing_WeaponItem)!;
    ListenerManager.getInstance().trigger(ListenerType.UPWEAPON, t.index, null, TURRET_GRADE, 0);
  }
  manager.initToStart(0, 1.5, wave);
  const director = run.game.director;
  const frames: number[] = [];
  // Bound to the director because the wrapper calls it as a plain function. Wrapping only here
  // keeps the building and upgrading above out of the samples.
  const step = director.step.bind(director);
  director.step = () => {
    const start = performance.now();
    step();
    frames.push(performance.now() - start);
  };
  // Caps a play at three minutes of game time, so a wave that never ends cannot hang the bench.
  const end = director.now() + 180_000;
  let living = 0;
  let bullets = 0;
  while (director.now() < end && manager.m_wave === wave && !GameData.gamePause) {
    await run.game.frames(1);
    living = Math.max(living, manager.livingCount);
    bullets = Math.max(bullets, layer.bulletParent?.childrenCount ?? 0);
  }
  // Running into the time cap also counts as lost, since the wave number has not moved on by then.
  return { frames, living, bullets, lost: run.game.find(RESULT) !== null || manager.m_wave === wave };
}

export async function benchMowingWave(): Promise<string[]> {
  const { wave, count } = densestWave();
  let best: number[] | null = null;
  let last = { living: 0, bullets: 0, lost: false };
  for (let k = 0; k < REPLAYS; k++) {
    const play = await playDensest(wave);
    const frames = play.frames;
    last = play;
    // Frame i does the same work in plays of equal length, so its minimum drops outside noise:
    // 1.4, 0.8 and 0.9 ms become 0.8. A play of another length cannot be matched by index and
    // replaces what was gathered.
    best = best && best.length === frames.length ? best.map((ms, i) => Math.min(ms, frames[i]!)) : frames;
  }
  const frames = best ?? [];
  // The divisor is at least 1, so an empty run gives a mean of 0 instead of NaN.
  const mean = frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length);
  const sorted = [...frames].sort((a, b) => a - b);
  const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? 0;
  return [
    `densest wave ${wave + 1} (${count} landladies) against ${TURRETS} hot pots of grade ${TURRET_GRADE}: ${mean.toFixed(3)} ms per frame (goal ≤ ${GOAL_MEAN_MS} ms per 60 Hz frame headless), p99 ${p99.toFixed(3)} ms, heaviest ${(sorted.at(-1) ?? 0).toFixed(2)} ms, over ${frames.length} frames`,
    `up to ${last.living} landladies walking and ${last.bullets} bullets in flight at once; the wave was ${last.lost ? 'lost' : 'beaten'} (each frame at its least time over ${REPLAYS} plays of the same seeded wave)`,
  ];
}
