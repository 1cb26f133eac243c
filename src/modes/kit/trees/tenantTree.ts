import { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import type { StreetTenantBase } from '../walkers/StreetTenantBase';
import { gradedFrames, type ItemClass, skeletonChild } from './itemTrees';

/** The prefabs of what a computer-run tenant builds. */
export interface TenantItemPrefabs {
  turret: Prefab;
  light: Prefab;
  ore: Prefab;
  skill: Prefab;
}

/** A computer-run tenant: its figure and the prefabs and pictures of what it builds. */
export function buildTenantTree<T extends StreetTenantBase>(
  kind: ItemClass<T>,
  items: TenantItemPrefabs,
): Node {
  const node = new Node('playerAI');
  node.setContentSize(60, 60);
  const spine = skeletonChild(node, 'playerSpine');
  spine.y = -30;
  const ai = node.addComponent(kind);
  ai.AI_spine = spine;
  ai.waponItem = items.turret;
  ai.wapon_sprite = gradedFrames('turret');
  ai.gameItem = items.light;
  ai.game_sprite = gradedFrames('light');
  ai.oreItem = items.ore;
  ai.ore_sprite = gradedFrames('ore');
  ai.skillItem = items.skill;
  return node;
}
