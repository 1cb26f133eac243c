import { GameData } from '../../core/GameData';
import type { Node } from '../../engine/Node';
import { StreetHudBase } from '../kit/hud/StreetHudBase';
import { IconItem } from './IconItem';

/** The Sutra HUD: the street HUD with its portraits; the chatter draws a tenant slot until one holds a room. */
export class MainLayer extends StreetHudBase {
  protected initPortrait(portrait: Node, slot: number): void {
    portrait.getComponent(IconItem)?.init(slot);
  }

  protected override chatterSlot(rooms: readonly number[]): number | null {
    if (![1, 2, 3, 4, 5].some((slot) => (rooms[slot] ?? -1) >= 0)) return null;
    for (;;) {
      const slot = GameData.RandomNum(4, 0) + 1;
      if ((rooms[slot] ?? -1) >= 0) return slot;
    }
  }
}
