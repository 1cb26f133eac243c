import { MapJson } from '../../core/data/MapJson';
import { buildItem } from '../../core/widgets/buildItem';
import { wallItem } from '../../core/widgets/wallItem';
import type { Node } from '../../engine/Node';
import { StreetLayerBase } from '../kit/match/StreetLayerBase';
import { BedItem } from './BedItem';
import { BuildLayer } from './BuildLayer';
import { DismantleLayer } from './DismantleLayer';
import { DoorItem } from './DoorItem';
import { EnemyAI } from './EnemyAI';
import { PlayerAI } from './PlayerAI';
import { ResultLayer } from './ResultLayer';
import { RoomItem } from './RoomItem';
import { sutraContext } from './sutraContext';
import { UpLayer } from './UpLayer';

/**
 * The controller of a Sutra match, the node "Canvas/GameLayer": the street's game layer with one
 * landlady and no home of hers on the map. A match leaves the target list and the death count as
 * they were; she writes herself in as entry 0.
 */
export class GameUI extends StreetLayerBase {
  protected readonly ctx = sutraContext;
  protected readonly mapData = MapJson.mapJsondata;
  protected readonly dialogs = { build: BuildLayer, up: UpLayer, result: ResultLayer };
  protected readonly items = { bed: BedItem, door: DoorItem, tenant: PlayerAI, dismantle: DismantleLayer };

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, buildItem, (c) => c.init(0, cell));
    if (code === 3 || code === 16) return this.makeTile(this.roomPrefab, RoomItem, (c) => c.init(cell));
    return this.makeTile(this.wallPrefab, wallItem, (c) => c.init(code, cell));
  }

  protected CreatEnemy(): void {
    this.place(this.enemyPrefab, this.enemyParent)?.getComponent(EnemyAI)?.init(0);
  }
}
