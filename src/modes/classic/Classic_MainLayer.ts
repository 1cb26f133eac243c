import type { Node } from '../../engine/Node';
import { StreetHudBase } from '../kit/hud/StreetHudBase';
import { Classic_IconItem } from './Classic_IconItem';

/** The Classic HUD: the street HUD with the Classic portraits. */
export class Classic_MainLayer extends StreetHudBase {
  protected initPortrait(portrait: Node, slot: number): void {
    portrait.getComponent(Classic_IconItem)?.init(slot);
  }
}
