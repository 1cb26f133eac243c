import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';

/** Where the Hunt room objects find their match: the hunted street's layer, room tables and pool. */
export const huntContext = new ModeContext({
  gameLayerPath: 'Canvas/Hunt_GameLayer',
  bedPos: DataManager.BedPos,
  doorPos: DataManager.DoorClosePos,
  roomPos: DataManager.RoomPos,
  labelPool: () => Hunt_NodePoolManager.ins,
});
