import type { LabelPool, ModeContextOptions } from './ModeContext';
import { ModeContext } from './ModeContext';
import { RunningInstance } from './RunningInstance';

/**
 * A wave mode's context: the room tables of `ModeContext`, plus the running match's wave manager and
 * game layer, each handed over into its slot as the match starts. The mode's landladies, turrets,
 * bullets and screens read the slots, so none of them imports the manager or the layer that imports
 * them in turn; the label pool is the wave manager's.
 */
export class WaveModeContext<Waves extends LabelPool, Layer> extends ModeContext {
  /** The running wave manager (bullets, labels, landladies, targets). */
  readonly waves: RunningInstance<Waves>;
  /** The running game layer (routes, camera pans). */
  readonly layer = new RunningInstance<Layer>();

  constructor(o: Omit<ModeContextOptions, 'labelPool'>) {
    const waves = new RunningInstance<Waves>();
    super({ ...o, labelPool: () => waves.current });
    this.waves = waves;
  }
}
