import { Prefab } from '../../engine/Prefab';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { BuildBatteryItem } from './BuildBatteryItem';
import { BuildLayer } from './BuildLayer';
import { DismantleLayer } from './DismantleLayer';
import { ResultLayer } from './ResultLayer';
import { UpItem } from './UpItem';
import { UpLayer } from './UpLayer';

/** The Sutra match's dialogs: the build menu's tabs "基础", "致富", "法器", "神装". */
export const SUTRA_DIALOGS = {
  menu: BuildLayer,
  row: BuildBatteryItem,
  captions: ['基础', '致富', '法器', '神装'],
  up: UpLayer,
  upRow: UpItem,
  dismantle: DismantleLayer,
  rowName: 'buildbatteryItem',
  upRowName: 'UpItem',
} as const;

/** The result screen, made by the game layer when the match ends. */
export function sutraResultLayerPrefab(): Prefab {
  return new Prefab('ResultLayer', () => buildResultScreen('ResultLayer', ResultLayer));
}
