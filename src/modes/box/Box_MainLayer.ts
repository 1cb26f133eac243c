import { DataManager } from '../../core/data/DataManager';
import { SoundManager } from '../../core/SoundManager';
import type { Node } from '../../engine/Node';
import { WaveHudBase } from '../kit/WaveHudBase';
import { Box_GameManager } from './Box_GameManager';
import { refillBoxSlots } from './boxSlots';

/**
 * The Box HUD: currencies, the match clock, free repair of the door and 20 s of double income, and the
 * waves: the banner with wave 1, the label of each new wave, the countdown before each wave with
 * "tiime_title" and then "bg_mowing" as music, which changes only before the first wave is out.
 * At the start it resets the match state, frees every slot and fills the device pool, stops the
 * menu's music and opens the rules dialog, which holds the match until it is read.
 */
export class Box_MainLayer extends WaveHudBase {
  /** The rules dialog, shown at the start. */
  explainLayer: Node | null = null;

  protected override readonly movesCamera = true;
  protected override readonly doubleIncomeSeconds = 20;
  protected readonly waveEvents = {
    banner: 'BOX_ANI_WAVENODE',
    label: 'BOX_ANI_WAVELABEL',
    wave: null,
    wait: 'BOX_WAITTIMECHANGE',
  } as const;
  protected readonly waveMusic = 'bg_mowing';
  protected override readonly waitMusic = 'tiime_title';

  override init(): void {
    super.init();
    DataManager.Box_BoubleTime = 0;
    if (this.explainLayer) this.explainLayer.active = true;
    refillBoxSlots();
    SoundManager.getInstance().stopMusic();
  }

  protected override musicNow(): boolean {
    return (Box_GameManager.ins?.m_wave ?? 0) === 0;
  }
}
