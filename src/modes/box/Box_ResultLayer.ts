import { WaveResultLayerBase } from '../kit/dialogs/WaveResultLayerBase';
import { boxContext } from './boxContext';

/** The Box result: the wave modes' reward (waves reached), paid once; the spawns stop. */
export class Box_ResultLayer extends WaveResultLayerBase {
  protected readonly waves = () => boxContext.waves.current;
  /** The claim sounds "btn"; the doubled reward after the video pays silently. */
  protected override readonly paySounds = { claim: 'btn', video: null };
}
