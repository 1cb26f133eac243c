import { JoyStick } from '../../core/widgets/JoyStick';

/** Where the Classic tenant starts: the gap in the bottom wall of the landladies' home (cell 511). */
export const CLASSIC_PLAYER_START = { x: 50, y: 350 } as const;

/** The Classic stick: the shared stick, with the tenant starting in front of the landladies' home. */
export class Classic_JoyStick extends JoyStick {
  override onLoad(): void {
    super.onLoad();
    this.player?.setPosition(CLASSIC_PLAYER_START.x, CLASSIC_PLAYER_START.y);
  }
}
