import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { RulesDialogBase } from '../kit/dialogs/RulesDialogBase';
import { boxContext } from './boxContext';

/** Seconds from the rules' close to wave 1's first landlady (and its banner). */
export const FIRST_WAVE_WAIT = 5;

/**
 * The Box rules dialog, shown by the HUD at the start: the match stands still until the rules are
 * read; its close (once, however often it is tapped while it shrinks) pops the banner of wave 1
 * 5 s later and starts wave 1's countdown.
 */
export class Box_GameExplainLayer extends RulesDialogBase {
  protected override onClosed(): void {
    ListenerManager.getInstance().trigger(ListenerType.BOX_ANI_WAVENODE, 1, FIRST_WAVE_WAIT, 0.25);
    boxContext.waves.current?.initToStart(FIRST_WAVE_WAIT, 1.5, 0);
  }
}
