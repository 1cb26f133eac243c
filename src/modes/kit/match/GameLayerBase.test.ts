/*
 * Runs the shared match layer against a small hand-built scene instead of a real mode. A concrete
 * layer supplies a 3 by 4 map, recording dialogs and a label pool, and opens the protected build
 * and dialog methods to the tests. Each test awaits the loaded scene, then drives the layer
 * directly, through the global event bus or by stepping the engine frame by frame. Engine, game
 * data and platform bridge are shared between tests, so the values a test relies on are set before
 * its scene is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestPool } from '../../../../tests/support/TestPool';
import type { TileRow } from '../../../core/data/MapJson';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Platforms_Android } from '../../../core/Platforms_Android';
import { createSceneRoot, labelOf, uiLabel, uiNode } from '../../../core/ui/UiKit';
import { GoldLayer } from '../../../core/widgets/GoldLayer';
import { TileCaption } from '../../../core/widgets/TileCaption';
import { buildGoldLayer, titlePrefab } from '../../../core/widgets/widgetPrefabs';
import { Camera } from '../../../engine/Camera';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Layout, LayoutType } from '../../../engine/Layout';
import { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/Prefab';
import { Vec2 } from '../../../engine/Vec2';
import { GoldTitleBase } from '../items/GoldTitleBase';
import { IncomeTicker, LabelIcon } from '../items/IncomeTicker';
import { CELL_SIZE, GameLayerBase } from './GameLayerBase';
import { ModeContext } from './ModeContext';

/**
 * A cell is row * 3 + column, so code 16 at row 2, column 1 is cell 7. With the default walkable
 * codes 0, 3 and 16, the inner cells 4, 5, 7 and 8 can be walked on and the border of 1s cannot.
 */
const MAP: readonly TileRow[] = [
  [1, 1, 1],
  [1, 0, 3],
  [1, 16, 0],
  [1, 1, 1],
];

/**
 * The path has to match the node name given in the scene below, since the context is made once for
 * all tests while the layer is new in each.
 */
const ctx = new ModeContext({
  gameLayerPath: 'Canvas/Test_GameLayer',
  bedPos: [5, 7],
  doorPos: [8, 8],
  roomPos: [[5], [7]],
  // Read at each call, not here: no pool exists yet when this module loads.
  labelPool: () => TestPool.ins,
});

class TestLabel extends GoldTitleBase {
  protected readonly ctx = ctx;
}

/** A dialog that only remembers what it was opened with. */
class Opened extends Component {
  /**
   * One entry per opening, holding all its arguments, so a test sees both how often and with what
   * a dialog was initialised. The rest parameter fits the one-argument menu and the three-argument
   * panel alike.
   */
  calls: unknown[][] = [];
  init(...args: number[]): void {
    this.calls.push(args);
  }
}
class TestMenu extends Opened {}
class TestPanel extends Opened {}
class TestResult extends Opened {}

/**
 * The smallest layer that can be built: it fills in the abstract members and wraps protected
 * methods in public ones, so the tests run the base class's own code.
 */
class TestLayer extends GameLayerBase {
  protected readonly ctx = ctx;
  protected readonly dialogs = { build: TestMenu, up: TestPanel, result: TestResult };
  protected readonly mapData = MAP;
  readonly made: number[] = [];
  protected createTile(code: number, cell: number): Node | null {
    const tile = uiNode(`tile${cell}`, { parent: this.buildParent!, width: CELL_SIZE, height: CELL_SIZE });
    // The caption starts as 'x' so that a test can tell that the row build has cleared it.
    tile.addComponent(TileCaption).label = labelOf(uiLabel('caption', 'x', { parent: tile }));
    this.made.push(code);
    return tile;
  }
  listen(): void {
    this.registerDialogs();
  }
  atOnce(): void {
    this.buildMapAtOnce();
  }
  byRows(done: () => void): void {
    this.buildMapByRows(done);
  }
}

/** A layer whose map's last column gets no path points. */
class NarrowPointsLayer extends TestLayer {
  protected override readonly pointlessColumns = 1;
}

/**
 * Wires by hand the nodes and prefabs the layer reads. The map node is 306 by 408 px, exactly 3 by
 * 4 cells, because cell positions are computed from its size; the grid has the same size and
 * column count, so its n-th child lands on cell n.
 */
function scene(kind: typeof TestLayer = TestLayer): TestLayer {
  const { root, canvas } = createSceneRoot('Test');
  const layerNode = new Node('Test_GameLayer');
  const bg = uiNode('bg', { parent: layerNode, width: 3 * CELL_SIZE, height: 4 * CELL_SIZE });
  const grid = uiNode('buildParent', { parent: bg, width: 3 * CELL_SIZE, height: 4 * CELL_SIZE });
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.columns = 3;
  layout.cellWidth = CELL_SIZE;
  layout.cellHeight = CELL_SIZE;
  const titles = uiNode('titleParent', { parent: bg });
  const cam = new Node('uiCamera');
  const main = uiNode('main', { parent: cam });
  const coins = buildGoldLayer();
  main.addChild(coins);
  const toasts = uiNode('titles', { parent: cam });
  layerNode.addChild(cam);
  const layer = layerNode.addComponent(kind);
  layer.bg = bg;
  layer.titleParent = titles;
  layer.goldLayer = coins.getComponent(GoldLayer);
  layer.buildParent = grid;
  layer.uiCamera = cam.addComponent(Camera);
  layer.titlePrefab = titlePrefab();
  layer.titleLayer = toasts;
  // Each name serves as node name and as field of the layer. The dialogs start inactive, so an
  // active one later proves that its event opened it.
  for (const [name, kind] of [
    ['buildLayer', TestMenu],
    ['UpLayer', TestPanel],
    ['backLayer', Opened],
  ] as const) {
    const dialog = uiNode(name, { parent: cam });
    dialog.addComponent(kind);
    dialog.active = false;
    layer[name] = dialog;
  }
  // Every instantiation makes a fresh node with this name, so counting the nodes called 'result'
  // counts the result screens opened.
  layer.resultLayer = new Prefab('result', () => {
    const n = new Node('result');
    n.addComponent(TestResult);
    return n;
  });
  layerNode.addComponent(TestPool).prefab_goldTitle = new Prefab('label', () => {
    const n = new Node('label');
    const t = n.addComponent(TestLabel);
    t.goldnum = uiLabel('num', '', { parent: n });
    return n;
  });
  canvas.addChild(layerNode);
  Engine.director.registerScene('Test', () => () => root);
  Engine.director.loadScene('Test');
  return layer;
}

/**
 * Loading is asynchronous; the extra step gives the new scene one frame before a test touches the
 * layer.
 */
async function start(kind: typeof TestLayer = TestLayer): Promise<TestLayer> {
  const layer = scene(kind);
  await Engine.director.loading;
  Engine.director.step();
  return layer;
}

beforeEach(() => {
  Engine.boot();
  GameData.isdouble = false;
  GameData.gamegold = 0;
});

describe('GameLayerBase', () => {
  it('builds the whole map in one step, tile n on cell n, captions emptied', async () => {
    const layer = await start();
    layer.atOnce();
    expect(layer.made).toEqual(MAP.flat());
    const tiles = layer.buildParent!.children;
    tiles.forEach((t, n) => {
      expect(t.position).toEqual(layer.getPos(n));
    });
    expect(labelOf(tiles[4]!.children[0])?.string).toBe('');
    // Cell 0 by hand: x = 0 - 306 / 2 + 51 = -102 and y = 408 / 2 - 0 - 51 = 153. The path tables
    // are still empty here, so the position comes from the cell index alone.
    expect(layer.getPos(0)).toEqual(new Vec2(-102, 153));
    expect(layer.buildParent!.getComponent(Layout)!.enabled).toBe(false);
  });

  it('builds one row per frame and calls back in the frame of the last row', async () => {
    const layer = await start();
    const rows: number[] = [];
    let done = -1;
    layer.byRows(() => {
      done = layer.builtRows;
    });
    for (let f = 0; f < 6; f++) {
      Engine.director.step();
      rows.push(layer.buildParent!.childrenCount);
    }
    // Three tiles join per frame until the fourth row; the last two frames show that the build has
    // stopped.
    expect(rows).toEqual([3, 6, 9, 12, 12, 12]);
    expect(done).toBe(4);
  });

  it.each([
    { kind: 'every column', make: TestLayer, points: 12, walkable: [4, 5, 7, 8] },
    { kind: 'all but the last column', make: NarrowPointsLayer, points: 8, walkable: [4, 7] },
  ])(
    'keeps one point per cell of $kind and the walkable ones in a second table of the same points',
    async ({ make, points, walkable }) => {
      const layer = await start(make);
      layer.atOnce();
      layer.readMap();
      expect(layer.allmap_point.size).toBe(points);
      expect([...layer.map_point.keys()]).toEqual(walkable);
      // Identity, not equality: both tables must share one point object per cell.
      expect(layer.map_point.get(7)).toBe(layer.allmap_point.get(7));
      expect(layer.size).toEqual({ width: 3, height: 4 });
    },
  );

  it('pays doubled income, shows a pooled "+N" over the cell and takes it back after 2 s', async () => {
    const layer = await start();
    layer.atOnce();
    const item = layer.buildParent!.children[5]!;
    const income = new IncomeTicker(ctx, item);
    GameData.isdouble = true;
    const shown = income.tick(5, {
      base: 4,
      pays: true,
      currency: 'cash',
      label: true,
      icon: LabelIcon.CASH,
    });
    expect(shown).toBe(8);
    expect(GameData.gamegold).toBe(8);
    const titles = layer.bg!.getChildByName('titleParent')!;
    const label = titles.children[0]!;
    expect(label.position).toEqual(layer.getPos(5).add(new Vec2(0, 15)));
    expect(labelOf(label.getComponent(TestLabel)!.goldnum)?.string).toBe('+8');
    // Someone else's item shows its output and pays nothing; boxes go to boxes.
    income.tick(5, { base: 4, pays: false, currency: 'cash', label: true, icon: LabelIcon.CASH });
    income.tick(5, { base: 3, pays: true, currency: 'box', label: false, icon: LabelIcon.BOX });
    expect([GameData.gamegold, GameData.gamegold1]).toEqual([8, 6]);
    expect(titles.childrenCount).toBe(2);
    // At 60 steps a second this is about 2.08 s, just past the life of a label.
    for (let f = 0; f < 125; f++) Engine.director.step();
    expect(titles.childrenCount).toBe(0);
    expect(TestPool.ins!.m_goldTitlePool.size()).toBe(2);
    expect(item.scale).toBe(1);
  });

  it('places toasts and flies five coins to the HUD', async () => {
    const layer = await start();
    layer.ShowTitleUI('资源不足', 0, new Vec2(0, 350));
    expect(labelOf(layer.titleLayer!.children[0]!.children[0])?.string).toBe('资源不足');
    layer.GoldFly(new Vec2(-200, 600), new Vec2(200, 300));
    // The coins are delayed by 0, 10, 20, 30 and 40 ms, so the steps must cover at least 40 ms for
    // the fifth to exist.
    for (let f = 0; f < 3; f++) Engine.director.step();
    const coins = layer.uiCamera!.node.getChildByPath('main/GoldLayer')!.children;
    expect(coins).toHaveLength(5);
  });

  it('opens the mode’s dialogs on their events, and one result screen per match', async () => {
    const layer = await start();
    layer.listen();
    const bus = ListenerManager.getInstance();
    const cam = layer.uiCamera!.node;
    bus.trigger(ListenerType.SHOWBUILDUI, 13);
    bus.trigger(ListenerType.SHOWUPUI, 2, 13, 4);
    bus.trigger(ListenerType.SHOWBACKUI);
    expect(layer.buildLayer!.getComponent(TestMenu)!.calls).toEqual([[13]]);
    expect(layer.UpLayer!.getComponent(TestPanel)!.calls).toEqual([[2, 13, 4]]);
    // Checked before the result event, because the result screen closes every open dialog.
    expect([layer.buildLayer!.active, layer.UpLayer!.active, layer.backLayer!.active]).toEqual([
      true,
      true,
      true,
    ]);
    bus.trigger(ListenerType.SHOWRESULTUI, 1);
    bus.trigger(ListenerType.SHOWRESULTUI, 0);
    const screens = cam.children.filter((c) => c.name === 'result');
    // One screen, initialised once with 1: the second event, with 0, neither opens another nor
    // reaches the first.
    expect(screens.map((c) => c.getComponent(TestResult)!.calls)).toEqual([[[1]]]);
    bus.trigger(ListenerType.TITLE, '资源不足', 0, new Vec2(0, 0));
    expect(layer.titleLayer!.children).toHaveLength(1);
  });

  it('counts build-menu openings across matches: every third asks for an interstitial', async () => {
    const bridge = Platforms_Android.getInstance();
    // Set by hand because the bridge outlives a match. From 1, the first opening gives 2 and the
    // second is the third of the cycle, which returns the count to 0.
    bridge.count = 1;
    const layer = await start();
    layer.listen();
    ListenerManager.getInstance().trigger(ListenerType.SHOWBUILDUI, 13);
    expect(bridge.count).toBe(2);
    ListenerManager.getInstance().trigger(ListenerType.SHOWBUILDUI, 13);
    expect(bridge.count).toBe(0);
  });
});
