import { createSceneRoot } from '../core/ui/UiKit';
import type { Node } from '../engine/Node';
import { buildChooseLayer } from './chooseLayerPrefab';
import { buildMainLayer } from './mainMenuPrefab';
import { buildSetLayer } from './setLayerPrefab';
import { buildScienceShopLayer } from './shop/scienceShopPrefab';
import { buildSkinShopLayer } from './shop/skinShopPrefab';
import { buildTitleLayer } from './titleLayerPrefab';

/**
 * The main menu: the menu layer first, then its hidden panels above it (the shops, the
 * enemy-count choice, the settings and, topmost, the notice).
 */
export function createMainScene(): Node {
  const { root, canvas } = createSceneRoot('Main');
  const panels = {
    scienceShop: buildScienceShopLayer(),
    skinShop: buildSkinShopLayer(),
    chooseLayer: buildChooseLayer(),
    setLayer: buildSetLayer(),
    titleLayer: buildTitleLayer(),
  };
  canvas.addChild(buildMainLayer(panels, canvas));
  canvas.addChild(panels.scienceShop);
  canvas.addChild(panels.skinShop);
  canvas.addChild(panels.chooseLayer);
  canvas.addChild(panels.setLayer);
  canvas.addChild(panels.titleLayer);
  return root;
}
