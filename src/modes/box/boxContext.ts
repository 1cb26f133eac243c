import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/ModeContext';
import { Box_GameManager } from './Box_GameManager';

/**
 * Where the Box room objects find their match: the cross-shaped room's game layer, its tables
 * (one room, the player's, the bed on 304 behind the door on 430) and the wave manager's label pool.
 */
export const boxContext = new ModeContext({
  gameLayerPath: 'Canvas/Box_GameLayer',
  bedPos: DataManager.Box_BedPos,
  doorPos: DataManager.Box_DoorPos,
  roomPos: DataManager.Box_RoomPos,
  labelPool: () => Box_GameManager.ins,
});
