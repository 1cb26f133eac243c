import { GameData } from '../../core/GameData';
import type { Node } from '../../engine/Node';
import { BuildRowBase } from '../kit/BuildRowBase';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';
import { classicContext } from './classicContext';

/**
 * One row of the Classic build menu. What it builds is the player's: the owner room is the
 * player's room and the item is marked as the player's. The first turret of a match completes
 * the turret task.
 */
export class Classic_BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = classicContext;
  protected readonly completesTurretTask = true;

  protected initTurret(node: Node, cell: number): void {
    node.getComponent(Classic_WeaponItem)?.init(cell, GameData.roomIndex, true);
  }

  protected initLight(node: Node, cell: number): void {
    node.getComponent(Classic_LightItem)?.init(cell, GameData.roomIndex, true);
  }

  protected initOre(node: Node, cell: number, kind: number): void {
    node.getComponent(Classic_OreItem)?.init(cell, kind, GameData.roomIndex, true);
  }

  protected initSkill(node: Node, cell: number, device: number): void {
    node.getComponent(Classic_SkillItem)?.init(cell, device, true);
  }
}
