import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { labelOf, setPicture } from '../../core/ui/UiKit';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { tween } from '../../engine/Tween';
import { Vec2 } from '../../engine/Vec2';
import { cellOfSkill } from '../kit/dialogs/buildCells';
import { placeItem } from '../kit/items/placeItem';
import { onTap } from '../kit/match/onTap';
import { Box_LightItem } from './Box_LightItem';
import { Box_OreItem } from './Box_OreItem';
import { Box_SkillItem } from './Box_SkillItem';
import { Box_WeaponItem } from './Box_WeaponItem';
import { awardLook, BOX_AWARDS, type BoxAward, EMPTY_POOL_AWARD, getResult, holdsCell } from './boxAwards';
import { boxContext } from './boxContext';

/** Seconds the dialog stays before it closes by itself. */
const CLOSE_SECONDS = 5;
/** Seconds of the pop in and out. */
const POP = 0.2;

/** The dialog's phase: hidden, showing an award, or shrinking away. */
export type BoxLayerPhase = 'closed' | 'open' | 'closing';

/**
 * The award dialog "BoxLayer": opened with a box's type and slot, it draws the award from the
 * box type's weighted table and pays it at once (cash, blind boxes, a building on the box's cell,
 * or a double-output buff that starts when the dialog closes), counts down five seconds and closes
 * by itself or at a tap. It pays once and closes once per opening; a backdrop holds every tap under it.
 */
export class Box_BoxLayer extends Component {
  close_btn: Node | null = null;
  /** The panel that pops in and out. */
  active: Node | null = null;
  /** The countdown text. */
  title_lable: Node | null = null;
  /** The amount row and the thing row, each with its icon and label. */
  awardtype: Node | null = null;
  awardtype1: Node | null = null;
  awardIcon: Node | null = null;
  awardText: Node | null = null;
  awardIcon1: Node | null = null;
  awardText1: Node | null = null;
  /** The buildings an award places: turret, blind-box machine, claw machine, skill device. */
  waponItem: Prefab | null = null;
  gameItem: Prefab | null = null;
  oreItem: Prefab | null = null;
  skillItem: Prefab | null = null;
  /** Where the buildings go: the map's item parent. */
  prefabparent: Node | null = null;

  boxtype = 0;
  index = -1;
  prefabpos = new Vec2(0, 0);
  buff = false;
  bufftime = 0;
  closetime = 0;
  phase: BoxLayerPhase = 'closed';
  /** The award of the current opening. */
  award: BoxAward | null = null;
  /** Counts openings, so a countdown step of an earlier one stops. */
  private opening = 0;
  private bound = false;

  get showing(): boolean {
    return this.phase !== 'closed';
  }

  start(): void {
    if (this.bound) return;
    this.bound = true;
    onTap(this.close_btn, this.CloseBtnOnClick, this);
  }

  init(boxtype: number, slot: number): void {
    this.phase = 'open';
    this.opening += 1;
    this.boxtype = boxtype;
    this.index = slot;
    const cell = DataManager.Box_RoomPos[0]?.[slot] ?? -1;
    this.prefabpos = boxContext.gameLayer()?.getPos(cell) ?? new Vec2(0, 0);
    if (this.awardtype) this.awardtype.active = false;
    if (this.awardtype1) this.awardtype1.active = false;
    this.buff = false;
    this.closetime = CLOSE_SECONDS;
    this.UIActive(0, GameData.nodeScale);
    this.CloseTitle(this.opening);
    this.BoxAward();
    SoundManager.getInstance().playSoundOnce('box_boxaward');
  }

  /** One step of the countdown of opening `opening`; a step of an earlier opening does nothing. */
  CloseTitle(opening = this.opening): void {
    if (opening !== this.opening || this.phase !== 'open' || !this.node.active) return;
    if (this.closetime > 0) {
      if (this.title_lable) this.title_lable.active = true;
      const label = labelOf(this.title_lable);
      if (label) label.string = `点击屏幕自动关闭(${this.closetime}s)`;
      this.scheduleOnce(() => {
        if (opening !== this.opening) return;
        this.closetime -= 1;
        this.CloseTitle(opening);
      }, 1);
      return;
    }
    if (this.title_lable) this.title_lable.active = false;
    this.close();
  }

  CloseBtnOnClick(): void {
    if (this.phase !== 'open') return;
    SoundManager.getInstance().playSoundOnce('btn');
    this.close();
  }

  private close(): void {
    if (this.phase !== 'open') return;
    this.phase = 'closing';
    const buff = this.buff ? this.bufftime : 0;
    this.UIActive(GameData.nodeScale, 0, () => {
      this.phase = 'closed';
      this.node.active = false;
      if (buff > 0) ListenerManager.getInstance().trigger(ListenerType.BOX_DOUBLEAWARD, buff);
    });
  }

  /** Draws the award of the box type and pays it. */
  BoxAward(): void {
    const rows = BOX_AWARDS[this.boxtype] ?? BOX_AWARDS[0]!;
    const drawn = rows[getResult(rows.map((r) => r.weight))]!.award;
    let award = drawn;
    let device = 0;
    if (drawn.kind === 'skill') {
      const pool = DataManager.Box_Skillid;
      if (pool.length === 0) award = EMPTY_POOL_AWARD;
      else {
        const k = GameData.RandomNum(pool.length - 1, 0);
        device = pool[k] ?? 0;
        pool.splice(k, 1);
      }
    }
    this.award = award;
    this.show(award, device);
    this.pay(award, device);
    if (!holdsCell(award)) DataManager.Box_Roomid.push(this.index);
  }

  private show(award: BoxAward, device: number): void {
    const amount = award.kind === 'cash' || award.kind === 'boxes';
    const row = amount ? this.awardtype : this.awardtype1;
    if (!row) return;
    row.active = true;
    const look = awardLook(award, device);
    const icon = amount ? this.awardIcon : this.awardIcon1;
    if (icon) setPicture(icon, look.icon);
    const label = labelOf(amount ? this.awardText : this.awardText1);
    if (label) label.string = look.text;
  }

  private pay(award: BoxAward, device: number): void {
    switch (award.kind) {
      case 'cash':
        GameData.gamegold += award.amount;
        return;
      case 'boxes':
        GameData.gamegold1 += award.amount;
        return;
      case 'buff':
        this.buff = true;
        this.bufftime = award.seconds;
        return;
      case 'turret':
        this.CreatWeapon(award.grade);
        return;
      case 'light':
        this.CreatLight(award.grade);
        return;
      case 'ore':
        this.CreatOre(award.ore);
        return;
      case 'skill':
        this.CreatSkill(device);
        return;
    }
  }

  private get cell(): number {
    return DataManager.Box_RoomPos[0]?.[this.index] ?? -1;
  }

  CreatWeapon(grade: number): void {
    this.place(this.waponItem)
      ?.getComponent(Box_WeaponItem)
      ?.init(this.cell, GameData.roomIndex, true, grade);
  }

  CreatLight(grade: number): void {
    this.place(this.gameItem)?.getComponent(Box_LightItem)?.init(this.cell, GameData.roomIndex, true, grade);
  }

  CreatOre(kind: number): void {
    this.place(this.oreItem)?.getComponent(Box_OreItem)?.init(this.cell, kind, GameData.roomIndex, true);
    ListenerManager.getInstance().trigger(ListenerType.CLOSEBUILDUI);
  }

  CreatSkill(device: number): void {
    const at = cellOfSkill(device);
    const row = at ? GameData.buildNum[at[0]] : undefined;
    if (at && row) row[at[1]] = (row[at[1]] ?? 0) + 1;
    this.place(this.skillItem)
      ?.getComponent(Box_SkillItem)
      ?.init(this.cell, device, GameData.roomIndex, true);
  }

  private place(prefab: Prefab | null): Node | null {
    return placeItem(prefab, this.prefabparent, this.prefabpos);
  }

  /** Scales the panel from `from` to `to` in 0.2 s, then `done`. */
  UIActive(from: number, to: number, done?: () => void): void {
    const panel = this.active;
    if (!panel) {
      done?.();
      return;
    }
    panel.scale = from;
    const t = tween(panel).to(POP, { scale: to });
    if (done) t.call(done);
    t.start();
  }
}
