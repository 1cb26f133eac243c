import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { ResourceUtils } from '../../../core/ResourceUtils';
import { SoundManager } from '../../../core/SoundManager';
import { GradedArt } from '../../../core/ui/GradedArt';
import { VideoManager } from '../../../core/VideoManager';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { Label } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Vec2 } from '../../../engine/Vec2';
import { UpgradeArrow } from '../items/UpgradeArrow';
import { onTap } from '../match/onTap';
import { type BuildTable, cellOfSkill } from './buildCells';
import {
  type Currency,
  extraBoxPrice,
  KIND_SKILL,
  payCurrency,
  payPrice,
  refundOf,
  STREET_UPGRADE_KINDS,
  skillRefundOf,
  topGradeOf,
  type UpgradeKind,
} from './upgradeKinds';

/** Row numbers of the panel. */
export const ROW_PAY = 0;
export const ROW_VIDEO = 1;
export const ROW_DISMANTLE = 2;

export const MAXED_TEXT = '已满级';
export const POOR_TEXT = '资源不足';
export const DOOR_TOO_LOW_TEXT = '门的等级不足，请先升级门到';

/** One price on the pay button: its currency icon and its amount. */
export interface PricePart {
  node: Node;
  icon: Sprite | null;
  amount: Label | null;
}

/** What a picture, name and stat line show. */
export interface ItemLook {
  path: string | null;
  name: string;
  stat: string;
}

/**
 * One row of an upgrade panel. Row 0 upgrades the item for its price, row 1 upgrades it for
 * nothing after a rewarded video ("免费一次"), row 2 dismantles it for a refund ("拆除"). Which
 * rows show depends on the kind and on the top grade. A row never changes the item itself: it
 * pays or refunds and sends the kind's event for the item's cell.
 *
 * The row follows its item: an upgrade of the same item that comes from elsewhere while the
 * panel is open moves the row to the new grade. A video reward counts only while its panel is
 * still open, and upgrades from the grade the item has when the reward arrives, so a late reward
 * can never put an item back to an older grade. A row acts once; its action closes the panel.
 */
export abstract class UpgradeRowBase extends Component {
  /** 0 bed, 1 door, 2 turret, 3 blind-box machine, 4 claw machine, 5 skill device. */
  type = 0;
  /** The item's cell. */
  index = -1;
  /** The item's grade (a skill device's number). */
  grade = 0;
  /** Row number: 0 pay, 1 video, 2 dismantle. */
  currindex = 0;
  /** The pay button is enabled. */
  enough = false;
  /** The dismantle row's refund. */
  recycleGold = 0;
  /** The picture loaded for the row: the item's new look sent with the upgrade. */
  icon_sprite: SpriteFrame | null = null;
  readonly cleanstring = '拆除当前建筑并返回一定资源';

  /** [0] pay, [1] video, [2] dismantle; only the row's own shows. */
  btn: Node[] = [];
  /** [0] enabled, [1] disabled pay button. */
  upbtn_sprite: SpriteFrame[] = [];
  clean_sprite: SpriteFrame | null = null;
  /** [0] cash icon, [1] blind-box icon. */
  gold_sprite: SpriteFrame[] = [];

  /** The row's picture, name and stat line. */
  icon: Node | null = null;
  nameLabel: Label | null = null;
  decLabel: Label | null = null;
  /** The pay button's main price (cash, or blind boxes for kinds priced so). */
  cashPrice: PricePart | null = null;
  /** The pay button's blind-box price under the main one. */
  boxPrice: PricePart | null = null;
  /** The pay button's top-grade mark "已满级". */
  maxMark: Node | null = null;
  /** The dismantle button's currency icon and refund label. */
  refundIcon: Sprite | null = null;
  refundLabel: Label | null = null;

  /** The graded kinds 0 to 4 of the mode. */
  protected readonly kinds: readonly UpgradeKind[] = STREET_UPGRADE_KINDS;
  /** The mode's build table, for the names of skill devices. */
  protected readonly buildTable: BuildTable = DataManager.BuildData;
  /** A skill device gives back half of its record's blind boxes in `buildTable` (else half of `SkillBuildPriceConfig`). */
  protected readonly skillRefundFromTable: boolean = false;
  /** Where the cash price sits when a blind-box price shows under it. */
  protected readonly cashPartRaisedY: number = 20;

  private acted = false;
  /** The item was removed. */
  private gone = false;
  /** Counts picture loads, so that only the latest lands. */
  private pictureLoad = 0;

  onLoad(): void {
    onTap(this.btn[ROW_PAY], this.UpBtnOnClick, this);
    onTap(this.btn[ROW_VIDEO], this.VideoBtnOnClick, this);
    onTap(this.btn[ROW_DISMANTLE], this.CleanBtnOnClick, this);
    const bus = ListenerManager.getInstance();
    this.kinds.forEach((kind, k) => {
      bus.register(kind.event, this, (cell: number, _p: unknown, grade: number, action?: number) =>
        this.itemChanged(k, cell, grade, action),
      );
    });
  }

  /** The graded kind of this row, or null for a skill device. */
  get kind(): UpgradeKind | null {
    return this.type === KIND_SKILL ? null : (this.kinds[this.type] ?? null);
  }

  get atTop(): boolean {
    const kind = this.kind;
    return kind ? this.grade >= topGradeOf(kind) : false;
  }

  /** The panel of this opening still shows the row. */
  protected get live(): boolean {
    return this.node.isValid && this.node.activeInHierarchy && !this.gone;
  }

  /** Fills row `row` for an item of a kind on a cell, at a grade (a device: its number). */
  init(kind: number, cell: number, value: number, row: number): void {
    this.type = kind;
    this.index = cell;
    this.grade = value;
    this.currindex = row;
    this.btn.forEach((b, k) => {
      b.active = k === row;
    });
    const graded = this.kind;
    if (!graded) {
      this.node.active = row === ROW_DISMANTLE;
      if (row === ROW_DISMANTLE) this.fillDismantle('box', this.skillRefund(value));
      return;
    }
    const exists =
      row === ROW_PAY || (row === ROW_VIDEO && !this.atTop) || (row === ROW_DISMANTLE && !!graded.refund);
    this.node.active = exists;
    if (!exists) return;
    if (row === ROW_DISMANTLE) {
      this.fillDismantle(graded.refund?.currency ?? 'cash', refundOf(graded, value));
      return;
    }
    // Below the top the row shows the next grade, at the top the current one.
    const shown = this.atTop ? value - 1 : value;
    this.creatIconSprite(GradedArt.numbered(graded.pictures, shown));
    this.setText(this.nameLabel, graded.name(shown));
    let stat = graded.stat(shown);
    const door = graded.cost.door?.[value] ?? 0;
    if (row === ROW_PAY && !this.atTop && door > 0) stat += `\n前置：${DataManager.DoorName[door - 1] ?? ''}`;
    this.setText(this.decLabel, stat);
    if (row === ROW_PAY) this.fillPrice(graded);
    this.update();
  }

  /** The blind boxes a dismantled skill device gives back. */
  protected skillRefund(device: number): number {
    if (!this.skillRefundFromTable) return skillRefundOf(device);
    const cell = cellOfSkill(device);
    return (cell ? (this.buildTable[cell[0]]?.[cell[1]]?.light ?? 0) : 0) / 2;
  }

  /** What the item looks like now: its picture, name and stat line at its current grade. */
  currentLook(): ItemLook {
    const graded = this.kind;
    if (!graded) {
      const cell = cellOfSkill(this.grade);
      const record = cell ? this.buildTable[cell[0]]?.[cell[1]] : undefined;
      return {
        path: GradedArt.numbered('skill', this.grade),
        name: record?.name ?? '',
        stat: record?.desc ?? '',
      };
    }
    const index = Math.max(0, this.grade - 1);
    return {
      path: GradedArt.numbered(graded.pictures, index),
      name: graded.name(index),
      stat: graded.stat(index),
    };
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }

  /** The pay button: the price (cash, or blind boxes for kinds priced so), a blind-box price under it, or "已满级". */
  private fillPrice(kind: UpgradeKind): void {
    const cashPart = this.cashPrice;
    const boxPart = this.boxPrice;
    if (this.maxMark) this.maxMark.active = this.atTop;
    if (this.atTop) {
      if (cashPart) cashPart.node.active = false;
      if (boxPart) boxPart.node.active = false;
      return;
    }
    if (cashPart) {
      cashPart.node.active = true;
      if (cashPart.amount) cashPart.amount.string = String(payPrice(kind, this.grade));
      const frame = this.gold_sprite[payCurrency(kind) === 'cash' ? 0 : 1];
      if (cashPart.icon && frame) cashPart.icon.spriteFrame = frame;
    }
    const box = extraBoxPrice(kind, this.grade);
    if (boxPart) {
      boxPart.node.active = box > 0;
      if (boxPart.amount) boxPart.amount.string = String(box);
    }
    if (cashPart) {
      cashPart.node.scale = box > 0 ? 0.8 : 1;
      cashPart.node.y = box > 0 ? this.cashPartRaisedY : 0;
    }
  }

  private fillDismantle(currency: Currency, refund: number): void {
    this.recycleGold = refund;
    const icon = this.icon?.getComponent(Sprite);
    if (icon && this.clean_sprite) {
      icon.sizeMode = SizeMode.CUSTOM;
      icon.spriteFrame = this.clean_sprite;
    }
    this.setText(this.nameLabel, '拆除');
    this.setText(this.decLabel, this.cleanstring);
    const frame = this.gold_sprite[currency === 'cash' ? 0 : 1];
    if (this.refundIcon && frame) this.refundIcon.spriteFrame = frame;
    this.setText(this.refundLabel, `+${refund}`);
  }

  /** Loads a picture by path; it becomes the row's picture and the look its upgrade sends. */
  creatIconSprite(path: string): void {
    const ticket = ++this.pictureLoad;
    this.icon_sprite = null;
    ResourceUtils.getInstance()
      .getSpriteFrameByPath(path)
      .then((frame) => {
        if (ticket !== this.pictureLoad || !this.node.isValid) return;
        this.icon_sprite = frame;
        const icon = this.icon;
        if (!icon) return;
        const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
      })
      .catch((err: unknown) => {
        Engine.director.log('error:', err instanceof Error ? err.message : `no picture at ${path}`);
      });
  }

  /** The pay button follows the currencies (and the door grade) live. */
  update(): void {
    const kind = this.kind;
    if (!kind) return;
    this.enough = UpgradeArrow.allowed(kind.cost, this.grade);
    const sprite = this.btn[ROW_PAY]?.getComponent(Sprite);
    const frame = this.upbtn_sprite[this.enough ? 0 : 1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Pay: the price of the next grade, or a toast saying why not. */
  UpBtnOnClick(): void {
    const kind = this.kind;
    if (!kind || !this.live || this.acted) return;
    this.update();
    if (!this.enough) {
      this.toast(this.refusal(kind));
      return;
    }
    this.acted = true;
    SoundManager.getInstance().playSoundOnce('btn');
    const g = this.grade;
    GameData.gamegold -= kind.cost.cash?.[g] ?? 0;
    GameData.gamegold1 -= kind.cost.box?.[g] ?? 0;
    this.upgradeFrom(kind, g);
  }

  /** Why the pay button refuses, in this order: the top grade, the door, the money. */
  protected refusal(kind: UpgradeKind): string {
    if (this.atTop) return MAXED_TEXT;
    const door = kind.cost.door?.[this.grade] ?? 0;
    if (GameData.doorgrade < door) return DOOR_TOO_LOW_TEXT + (DataManager.DoorName[door - 1] ?? '');
    return POOR_TEXT;
  }

  VideoBtnOnClick(): void {
    if (!this.kind || !this.live || this.acted) return;
    SoundManager.getInstance().playSoundOnce('btn');
    VideoManager.getInstance().showVideo(() => this.videoUpCB());
  }

  /**
   * The video paid: the upgrade without price or door test, from the grade the item has now.
   * Once the panel has closed (or been opened again) the reward is void.
   */
  videoUpCB(): void {
    const kind = this.kind;
    if (!kind || !this.live || this.acted) {
      Engine.director.log('视频奖励作废：升级面板已关闭');
      return;
    }
    if (this.atTop) {
      this.toast(MAXED_TEXT);
      ListenerManager.getInstance().trigger(ListenerType.CLOSEUPUI);
      return;
    }
    this.acted = true;
    this.upgradeFrom(kind, this.grade);
  }

  private upgradeFrom(kind: UpgradeKind, g: number): void {
    const bus = ListenerManager.getInstance();
    if (kind.takesAction) bus.trigger(kind.event, this.index, this.icon_sprite, g + 1, 0);
    else bus.trigger(kind.event, this.index, this.icon_sprite, g + 1);
    SoundManager.getInstance().playSoundOnce('BuildUpgrade');
    this.grade = g + 1;
    bus.trigger(ListenerType.CLOSEUPUI);
  }

  /** Dismantle: the refund, and the item removes itself. */
  CleanBtnOnClick(): void {
    if (!this.live || this.acted) return;
    const kind = this.kind;
    if (kind && !kind.refund) return;
    this.acted = true;
    SoundManager.getInstance().playSoundOnce('btn');
    this.onDismantle();
    const currency = kind?.refund?.currency ?? 'box';
    if (currency === 'cash') GameData.gamegold += this.recycleGold;
    else GameData.gamegold1 += this.recycleGold;
    const bus = ListenerManager.getInstance();
    if (kind) bus.trigger(kind.event, this.index, this.icon_sprite, this.grade + 1, 1);
    else bus.trigger(ListenerType.CLEANPROP, this.index, this.grade);
    bus.trigger(ListenerType.CLOSEUPUI);
  }

  /** Before the refund of a dismantle (a mode that frees the cell does it here). */
  protected onDismantle(): void {}

  private toast(text: string): void {
    ListenerManager.getInstance().trigger(ListenerType.TITLE, text, 1, new Vec2(0, 0));
  }

  /** An upgrade or removal of an item of a kind: when it is this row's item, the row follows it. */
  private itemChanged(kind: number, cell: number, grade: number, action?: number): void {
    if (kind !== this.type || cell !== this.index || !this.kind) return;
    if (action !== undefined && action !== 0) {
      this.gone = true;
      return;
    }
    if (grade === this.grade || this.acted || !this.node.isValid) return;
    if (this.node.activeInHierarchy || this.node.parent?.activeInHierarchy) {
      this.init(this.type, this.index, grade, this.currindex);
    } else {
      this.grade = grade;
    }
  }
}
