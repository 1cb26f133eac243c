import type { Node } from '../../engine/Node';
import { type WaveLandlady, WaveManagerBase } from '../kit/match/WaveManagerBase';
import { Box_EnemyAi } from './Box_EnemyAi';
import { Box_EnemyConfig, Box_WaveConfig, type BoxEnemyRecord } from './Box_EnemyConfig';
import { boxContext } from './boxContext';

/**
 * The Box waves and pools: waves on the clock, one landlady every 1.5 s; the next wave's countdown
 * of 30 s starts at a wave's last spawn, whether or not it was beaten, and the living add up; the
 * win is the last death once all 50 waves have spawned. It also hands out the bullets, the "+N"
 * labels and the turrets' targets.
 */
export class Box_GameManager extends WaveManagerBase<BoxEnemyRecord> {
  /** The running match's manager (held in the mode's context, where its parts read it). */
  static get ins(): Box_GameManager | null {
    return boxContext.waves.current;
  }

  static set ins(m: Box_GameManager | null) {
    boxContext.waves.hold(m);
  }

  protected readonly tables = { enemies: Box_EnemyConfig.enemies, waves: Box_WaveConfig };
  protected readonly events = { wait: 'BOX_WAITTIMECHANGE', label: 'BOX_ANI_WAVELABEL' } as const;
  protected override readonly waveClock = 'time';
  protected override readonly nextWait = 30;
  protected override readonly labelDelay = 30;

  protected landladyOf(node: Node): WaveLandlady<BoxEnemyRecord> | null {
    return node.getComponent(Box_EnemyAi);
  }

  protected becomeCurrent(): void {
    boxContext.waves.hold(this);
  }

  protected stepDown(): void {
    boxContext.waves.release(this);
  }
}
