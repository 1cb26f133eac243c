import { playHurtSound } from '../kit/landlady/landladySenses';
import { RouteLandladyBase, type RouteManager, type RouteMap } from '../kit/landlady/RouteLandladyBase';
import { mowingContext } from './mowingContext';

/**
 * A Mowing landlady: from the spawn cell 53 along the 29 cells of the route around the room to
 * 227 beside the bed, where the first to arrive loses the match; hurt by the bullets, with a cry
 * by the turret's grade while she is on screen.
 */
export class Mowing_EnemyAi extends RouteLandladyBase {
  protected readonly stopEvent = 'MOWING_STOPALLENEMY';

  protected routeMap(): RouteMap | null {
    return mowingContext.layer.current;
  }

  protected manager(): RouteManager | null {
    return mowingContext.waves.current;
  }

  protected hurtSound(g: number): void {
    playHurtSound(this.node, g);
  }
}
