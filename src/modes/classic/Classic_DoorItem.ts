import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { DoorBase } from '../kit/items/DoorBase';
import { classicContext } from './classicContext';

/**
 * The door of a Classic room: placed hidden, it stands closed once its room is taken. The other
 * tenants' doors regenerate 3 % a second from half their hit points; upgrades of the player's door
 * count for the tasks.
 */
export class Classic_DoorItem extends DoorBase {
  protected readonly ctx = classicContext;

  protected override countTasks(newGrade: number): void {
    if (newGrade === 2) GameData.taskComplete[0] = true;
    if (newGrade === 3) GameData.taskComplete[3] = true;
    ListenerManager.getInstance().trigger(ListenerType.UP_TASK);
  }
}
