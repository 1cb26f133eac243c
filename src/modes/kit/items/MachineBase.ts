import { GameData } from '../../../core/GameData';
import { type ListenerHandler, ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { Component } from '../../../engine/Component';
import { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import type { ModeContext } from '../match/ModeContext';
import { ClipEvents } from './ClipEvents';
import { GradedPicture } from './GradedPicture';
import { type IncomePayout, IncomeTicker } from './IncomeTicker';
import { UpgradeArrow, type UpgradeCost } from './UpgradeArrow';

/**
 * A production machine on a room's build cell: its grade, the once-a-second output with its pulse
 * (paid, with its "+N", only for the player's machines), the player's upgrade arrow, upgrades with
 * their clip or removal, scrapping from the dismantle dialog, and the tap: the player's machine
 * opens its upgrade panel, one in a room nobody holds any more its dismantle dialog. The two kinds
 * (`BlindBoxMachineBase`, `ClawMachineBase`) give the tables, the currency and the pause rule.
 */
export abstract class MachineBase extends Component {
  up: Node | null = null;
  up_Ani: Node | null = null;
  build_Ani: Node | null = null;

  index = -1;
  roomid = -1;
  isPlayerRoom = false;
  grade = 1;

  protected abstract readonly ctx: ModeContext;
  /** The upgrade panel's kind (3 blind-box machine, 4 claw machine). */
  protected abstract readonly kind: number;
  /** Output per second by grade − 1. */
  protected abstract readonly output: readonly number[];
  protected abstract readonly cost: UpgradeCost;
  protected abstract readonly currency: IncomePayout['currency'];
  /** Icon of the "+N" (`LabelIcon`). */
  protected abstract readonly labelIcon: number;
  /** Ticks on paused frames too. */
  protected readonly ignoresPause: boolean = false;
  /** Scrapped by `DESTORYINDEX` (modes with a dismantle dialog). */
  protected readonly listensDismantle: boolean = true;
  /** Every machine shows its "+N" (only the player's are paid); else the others only pulse. */
  protected readonly labelsEveryRoom: boolean = false;
  /** Its output (label and pulse) runs only while some slot holds its room. */
  protected readonly outputWhileHeld: boolean = false;
  /** The arrow is looked at only right after a tick, not every frame. */
  protected readonly arrowOnTick: boolean = false;
  protected income!: IncomeTicker;
  protected picture!: GradedPicture;
  private bound = false;

  /** Wall-clock ms of the last tick. */
  get localtime(): number {
    return this.income?.localtime ?? 0;
  }

  onLoad(): void {
    this.income = new IncomeTicker(this.ctx, this.node);
    this.picture = new GradedPicture(this.node, this.up_Ani);
  }

  /** The upgrade event of the kind, `DESTORYINDEX`, the tap and the build clip's end. */
  protected bindItem(upEvent: 'UPLIGHT' | 'UPORE', handler: ListenerHandler): void {
    if (this.bound) return;
    this.bound = true;
    const bus = ListenerManager.getInstance();
    bus.register(upEvent, this, handler);
    if (this.listensDismantle) bus.register(ListenerType.DESTORYINDEX, this, this.destoryndex);
    this.node.on(Node.EventType.TOUCH_END, this.ShowUpUIOnClick, this);
    ClipEvents.hideAtEnd(this.build_Ani);
  }

  protected place(cell: number, room: number, isPlayerRoom: boolean): void {
    this.index = cell;
    this.roomid = room;
    this.isPlayerRoom = isPlayerRoom;
    if (this.up) this.up.active = false;
  }

  update(): void {
    if (!this.ignoresPause && GameData.gamePause) return;
    const ticked = this.income.due();
    if (ticked && (!this.outputWhileHeld || this.ctx.isRoomHeld(this.roomid))) this.CreatGold();
    if ((ticked || !this.arrowOnTick) && this.arrowEvaluated())
      UpgradeArrow.apply(this.up, this.cost, this.grade);
  }

  protected arrowEvaluated(): boolean {
    return this.isPlayerRoom;
  }

  /** Who is paid and who shows a label: only the player's machines are paid. */
  protected payout(): Pick<IncomePayout, 'pays' | 'label'> {
    return { pays: this.isPlayerRoom, label: this.isPlayerRoom || this.labelsEveryRoom };
  }

  /** One tick of output. */
  CreatGold(): void {
    this.income.tick(this.index, {
      base: this.output[this.grade - 1] ?? 0,
      currency: this.currency,
      icon: this.labelIcon,
      ...this.payout(),
    });
  }

  /** A floating "+N" with the kind's icon over the machine's cell. */
  CreatTitle(amount: number): void {
    this.income.showLabel(this.index, this.labelIcon, amount);
  }

  /** Action 0 upgrades to grade g (the picture follows at the clip's end); any other removes it. */
  protected upgradeOrRemove(cell: number, sprite: SpriteFrame | null, g: number, action: number): void {
    if (cell !== this.index || !this.node.isValid) return;
    if (action !== 0) {
      this.node.destroy();
      return;
    }
    if (this.ctx.isPlayerRoom(this.roomid)) SoundManager.getInstance().playSoundOnce('build_up');
    this.picture.upgrade(sprite);
    this.grade = g;
  }

  /** Scrapped from the dismantle dialog. */
  destoryndex(cell: number): void {
    if (cell === this.index && this.node.isValid) this.node.destroy();
  }

  ShowUpUIOnClick(): void {
    const bus = ListenerManager.getInstance();
    if (this.ctx.isPlayerRoom(this.roomid))
      bus.trigger(ListenerType.SHOWUPUI, this.kind, this.index, this.grade);
    else if (this.listensDismantle && !this.ctx.isRoomHeld(this.roomid))
      bus.trigger(ListenerType.SHOWDISMANTLEUI, this.index);
  }
}
