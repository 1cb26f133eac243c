import type { TileRow } from '../../src/core/data/MapJson';
import type { Node } from '../../src/engine/Node';
import { BuildMenuBase } from '../../src/modes/kit/dialogs/BuildMenuBase';
import { ResultLayerBase } from '../../src/modes/kit/dialogs/ResultLayerBase';
import { UpgradePanelBase } from '../../src/modes/kit/dialogs/UpgradePanelBase';
import { GameLayerBase } from '../../src/modes/kit/match/GameLayerBase';

const BLANK_MAP: readonly TileRow[] = Array.from({ length: 10 }, () => new Array<number>(10).fill(0));

/**
 * The game layer of a small test stage: a 10 x 10 map of code 0 whose tiles draw nothing, and the
 * kit's own dialogs. A stage gives it the context that places its rooms.
 */
export abstract class BlankStageLayer extends GameLayerBase {
  protected readonly mapData = BLANK_MAP;
  protected readonly dialogs = { build: BuildMenuBase, up: UpgradePanelBase, result: ResultLayerBase };
  override onLoad(): void {
    this.readMapSize();
  }
  protected createTile(): Node | null {
    return null;
  }
}
