import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Double_NodePoolManager } from './Double_NodePoolManager';

/**
 * Where the Double room objects find their match: the two-room game layer, its tables (room 0 the
 * computer-run tenant's, upper; room 1 the player's, lower) and its pool.
 */
export const doubleContext = new ModeContext({
  gameLayerPath: 'Canvas/Double_GameLayer',
  bedPos: DataManager.Double_BedPos,
  doorPos: DataManager.Double_DoorPos,
  roomPos: DataManager.Double_RoomPos,
  labelPool: () => Double_NodePoolManager.ins,
});
