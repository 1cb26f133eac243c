import { DataManager } from '../../core/data/DataManager';
import { ModeContext } from '../kit/match/ModeContext';
import { Stura_NodePoolManager } from './Stura_NodePoolManager';

/** Where the Sutra room objects find their match: the street's game layer, room tables and pool. */
export const sutraContext = new ModeContext({
  gameLayerPath: 'Canvas/GameLayer',
  bedPos: DataManager.BedPos,
  doorPos: DataManager.DoorClosePos,
  roomPos: DataManager.RoomPos,
  labelPool: () => Stura_NodePoolManager.ins,
});
