/*
 * Hangs copies of decoration prefabs on map tiles. Each public setter hands a resource path and an
 * offset function to `place`, which gets the prefab through `getPrefab`, then copies, positions
 * and attaches it. Setters return before the copy exists, so a caller can't use the decoration
 * straight away. Loaded prefabs are shared through one static cache, which is emptied on engine
 * boot.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';
import { instantiate, Prefab } from '../engine/Prefab';
import { Resources } from '../engine/Resources';
import { GameData } from './GameData';
import { HealSpotAdorn } from './HealSpotAdorn';
import './MapAdornPrefabs';

/**
 * Called once for each copy placed, so a random offset differs from tile to tile. A null x leaves
 * the copy's own x as the prefab has it.
 */
type Offset = () => { x: number | null; y: number };

interface Decoration {
  path: string;
  prefab: Prefab | null;
}

/** Puts the map decorations (trees, heal spots, moss, wall ornaments) on tiles. */
export class AdornResourcesManager {
  static readonly m_path_tree = 'mapAdorn/way_tree';
  static readonly m_path_recover = 'mapAdorn/way_recover';
  static readonly m_path_moss = 'mapAdorn/way_moss';
  static readonly m_path_wall_adorn1 = 'mapAdorn/wall_adorn1';
  static readonly m_path_wall_adorn2 = 'mapAdorn/wall_adorn2';
  static readonly m_path_wall_adorn3 = 'mapAdorn/wall_adorn3';
  static readonly m_path_wall_adorn4 = 'mapAdorn/wall_adorn4';
  static readonly m_path_wall_adorn5 = 'mapAdorn/wall_adorn5';

  /**
   * Keyed by resource path and filled only by successful loads, which is why a failed path can be
   * requested again.
   */
  private static readonly cache = new Map<string, Decoration>();

  /**
   * Like the other prefab getters, this only looks in the cache: it starts no load and gives null
   * until one has succeeded.
   */
  static get m_pre_tree(): Prefab | null {
    return AdornResourcesManager.cached(AdornResourcesManager.m_path_tree);
  }
  static get m_pre_recover(): Prefab | null {
    return AdornResourcesManager.cached(AdornResourcesManager.m_path_recover);
  }
  static get m_pre_moss(): Prefab | null {
    return AdornResourcesManager.cached(AdornResourcesManager.m_path_moss);
  }

  private static cached(path: string): Prefab | null {
    return AdornResourcesManager.cache.get(path)?.prefab ?? null;
  }

  /** The decoration prefab at a path, loaded once per run on success. */
  static getPrefab(path: string): Promise<Prefab> {
    const known = AdornResourcesManager.cached(path);
    if (known) return Promise.resolve(known);
    return new Promise((resolve, reject) => {
      Resources.of(Engine.director).load(path, Prefab, (err, prefab) => {
        // Success is judged by the prefab, not by a missing error. The cache is filled before
        // resolving, so code waiting on the promise already finds the prefab in the getters.
        if (prefab) {
          AdornResourcesManager.cache.set(path, { path, prefab });
          resolve(prefab);
        } else {
          reject(err ?? undefined);
        }
      });
    });
  }

  static setTree(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_tree, () => ({ x: 0, y: 72 }));
  }

  /** The heal spot; without showChild its glow stays hidden. */
  static setRecover(node: Node, showChild = true): void {
    AdornResourcesManager.place(
      node,
      AdornResourcesManager.m_path_recover,
      () => ({ x: 0, y: 1 }),
      (copy) => {
        // A copy without the component or without a glow is left as it is.
        const glow = copy.getComponent(HealSpotAdorn)?.glow;
        if (glow && !showChild) glow.active = false;
      },
    );
  }

  static setMoss(node: Node): void {
    // `RandomNum` takes the upper bound first and gives 0 to 60, so y runs from -30 to 30: a draw
    // of 45 places the moss at 15.
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_moss, () => ({
      x: null,
      y: GameData.RandomNum(60, 0) - 30,
    }));
  }

  static setWallAdorn_1(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_wall_adorn1, () => ({
      x: 20.5,
      y: -14.5,
    }));
  }

  static setWallAdorn_2(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_wall_adorn2, () => ({ x: 0, y: -14 }));
  }

  static setWallAdorn_3(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_wall_adorn3, () => ({ x: 0, y: -13 }));
  }

  static setWallAdorn_4(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_wall_adorn4, () => ({
      x: 17.8,
      y: -0.377,
    }));
  }

  static setWallAdorn_5(node: Node): void {
    AdornResourcesManager.place(node, AdornResourcesManager.m_path_wall_adorn5, () => ({
      x: -20,
      y: GameData.RandomNum(36, 0),
    }));
  }

  /**
   * Adds a copy of the decoration to the tile once its prefab is there. A failed load places
   * nothing (the next request tries again); a tile destroyed meanwhile gets nothing.
   */
  private static place(node: Node, path: string, offset: Offset, after?: (copy: Node) => void): void {
    AdornResourcesManager.getPrefab(path).then(
      (prefab) => {
        // Checked after the wait, since the tile may have been destroyed during the load, and
        // before copying, so no unattached copy is left over.
        if (!node.isValid) return;
        const copy = instantiate(prefab);
        const at = offset();
        if (at.x !== null) copy.x = at.x;
        copy.y = at.y;
        // The copy is already positioned when it joins the tile, and `after` sees it attached.
        node.addChild(copy);
        after?.(copy);
      },
      () => {},
    );
  }

  /** Forgets the loaded prefabs (a fresh engine boot starts a fresh run). */
  static reset(): void {
    AdornResourcesManager.cache.clear();
  }
}

Engine.onBoot(() => AdornResourcesManager.reset());
