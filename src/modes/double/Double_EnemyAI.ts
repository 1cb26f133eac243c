import { DataManager } from '../../core/data/DataManager';
import { Engine } from '../../engine/Engine';
import { LandladyBase } from '../kit/landlady/LandladyBase';
import { DOUBLE_LANDLADY } from '../kit/landlady/landladyRules';
import { doubleContext } from './doubleContext';

/**
 * The one landlady of a Double match. She sets herself up when she starts (on her home cell 127 a
 * second later), sets out when the countdown ends and at every choice takes either door at even
 * odds (the one she just left can come again). She cannot die: her hit points stop at 0 and she
 * runs home to heal. The first door she breaks decides the match at its bed: the player's loses
 * it, the computer-run tenant's wins it a second later.
 */
export class Double_EnemyAI extends LandladyBase {
  protected readonly ctx = doubleContext;
  protected readonly attackPos = DataManager.Double_EnemyAttackPos;
  /** Slot s holds room s: slot 0 the computer-run tenant's, slot 1 the player's. */
  protected override readonly rules = DOUBLE_LANDLADY;
  override enemyScaleX = 0.5;
  override enemyScaley = 0.5;

  override start(): void {
    super.start();
    this.init(0);
  }

  protected homeCell(): number {
    return DataManager.Double_EnemyRecoverPos;
  }

  protected captureTitle(name: string): string {
    return `${name}被包租婆带走了`;
  }

  protected override arriveHome(): void {
    Engine.director.log('到家了');
    super.arriveHome();
  }

  protected override tenantOf(): readonly [string, number] {
    return DataManager.Double_AIName;
  }

  protected override firstTarget(): number {
    return this.eitherDoor();
  }

  protected override laterTarget(): number {
    return this.eitherDoor();
  }

  /** Slot 0 (the tenant) on 0.5 or more, else slot 1 (the player). */
  private eitherDoor(): number {
    return Engine.random.next() >= 0.5 ? 0 : 1;
  }
}
