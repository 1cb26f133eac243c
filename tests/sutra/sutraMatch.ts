/*
 * Describes the Sutra mode to the shared street-match helpers: SUTRA gives the scene, the layer's
 * node path and the component classes to look for, and SutraRun is the type of run that bootStreet
 * returns for that description.
 */
import { BuildBatteryItem } from '../../src/modes/sutra/BuildBatteryItem';
import { BuildLayer } from '../../src/modes/sutra/BuildLayer';
import { GameUI } from '../../src/modes/sutra/GameUI';
import { RoomItem } from '../../src/modes/sutra/RoomItem';
import { UpItem } from '../../src/modes/sutra/UpItem';
import { UpLayer } from '../../src/modes/sutra/UpLayer';
import { WeaponItem } from '../../src/modes/sutra/WeaponItem';
import type { StreetMode, StreetRun } from '../support/streetMatch';

/** The Sutra street as its scenarios drive it. */
export const SUTRA: StreetMode<GameUI> = {
  scene: 'SutraGame',
  layerPath: 'Canvas/GameLayer',
  layer: GameUI,
  room: RoomItem,
  turret: WeaponItem,
  buildMenu: BuildLayer,
  buildRow: BuildBatteryItem,
  upLayer: UpLayer,
  upItem: UpItem,
};

export type SutraRun = StreetRun<GameUI>;
