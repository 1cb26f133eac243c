import type { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/Prefab';
import type { BedBase } from '../items/BedBase';
import type { BlindBoxMachineBase } from '../items/BlindBoxMachineBase';
import type { BulletBase } from '../items/BulletBase';
import type { ClawMachineBase } from '../items/ClawMachineBase';
import type { DoorBase } from '../items/DoorBase';
import type { GoldTitleBase } from '../items/GoldTitleBase';
import type { SkillDeviceBase } from '../items/SkillDeviceBase';
import type { TurretBase } from '../items/TurretBase';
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

/** A mode's room items: each prefab's name and the class its tree carries. */
export interface RoomItemKinds {
  bed: [name: string, kind: ItemClass<BedBase>];
  door: [name: string, kind: ItemClass<DoorBase>];
  turret: [name: string, kind: ItemClass<TurretBase>];
  light: [name: string, kind: ItemClass<BlindBoxMachineBase>];
  ore: [name: string, kind: ItemClass<ClawMachineBase>];
  skill: [name: string, kind: ItemClass<SkillDeviceBase>];
  bullet: [name: string, kind: ItemClass<BulletBase>];
  label: [name: string, kind: ItemClass<GoldTitleBase>];
}

/** The shared tree of each room item kind, from its prefab's name and class (a bed without a contact box). */
const TREES: { [K in keyof RoomItemKinds]: (entry: RoomItemKinds[K]) => Node } = {
  bed: ([, kind]) => buildBedTree(kind).node,
  door: ([, kind]) => buildDoorTree(kind),
  turret: ([name, kind]) => buildTurretTree(kind, name),
  light: ([name, kind]) => buildBlindBoxTree(kind, name),
  ore: ([name, kind]) => buildClawTree(kind, name),
  skill: ([name, kind]) => buildSkillTree(kind, name),
  bullet: ([name, kind]) => buildBulletTree(kind, name),
  label: ([, kind]) => buildGoldTitleTree(kind),
};

/** A room item's tree on the shared trees, for a mode that adds parts of its own before it makes the prefab. */
export function roomItemTree<K extends keyof RoomItemKinds>(kind: K, entry: RoomItemKinds[K]): Node {
  return TREES[kind](entry);
}

/** The prefab of one room item on the shared trees, named as `entry` says. */
export function roomItemPrefab<K extends keyof RoomItemKinds>(kind: K, entry: RoomItemKinds[K]): Prefab {
  return new Prefab(entry[0], () => roomItemTree(kind, entry));
}

/** The prefabs of a mode's room items on the shared trees (a bed without a contact box). */
export function roomItemPrefabs(k: RoomItemKinds): Record<keyof RoomItemKinds, Prefab> {
  return {
    bed: roomItemPrefab('bed', k.bed),
    door: roomItemPrefab('door', k.door),
    turret: roomItemPrefab('turret', k.turret),
    light: roomItemPrefab('light', k.light),
    ore: roomItemPrefab('ore', k.ore),
    skill: roomItemPrefab('skill', k.skill),
    bullet: roomItemPrefab('bullet', k.bullet),
    label: roomItemPrefab('label', k.label),
  };
}
