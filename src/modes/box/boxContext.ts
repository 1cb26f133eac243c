import { DataManager } from '../../core/data/DataManager';
import { WaveModeContext } from '../kit/match/WaveModeContext';
import type { Box_GameManager } from './Box_GameManager';
import type { Box_GameUI } from './Box_GameUI';

/**
 * Where the Box room objects find their match: the cross-shaped room's game layer, its tables
 * (one room, the player's, the bed on 304 behind the door on 430), and the running wave manager
 * and game layer, handed over as the match starts.
 */
export const boxContext = new WaveModeContext<Box_GameManager, Box_GameUI>({
  gameLayerPath: 'Canvas/Box_GameLayer',
  bedPos: DataManager.Box_BedPos,
  doorPos: DataManager.Box_DoorPos,
  roomPos: DataManager.Box_RoomPos,
});
