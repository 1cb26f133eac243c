import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Component } from '../../../engine/Component';
import { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Vec2 } from '../../../engine/Vec2';
import type { ModeContext } from '../match/ModeContext';

/**
 * A room-floor tile: it draws the floor, shows the "+" build button on the build cells of the
 * player's room once the player holds one (`CHECKROOM`), and opens the build menu on a tap of
 * it, but not when the camera moved during the touch. Modes with door arrows give the arrow
 * node and one angle per door; it shows on the door cells until that door closes or every
 * arrow is called off.
 *
 * Tap or drag: the drag camera puts a new object into `bgPos` after every drag step and jump, so
 * a touch that ends with the same object it started with did not move the camera. Identity is
 * compared, not coordinates.
 */
export abstract class RoomCellBase extends Component {
  index = -1;
  /** Floor looks: [0] the first floor code, [1] the second (modes with one look give one). */
  room_spirte: SpriteFrame[] = [];
  /** The arrow on door cells, or null in modes without arrows. */
  adorn_jiantou: Node | null = null;
  /** The arrow's rotation in degrees per door, in the order of the door table. */
  jiantouAngle: readonly number[] = [];
  /** The camera-position object remembered when the touch on the "+" began. */
  bglocalpos: Vec2 = new Vec2(0, 0);
  /** The "+" build button. */
  addBtn: Node | null = null;

  protected abstract readonly ctx: ModeContext;
  /** The cell hears `CHECKROOM` (else it decides about its "+" by itself). */
  protected readonly checksRoom: boolean = true;

  /** Whether this kind of cell has door arrows. */
  protected get hasArrows(): boolean {
    return this.adorn_jiantou !== null && this.jiantouAngle.length > 0;
  }

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    if (this.checksRoom) bus.register(ListenerType.CHECKROOM, this, this.Check);
    if (this.hasArrows) {
      bus.register(ListenerType.CLOSEROOMALLBOULT, this, this.CloseAllBoult);
      bus.register(ListenerType.CLOSEROOMBOULT, this, this.CloseIndexBoult);
    }
    // Plain touch listeners: the touch goes on up to the map, so a drag that starts here still drags.
    this.addBtn?.on(Node.EventType.TOUCH_START, this.BtnClickStart, this);
    this.addBtn?.on(Node.EventType.TOUCH_END, this.AddBtnOnClick, this);
    if (this.addBtn) this.addBtn.active = false;
  }

  /** Stores the cell, picks the floor look by the tile code and shows the arrow on door cells. */
  init(cell: number, code?: number): void {
    this.index = cell;
    const look = this.floorLook(code);
    if (look) {
      const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = look;
    }
    if (!this.adorn_jiantou) return;
    this.adorn_jiantou.active = false;
    const door = this.ctx.roomOfDoor(cell);
    if (door >= 0 && this.hasArrows) {
      this.adorn_jiantou.active = true;
      this.adorn_jiantou.angle = this.jiantouAngle[door] ?? 0;
    }
  }

  /** The floor picture for a tile code: the first look for the first floor code, else the second. */
  protected floorLook(code: number | undefined): SpriteFrame | null {
    if (this.room_spirte.length === 0) return null;
    return (code === 3 || code === undefined ? this.room_spirte[0] : this.room_spirte[1]) ?? null;
  }

  /** The player holds a room: its build cells show their "+" for the rest of the match. */
  Check(): void {
    if (this.addBtn && this.ctx.playerBuildCells().includes(this.index)) this.addBtn.active = true;
  }

  CloseIndexBoult(doorCell: number): void {
    if (doorCell === this.index && this.adorn_jiantou) this.adorn_jiantou.active = false;
  }

  CloseAllBoult(): void {
    if (this.adorn_jiantou) this.adorn_jiantou.active = false;
  }

  BtnClickStart(): void {
    this.bglocalpos = GameData.bgPos;
  }

  AddBtnOnClick(): void {
    if (this.bglocalpos === GameData.bgPos) {
      ListenerManager.getInstance().trigger(ListenerType.SHOWBUILDUI, this.index);
    } else {
      this.bglocalpos = GameData.bgPos;
    }
  }
}
