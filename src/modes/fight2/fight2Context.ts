import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Fight2_NodePoolManager } from './Fight2_NodePoolManager';

/**
 * Where the Fight2 room objects find their match: the two-room game layer, its tables (room 0 the
 * player's, lower; room 1 the opponent's, upper) and its pool.
 */
export const fight2Context = new ModeContext({
  gameLayerPath: 'Canvas/Fight2_GameLayer',
  bedPos: DataManager.Fight2_BedPos,
  doorPos: DataManager.Fight2_DoorPos,
  roomPos: DataManager.Fight2_RoomPos,
  labelPool: () => Fight2_NodePoolManager.ins,
});
