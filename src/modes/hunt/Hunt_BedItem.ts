import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { BoxCollider } from '../../engine/BoxCollider';
import { Engine } from '../../engine/Engine';
import { Vec2 } from '../../engine/Vec2';
import { STREET_BED } from '../kit/items/BedRules';
import { StreetBedBase } from '../kit/items/StreetBedBase';
import { HuntExpShare, HunterReward } from './HunterReward';
import { huntContext } from './huntContext';

/** The toast of a capture, after the tenant's name. */
export const CAPTURE_TOAST = '被包租婆带走了';
/** Delay from the capture to the hunter taking the tenant up, in ms. */
export const PICK_UP_MS = 200;
/** Cash of the match's reward per captured tenant. */
export const CAPTURE_REWARD = 5;

/**
 * A hunted room's bed: its tenant's face once it lies down, the tenant's income shown each second
 * (paid to nobody, paused or not), its contact box on while someone lies there, pleas over it,
 * and the capture: the player's hunter's first hit takes the tenant (experience, toast, the
 * portrait marked taken, the match's reward, the carry 200 ms later) and the bed goes.
 */
export class Hunt_BedItem extends StreetBedBase {
  protected readonly ctx = huntContext;
  protected override readonly rules = { ...STREET_BED, ticksWhilePaused: true };
  /** The tenant slot whose room this is, or −1 for a room nobody moves into. */
  roomid = -1;

  override onLoad(): void {
    super.onLoad();
    ListenerManager.getInstance().register(ListenerType.ENEMY_ATK, this, this.EnemyATK);
  }

  override init(cell: number, room?: number): void {
    super.init(cell);
    const layout = DataManager.AIRoomIndex[GameData.AIrandomIndex] ?? [];
    this.roomid = room === undefined ? -1 : layout.indexOf(room);
  }

  /** Someone lies here: the hunters' contact box is on. */
  protected override onOccupied(): void {
    this.setContact(true);
  }

  override update(): void {
    if (this.earning()) this.setContact(true);
    super.update();
  }

  private setContact(on: boolean): void {
    const box = this.node.getComponent(BoxCollider);
    if (box) box.enabled = on;
  }

  /** The player's hunter strikes the bed: the tenant is taken, once. */
  EnemyATK(cell: number): void {
    if (cell !== this.index || !this.node.active || this.roomid < 0) return;
    const slot = this.roomid;
    const [name, face] = DataManager.Hunt_AIName[slot] ?? ['', 0];
    Engine.director.log('名字', DataManager.Hunt_AIName);
    Engine.director.log('下标', slot, DataManager.Hunt_AIName[slot]);
    HunterReward.give(HuntExpShare.CAPTURE);
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.TITLE, name + CAPTURE_TOAST, 0, new Vec2(0, 350));
    SoundManager.getInstance().playSoundOnce('AI_die');
    GameData.allRoomIndexList[slot] = -1;
    GameData.goldNum += CAPTURE_REWARD;
    DataManager.Hunt_WithPeople = true;
    bus.trigger(ListenerType.UPPLAYER_ICON, slot, 1);
    this.node.active = false;
    const bed = this.index;
    Engine.director.scheduler.delay(PICK_UP_MS, () => {
      ListenerManager.getInstance().trigger(ListenerType.HUNT_WITHPEOPLE, face, bed);
    });
  }
}
