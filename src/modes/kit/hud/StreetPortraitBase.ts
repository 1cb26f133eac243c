import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { DialogueItem } from '../../../core/widgets/DialogueItem';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';

/** Portrait marks: attacked and carried off. */
export const PortraitMark = { ATTACKED: 0, TAKEN: 1 } as const;

/**
 * A tenant's portrait in the top bar of the eleven-room street: its frame and face, the "自己" tag
 * on the player's own, the attack mark while a landlady works on that tenant's door, the taken
 * mark once the tenant is carried off, the chatter and pleas in bubbles, and a tap that moves the
 * camera to the tenant.
 *
 * The attack mark remembers the landlady who set it: a landlady leaving her target clears only
 * her own marks (and marks nobody owns), so with several landladies each mark stays while its
 * landlady works on that door.
 */
export abstract class StreetPortraitBase extends Component {
  icon: Node | null = null;
  /** The portrait frame (the node itself when none is given). */
  frame: Node | null = null;
  /** Faces by skin 0 to 5. */
  icon_sprite: SpriteFrame[] = [];
  /** [0] the player's frame, [1] a computer-run tenant's. */
  node_sprite: SpriteFrame[] = [];
  attack: Node | null = null;
  die: Node | null = null;
  dialogurePre: Prefab | null = null;
  name_lable: Node | null = null;

  /** The occupant slot shown: 0 the player, 1 to 5 the computer-run tenants. */
  index = -1;
  /** The landlady whose attack mark shows here, or null. */
  attackid: number | null = null;

  /** The slot of the player's own portrait ("自己", its own face, no pleas); −1: every slot is a tenant's. */
  protected readonly ownSlot: number = 0;
  /** Attack marks remember the attacker who set them (several landladies); else any leaving clears them. */
  protected readonly marksPerAttacker: boolean = true;

  /** The face of a computer-run tenant's slot. */
  protected faceOf(slot: number): number {
    return DataManager.PlayerAIName[slot - 1]?.[1] ?? 0;
  }

  /** Whether a tap is heard at all (its click included). */
  protected tapHeard(): boolean {
    return true;
  }

  /** Whether a heard tap moves the camera now. */
  protected cameraMay(): boolean {
    return DataManager.isMoveCamera;
  }

  /** The tenants' nodes by slot. */
  protected get tenantNodes(): readonly unknown[] {
    return DataManager.playerList;
  }

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.NodeBtnOnClick, this);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.UPPLAYER_ICON, this, this.upPlayerIcon);
    bus.register(ListenerType.AIDIALOG, this, this.AIDialog);
    bus.register(ListenerType.AIHURTDIALOG, this, this.AIHurtDialog);
  }

  init(slot: number): void {
    this.index = slot;
    const own = slot === this.ownSlot;
    if (this.name_lable) this.name_lable.active = own;
    const skin = own ? GameData.localData.playeruseSkin : this.faceOf(slot);
    setFrame(this.frame ?? this.node, this.node_sprite[own ? 0 : 1]);
    setFrame(this.icon, this.icon_sprite[skin]);
    if (this.attack) this.attack.active = false;
    if (this.die) this.die.active = false;
  }

  /** A landlady's news: (slot, 0, her number) at a door, (−1, 0, her number) leaving, (slot, 1) a capture. */
  upPlayerIcon(slot: number, state: number, landlady?: number | null): void {
    const who = this.marksPerAttacker ? (landlady ?? null) : null;
    if (slot === this.index) {
      this.attackid = who;
      if (state === PortraitMark.ATTACKED) {
        if (this.attack) this.attack.active = true;
      } else if (state === PortraitMark.TAKEN) {
        if (this.attack) this.attack.active = false;
        if (this.die) this.die.active = true;
      }
      return;
    }
    if (this.attackid !== null) {
      if (this.attackid !== who) return;
      this.attackid = null;
    }
    if (this.attack) this.attack.active = false;
  }

  /** Chatter: a line of `AIDia` 1 to 3 s later. */
  AIDialog(slot: number): void {
    if (slot === this.index) this.sayLater(DataManager.AIDia);
  }

  /** A plea at the door: a line of `AIHurtDia` 1 to 3 s later; the player's own portrait keeps quiet. */
  AIHurtDialog(slot: number): void {
    if (slot === this.index && slot !== this.ownSlot) this.sayLater(DataManager.AIHurtDia);
  }

  private sayLater(lines: readonly string[]): void {
    const node = this.node;
    Engine.director.scheduler.delay(GameData.RandomNum(3, 1) * 1000, () => {
      if (!node.isValid || !this.dialogurePre || lines.length === 0) return;
      const bubble = instantiate(this.dialogurePre);
      bubble.setPosition(35, -70);
      node.addChild(bubble);
      bubble.getComponent(DialogueItem)?.init(lines[GameData.RandomNum(lines.length - 1, 0)] ?? '');
    });
  }

  /** A tap: the click, and once the player holds a bed, the camera jumps to this tenant. */
  NodeBtnOnClick(): void {
    if (!this.tapHeard()) return;
    SoundManager.getInstance().playSoundOnce('btn');
    if (!this.cameraMay()) return;
    const tenant = this.tenantNodes[this.index];
    if (!(tenant instanceof Node) || !tenant.isValid) return;
    ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, tenant.getPosition());
  }
}

function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  if (!node || !frame) return;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
}
