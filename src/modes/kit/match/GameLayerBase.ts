import { AStar, type MapSize, type Point } from '../../../core/AStar';
import type { TileRow } from '../../../core/data/MapJson';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { PathGrid } from '../../../core/PathGrid';
import { Platforms_Android } from '../../../core/Platforms_Android';
import { SoundManager } from '../../../core/SoundManager';
import { BackTitleLayer } from '../../../core/widgets/BackTitleLayer';
import type { GoldLayer } from '../../../core/widgets/GoldLayer';
import { TileCaption } from '../../../core/widgets/TileCaption';
import { Title } from '../../../core/widgets/Title';
import type { Camera } from '../../../engine/Camera';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Layout } from '../../../engine/Layout';
import type { ComponentClass, Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { Vec2 } from '../../../engine/Vec2';
import { placeItem } from '../items/placeItem';
import { MatchVerdict } from './MatchVerdict';

/** Side of a map cell in px. */
export const CELL_SIZE = 102;

/** The dialog components a mode's layer opens: its build menu, upgrade panel and result screen. */
export interface MatchDialogs {
  build: ComponentClass<Component & { init(cell: number): void }>;
  up: ComponentClass<Component & { init(kind: number, cell: number, grade: number): void }>;
  result: ComponentClass<Component & { init(result: number): void }>;
}

/**
 * What the layer asks of its mode's rooms. The mode's context (`ModeContext`) answers it; the layer
 * knows nothing more of the context, so the context may find the layer without the two knowing each
 * other.
 */
export interface LayerRooms {
  /** The bed cell of the room an occupant slot holds, or -1 when the slot holds none. */
  bedOfSlot(slot: number): number;
}

/**
 * The controller every match layer shares: it builds the tile map (all at once or one row per
 * frame), keeps the path-search tables, gives cell positions and the bed-in-view test, and opens
 * toasts, flying coins and dialogs for the other components. A mode's layer says which tiles
 * its codes become and what happens around the build.
 */
export abstract class GameLayerBase extends Component {
  /** Receives every map tile; its grid layout puts the n-th tile on cell n. */
  buildParent: Node | null = null;
  /** The match camera: its node position is the centre of the view. */
  uiCamera: Camera | null = null;
  /** The map node, centred on its own origin, 102 px per column and per row. */
  bg: Node | null = null;
  /** The map's parents of built items ("roomParent"), floating labels ("titleParent") and bullets ("bulletParent"). */
  roomParent: Node | null = null;
  titleParent: Node | null = null;
  /** The map's speech bubbles of the beds, above the floating labels ("bubbleParent"). */
  bubbleParent: Node | null = null;
  bulletParent: Node | null = null;
  /** The HUD's coin layer. */
  goldLayer: GoldLayer | null = null;
  titlePrefab: Prefab | null = null;
  titleLayer: Node | null = null;
  /** The player's walking tenant, in modes that have one. */
  player: Node | null = null;
  /** The tiles: ground, room floor and wall. */
  buildPrefab: Prefab | null = null;
  roomPrefab: Prefab | null = null;
  wallPrefab: Prefab | null = null;
  /** The beds and doors and where they go in the map. */
  bedPrefab: Prefab | null = null;
  bedParent: Node | null = null;
  doorPrefab: Prefab | null = null;
  doorParent: Node | null = null;
  /** The build menu's node (a child of the layer, shown on `SHOWBUILDUI`). */
  buildLayer: Node | null = null;
  /** The upgrade panel's node (shown on `SHOWUPUI`). */
  UpLayer: Node | null = null;
  /** The quit dialog's node (shown on `SHOWBACKUI`). */
  backLayer: Node | null = null;
  /** The result screen, made under the camera's node on `SHOWRESULTUI`. */
  resultLayer: Prefab | null = null;

  mapheight = 0;
  mapwidth = 0;
  size: MapSize = { width: 0, height: 0 };
  /** Cell index to the path point of every cell. */
  allmap_point = new Map<number, Point>();
  /** The same points, walkable cells only. */
  map_point = new Map<number, Point>();

  protected abstract readonly ctx: LayerRooms;
  /** The mode's tile map, row 0 at the top. */
  protected abstract readonly mapData: readonly TileRow[];
  /** Tile codes a walker may stand on. */
  protected readonly walkableCodes: readonly number[] = [0, 3, 16];
  /** Columns at the map's right edge that get no path point (no walk and no cell centre there). */
  protected readonly pointlessColumns: number = 0;
  /** Makes the tile of one cell under `buildParent` and initialises it; returns its node (its caption in `TileCaption`). */
  protected abstract createTile(code: number, cell: number): Node | null;
  /** The mode's dialog components (a mode without a build menu or upgrade panel leaves them out). */
  protected abstract readonly dialogs: Partial<MatchDialogs>;

  /** The match's result screen is open; a second `SHOWRESULTUI` opens nothing. */
  protected resultShown = false;
  private rowsBuilt = 0;

  // ---- the map ------------------------------------------------------------------------------

  protected readMapSize(): void {
    this.mapheight = this.mapData.length;
    this.mapwidth = this.mapData[0]?.length ?? 0;
    this.size = { width: this.mapwidth, height: this.mapheight };
  }

  /** Builds the whole map in this step. */
  protected buildMapAtOnce(): void {
    this.readMapSize();
    for (let row = 0; row < this.mapheight; row++) this.buildRow(row);
    this.settleTiles();
  }

  /**
   * The street's build: one row per frame; in the frame of the last row `setUp` (the match state),
   * the path tables, `place` (the rooms and their tenants), then `MAP_LOADED`. Both run on this layer.
   */
  protected buildStreetByRows(setUp: (this: this) => void, place: (this: this) => void): void {
    this.buildMapByRows(() => {
      setUp.call(this);
      this.readMap();
      place.call(this);
      ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED);
    });
  }

  /** Builds one row per frame from the next frame on, then calls `done` in the frame of the last row. */
  protected buildMapByRows(done: () => void): void {
    this.readMapSize();
    this.rowsBuilt = 0;
    const step = (): void => {
      if (!this.node.isValid) return;
      this.buildRow(this.rowsBuilt++);
      if (this.rowsBuilt >= this.mapheight) {
        this.settleTiles();
        done();
      }
    };
    if (this.mapheight > 0) this.schedule(step, 0, this.mapheight - 1);
  }

  /** How many rows stand so far. */
  get builtRows(): number {
    return this.rowsBuilt;
  }

  private buildRow(row: number): void {
    const codes = this.mapData[row] ?? [];
    for (let col = 0; col < codes.length; col++) {
      const tile = this.createTile(codes[col] ?? 0, row * this.mapwidth + col);
      tile?.getComponent(TileCaption)?.clear();
    }
  }

  /** The grid has placed every tile; tiles never move again, so the layout stops watching. */
  private settleTiles(): void {
    const layout = this.buildParent?.getComponent(Layout);
    if (!layout) return;
    layout.updateLayout();
    layout.enabled = false;
  }

  /** Fills the path tables from the map: one point per cell, the walkable ones in `map_point` too. */
  readMap(): void {
    const columns = (this.mapData[0]?.length ?? 0) - this.pointlessColumns;
    const points = AStar.makePoints(this.mapData, this.walkableCodes, columns);
    this.allmap_point = points.allmap_point;
    this.map_point = points.map_point;
    this.size = points.size;
    // The path search's view of the map, read now rather than on the first walk of the match.
    PathGrid.of(this.map_point, this.size);
    Engine.director.log('allmap_point', this.allmap_point.size, 'map_point', this.map_point.size);
  }

  /** The centre of a cell in the map node. */
  getPos(cell: number): Vec2 {
    const p = this.allmap_point.get(cell);
    const w = this.mapwidth || 1;
    const col = p?.x ?? cell % w;
    const row = p?.y ?? Math.floor(cell / w);
    const bgW = this.bg?.width ?? this.mapwidth * CELL_SIZE;
    const bgH = this.bg?.height ?? this.mapheight * CELL_SIZE;
    return new Vec2(CELL_SIZE * col - bgW / 2 + CELL_SIZE / 2, bgH / 2 - CELL_SIZE * row - CELL_SIZE / 2);
  }

  /**
   * Whether the bed of the room an occupant slot holds lies in view: in the box of 600 by 1,200 px
   * around the camera centre, left and bottom edges included. A slot without a room is not in view.
   */
  IsBedInScreen(slot: number): boolean {
    const bed = this.ctx.bedOfSlot(slot);
    const cam = this.uiCamera?.node;
    if (bed < 0 || !cam) return false;
    const p = this.getPos(bed);
    return p.x >= cam.x - 300 && p.x < cam.x + 300 && p.y >= cam.y - 600 && p.y < cam.y + 600;
  }

  // ---- what the layer opens for others --------------------------------------------------------

  /** Listens for the dialog events: build menu, upgrade panel, quit dialog, result and toasts. */
  protected registerDialogs(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWBUILDUI, this, this.ShowBuildUI);
    bus.register(ListenerType.SHOWUPUI, this, this.ShowUpUI);
    bus.register(ListenerType.SHOWBACKUI, this, this.ShowBackUI);
    bus.register(ListenerType.SHOWRESULTUI, this, this.ShowResultUI);
    bus.register(ListenerType.TITLE, this, this.ShowTitleUI);
    // "继续游戏" of the quit dialog leaves a decided match paused: no spawn, no second result
    const quit = this.backLayer?.getComponent(BackTitleLayer);
    if (quit) quit.mayResume = () => !MatchVerdict.of().decided;
  }

  ShowBuildUI(cell: number): void {
    this.countBuildMenuOpening();
    this.openDialog(this.buildLayer, this.dialogs.build, (d) => d.init(cell));
    SoundManager.getInstance().playSoundOnce('buildupLayer');
  }

  ShowUpUI(kind: number, cell: number, grade: number): void {
    this.openDialog(this.UpLayer, this.dialogs.up, (d) => d.init(kind, cell, grade));
    SoundManager.getInstance().playSoundOnce('buildupLayer');
  }

  /** The quit dialog pops itself in; the match runs on behind it. */
  ShowBackUI(): void {
    if (this.backLayer) this.backLayer.active = true;
    Engine.director.log(this.node.name);
    Engine.director.preloadScene('Main');
    this.interstitialLater();
  }

  /** One result screen per match: a second `SHOWRESULTUI` (a match decided twice) opens nothing. */
  ShowResultUI(result: number): void {
    if (this.resultShown) {
      Engine.director.log('结果已显示', result);
      return;
    }
    this.resultShown = true;
    Engine.director.log('----------------------num', result);
    // the result screen covers the match: a dialog left open under it neither shows nor answers
    for (const dialog of this.matchDialogNodes()) if (dialog?.isValid && dialog.active) dialog.active = false;
    const screen = this.place(this.resultLayer, this.uiCamera?.node ?? null);
    screen?.setPosition(0, 0);
    const kind = this.dialogs.result;
    if (kind) screen?.getComponent(kind)?.init(result);
    this.interstitialLater();
  }

  /** The nodes of the dialogs a match opens, closed when its result shows; a mode with more adds its own. */
  protected matchDialogNodes(): (Node | null)[] {
    return [this.buildLayer, this.UpLayer, this.backLayer];
  }

  /** A toast: style 0 stays 2 s, style 1 rises 100 px in 2 s. */
  ShowTitleUI(text: string, style: number, position: Vec2): void {
    if (!this.titlePrefab || !this.titleLayer?.isValid) return;
    const toast = instantiate(this.titlePrefab);
    this.titleLayer.addChild(toast);
    toast.getComponent(Title)?.init(text, style, position);
  }

  /** Five coins from start to target in the HUD's coin layer, 10 ms apart. */
  GoldFly(target: Vec2, start: Vec2): void {
    for (let k = 0; k < 5; k++) {
      Engine.director.scheduler.delay(10 * k, () => {
        const layer = this.coinLayer();
        if (!layer) return;
        const r = 20 + 50 * Engine.random.next();
        const angle = 2 * Math.PI * Engine.random.next();
        layer.createGold(new Vec2(Math.cos(angle) * r, Math.sin(angle) * r), target, start);
      });
    }
  }

  /** The coin layer of the HUD, while it stands. */
  protected coinLayer(): GoldLayer | null {
    return this.goldLayer?.node.isValid ? this.goldLayer : null;
  }

  /** Shows a dialog node and initialises its component; an open dialog takes the new payload. */
  protected openDialog<T extends Component>(
    node: Node | null,
    ctor: ComponentClass<T> | undefined,
    init: (dialog: T) => void,
  ): T | null {
    if (!node?.isValid || !ctor) return null;
    node.active = true;
    const dialog = node.getComponent(ctor);
    if (dialog) init(dialog);
    return dialog;
  }

  /** A tile of a prefab under `buildParent`, its component initialised; its node. */
  protected makeTile<T extends Component>(
    prefab: Prefab | null,
    ctor: ComponentClass<T>,
    init: (tile: T) => void,
  ): Node | null {
    const tile = this.place(prefab, this.buildParent);
    const c = tile?.getComponent(ctor);
    if (c) init(c);
    return tile;
  }

  /** Makes a prefab's node under a parent at a position and hands it back. */
  protected place(prefab: Prefab | null, parent: Node | null, at?: Vec2): Node | null {
    return placeItem(prefab, parent, at);
  }

  /** The every-third-opening interstitial of build menus, counted across the whole run. */
  protected countBuildMenuOpening(): void {
    const bridge = Platforms_Android.getInstance();
    bridge.countBuildMenuOpening();
    if (bridge.count === 0) Engine.director.log(this.node.name);
  }

  /** An interstitial 750 ms from now. */
  protected interstitialLater(): void {
    Platforms_Android.getInstance().showInsertAdLater();
  }
}
