import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { ResourceUtils } from '../../../core/ResourceUtils';
import { SoundManager } from '../../../core/SoundManager';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { Label } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import { onTap } from '../match/onTap';
import { UpgradeRowBase } from './UpgradeRowBase';

/** Rows made at each opening: pay, video, dismantle. */
const ROWS = 3;

/**
 * An upgrade panel: at each opening its old rows go and three new ones come (pay, video,
 * dismantle; each hides itself where it does not apply). Above them it shows the item as it is
 * now. It hides on its backdrop "bg", its close button and `CLOSEUPUI`, with the sound "btn"
 * (a `CLOSEUPUI` that finds it hidden makes none).
 */
export abstract class UpgradePanelBase extends Component {
  /** The row prefab. */
  upitem: Prefab | null = null;
  /** Parent of the rows. */
  content: Node | null = null;
  clsoebtn: Node | null = null;
  /** The backdrop (closes the panel) and the framed panel (scaled to `nodeScale` once on load). */
  bg: Node | null = null;
  di: Node | null = null;
  /** The item as it is now: picture, name and stat line (optional parts of the panel). */
  currentIcon: Node | null = null;
  currentName: Label | null = null;
  currentDec: Label | null = null;

  type = -1;
  index = -1;
  /** The item's grade (a skill device's number). */
  grade = 0;

  private pictureLoad = 0;

  onLoad(): void {
    onTap(this.bg, this.CloseBtnOnClick, this);
    onTap(this.clsoebtn, this.CloseBtnOnClick, this);
    ListenerManager.getInstance().register(ListenerType.CLOSEUPUI, this, this.CloseBtnOnClick);
    if (this.di) this.di.scale = GameData.nodeScale;
  }

  /** Opened for an item: kind (0 bed to 5 skill device), cell, grade or device number. */
  init(kind: number, cell: number, value: number): void {
    this.type = kind;
    this.index = cell;
    this.grade = value;
    this.clearRows();
    if (!this.upitem || !this.content) return;
    const rows: UpgradeRowBase[] = [];
    for (let n = 0; n < ROWS; n++) {
      const node = instantiate(this.upitem);
      this.content.addChild(node);
      const row = node.getComponent(UpgradeRowBase);
      row?.init(kind, cell, value, n);
      if (row) rows.push(row);
    }
    const first = rows[0];
    if (first) this.showCurrent(first);
  }

  /** The row's item at its current grade, above the rows. */
  private showCurrent(row: UpgradeRowBase): void {
    const look = row.currentLook();
    if (this.currentName) this.currentName.string = look.name;
    if (this.currentDec) this.currentDec.string = look.stat;
    const icon = this.currentIcon;
    if (!icon || !look.path) return;
    const ticket = ++this.pictureLoad;
    const path = look.path;
    ResourceUtils.getInstance()
      .getSpriteFrameByPath(path)
      .then((frame) => {
        if (ticket !== this.pictureLoad || !icon.isValid) return;
        const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
      })
      .catch(() => Engine.director.log('error:', `no picture at ${path}`));
  }

  /** The old rows go at once from the list (they are destroyed at the end of the frame). */
  private clearRows(): void {
    for (const row of [...(this.content?.children ?? [])]) {
      row.active = false;
      row.destroy();
    }
  }

  /** Hides the panel; a panel already hidden makes no sound. */
  CloseBtnOnClick(): void {
    if (!this.node.active) return;
    SoundManager.getInstance().playSoundOnce('btn');
    this.node.active = false;
  }
}
