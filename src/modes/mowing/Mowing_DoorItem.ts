import { GameData } from '../../core/GameData';
import { ResourceUtils } from '../../core/ResourceUtils';
import { GradedArt } from '../../core/ui/GradedArt';
import { Component } from '../../engine/Component';
import { SizeMode, Sprite } from '../../engine/Sprite';

/** Door pictures to draw from. */
const DOOR_PICTURES = 15;

/**
 * A door picture without a function: on start it shows one of the 15 door pictures at random (a
 * picture that fails to load leaves it blank). The Mowing room has no door, so no layer places it.
 */
export class Mowing_DoorItem extends Component {
  start(): void {
    const n = GameData.RandomNum(DOOR_PICTURES - 1, 0);
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    ResourceUtils.getInstance()
      .getSpriteFrameByPath(GradedArt.numbered('door', n))
      .then(
        (frame) => {
          if (sprite.isValid) sprite.spriteFrame = frame;
        },
        () => {
          if (sprite.isValid) sprite.spriteFrame = null;
        },
      );
  }
}
