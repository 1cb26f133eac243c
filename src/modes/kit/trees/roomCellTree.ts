import { UiArt } from '../../../core/ui/UiArt';
import { labelOf, uiLabel, uiSprite } from '../../../core/ui/UiKit';
import { Common_opacityForever } from '../../../core/widgets/Common_opacityForever';
import { TileCaption } from '../../../core/widgets/TileCaption';
import { CELL_SIZE, tilePicturePath } from '../../../core/widgets/widgetPrefabs';
import { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { RoomCellBase } from '../items/RoomCellBase';
import type { ItemClass } from './itemTrees';

/**
 * A room-floor tile "roomItem": the floor picture, the caption (emptied by the builder), the
 * pulsing "+" build button "tianjia" (unless the mode builds nothing by hand) and, in modes with door arrows, the pulsing arrow. The floor
 * looks are the tile codes given (the first for code 3).
 */
export function buildRoomCellTree<T extends RoomCellBase>(
  kind: ItemClass<T>,
  o: { floorCodes: readonly number[]; arrow: boolean; plus?: boolean },
): Node {
  const node = new Node('roomItem');
  node.setContentSize(CELL_SIZE, CELL_SIZE);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(tilePicturePath(o.floorCodes[0] ?? 3), CELL_SIZE, CELL_SIZE);
  node.addComponent(TileCaption).label = labelOf(uiLabel('label', '', { parent: node, size: 20 }));
  let arrow: Node | null = null;
  if (o.arrow) {
    arrow = uiSprite('jiantou', UiArt.ROOM_ARROW, { parent: node, width: 64, height: 64 });
    arrow.addComponent(Common_opacityForever).opcaityLittle = 90;
    arrow.active = false;
  }
  let plus: Node | null = null;
  if (o.plus !== false) {
    plus = uiSprite('tianjia', UiArt.BUILD_PLUS, { parent: node, width: 64, height: 64 });
    plus.addComponent(Common_opacityForever).opcaityLittle = 120;
  }
  const cell = node.addComponent(kind);
  cell.room_spirte = o.floorCodes.map((code) => new SpriteFrame(tilePicturePath(code), CELL_SIZE, CELL_SIZE));
  cell.adorn_jiantou = arrow;
  cell.addBtn = plus;
  return node;
}
