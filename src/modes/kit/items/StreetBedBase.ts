import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { DialogueItem } from '../../../core/widgets/DialogueItem';
import { BoxCollider } from '../../../engine/BoxCollider';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { Vec2 } from '../../../engine/Vec2';
import { BedBase } from './BedBase';

/** The name the walking tenant's contact box reports. */
export const WALKER_COLLIDER = 'player<BoxCollider>';

/**
 * A bed of the eleven-room street: the walking player claims a free one by standing on it and
 * tapping its claim button (cash becomes 20), or is given the spare room when the landlady sets
 * out (cash becomes 30, the camera goes there). Upgrades of the player's bed count for the tasks,
 * and an attacked tenant's bed shows its pleas when it is on screen.
 */
export abstract class StreetBedBase extends BedBase {
  /** The claim button over the bed. */
  upbtn: Node | null = null;
  /** The tenants' speech bubble. */
  dialogurePre: Prefab | null = null;

  override onLoad(): void {
    super.onLoad();
    this.upbtn?.on(Node.EventType.TOUCH_END, this.UpBtnOnClick, this);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.ALLOTROOM, this, this.AllotRoom);
    bus.register(ListenerType.AIHURTDIALOG_BED, this, this.AIDialog);
  }

  override init(cell: number): void {
    super.init(cell);
    if (this.upbtn) this.upbtn.active = false;
  }

  onCollisionEnter(other: BoxCollider): void {
    Engine.director.log(other.name);
    if (other.name !== WALKER_COLLIDER || !this.upbtn) return;
    this.upbtn.active = !this.ctx.isRoomHeld(this.ctx.roomOfBed(this.index));
  }

  onCollisionExit(): void {
    if (this.upbtn) this.upbtn.active = false;
  }

  /** The claim: the player takes this bed's room. */
  UpBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.takeRoom(this.ctx.roomOfBed(this.index), 20);
  }

  /** The spare room goes to the player (only the bed on that cell acts). */
  AllotRoom(bedCell: number): void {
    if (bedCell !== this.index) return;
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[5] ?? this.ctx.roomOfBed(bedCell);
    const layer = this.ctx.gameLayer();
    const cell = this.ctx.bedPos[spare] ?? bedCell;
    if (layer?.player) layer.player.setPosition(layer.getPos(cell));
    this.takeRoom(spare, 30, () => {
      const at = layer?.player?.getPosition();
      if (at) ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, at);
    });
  }

  private takeRoom(room: number, cash: number, beforeDone?: () => void): void {
    const bus = ListenerManager.getInstance();
    GameData.roomIndex = room;
    GameData.allRoomIndexList[0] = room;
    bus.trigger(ListenerType.CLOSEDOOR, room);
    GameData.gamegold = cash;
    this.ShowPlayerIcon(this.ctx.bedPos[room] ?? this.index, GameData.localData.playeruseSkin);
    bus.trigger(ListenerType.ROLEBED);
    bus.trigger(ListenerType.CHECKROOM);
    DataManager.isMoveCamera = true;
    beforeDone?.();
    if (this.icon) this.icon.active = true;
    this.isstart = true;
    // Not within the touch that claimed the bed: taps on the bed count from the next one on.
    Engine.director.scheduler.delay(0.5, () => this.bindTap());
  }

  /** Nobody else can claim the bed once someone lies on it. */
  protected override onOccupied(): void {
    if (this.upbtn) this.upbtn.active = false;
    const collider = this.node.getComponent(BoxCollider);
    if (collider) collider.enabled = false;
  }

  protected override arrowEvaluated(): boolean {
    return this.isstart && super.arrowEvaluated();
  }

  protected override onPlayerUpgrade(newGrade: number): void {
    super.onPlayerUpgrade(newGrade);
    if (newGrade === 2) GameData.taskComplete[1] = true;
    if (newGrade === 3) GameData.taskComplete[4] = true;
    ListenerManager.getInstance().trigger(ListenerType.UP_TASK);
  }

  /** A plea over the bed of an attacked tenant, 1 or 2 seconds later. */
  AIDialog(slot: number): void {
    if (this.ctx.bedOfSlot(slot) !== this.index) return;
    const wait = GameData.RandomNum(2, 1) * 1000;
    Engine.director.scheduler.delay(wait, () => {
      if (!this.node.isValid || !this.dialogurePre) return;
      const bubble = instantiate(this.dialogurePre);
      // over the bed, on the map's bubble layer (above the floating "+N" labels) when it has one
      const at = new Vec2(50, 100);
      const layer = this.ctx.gameLayer()?.bubbleParent;
      if (layer?.isValid) {
        bubble.setPosition(layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(at)));
        layer.addChild(bubble);
      } else {
        bubble.setPosition(at);
        this.node.addChild(bubble);
      }
      const line = DataManager.AIDia[GameData.RandomNum(DataManager.AIDia.length - 1, 0)] ?? '';
      const item = bubble.getComponent(DialogueItem);
      if (item) item.speaker = this.node;
      item?.init(line);
    });
  }
}
