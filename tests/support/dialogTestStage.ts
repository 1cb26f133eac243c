import { ArtResourceProvider } from '../../src/art/ArtResourceProvider';
import { GameData } from '../../src/core/GameData';
import { createSceneRoot, uiNode } from '../../src/core/ui/UiKit';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { Resources } from '../../src/engine/Resources';
import { TouchManager } from '../../src/engine/TouchManager';
import { BuildMenuBase } from '../../src/modes/kit/dialogs/BuildMenuBase';
import { BuildRowBase } from '../../src/modes/kit/dialogs/BuildRowBase';
import { DismantleBase } from '../../src/modes/kit/dialogs/DismantleBase';
import { UpgradePanelBase } from '../../src/modes/kit/dialogs/UpgradePanelBase';
import { UpgradeRowBase } from '../../src/modes/kit/dialogs/UpgradeRowBase';
import { CELL_SIZE, type GameLayerBase } from '../../src/modes/kit/match/GameLayerBase';
import { ModeContext } from '../../src/modes/kit/match/ModeContext';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildDismantleTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../../src/modes/kit/trees/dialogTrees';
import { BlankStageLayer } from './BlankStageLayer';
import { type BusEvent, BusRecorder } from './BusRecorder';
import { addEveryArtPack } from './everyArtPack';

/**
 * A small stage for the dialog bases: a 10 x 10 map whose room 0 has the bed 11, the door 12 and
 * the build cells 13 and 14, the dialogs of a made-up mode built from the shared trees, and items
 * that only remember how they were initialised.
 */

export const dialogCtx = new ModeContext({
  gameLayerPath: 'Canvas/Dialog_GameLayer',
  bedPos: [11],
  doorPos: [12],
  roomPos: [[13, 14]],
  labelPool: () => null,
});

class DialogStageLayer extends BlankStageLayer {
  protected readonly ctx = dialogCtx;
}

/** A placed item: what it is and the arguments of its `init`. */
export class StageItem extends Component {
  kind = '';
  args: unknown[] = [];
}

function itemPrefab(kind: string): Prefab {
  return new Prefab(kind, () => {
    const node = new Node(kind);
    node.addComponent(StageItem).kind = kind;
    return node;
  });
}

function remember(node: Node, ...args: unknown[]): void {
  const item = node.getComponent(StageItem);
  if (item) item.args = args;
}

export class StageRow extends BuildRowBase {
  protected readonly ctx = dialogCtx;
  protected initTurret(node: Node, cell: number): void {
    remember(node, cell, GameData.roomIndex, true);
  }
  protected initLight(node: Node, cell: number): void {
    remember(node, cell, GameData.roomIndex, true);
  }
  protected initOre(node: Node, cell: number, kind: number): void {
    remember(node, cell, kind, GameData.roomIndex, true);
  }
  protected initSkill(node: Node, cell: number, device: number): void {
    remember(node, cell, device, true);
  }
}

export class StageMenu extends BuildMenuBase {}
export class StageUpRow extends UpgradeRowBase {}
export class StageUpPanel extends UpgradePanelBase {}
export class StageDismantle extends DismantleBase {}

export interface DialogStage {
  canvas: Node;
  /** The map's "roomParent". */
  rooms: Node;
  layer: GameLayerBase;
}

export interface StageClasses {
  menu?: new () => BuildMenuBase;
  row?: new () => BuildRowBase;
  upPanel?: new () => UpgradePanelBase;
  upRow?: new () => UpgradeRowBase;
}

// The pictures the rows load by path.
Resources.addProvider(new ArtResourceProvider());
addEveryArtPack();

/** The stage as a running scene: the player in room 0, nothing built, no money. */
export async function dialogStage(): Promise<DialogStage> {
  Engine.director.logger = () => {};
  const { root, canvas } = createSceneRoot('DialogStage');
  const layerNode = new Node('Dialog_GameLayer');
  const bg = uiNode('bg', { parent: layerNode, width: 10 * CELL_SIZE, height: 10 * CELL_SIZE });
  const rooms = uiNode('roomParent', { parent: bg });
  const layer = layerNode.addComponent(DialogStageLayer);
  layer.bg = bg;
  layer.roomParent = rooms;
  canvas.addChild(layerNode);
  Engine.director.registerScene('DialogStage', () => () => root);
  Engine.director.loadScene('DialogStage');
  await Engine.director.loading;
  Engine.director.step();
  GameData.onInit();
  GameData.roomIndex = 0;
  GameData.allRoomIndexList = [0, -1, -1, -1, -1, -1];
  return { canvas, rooms, layer };
}

/** A build menu of the given classes, added under the canvas, hidden. */
export function stageBuildMenu(stage: DialogStage, c: StageClasses = {}): Node {
  const rowClass = c.row ?? StageRow;
  const rowPrefab = new Prefab('row', () =>
    buildBuildRowTree({
      row: rowClass,
      turret: itemPrefab('turret'),
      light: itemPrefab('light'),
      ore: itemPrefab('ore'),
      skill: itemPrefab('skill'),
    }),
  );
  const node = buildBuildMenuTree({
    menu: c.menu ?? StageMenu,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab,
  });
  stage.canvas.addChild(node);
  return node;
}

export function stageUpPanel(stage: DialogStage, c: StageClasses = {}): Node {
  const rowClass = c.upRow ?? StageUpRow;
  const node = buildUpgradePanelTree(
    c.upPanel ?? StageUpPanel,
    new Prefab('uprow', () => buildUpgradeRowTree(rowClass)),
  );
  stage.canvas.addChild(node);
  return node;
}

export function stageDismantle(stage: DialogStage): Node {
  const node = buildDismantleTree(StageDismantle);
  stage.canvas.addChild(node);
  return node;
}

/** Runs frames, letting picture loads land between them. */
export async function play(frames: number): Promise<void> {
  for (let k = 0; k < frames; k++) {
    await Promise.resolve();
    await Promise.resolve();
    Engine.director.step();
  }
}

/** A finger down and up on a node's centre (or a window point), a frame in between. */
export async function tap(target: Node | { x: number; y: number }): Promise<void> {
  let p = target;
  if (target instanceof Node) {
    const box = target.getBoundingBoxToWorld();
    p = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const touches = TouchManager.of();
  touches.touchStart(77, p.x, p.y);
  await play(1);
  touches.touchEnd(77, p.x, p.y);
  await play(1);
}

/** Every event triggered on the bus from now on, in order. */
export function recordBus(): BusEvent[] {
  return new BusRecorder().events;
}
