import { MatchHudBase } from '../kit/hud/MatchHudBase';

/**
 * The Double HUD: currencies, the 30-second countdown to `STARTGAME`, the match clock, the repair
 * and video buttons from the start. The rules popup holds the pause when the HUD starts and lifts
 * it itself, so the HUD leaves it alone.
 */
export class Double_MainLayer extends MatchHudBase {
  protected override readonly liftsPause = false;

  override init(): void {
    super.init();
    if (this.btn_node) this.btn_node.active = true;
  }
}
