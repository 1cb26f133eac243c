import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/ModeContext';
import { Mowing_GameManager } from './Mowing_GameManager';

/**
 * Where the Mowing room objects find their match: the long room's game layer, its tables (one
 * room, the player's, with its bed on 228 and no door) and the wave manager's label pool.
 */
export const mowingContext = new ModeContext({
  gameLayerPath: 'Canvas/Mowing_GameLayer',
  bedPos: DataManager.Mowing_BedPos,
  doorPos: [],
  roomPos: DataManager.Mowing_RoomPos,
  labelPool: () => Mowing_GameManager.ins,
});
