import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Engine } from '../../engine/Engine';
import { DoorBase } from '../kit/items/DoorBase';
import { STREET_DOOR } from '../kit/items/DoorRules';
import { HuntExpShare, HunterReward } from './HunterReward';
import { huntContext } from './huntContext';

/**
 * The door of a hunted room: hidden until its tenant lies down, then it stands with its bar.
 * Every hit shows "-" and the damage over it; from half its hit points it regenerates 5 % a
 * second back to full, hit or not, while a tenant holds its room. Its tenant's timetable may
 * raise it (an equal grade refills it, a lower one is refused). Broken, it gives the player's
 * hunter its share of experience and sends the hunters after it to the bed. No shield, no
 * repair, no upgrade panel.
 */
export class Hunt_DoorItem extends DoorBase {
  protected readonly ctx = huntContext;
  protected override readonly rules = { ...STREET_DOOR, regenShare: 0.05 };
  /** The tenant slot whose room this door closes, or −1 for a room nobody moves into. */
  roomid = -1;

  /** Placed for room `room`: the slot of this match's layout that moves in there owns it. */
  override init(cell: number, room?: number): void {
    super.init(cell);
    const layout = DataManager.AIRoomIndex[GameData.AIrandomIndex] ?? [];
    this.roomid = room === undefined ? -1 : layout.indexOf(room);
    if (this.roomid >= 0) GameData.allDoorIndexList[this.roomid] = cell;
  }

  protected override shieldAllowed(): boolean {
    return false;
  }

  protected override repairsThisDoor(): boolean {
    return false;
  }

  /** Down to half while a tenant holds its room. */
  protected override regenerates(): boolean {
    return this.ctx.isRoomHeld(this.ctx.roomOfDoor(this.index));
  }

  protected override onHit(damage: number): void {
    ListenerManager.getInstance().trigger(ListenerType.HURTTITLE, `-${damage}`, this.node.getPosition());
  }

  protected override acceptsUpgrade(newGrade: number): boolean {
    if (this.grade <= newGrade) return true;
    Engine.director.log(` 当前门等级 => ${this.grade} 但是将要变成的等级 => ${newGrade} , 忽略升级`);
    return false;
  }

  protected override onBroken(): void {
    HunterReward.give(HuntExpShare.SMASH);
    super.onBroken();
    GameData.allDoorIndexList = GameData.allDoorIndexList.map((c) => (c === this.index ? -1 : c));
  }
}
