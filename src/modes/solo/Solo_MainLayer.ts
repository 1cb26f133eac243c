import { SoundManager } from '../../core/SoundManager';
import { WaveHudBase } from '../kit/hud/WaveHudBase';

/**
 * The Solo HUD: currencies, the match clock, free repair and double income, and the waves: the
 * banner with wave 1 after the first wait, the label of each new wave, the wait before wave 1 and
 * "mainbg" as it ends. It counts down nothing itself (the landlady sends the wait) and freezes
 * every label once the match is decided.
 */
export class Solo_MainLayer extends WaveHudBase {
  protected override readonly labelsWhilePaused = false;
  protected override readonly movesCamera = true;
  protected readonly waveEvents = {
    banner: 'ANI_WAVENODE',
    label: 'ANI_WAVELABEL',
    wave: 'SOLO_WAVECHANGE',
    wait: 'SOLO_WAITTIMECHANGE',
  } as const;
  protected readonly waveMusic = 'mainbg';

  override start(): void {
    super.start();
    SoundManager.getInstance().stopMusic();
  }
}
