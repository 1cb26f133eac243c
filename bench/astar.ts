import { AStar, type MapPoints, type PointTable } from '../src/core/AStar';
import { DataManager } from '../src/core/data/DataManager';
import { MapJson } from '../src/core/data/MapJson';

const REPEATS = 200;

interface Measured {
  steps: number;
  ms: number;
  length: number;
}

function measure(points: MapPoints, walkable: PointTable, from: number, to: number): Measured {
  const astar = new AStar({ log: () => {}, error: () => {} });
  const start = points.allmap_point.get(from);
  const end = points.allmap_point.get(to);
  if (!start || !end) throw new Error(`no point for ${from} or ${to}`);
  let length = astar.getRoute(start, end, walkable, points.size).length;
  const t0 = performance.now();
  for (let i = 0; i < REPEATS; i++) length = astar.getRoute(start, end, walkable, points.size).length;
  const ms = (performance.now() - t0) / REPEATS;
  return { steps: astar.lastSteps, ms, length };
}

/** Path search on the street: the worst ordinary walk and a target that is cut off. */
export function benchAStar(): string[] {
  const street = AStar.makePoints(MapJson.mapJsondata, [0, 3, 16]);
  const walks: [string, number, number][] = [
    ...DataManager.Classic_EnemyRecoverPos.flatMap((h) =>
      DataManager.EnemyAttackPos.map(
        (a, room) => [`home ${h} -> door of room ${room}`, h, a] as [string, number, number],
      ),
    ),
    ...DataManager.EnemyAttackPos.map(
      (a, room) =>
        [`door -> bed of room ${room}`, a, DataManager.BedPos[room] ?? -1] as [string, number, number],
    ),
    ...DataManager.AIStartPos.flatMap((s) =>
      DataManager.BedPos.map(
        (b, room) => [`tenant start ${s} -> bed of room ${room}`, s, b] as [string, number, number],
      ),
    ),
  ];
  const probe = new AStar({ log: () => {}, error: () => {} });
  let worst = walks[0] as [string, number, number];
  let worstSteps = -1;
  let total = 0;
  for (const walk of walks) {
    const [, from, to] = walk;
    const start = street.allmap_point.get(from);
    const end = street.allmap_point.get(to);
    if (!start || !end) continue;
    probe.getRoute(start, end, street.map_point, street.size);
    total += probe.lastSteps;
    if (probe.lastSteps > worstSteps) {
      worstSteps = probe.lastSteps;
      worst = walk;
    }
  }
  const slow = measure(street, street.map_point, worst[1], worst[2]);

  const cutOff = new Map(street.map_point);
  const door = DataManager.DoorClosePos[0] ?? -1;
  cutOff.delete(door);
  const blocked = measure(
    street,
    cutOff,
    DataManager.Classic_EnemyRecoverPos[1] ?? -1,
    DataManager.BedPos[0] ?? -1,
  );

  return [
    `astar: ${walks.length} street walks, ${(total / walks.length).toFixed(0)} steps on average`,
    `astar: worst walk ${worst[0]}: ${slow.steps} steps, route ${slow.length} cells, ${slow.ms.toFixed(3)} ms`,
    `astar: bed of room 0 with its door cell ${door} removed: ${blocked.steps} steps, route ${blocked.length} cells, ${blocked.ms.toFixed(3)} ms`,
  ];
}
