import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { STREET_TURRET } from '../kit/items/TurretRules';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';
import { huntContext } from './huntContext';
import { Smashable } from './Smashable';

/** How long a roar stuns every turret, in ms. */
export const ROAR_STUN_MS = 10000;

/**
 * A hunted tenant's hot pot: once a second a bullet for every hunter in range (measured to
 * 100 px above each, in hunter order), silent for good once its tenant is taken, stunned 10 s by
 * the player's hunter's roar, smashed by one hit, and gone when the match ends (`DESTORYALL`).
 * No devices, no upgrade panel, no dismantling.
 */
export class Hunt_WeaponItem extends TurretBase {
  protected readonly ctx = huntContext;
  protected override readonly rules = {
    ...STREET_TURRET,
    aimOffset: 100,
    listensDismantle: false,
  };
  /** The stun effect. */
  yun_Ani: Node | null = null;
  /** Stunned by a roar: no volleys. */
  isattack = false;
  private readonly smash = new Smashable(this);

  override onLoad(): void {
    super.onLoad();
    const bus = ListenerManager.getInstance();
    this.smash.listen();
    bus.register(ListenerType.ENEMYSKILL2, this, this.EnemySkill2);
    bus.register(ListenerType.DESTORYALL, this, this.DestoryAll);
  }

  override init(cell: number, room: number): void {
    super.init(cell, room);
    if (this.yun_Ani) this.yun_Ani.active = false;
  }

  protected bulletPool(): BulletPool | null {
    return Hunt_NodePoolManager.ins;
  }

  protected override devicesAct(): boolean {
    return false;
  }

  override update(): void {
    if (!this.isattack) super.update();
  }

  /** The roar: stunned, firing again 10 s later. */
  EnemySkill2(): void {
    this.isattack = true;
    if (this.yun_Ani) this.yun_Ani.active = true;
    Engine.director.scheduler.delay(ROAR_STUN_MS, () => {
      if (!this.node.isValid) return;
      this.isattack = false;
      if (this.yun_Ani?.isValid) this.yun_Ani.active = false;
    });
  }

  DestoryAll(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
