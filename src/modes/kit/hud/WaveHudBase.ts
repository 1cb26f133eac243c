import type { Node } from '../../../engine/Node';
import { MatchHudBase } from './MatchHudBase';
import { WaveDisplay, type WaveEvents } from './WaveDisplay';

/**
 * The HUD of a wave mode: the match HUD with the wave part (banner, wave label, the wait before a
 * wave and its music), listening on load for its mode's events. The nodes come from `buildWaveHud`.
 */
export abstract class WaveHudBase extends MatchHudBase {
  waveLabel: Node | null = null;
  waitTimeNode: Node | null = null;
  waitTimeLabel: Node | null = null;
  waveNode: Node | null = null;

  protected override readonly countdownSeconds: number = 0;
  /** The wave events the mode sends. */
  protected abstract readonly waveEvents: WaveEvents;
  /** The music asked for once a wait is over. */
  protected abstract readonly waveMusic: string;
  /** The music of each second of the wait; none: a tick sound. */
  protected readonly waitMusic: string | null = null;

  waves!: WaveDisplay;

  /** Whether a wait may change the music now: always, unless the mode says otherwise. */
  protected musicNow(): boolean {
    return true;
  }

  onLoad(): void {
    this.waves = new WaveDisplay({
      host: this,
      waveNode: this.waveNode,
      waveLabel: this.waveLabel,
      waitTimeNode: this.waitTimeNode,
      waitTimeLabel: this.waitTimeLabel,
      events: this.waveEvents,
      music: this.waveMusic,
      waitMusic: this.waitMusic,
      musicNow: () => this.musicNow(),
    });
    this.waves.register();
  }
}
