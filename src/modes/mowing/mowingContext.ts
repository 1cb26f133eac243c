import { DataManager } from '../../core/data/DataManager';
import { WaveModeContext } from '../kit/match/WaveModeContext';
import type { Mowing_GameManager } from './Mowing_GameManager';
import type { Mowing_GameUI } from './Mowing_GameUI';

/**
 * Where the Mowing room objects find their match: the long room's game layer, its tables (one
 * room, the player's, with its bed on 228 and no door), and the running wave manager and game
 * layer, handed over as the match starts.
 */
export const mowingContext = new WaveModeContext<Mowing_GameManager, Mowing_GameUI>({
  gameLayerPath: 'Canvas/Mowing_GameLayer',
  bedPos: DataManager.Mowing_BedPos,
  doorPos: [],
  roomPos: DataManager.Mowing_RoomPos,
});
