import { MatchSlot } from './MatchSlot';
import type { LabelPool, ModeContextOptions } from './ModeContext';
import { ModeContext } from './ModeContext';

/**
 * A wave mode's context: the room tables of `ModeContext`, plus the running match's wave manager and
 * game layer, each handed over into its slot as the match starts. The mode's landladies, turrets,
 * bullets and screens read the slots, so none of them imports the manager or the layer that imports
 * them in turn; the label pool is the wave manager's.
 */
export class WaveModeContext<Waves extends LabelPool, Layer> extends ModeContext {
  /** The running wave manager (bullets, labels, landladies, targets). */
  readonly waves: MatchSlot<Waves>;
  /** The running game layer (routes, camera pans). */
  readonly layer = new MatchSlot<Layer>();

  constructor(o: Omit<ModeContextOptions, 'labelPool'>) {
    const waves = new MatchSlot<Waves>();
    super({ ...o, labelPool: () => waves.current });
    this.waves = waves;
  }
}
