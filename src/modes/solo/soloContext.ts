import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Solo_NodePoolManager } from './Solo_NodePoolManager';

/** Where the Solo room objects find their match: the one-room layer, its tables and pool. */
export const soloContext = new ModeContext({
  gameLayerPath: 'Canvas/Solo_GameLayer',
  bedPos: DataManager.Solo_BedPos,
  doorPos: DataManager.Solo_DoorPos,
  roomPos: DataManager.Solo_RoomPos,
  labelPool: () => Solo_NodePoolManager.ins,
});
