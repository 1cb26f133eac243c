import { WaveResultLayerBase } from '../kit/WaveResultLayerBase';
import { Box_GameManager } from './Box_GameManager';

/** The Box result: the wave modes' reward (waves reached), paid once; the spawns stop. */
export class Box_ResultLayer extends WaveResultLayerBase {
  protected readonly waves = (): Box_GameManager | null => Box_GameManager.ins;
  /** The claim sounds "btn"; the doubled reward after the video pays silently. */
  protected override readonly paySounds = { claim: 'btn', video: null };
}
