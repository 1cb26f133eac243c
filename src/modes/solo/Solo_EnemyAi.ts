import { DataManager } from '../../core/data/DataManager';
import { HomecomingLandladyBase } from '../kit/landlady/HomecomingLandladyBase';
import { soloContext } from './soloContext';

/**
 * The Solo landlady: 99 waves against the one door, home on cell 31, the door front 67, the
 * door 76, and the cell 102 beside the bed that loses the match.
 */
export class Solo_EnemyAi extends HomecomingLandladyBase {
  protected readonly ctx = soloContext;
  protected readonly tables = {
    life: DataManager.Solo_enemyLifeArr,
    attack: DataManager.Solo_enemyAtkArr,
    levelUpHits: DataManager.Solo_levelUpAtkCountArr,
    lastWave: DataManager.Solo_maxGarde,
    firstWaveSeconds: DataManager.Solo_firstWaveTime,
  };
  protected readonly cells = {
    home: DataManager.Solo_EnemyRecoverPos[0] ?? 31,
    doorFront: DataManager.Solo_Atk_DoorPos[0] ?? 67,
    door: DataManager.Solo_DoorPos[0] ?? 76,
    bedSide: DataManager.Solo_Atk_BedPos[0] ?? 102,
  };
}
