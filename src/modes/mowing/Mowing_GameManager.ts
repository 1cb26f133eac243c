import type { Node } from '../../engine/Node';
import { type WaveLandlady, WaveManagerBase } from '../kit/WaveManagerBase';
import { Mowing_EnemyAi } from './Mowing_EnemyAi';
import { Mowing_EnemyConfig, Mowing_WaveConfig } from './Mowing_EnemyConfig';

/**
 * The Mowing waves and pools: each wave's landladies spawn on cell 53 every 1.5 s after a 5 s
 * countdown; the next wave comes 5 s after the last of a wave is beaten, and beating the 50th
 * wins. It also hands out the bullets and "+N" labels, and the turrets' targets.
 */
export class Mowing_GameManager extends WaveManagerBase {
  /** The running match's manager. */
  static ins: Mowing_GameManager | null = null;

  protected readonly tables = { enemies: Mowing_EnemyConfig.enemies, waves: Mowing_WaveConfig };
  protected readonly events = { wait: 'MOWING_WAITTIMECHANGE', label: 'ANI_WAVELABEL' } as const;

  protected landladyOf(node: Node): WaveLandlady | null {
    return node.getComponent(Mowing_EnemyAi);
  }

  protected becomeCurrent(): void {
    Mowing_GameManager.ins = this;
  }

  protected stepDown(): void {
    if (Mowing_GameManager.ins === this) Mowing_GameManager.ins = null;
  }
}
