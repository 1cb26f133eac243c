import type { Node } from '../../engine/Node';
import { type WaveLandlady, WaveManagerBase } from '../kit/match/WaveManagerBase';
import { Mowing_EnemyAi } from './Mowing_EnemyAi';
import { Mowing_EnemyConfig, Mowing_WaveConfig } from './Mowing_EnemyConfig';
import { mowingContext } from './mowingContext';

/**
 * The Mowing waves and pools: each wave's landladies spawn on cell 53 every 1.5 s after a 5 s
 * countdown; the next wave comes 5 s after the last of a wave is beaten, and beating the 50th
 * wins. It also hands out the bullets and "+N" labels, and the turrets' targets.
 */
export class Mowing_GameManager extends WaveManagerBase {
  /** The running match's manager (held in the mode's context, where its parts read it). */
  static get ins(): Mowing_GameManager | null {
    return mowingContext.waves.current;
  }

  static set ins(m: Mowing_GameManager | null) {
    mowingContext.waves.hold(m);
  }

  protected readonly tables = { enemies: Mowing_EnemyConfig.enemies, waves: Mowing_WaveConfig };
  protected readonly events = { wait: 'MOWING_WAITTIMECHANGE', label: 'ANI_WAVELABEL' } as const;

  protected landladyOf(node: Node): WaveLandlady | null {
    return node.getComponent(Mowing_EnemyAi);
  }

  protected becomeCurrent(): void {
    mowingContext.waves.hold(this);
  }

  protected stepDown(): void {
    mowingContext.waves.release(this);
  }
}
