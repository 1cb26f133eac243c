import { type BuildEntry, DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { Label } from '../../../engine/Label';
import type { ComponentClass, Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Vec2 } from '../../../engine/Vec2';
import type { BlindBoxMachineBase } from '../items/BlindBoxMachineBase';
import type { ClawMachineBase } from '../items/ClawMachineBase';
import { placeItem } from '../items/placeItem';
import type { SkillDeviceBase } from '../items/SkillDeviceBase';
import type { TurretBase } from '../items/TurretBase';
import type { ModeContext } from '../match/ModeContext';
import { onTap } from '../match/onTap';
import { type BuildTable, buildTargetOf, cellOfSkill, entryPictureIndex } from './buildCells';
import { type PropRule, STREET_PROPS } from './PropRule';

/** The component classes of the items a mode's build menu places. */
export interface BuiltItems {
  turret: ComponentClass<TurretBase>;
  light: ComponentClass<BlindBoxMachineBase>;
  ore: ComponentClass<ClawMachineBase>;
  skill: ComponentClass<SkillDeviceBase>;
}

/** The limit that lets up to four stand without showing a prop counter (the key machine's). */
export const UNCOUNTED_LIMIT = 4;

/**
 * One row of a build menu: the record's name, effect text, picture and price (cash when the
 * record has a cash price, else blind boxes), the limit label "可建造" n "/" limit and the
 * owned-prop counter of limited cells. Its build button is enabled or disabled every frame by
 * the limit, the props and the price; a tap on an enabled button pays, places the item on the
 * menu's cell under the map's "roomParent" and closes the menu (`CLOSEBUILDUI`). A tap on a
 * disabled one only writes "金币不够" to the console.
 *
 * A row builds once: the build closes the menu, and a second tap that comes before the menu is
 * gone (two fingers, or two taps handled in one frame) finds the row spent and does nothing.
 *
 * A mode gives its item classes (each is initialised as the player's, in the player's room) and,
 * where its menu differs, its table, prices, limit rule and prop counter.
 */
export abstract class BuildRowBase extends Component {
  /** Tab, the row of the build table. */
  type = 0;
  /** Entry within the tab. */
  index = 0;
  /** The cell the menu was opened for. */
  posindex = -1;
  /** That cell's centre in the map. */
  prefabpos: Vec2 = new Vec2(0, 0);
  /** The build button is disabled. */
  click = false;

  /** [0] cash icon, [1] blind-box icon. */
  gold_icon_sprite: SpriteFrame[] = [];
  /** [0] enabled button, [1] disabled button. */
  btn_sprite: SpriteFrame[] = [];
  /** The 17 entry pictures, tab by tab. */
  icon_sprite: SpriteFrame[] = [];
  waponItem: Prefab | null = null;
  gameItem: Prefab | null = null;
  oreItem: Prefab | null = null;
  skillItem: Prefab | null = null;
  /** The map's item parent, where every new item goes. */
  prefabparent: Node | null = null;

  Icon_name: Label | null = null;
  Icon_dec: Label | null = null;
  Icon_icon: Sprite | null = null;
  btn: Node | null = null;
  gold_label: Label | null = null;
  gold_icon: Sprite | null = null;
  /** The owned-prop counter and its label. */
  icon_num: Node | null = null;
  num_label: Label | null = null;
  icon_astrict: Node | null = null;

  protected abstract readonly ctx: ModeContext;
  /** The mode's build table. */
  protected readonly table: BuildTable = DataManager.BuildData;
  /** Cash the turret costs, at index 0. */
  protected readonly turretPrice: readonly number[] = DataManager.BatteryPriceConfig;
  /** The first turret of a match completes the task "任务：建筑1个火锅". */
  protected readonly completesTurretTask: boolean = false;
  /** What the mode's props cost and when a cell needs one (`PropRule`'s named rows). */
  protected readonly propRule: PropRule = STREET_PROPS;

  private spent = false;

  /** The mode's item classes: what the row builds is the player's, in the player's room. */
  protected readonly items: BuiltItems | null = null;

  protected initTurret(node: Node, cell: number): void {
    if (this.items) node.getComponent(this.items.turret)?.init(cell, GameData.roomIndex, true);
  }

  protected initLight(node: Node, cell: number): void {
    if (this.items) node.getComponent(this.items.light)?.init(cell, GameData.roomIndex, true);
  }

  protected initOre(node: Node, cell: number, kind: number): void {
    if (this.items) node.getComponent(this.items.ore)?.init(cell, kind, GameData.roomIndex, true);
  }

  protected initSkill(node: Node, cell: number, device: number): void {
    if (this.items) node.getComponent(this.items.skill)?.init(cell, device, GameData.roomIndex, true);
  }

  /** The row's record. */
  get record(): BuildEntry | null {
    return this.table[this.type]?.[this.index] ?? null;
  }

  /** The cell's build limit; below 0 no limit. */
  get limit(): number {
    return GameData.buildAstrict[this.type]?.[this.index] ?? -1;
  }

  get builtCount(): number {
    return GameData.buildNum[this.type]?.[this.index] ?? 0;
  }

  get props(): number {
    return GameData.localData.propnum[this.type]?.[this.index] ?? 0;
  }

  onLoad(): void {
    this.prefabparent = this.ctx.gameLayer()?.roomParent ?? null;
    onTap(this.btn, this.BtnOnClick, this);
  }

  /** Fills the row for cell [tab][entry] of the table, building on the menu's cell. */
  init(tab: number, entry: number, cell: number): void {
    this.type = tab;
    this.index = entry;
    this.posindex = cell;
    const record = this.record;
    if (this.Icon_name) this.Icon_name.string = record?.name ?? '';
    if (this.Icon_dec) this.Icon_dec.string = record?.desc ?? '';
    const picture = this.icon_sprite[entryPictureIndex(tab, entry)];
    if (this.Icon_icon && picture) {
      this.Icon_icon.sizeMode = SizeMode.CUSTOM;
      this.Icon_icon.spriteFrame = picture;
    }
    const byCash = (record?.gold ?? 0) > 0;
    if (this.gold_label) this.gold_label.string = String(byCash ? record?.gold : (record?.light ?? 0));
    const icon = this.gold_icon_sprite[byCash ? 0 : 1];
    if (this.gold_icon && icon) this.gold_icon.spriteFrame = icon;
    this.showLimit();
    this.prefabpos = this.ctx.gameLayer()?.getPos(cell) ?? new Vec2(0, 0);
    this.UpBtnSprite();
  }

  /** The limit label and the prop counter, written once when the row is filled. */
  protected showLimit(): void {
    const limit = this.limit;
    const limited = limit >= 0;
    if (this.icon_astrict) {
      this.icon_astrict.active = limited;
      const label = labelOf(this.icon_astrict);
      if (label && limited) label.string = `可建造${this.builtCount}/${limit}`;
    }
    if (this.icon_num) {
      const shown = limited && this.propCounterShown(limit);
      this.icon_num.active = shown;
      if (this.num_label && shown) this.num_label.string = String(this.props);
    }
  }

  /** Whether a limited cell shows its prop counter (at the limit of four only by the rule). */
  protected propCounterShown(limit: number): boolean {
    return this.propRule.counterAtFour || limit !== UNCOUNTED_LIMIT;
  }

  update(): void {
    this.UpBtnSprite();
  }

  /** The enable rule, applied to the button. */
  UpBtnSprite(): void {
    const enabled = this.enabledNow();
    this.CleckBtn(!enabled, enabled ? 0 : 1);
  }

  /** Whether the row may build now: its limit and props allow it and the player can pay. */
  enabledNow(): boolean {
    const limit = this.limit;
    if (limit >= 0 && !this.limitAllows(limit, this.builtCount, this.props)) return false;
    return this.affordable();
  }

  /** A limited cell: shut once its count has reached the limit, and while no prop is owned, unless it is the rule's propless limit. */
  protected limitAllows(limit: number, built: number, props: number): boolean {
    if (built >= limit) return false;
    if (limit === this.propRule.proplessLimit) return true;
    return props > 0;
  }

  /** The shown price is covered: cash for a record with a cash price, else blind boxes. */
  protected affordable(): boolean {
    const record = this.record;
    if (!record) return false;
    if (record.gold > 0) return GameData.gamegold >= record.gold;
    return GameData.gamegold1 >= record.light;
  }

  CleckBtn(disabled: boolean, pictureIndex: number): void {
    this.click = disabled;
    const sprite = this.btn?.getComponent(Sprite);
    const frame = this.btn_sprite[pictureIndex];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** The build button was tapped. */
  BtnOnClick(): void {
    if (this.spent || !this.node.activeInHierarchy) return;
    // The state of this moment decides, not only the last frame's.
    this.UpBtnSprite();
    if (this.click) {
      Engine.director.log('金币不够');
      return;
    }
    const target = buildTargetOf(this.type, this.index);
    if (!target) return;
    this.spent = true;
    SoundManager.getInstance().playSoundOnce('build_build');
    if (!this.claimCell()) return;
    const bus = ListenerManager.getInstance();
    switch (target.kind) {
      case 'turret': {
        GameData.gamegold -= this.turretPrice[0] ?? 0;
        const node = this.place(this.waponItem);
        if (node) this.initTurret(node, this.posindex);
        bus.trigger(ListenerType.CLOSEBUILDUI);
        if (this.completesTurretTask && !GameData.taskComplete[2]) {
          GameData.taskComplete[2] = true;
          bus.trigger(ListenerType.UP_TASK);
        }
        break;
      }
      case 'light': {
        GameData.gamegold -= DataManager.GamePriceConfig[0] ?? 0;
        const node = this.place(this.gameItem);
        if (node) this.initLight(node, this.posindex);
        bus.trigger(ListenerType.CLOSEBUILDUI);
        break;
      }
      case 'ore':
        this.CreatOre(target.ore);
        break;
      case 'skill':
        this.CreatSkill(target.skill);
        break;
    }
  }

  /** Builds a claw machine of a kind (grade kind + 1) for its blind-box price. */
  CreatOre(kind: number): void {
    GameData.gamegold1 -= DataManager.OrePriceConfig[kind] ?? 0;
    const node = this.place(this.oreItem);
    if (node) this.initOre(node, this.posindex, kind);
    ListenerManager.getInstance().trigger(ListenerType.CLOSEBUILDUI);
  }

  /** Builds skill device n: its price and a prop (the key machine neither), counted and saved. */
  CreatSkill(n: number): void {
    const box = this.skillPrice(n);
    GameData.gamegold1 -= box;
    if (this.skillUsesProp(n)) {
      const row = GameData.localData.propnum[this.type];
      // A prop is taken only while one is owned: the saved count never goes below none.
      if (row && (row[this.index] ?? 0) > 0) row[this.index]! -= 1;
    }
    const counts = GameData.buildNum[this.type];
    if (counts && counts[this.index] !== undefined) counts[this.index]! += 1;
    const node = this.place(this.skillItem);
    if (node) this.initSkill(node, this.posindex, n);
    GameData.storage();
    this.onSkillBuilt(n);
    ListenerManager.getInstance().trigger(ListenerType.CLOSEBUILDUI);
  }

  /** Blind boxes a skill device costs, by the rule's charge. */
  protected skillPrice(n: number): number {
    if (this.propRule.charge === 'asListed') {
      const cell = cellOfSkill(n);
      return cell ? (this.table[cell[0]]?.[cell[1]]?.light ?? 0) : 0;
    }
    return n === 0 ? 0 : (DataManager.SkillBuildPriceConfig[n] ?? 0);
  }

  /** Whether building device n uses up a prop, by the rule's charge. */
  protected skillUsesProp(n: number): boolean {
    return this.propRule.charge === 'asListed' || n !== 0;
  }

  /** A mode whose cells can be taken refuses here (after the build sound); true builds. */
  protected claimCell(): boolean {
    return true;
  }

  /** After a device is built and saved. */
  protected onSkillBuilt(_n: number): void {}

  /** A new item under the map's item parent at the cell's centre. */
  protected place(prefab: Prefab | null): Node | null {
    return placeItem(prefab, this.prefabparent, this.prefabpos);
  }
}
