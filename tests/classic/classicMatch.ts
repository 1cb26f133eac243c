/*
 * Binds the shared street driver to the Classic mode, so that Classic scenarios can import from
 * one place. CLASSIC tells the driver which scene, layer path and component classes to work with.
 * bootClassic passes it to bootStreet, and the run that comes back is what enterMatch then takes
 * into the match. The helpers re-exported here come from the same shared support.
 */
import { Classic_BuildBatteryItem } from '../../src/modes/classic/Classic_BuildBatteryItem';
import { Classic_BuildLayer } from '../../src/modes/classic/Classic_BuildLayer';
import { Classic_GameUI } from '../../src/modes/classic/Classic_GameUI';
import { Classic_RoomItem } from '../../src/modes/classic/Classic_RoomItem';
import { Classic_UpItem } from '../../src/modes/classic/Classic_UpItem';
import { Classic_UpLayer } from '../../src/modes/classic/Classic_UpLayer';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import {
  bootStreet,
  enterStreet,
  type StreetMode,
  type StreetOptions,
  type StreetRun,
} from '../support/streetMatch';

export {
  all,
  claimStreetResult,
  effectTimes,
  shown,
  turretBattery,
  untilRoom,
} from '../support/streetMatch';

/** The Classic street as its scenarios drive it. */
export const CLASSIC: StreetMode<Classic_GameUI> = {
  scene: 'ClassicGame',
  layerPath: 'Canvas/Classic_GameLayer',
  layer: Classic_GameUI,
  room: Classic_RoomItem,
  turret: Classic_WeaponItem,
  buildMenu: Classic_BuildLayer,
  buildRow: Classic_BuildBatteryItem,
  upLayer: Classic_UpLayer,
  upItem: Classic_UpItem,
};

export type ClassicRun = StreetRun<Classic_GameUI>;
export type ClassicOptions = StreetOptions;

/** A headless run set up for a Classic match. */
export function bootClassic(o: ClassicOptions = {}): ClassicRun {
  // The options default to an empty object, so a plain run needs no argument.
  return bootStreet(CLASSIC, o);
}

/** Loads "ClassicGame" and plays until the match has begun. */
export function enterMatch(run: ClassicRun): Promise<void> {
  return enterStreet(run);
}
