import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { Engine } from '../../engine/Engine';
import { AITimetable } from '../kit/walkers/AITimetable';
import { StreetTenantBase } from '../kit/walkers/StreetTenantBase';
import { doubleContext } from './doubleContext';
import { doubleItems } from './doubleItems';

/**
 * The player's opponent in a Double match: it lies in room 0 from the start (slot 0), never walks
 * and has no money. Once a second of unpaused play it carries out the steps of its two-room
 * timetables in its room, until the landlady takes it.
 */
export class Double_PlayerAI extends StreetTenantBase {
  protected readonly ctx = doubleContext;
  protected readonly items = doubleItems;
  protected override readonly walks = false;
  protected override readonly clockPauses = true;

  protected override nameOf(): readonly [string, number] {
    return DataManager.Double_AIName;
  }

  protected override ownSlot(): number {
    return this.index;
  }

  protected override logCreation(k: number, name: string, face: number): void {
    Engine.director.log('AI的', k, name, face, GameData.allRoomIndexList);
  }

  protected override drawTimetables(): AITimetable {
    return AITimetable.twoRooms();
  }
}
