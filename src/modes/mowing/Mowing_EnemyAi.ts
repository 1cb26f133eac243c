import { Engine } from '../../engine/Engine';
import { playHurtSound } from '../kit/landladySenses';
import { RouteLandladyBase, type RouteManager, type RouteMap } from '../kit/RouteLandladyBase';
import { Mowing_GameManager } from './Mowing_GameManager';
import { Mowing_GameUI } from './Mowing_GameUI';

/**
 * A Mowing landlady: from the spawn cell 53 along the 29 cells of the route around the room to
 * 227 beside the bed, where the first to arrive loses the match; hurt by the bullets, with a cry
 * by the turret's grade while she is on screen.
 */
export class Mowing_EnemyAi extends RouteLandladyBase {
  protected readonly stopEvent = 'MOWING_STOPALLENEMY';

  protected routeMap(): RouteMap | null {
    return Engine.director.find('Canvas/Mowing_GameLayer')?.getComponent(Mowing_GameUI) ?? null;
  }

  protected manager(): RouteManager | null {
    return Mowing_GameManager.ins;
  }

  protected hurtSound(g: number): void {
    playHurtSound(this.node, g);
  }
}
