import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { onTap } from '../match/onTap';
import { BuildRowBase } from './BuildRowBase';
import type { BuildTable } from './buildCells';

/** Tab caption colours: the shown tab, then the others (text and outline). */
export const TAB_ON_COLOR = '#942e0b';
export const TAB_ON_OUTLINE = '#fcf3b8';
export const TAB_OFF_COLOR = '#5a615f';
export const TAB_OFF_OUTLINE = '#eeefef';

/**
 * A build menu: four tabs over the four rows of the build table, one row per record of the
 * shown tab. Every opening starts on tab 0 and makes its rows anew. It hides on its backdrop
 * "bg", its close button and `CLOSEBUILDUI` (after any build), without a sound.
 */
export abstract class BuildMenuBase extends Component {
  /** The four tab buttons and their captions. */
  btn: Node[] = [];
  btnCaption: Node[] = [];
  /** [0] the shown tab, [1] the others. */
  btn_sprite: SpriteFrame[] = [];
  /** Parent of the rows. */
  content: Node | null = null;
  clsoebtn: Node | null = null;
  /** The backdrop (closes the menu) and the framed panel (scaled to `nodeScale`). */
  bg: Node | null = null;
  di: Node | null = null;
  /** The row prefab. */
  buildItem: Prefab | null = null;
  /** The shown tab. */
  type = -1;
  /** The cell the menu builds on. */
  index = -1;

  /** The mode's build table. */
  protected readonly table: BuildTable = DataManager.BuildData;
  /** The panel "di" is scaled at every opening rather than once. */
  protected readonly scaleEachOpening: boolean = false;

  /** Whether a record of the table is offered (every one, unless a mode leaves some out). */
  protected listed(_tab: number, _entry: number): boolean {
    return true;
  }

  onLoad(): void {
    if (!this.scaleEachOpening) this.scalePanel();
    onTap(this.bg, this.CloseBtnOnClick, this);
    onTap(this.clsoebtn, this.CloseBtnOnClick, this);
    this.btn.forEach((tab, k) => {
      onTap(tab, () => this.BtnOnClick(k), this);
    });
    ListenerManager.getInstance().register(ListenerType.CLOSEBUILDUI, this, this.CloseBtnOnClick);
  }

  private scalePanel(): void {
    if (this.di) this.di.scale = GameData.nodeScale;
  }

  /** Opened for a cell: tab 0. */
  init(cell: number): void {
    this.index = cell;
    if (this.scaleEachOpening) this.scalePanel();
    this.BtnOnClick(0);
  }

  /** Shows a tab: its look, and a fresh row for each record offered. */
  BtnOnClick(tab: number): void {
    this.type = tab;
    SoundManager.getInstance().playSoundOnce('btn');
    this.UpBtnSprite(tab);
    this.clearRows();
    const records = this.table[tab] ?? [];
    for (let entry = 0; entry < records.length; entry++) {
      if (!this.listed(tab, entry) || !this.buildItem || !this.content) continue;
      const row = instantiate(this.buildItem);
      this.content.addChild(row);
      row.getComponent(BuildRowBase)?.init(tab, entry, this.index);
    }
  }

  /** The shown tab's plate and caption colours, the others' greyed. */
  UpBtnSprite(tab: number): void {
    this.btn.forEach((button, k) => {
      const on = k === tab;
      const sprite = button.getComponent(Sprite);
      const frame = this.btn_sprite[on ? 0 : 1];
      if (sprite && frame) sprite.spriteFrame = frame;
      const caption = this.btnCaption[k];
      const label = labelOf(caption);
      if (!caption || !label) return;
      caption.color = GameData.colorToNumber(GameData.colorOfString(on ? TAB_ON_COLOR : TAB_OFF_COLOR));
      const outline = GameData.colorOfString(on ? TAB_ON_OUTLINE : TAB_OFF_OUTLINE);
      label.setStyle({ outlineColor: GameData.colorToNumber(outline) });
    });
  }

  /** The old rows go at once from the list (they are destroyed at the end of the frame). */
  private clearRows(): void {
    for (const row of [...(this.content?.children ?? [])]) {
      row.active = false;
      row.destroy();
    }
  }

  /** Hides the menu; its rows stay until the next opening. */
  CloseBtnOnClick(): void {
    this.node.active = false;
  }
}
