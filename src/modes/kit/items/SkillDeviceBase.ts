import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Component } from '../../../engine/Component';
import { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { cellOfSkill } from '../dialogs/buildCells';
import { ClipEvents } from './ClipEvents';

/** How many devices n the player has standing. */
export function deviceCount(n: number): number {
  const [row, col] = cellOfSkill(n) ?? [-1, -1];
  return GameData.buildNum[row]?.[col] ?? 0;
}

/**
 * A placed skill device. It does nothing by itself: the door, the turrets and the landlady test
 * the player's counts in `buildNum`. The device shows its picture, opens its (dismantle-only)
 * upgrade panel on a tap when it is the player's, counts itself out when dismantled, and flashes
 * when the landlady or the door reports that its effect acted (`USE_SCIENCE_SKILL`).
 */
export abstract class SkillDeviceBase extends Component {
  /** Pictures by device number. */
  skill_sprite: SpriteFrame[] = [];
  build_Ani: Node | null = null;
  effect_useSkill: Node | null = null;

  index = -1;
  num = 0;
  /** The room that owns the device (-1 when the builder did not say). */
  roomid = -1;
  isPlayerRoom = false;

  /** The device is the player's when its owner room is the player's room, not by the builder's flag. */
  protected readonly ownedByRoom: boolean = false;
  /** The device flashes when its effect acts; off for devices that never flash (no effect clip). */
  protected readonly flashes: boolean = true;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.ShowUpUIOnClick, this);
    ListenerManager.getInstance().register(ListenerType.CLEANPROP, this, this.CleanProp);
    ClipEvents.hideAtEnd(this.build_Ani);
  }

  start(): void {
    if (!this.flashes) return;
    if (this.effect_useSkill) this.effect_useSkill.active = false;
    ClipEvents.hideAtEnd(this.effect_useSkill);
    ListenerManager.getInstance().register(ListenerType.USE_SCIENCE_SKILL, this, this.onUseSkill);
  }

  init(cell: number, num: number, room: number, isPlayerRoom = false): void {
    this.index = cell;
    this.num = num;
    this.roomid = room;
    this.isPlayerRoom = isPlayerRoom;
    const frame = this.skill_sprite[num];
    if (frame) {
      const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
    }
  }

  /** Whether this device is the player's: it answers taps, counts and flashes. */
  protected isPlayers(): boolean {
    if (this.ownedByRoom) return this.roomid >= 0 && this.roomid === GameData.roomIndex;
    return this.isPlayerRoom;
  }

  ShowUpUIOnClick(): void {
    if (!this.isPlayers()) return;
    ListenerManager.getInstance().trigger(ListenerType.SHOWUPUI, 5, this.index, this.num);
  }

  /** Dismantled: the device on that cell leaves its count and goes. */
  CleanProp(cell: number, _num: number): void {
    if (cell !== this.index || !this.node.isValid) return;
    if (this.isPlayers()) {
      const [row, col] = cellOfSkill(this.num) ?? [-1, -1];
      const counts = GameData.buildNum[row];
      if (counts && (counts[col] ?? 0) > 0) counts[col] = (counts[col] ?? 0) - 1;
    }
    this.node.destroy();
  }

  onUseSkill(num: number): void {
    if (num === this.num && this.isPlayers()) this.showUseSkillEffect();
  }

  showUseSkillEffect(): void {
    ClipEvents.play(this.effect_useSkill);
  }
}
