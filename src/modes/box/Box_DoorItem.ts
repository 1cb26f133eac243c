import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { Engine } from '../../engine/Engine';
import { DoorBase } from '../kit/items/DoorBase';
import type { DoorRules } from '../kit/items/DoorRules';
import { boxContext } from './boxContext';

/**
 * The Box door on 430: standing from `init`, hit by every landlady's blow (which names no cell),
 * each shake from its resting place back to it, no regeneration; the key machines and the free
 * repair heal it whenever it stands; its arrow asks the Box prices. Breaking it opens the way to
 * the bed: `Box_DoorActive` goes false for the rest of the match.
 */
export class Box_DoorItem extends DoorBase {
  protected readonly ctx = boxContext;
  protected override readonly rules: DoorRules = {
    waitsForRoom: false,
    shakeFromRest: true,
    payload: 'box',
    regenShare: 0,
  };
  protected override readonly hpTable = DataManager.Box_DoorHP;
  protected override readonly cost = {
    cash: DataManager.Box_DoorPriceConfig,
    box: DataManager.Box_DoorLightConfig,
  };

  override onLoad(): void {
    DataManager.Box_DoorActive = true;
    super.onLoad();
  }

  /** The console line names the tapped door's cell and the player's door cell. */
  override ShowUpUIOnClick(): void {
    Engine.director.log(this.index, DataManager.Box_DoorPos[GameData.roomIndex]);
    super.ShowUpUIOnClick();
  }

  protected override repairsThisDoor(): boolean {
    return true;
  }

  protected override onBroken(): void {
    DataManager.Box_DoorActive = false;
  }
}
