import { GameData } from '../../../core/GameData';
import type { Node } from '../../../engine/Node';
import { tween } from '../../../engine/Tween';
import { Vec2 } from '../../../engine/Vec2';
import type { ModeContext } from '../match/ModeContext';
import { SecondTicker } from '../match/SecondTicker';
import { GoldTitleBase } from './GoldTitleBase';

/** Icons of the floating label. */
export const LabelIcon = { CASH: 0, BOX: 1, EXP: 2 } as const;

export interface IncomePayout {
  /** Output of one second at the item's grade. */
  base: number;
  /** Pay it into the player's currency (doubled while income is doubled). */
  pays: boolean;
  /** Which currency is paid. */
  currency: 'cash' | 'box';
  /** Show a floating "+N" over the item. */
  label: boolean;
  /** Icon of the label (`LabelIcon`). */
  icon: number;
}

/**
 * The income of an item, once a second: the clock (no catch-up), the doubling, the payment, the
 * pooled "+N" label over the item's cell and the pulse of the item.
 */
export class IncomeTicker {
  readonly clock = new SecondTicker();

  constructor(
    private readonly ctx: ModeContext,
    private readonly node: Node,
  ) {}

  /** What one tick pays the player: the output, twice while income is doubled. */
  static doubled(base: number): number {
    return GameData.isdouble ? base * 2 : base;
  }

  /** Wall-clock ms of the last tick. */
  get localtime(): number {
    return this.clock.last;
  }

  /** Whether a second has passed since the last tick (and if so, the tick is taken). */
  due(now?: number): boolean {
    return this.clock.due(now);
  }

  /** One tick: pays, shows the label and pulses. Returns the amount shown. */
  tick(cell: number, p: IncomePayout): number {
    const amount = p.pays ? IncomeTicker.doubled(p.base) : p.base;
    if (p.pays) {
      if (p.currency === 'cash') GameData.gamegold += amount;
      else GameData.gamegold1 += amount;
    }
    if (p.label) this.showLabel(cell, p.icon, amount);
    this.pulse();
    return amount;
  }

  /** A pooled "+N" under the map's "titleParent", 15 px above the cell's centre. */
  showLabel(cell: number, icon: number, amount: number): void {
    const layer = this.ctx.gameLayer();
    const parent = layer?.titleParent;
    const label = this.ctx.labelPool()?.getGoldTitle();
    if (!layer || !parent?.isValid || !label) return;
    label.setPosition(layer.getPos(cell).add(new Vec2(0, 15)));
    parent.addChild(label);
    label.getComponent(GoldTitleBase)?.init(icon, amount);
  }

  /** Scale to 0.95 in 0.5 s and back to 1 in 0.5 s. */
  pulse(): void {
    tween(this.node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).start();
  }
}
