import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { SizeMode, Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';

/**
 * A tenant's portrait in the HUD's top bar: the player (slot 0, "自己") or an AI tenant. Its marks,
 * bubbles and camera jump come with the portraits step.
 */
export class Classic_IconItem extends Component {
  icon: Node | null = null;
  icon_sprite: SpriteFrame[] = [];
  /** [0] the player's frame, [1] an AI tenant's. */
  node_sprite: SpriteFrame[] = [];
  attack: Node | null = null;
  die: Node | null = null;
  dialogurePre: Prefab | null = null;
  name_lable: Node | null = null;

  index = -1;
  attackid: number | null = null;

  init(slot: number): void {
    this.index = slot;
    const own = slot === 0;
    if (this.name_lable) this.name_lable.active = own;
    const skin = own ? GameData.localData.playeruseSkin : (DataManager.PlayerAIName[slot - 1]?.[1] ?? 0);
    setFrame(this.node.getChildByName('frame') ?? this.node, this.node_sprite[own ? 0 : 1]);
    setFrame(this.icon, this.icon_sprite[skin]);
    if (this.attack) this.attack.active = false;
    if (this.die) this.die.active = false;
  }
}

function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  if (!node || !frame) return;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
}
