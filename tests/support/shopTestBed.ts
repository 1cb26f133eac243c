import { GameData, type LocalData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { SoundManager } from '../../src/core/SoundManager';
import { createSceneRoot } from '../../src/core/ui/UiKit';
import { AudioClip } from '../../src/engine/AudioClip';
import { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import type { Node } from '../../src/engine/Node';
import { HeadlessGame } from './HeadlessGame';

/** A headless run with one shop under the scene's "Canvas", what it says and what it saved. */
export interface ShopBed {
  game: HeadlessGame;
  shop: Node;
  storage: MemoryStorage;
  bridge: FakeAdBridge;
  /** Texts sent with MAIN_FLOATTEXTUI, in order. */
  messages: string[];
  /** How many times SHOP_REFRESHGOLD was sent. */
  goldRefreshes: () => number;
  open(): Promise<void>;
  close(): Promise<void>;
}

const POP_MS = 300;
const CLOSE_MS = 250;

/**
 * Boots a run on `storage` (a fresh one when not given), loads the saved record, changes it
 * as `record` says (without saving), and runs a scene holding the shop that `build` makes.
 */
export interface ShopBedOptions {
  storage?: MemoryStorage;
  bridge?: FakeAdBridge;
  /** Changes the loaded record before the scene runs (not saved). */
  record?: (d: LocalData) => void;
}

export async function shopBed(build: () => Node, opts: ShopBedOptions = {}): Promise<ShopBed> {
  const storage = opts.storage ?? new MemoryStorage();
  const bridge = opts.bridge ?? new FakeAdBridge();
  const messages: string[] = [];
  let goldRefreshes = 0;
  let shop: Node | null = null;
  const game = HeadlessGame.boot({
    storage,
    bridge,
    setup: (director) => {
      director.registerScene('ShopTest', () => () => {
        const { root, canvas } = createSceneRoot('ShopTest');
        shop = build();
        canvas.addChild(shop);
        return root;
      });
    },
  });
  GameData.onInit();
  opts.record?.(GameData.localData);
  const sounds = SoundManager.getInstance();
  for (const name of ['btn', 'shop', 'lockskin']) sounds.addSound(name, new AudioClip(name));
  const sink = {};
  const bus = ListenerManager.getInstance();
  bus.register(ListenerType.MAIN_FLOATTEXTUI, sink, (text: string) => messages.push(text));
  bus.register(ListenerType.SHOP_REFRESHGOLD, sink, () => goldRefreshes++);
  await game.loadScene('ShopTest');
  const node = shop as Node | null;
  if (!node) throw new Error('the shop was not built');
  return {
    game,
    shop: node,
    storage,
    bridge,
    messages,
    goldRefreshes: () => goldRefreshes,
    async open() {
      node.active = true;
      await game.advance(POP_MS);
    },
    async close() {
      await game.tap(node.getChildByPath('panel/btn_back')!);
      await game.advance(CLOSE_MS);
    },
  };
}

/** The saved record as a fresh run would read it from the same storage. */
export function reloadRecord(storage: MemoryStorage): LocalData {
  HeadlessGame.boot({ storage });
  GameData.onInit();
  return GameData.localData;
}
