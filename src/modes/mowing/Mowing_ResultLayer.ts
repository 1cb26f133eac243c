import { WaveResultLayerBase } from '../kit/WaveResultLayerBase';
import { Mowing_GameManager } from './Mowing_GameManager';

/** The Mowing result: the wave modes' reward (waves cleared); the spawns stop. */
export class Mowing_ResultLayer extends WaveResultLayerBase {
  protected readonly waves = (): Mowing_GameManager | null => Mowing_GameManager.ins;
}
