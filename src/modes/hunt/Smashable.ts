import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { Component } from '../../engine/Component';
import { HuntExpShare, HunterReward } from './HunterReward';

/** A room item a hunter can smash: its component and the cell it stands on. */
export interface SmashTarget extends Component {
  index: number;
}

/**
 * One hit of any damage on its cell puts a tenant's turret, machine or skill device out for the
 * rest of the match, with the player's hunter's share of experience. An item already out takes
 * no further hit, so a second swing before the hunter lets go smashes nothing.
 */
export class Smashable {
  constructor(private readonly item: SmashTarget) {}

  /** Hears the hunters' blows (`ENEMY_ATK`, the cell first) for the item, as its own listener. */
  listen(): void {
    ListenerManager.getInstance().register(ListenerType.ENEMY_ATK, this.item, (cell: number) =>
      this.hit(cell),
    );
  }

  /** A hit on `cell`: the item there goes out for good. */
  hit(cell: number): void {
    const node = this.item.node;
    if (cell !== this.item.index || !node.isValid || !node.active) return;
    node.active = false;
    HunterReward.give(HuntExpShare.SMASH);
  }
}
