import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { Skeleton } from '../../src/engine/Skeleton';
import { StreetTenantBase } from '../../src/modes/kit/walkers/StreetTenantBase';
import { BusRecorder } from './BusRecorder';
import {
  itemStage,
  type Stage,
  StageDevice,
  StageLight,
  StageOre,
  StageTurret,
  stageCtx,
  stageDevice,
  stageMachine,
  stageTurret,
} from './testItemStage';

/**
 * Computer-run tenants on the two-room item stage (the player in room 0, slot 0; the tenant's
 * room 1: bed 71, door 72, build cells 73 and 74).
 */

const STAGE_ITEMS = { turret: StageTurret, light: StageLight, ore: StageOre, skill: StageDevice };

/** A street tenant (number 0, slot 1) that sets out from cell 44 or 45 of the stage. */
export class StageStreetTenant extends StreetTenantBase {
  protected readonly ctx = stageCtx;
  protected readonly items = STAGE_ITEMS;
  protected override readonly startCells: readonly number[] = [44, 45];
}

/** The name and face of the stage's lone tenant. */
export const ROOM_TENANT: readonly [string, number] = ['小丙', 3];

/**
 * A second configuration: a tenant (number 1, slot 1) that lies in its room from the start and
 * never walks, named from its own pair, whose clock stands still while the match is paused.
 */
export class StageRoomTenant extends StageStreetTenant {
  protected override readonly walks = false;
  protected override readonly clockPauses = true;
  protected override nameOf(): readonly [string, number] {
    return ROOM_TENANT;
  }
  protected override ownSlot(): number {
    return this.index;
  }
}

/** A second look on the way: a street tenant that keeps "idle" when sent on to the spare room. */
export class StageIdleToSpareTenant extends StageStreetTenant {
  protected override readonly walksLookToSpare = false;
}

export interface TenantStage<T extends StreetTenantBase> {
  stage: Stage;
  tenant: T;
  sent(name: ListenerEvent): unknown[][];
}

/**
 * The stage with a tenant of number k made and set up (`init`, then started). Room 1 is held from
 * the start, or still empty for a tenant that walks to it (street row 0 plans room 1 for tenant 0).
 */
export async function tenantStage<T extends StreetTenantBase>(
  kind: new () => T,
  k: number,
  roomHeld: boolean,
): Promise<TenantStage<T>> {
  const stage = await itemStage();
  stage.layer.readMap();
  GameData.AIrandomIndex = 0;
  GameData.allRoomIndexList[1] = roomHeld ? 1 : -1;
  const recorder = new BusRecorder();
  const node = new Node('playerAI');
  const spine = new Node('playerSpine');
  spine.addComponent(Skeleton);
  node.addChild(spine);
  const tenant = node.addComponent(kind);
  tenant.AI_spine = spine;
  tenant.waponItem = new Prefab('turret', () => stageTurret(StageTurret));
  tenant.gameItem = new Prefab('light', () => stageMachine(StageLight));
  tenant.oreItem = new Prefab('ore', () => stageMachine(StageOre));
  tenant.skillItem = new Prefab('device', () => stageDevice());
  tenant.init(k);
  stage.enemies.addChild(node);
  return { stage, tenant, sent: (name) => recorder.sent(name).map((e) => e.args) };
}
