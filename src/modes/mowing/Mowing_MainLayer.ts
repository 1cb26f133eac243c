import { WaveHudBase } from '../kit/hud/WaveHudBase';

/**
 * The Mowing HUD: currencies, free repair (it only cools down: the room has no door) and double
 * income, and the waves: the banner with wave 1, the label of each new wave, and the countdown
 * before each wave with "tiime_title" as music, restarted each second, then "bg_mowing". No match
 * clock; its frame step goes on after the match is decided. The menu's music plays until the
 * first countdown.
 */
export class Mowing_MainLayer extends WaveHudBase {
  protected override readonly framesWhilePaused = true;
  protected override readonly clockRuns = false;
  protected override readonly movesCamera = true;
  protected readonly waveEvents = {
    banner: 'ANI_WAVENODE',
    label: 'ANI_WAVELABEL',
    wave: null,
    wait: 'MOWING_WAITTIMECHANGE',
  } as const;
  protected readonly waveMusic = 'bg_mowing';
  protected override readonly waitMusic = 'tiime_title';
}
