import { GameData } from '../../core/GameData';
import { StreetTenantBase } from '../kit/walkers/StreetTenantBase';
import { LightItem } from './LightItem';
import { OreItem } from './OreItem';
import { SkillItem } from './SkillItem';
import { sutraContext } from './sutraContext';
import { WeaponItem } from './WeaponItem';

/**
 * A computer-run tenant of the Sutra street. Its clock runs while its own slot holds a room (also
 * while the match is paused); sent on to the spare room it keeps standing still in looks; its claw
 * machines start at grade 1.
 */
export class PlayerAI extends StreetTenantBase {
  protected readonly ctx = sutraContext;
  protected readonly items = { turret: WeaponItem, light: LightItem, ore: OreItem, skill: SkillItem };
  protected override readonly clawKind = 0;
  protected override readonly walksLookToSpare = false;

  protected override clockRuns(): boolean {
    return (GameData.allRoomIndexList[this.index + 1] ?? -1) >= 0;
  }
}
