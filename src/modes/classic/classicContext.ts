import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';

/** Where the Classic room objects find their match: the street's game layer, room tables and pool. */
export const classicContext = new ModeContext({
  gameLayerPath: 'Canvas/Classic_GameLayer',
  bedPos: DataManager.BedPos,
  doorPos: DataManager.DoorClosePos,
  roomPos: DataManager.RoomPos,
  labelPool: () => Classic_NodePoolManager.ins,
});
