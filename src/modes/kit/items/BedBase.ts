import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { Component } from '../../../engine/Component';
import { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import type { ModeContext } from '../match/ModeContext';
import { type BedRules, STREET_BED } from './BedRules';
import { GradedPicture } from './GradedPicture';
import { IncomeTicker, LabelIcon } from './IncomeTicker';
import { UpgradeArrow, type UpgradeCost } from './UpgradeArrow';

/**
 * A bed ("马桶"): its grade, the portrait of who lies on it, once-a-second income with its "+N"
 * (only the player's bed pays), the upgrade arrow of the player's bed, upgrades with their clip,
 * and hiding when its tenant is carried off. Every bed hears every bed event and acts only for
 * its own cell.
 */
export abstract class BedBase extends Component {
  index = -1;
  grade = 1;
  /** The player holds this bed; its arrow is evaluated. */
  isstart = false;
  up: Node | null = null;
  icon: Node | null = null;
  icon_sprite: SpriteFrame[] = [];
  up_Ani: Node | null = null;

  protected abstract readonly ctx: ModeContext;
  protected readonly output: readonly number[] = DataManager.BedOutputConfig;
  protected readonly cost: UpgradeCost = {
    cash: DataManager.BedPriceConfig,
    box: DataManager.BedLightConfig,
    door: DataManager.BedUpgrade,
  };
  /** How the mode's bed starts and ticks (a `BedRules` row). */
  protected readonly rules: BedRules = STREET_BED;
  protected income!: IncomeTicker;
  protected picture!: GradedPicture;
  private tapBound = false;

  /** Wall-clock ms of the last income tick. */
  get localtime(): number {
    return this.income?.localtime ?? 0;
  }

  onLoad(): void {
    this.income = new IncomeTicker(this.ctx, this.node);
    this.picture = new GradedPicture(this.node, this.up_Ani);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.UPBED, this, this.UpBed);
    bus.register(ListenerType.DESTORYBED, this, this.destoryBed);
    bus.register(ListenerType.SHOW_PLAYER, this, this.ShowPlayerIcon);
    if (this.rules.tapFromLoad) this.bindTap();
  }

  init(cell: number): void {
    this.index = cell;
    if (this.up) this.up.active = false;
    if (this.icon) this.icon.active = false;
    if (this.rules.facesPlayerOnInit) {
      this.ShowPlayerIcon(this.ctx.bedPos[GameData.roomIndex] ?? -1, GameData.localData.playeruseSkin);
    }
    if (this.rules.checksRoomOnInit) ListenerManager.getInstance().trigger(ListenerType.CHECKROOM);
  }

  /** From now on a tap on the bed asks for its upgrade panel. */
  protected bindTap(): void {
    if (this.tapBound || !this.node.isValid) return;
    this.tapBound = true;
    this.node.on(Node.EventType.TOUCH_END, this.ShowUpUIOnClick, this);
  }

  ShowPlayerIcon(cell: number, skin: number): void {
    if (cell !== this.index) return;
    const face = this.icon_sprite[skin];
    if (this.icon) {
      this.icon.active = true;
      if (face) {
        const sprite = this.icon.getComponent(Sprite) ?? this.icon.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = face;
      }
    }
    this.onOccupied();
  }

  /** Someone lies on the bed now. */
  protected onOccupied(): void {}

  UpBed(cell: number, sprite: SpriteFrame | null, newGrade: number): void {
    if (cell !== this.index) return;
    if (this.ctx.isPlayerBed(cell)) this.onPlayerUpgrade(newGrade);
    this.grade = newGrade;
    this.picture.upgrade(sprite);
  }

  /** The player's bed went up a grade: the sound and the line of the upgrade log. */
  protected onPlayerUpgrade(newGrade: number): void {
    SoundManager.getInstance().playSoundOnce('build_up');
    DataManager.PlayerUpGradeRecord.push(`${GameData.gameTime}秒把马桶升级到${newGrade}级`);
  }

  /** Its tenant was carried off: the bed is gone for the rest of the match. */
  destoryBed(cell: number): void {
    if (cell === this.index) this.node.active = false;
  }

  update(): void {
    if (GameData.gamePause && !this.rules.ticksWhilePaused) return;
    if (this.earning() && this.income.due()) this.CreatGold();
    if (this.arrowEvaluated()) UpgradeArrow.apply(this.up, this.cost, this.grade);
  }

  /** Whether the bed earns: someone lies on it. */
  protected earning(): boolean {
    return this.ctx.isRoomHeld(this.ctx.roomOfBed(this.index));
  }

  /** Whether the upgrade arrow is evaluated this frame. */
  protected arrowEvaluated(): boolean {
    return this.ctx.isPlayerBed(this.index) && this.node.activeInHierarchy;
  }

  /** One income tick: the player's bed pays (doubled while income is doubled), the others only show. */
  CreatGold(): void {
    this.income.tick(this.index, {
      base: this.output[this.grade - 1] ?? 0,
      pays: this.ctx.isPlayerBed(this.index),
      currency: 'cash',
      label: true,
      icon: LabelIcon.CASH,
    });
  }

  ShowUpUIOnClick(): void {
    if (GameData.roomIndex === -1 || !this.ctx.isPlayerBed(this.index)) return;
    ListenerManager.getInstance().trigger(ListenerType.SHOWUPUI, 0, this.index, this.grade);
  }
}
