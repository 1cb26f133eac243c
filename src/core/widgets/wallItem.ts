import { Component } from '../../engine/Component';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { RigidBody } from '../../engine/RigidBody';
import { Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { AdornResourcesManager } from '../AdornResourcesManager';
import { GameData } from '../GameData';

/** Codes a walker may cross: ground and room floor. */
const WALKABLE = new Set([0, 3]);

/**
 * A wall, corner, border or partition tile: the picture of its code, an ornament drawn by its
 * code's rule, and a static body that walking players cannot pass (off for the walkable codes).
 */
export class wallItem extends Component {
  /** Pictures by tile code (0 to 19). */
  build_sprite: SpriteFrame[] = [];
  /** The tile's cell index. */
  index = -1;

  init(code: number, cell: number): void {
    this.index = cell;
    const frame = this.build_sprite[code];
    const sprite = this.node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
    this.initAdorn(code);
    const solid = !WALKABLE.has(code);
    const shape = this.node.getComponent(PhysicsBoxCollider);
    if (shape) shape.enabled = solid;
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabled = solid;
  }

  /** The ornament of a code; every roll is RandomNum(10, 0). */
  initAdorn(code: number): void {
    const node = this.node;
    switch (code) {
      case 9:
        AdornResourcesManager.setWallAdorn_1(node);
        break;
      case 1: {
        const r = GameData.RandomNum(10, 0);
        if (r < 2) AdornResourcesManager.setWallAdorn_3(node);
        else if (r === 2) AdornResourcesManager.setWallAdorn_2(node);
        break;
      }
      case 7:
        if (GameData.RandomNum(10, 0) === 1) AdornResourcesManager.setWallAdorn_4(node);
        else if (GameData.RandomNum(10, 0) > 3) AdornResourcesManager.setWallAdorn_5(node);
        break;
      case 13:
        if (GameData.RandomNum(10, 0) > 3) AdornResourcesManager.setWallAdorn_5(node);
        break;
    }
  }
}
