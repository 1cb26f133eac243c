import { WaveResultLayerBase } from '../kit/dialogs/WaveResultLayerBase';
import { mowingContext } from './mowingContext';

/** The Mowing result: the wave modes' reward (waves cleared); the spawns stop. */
export class Mowing_ResultLayer extends WaveResultLayerBase {
  protected readonly waves = () => mowingContext.waves.current;
}
