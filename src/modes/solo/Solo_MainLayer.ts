import { SoundManager } from '../../core/SoundManager';
import type { Node } from '../../engine/Node';
import { MatchHudBase } from '../kit/MatchHudBase';
import { WaveDisplay } from '../kit/WaveDisplay';

/**
 * The Solo HUD: currencies, the match clock, free repair and double income, and the waves: the
 * banner with wave 1 after the first wait, the label of each new wave, the wait before wave 1 and
 * "mainbg" as it ends. It counts down nothing itself (the landlady sends the wait) and freezes
 * every label once the match is decided.
 */
export class Solo_MainLayer extends MatchHudBase {
  waveLabel: Node | null = null;
  waitTimeNode: Node | null = null;
  waitTimeLabel: Node | null = null;
  waveNode: Node | null = null;

  protected override readonly countdownSeconds = 0;
  protected override readonly labelsWhilePaused = false;
  protected override readonly movesCamera = true;

  waves!: WaveDisplay;

  onLoad(): void {
    this.waves = new WaveDisplay({
      host: this,
      waveNode: this.waveNode,
      waveLabel: this.waveLabel,
      waitTimeNode: this.waitTimeNode,
      waitTimeLabel: this.waitTimeLabel,
      events: {
        banner: 'ANI_WAVENODE',
        label: 'ANI_WAVELABEL',
        wave: 'SOLO_WAVECHANGE',
        wait: 'SOLO_WAITTIMECHANGE',
      },
      music: 'mainbg',
    });
    this.waves.register();
  }

  override start(): void {
    super.start();
    SoundManager.getInstance().stopMusic();
  }
}
