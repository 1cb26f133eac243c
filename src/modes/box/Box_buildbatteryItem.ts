import { DataManager } from '../../core/data/DataManager';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Vec2 } from '../../engine/Vec2';
import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { BOX_PROPS } from '../kit/dialogs/PropRule';
import { Box_LightItem } from './Box_LightItem';
import { Box_OreItem } from './Box_OreItem';
import { Box_SkillItem } from './Box_SkillItem';
import { Box_WeaponItem } from './Box_WeaponItem';
import { boxContext } from './boxContext';
import { takeBoxSkill, takeBoxSlot } from './boxSlots';

/**
 * One row of the Box build menu: the build table and turret prices of the wave modes; a build
 * takes its cell's free slot (a cell holding a box or a building is refused with "已有建筑物");
 * every skill device, the key machine too, costs the blind boxes its row shows and a prop, and a
 * device built leaves the blind boxes' pool. A row limited to four needs no prop; any other
 * limited row needs one.
 */
export class Box_buildbatteryItem extends BuildRowBase {
  protected readonly ctx = boxContext;
  protected override readonly table = DataManager.Mowing_BuildData;
  protected override readonly turretPrice = DataManager.Mowing_BatteryPriceConfig;
  protected override readonly items = {
    turret: Box_WeaponItem,
    light: Box_LightItem,
    ore: Box_OreItem,
    skill: Box_SkillItem,
  };
  protected override readonly propRule = BOX_PROPS;

  protected override claimCell(): boolean {
    if (takeBoxSlot(this.posindex)) return true;
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.TITLE, '已有建筑物', 1, new Vec2(0, 0));
    bus.trigger(ListenerType.CLOSEBUILDUI);
    return false;
  }

  protected override onSkillBuilt(n: number): void {
    takeBoxSkill(n);
  }
}
