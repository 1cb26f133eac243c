import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { Classic_BuildBatteryItem } from './Classic_BuildBatteryItem';
import { Classic_BuildLayer } from './Classic_BuildLayer';
import { Classic_DismantleLayer } from './Classic_DismantleLayer';
import { Classic_ResultLayer } from './Classic_ResultLayer';
import { Classic_UpItem } from './Classic_UpItem';
import { Classic_UpLayer } from './Classic_UpLayer';

/** The match's dialogs: the build menu's tabs "基础", "致富", "怀旧", "经典". */
export const CLASSIC_DIALOGS = {
  menu: Classic_BuildLayer,
  row: Classic_BuildBatteryItem,
  captions: ['基础', '致富', '怀旧', '经典'],
  up: Classic_UpLayer,
  upRow: Classic_UpItem,
  dismantle: Classic_DismantleLayer,
  rowName: 'Classic_buildbatteryItem',
  upRowName: 'Classic_UpItem',
} as const;

/** The result screen, made by the game layer when the match ends. */
export function buildClassicResultLayer(): Node {
  return buildResultScreen('Classic_ResultLayer', Classic_ResultLayer);
}

export function classicResultLayerPrefab(): Prefab {
  return new Prefab('Classic_ResultLayer', buildClassicResultLayer);
}
