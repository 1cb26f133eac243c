/*
 * Turns a mode's table of names and classes into prefabs under the same keys. Each entry pairs a
 * name with a closure that calls a shared tree builder, so the shape of the tree comes from
 * `itemTrees` and the component class from the mode.
 */
import { Prefab } from '../../engine/Prefab';
import type { BedBase } from './BedBase';
import type { BlindBoxMachineBase } from './BlindBoxMachineBase';
import type { BulletBase } from './BulletBase';
import type { ClawMachineBase } from './ClawMachineBase';
import type { DoorBase } from './DoorBase';
import type { GoldTitleBase } from './GoldTitleBase';
import {
  buildBedTree,
  buildBlindBoxTree,
  buildBulletTree,
  buildClawTree,
  buildDoorTree,
  buildGoldTitleTree,
  buildSkillTree,
  buildTurretTree,
  type ItemClass,
} from './itemTrees';
import type { SkillDeviceBase } from './SkillDeviceBase';
import type { TurretBase } from './TurretBase';

/** A mode's room items: each prefab's name and the class its tree carries. */
export interface RoomItemKinds {
  bed: [name: string, kind: ItemClass<BedBase>];
  door: [name: string, kind: ItemClass<DoorBase>];
  turret: [name: string, kind: ItemClass<TurretBase>];
  /**
   * Takes a blind-box machine class despite its key, just as `ore` below takes a claw machine
   * class.
   */
  light: [name: string, kind: ItemClass<BlindBoxMachineBase>];
  ore: [name: string, kind: ItemClass<ClawMachineBase>];
  skill: [name: string, kind: ItemClass<SkillDeviceBase>];
  bullet: [name: string, kind: ItemClass<BulletBase>];
  label: [name: string, kind: ItemClass<GoldTitleBase>];
}

/** The prefabs of a mode's room items on the shared trees (a bed without a contact box). */
export function roomItemPrefabs(k: RoomItemKinds): Record<keyof RoomItemKinds, Prefab> {
  // The bed, door and label builders get the class alone. The others also get the prefab's name,
  // so renaming one of those reaches its tree as well. The bed builder returns an object, from
  // which just the node is kept.
  return {
    bed: new Prefab(k.bed[0], () => buildBedTree(k.bed[1]).node),
    door: new Prefab(k.door[0], () => buildDoorTree(k.door[1])),
    turret: new Prefab(k.turret[0], () => buildTurretTree(k.turret[1], k.turret[0])),
    light: new Prefab(k.light[0], () => buildBlindBoxTree(k.light[1], k.light[0])),
    ore: new Prefab(k.ore[0], () => buildClawTree(k.ore[1], k.ore[0])),
    skill: new Prefab(k.skill[0], () => buildSkillTree(k.skill[1], k.skill[0])),
    bullet: new Prefab(k.bullet[0], () => buildBulletTree(k.bullet[1], k.bullet[0])),
    label: new Prefab(k.label[0], () => buildGoldTitleTree(k.label[1])),
  };
}
