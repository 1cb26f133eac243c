import { MatchHudBase } from '../kit/hud/MatchHudBase';

/**
 * The Fight2 HUD: currencies, the 30-second countdown to `STARTGAME`, the match clock, the repair
 * and video buttons from the start.
 */
export class Fight2_MainLayer extends MatchHudBase {
  override init(): void {
    super.init();
    if (this.btn_node) this.btn_node.active = true;
  }
}
