import { AudioClip } from './AudioClip';
import type { Director } from './Director';
import { Engine } from './Engine';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { type SkeletonAnimationDef, SkeletonData } from './SkeletonData';
import { SpriteFrame } from './SpriteFrame';

export type Asset = SpriteFrame | Prefab | SkeletonData | AudioClip | JsonAsset;
/** The class of an asset, used to say what a path should load as. */
export type AssetKind<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/**
 * A source of assets by path: the picture catalogue, the sound catalogue. `list` names the
 * paths of one kind below a folder ("" is the resource root), for folder loads.
 */
export interface ResourceProvider {
  resolve(path: string, kind: AssetKind): Asset | undefined;
  list?(folder: string, kind: AssetKind): readonly string[];
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (done: number, total: number) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;

type Resolution = { asset: Asset; error: null } | { asset: null; error: Error };

/**
 * Loads assets by resource path. Every load finishes on a later frame, never inside the call;
 * a path nobody knows calls back with an error. Loaded assets are kept per (kind, path), so
 * every load of a path hands back the same object; failures are not kept, so a later load
 * tries again.
 *
 * Providers and registered assets are shared by the whole program; the cache belongs to one
 * director.
 */
export class Resources {
  /** Every kind, in the order a whole-folder load of all kinds goes through them. */
  static readonly KINDS: readonly AssetKind[] = [SpriteFrame, Prefab, SkeletonData, AudioClip, JsonAsset];

  private static readonly providers: ResourceProvider[] = [];
  /** Assets registered by game code, by kind then path. */
  private static readonly registered = new Map<AssetKind, Map<string, Asset>>();
  private static readonly instances = new WeakMap<Director, Resources>();

  static of(director: Director = Engine.director): Resources {
    let res = Resources.instances.get(director);
    if (!res) {
      res = new Resources(director);
      Resources.instances.set(director, res);
    }
    return res;
  }

  /** Adds a provider after the ones already there; returns the function that removes it again. */
  static addProvider(provider: ResourceProvider): () => void {
    if (!Resources.providers.includes(provider)) Resources.providers.push(provider);
    return () => Resources.removeProvider(provider);
  }

  static removeProvider(provider: ResourceProvider): void {
    const i = Resources.providers.indexOf(provider);
    if (i >= 0) Resources.providers.splice(i, 1);
  }

  /** Makes an asset loadable by path (it wins over the providers). A second call for the path replaces it. */
  static register(path: string, asset: Asset): void {
    const kind = Resources.kindOf(asset);
    let byPath = Resources.registered.get(kind);
    if (!byPath) {
      byPath = new Map();
      Resources.registered.set(kind, byPath);
    }
    byPath.set(normalizePath(path), asset);
  }

  static registerPrefab(path: string, prefab: Prefab): void {
    Resources.register(path, prefab);
  }

  /** A character's animation timings under the path its pictures are drawn from. */
  static registerSkeleton(
    path: string,
    data: SkeletonData | Readonly<Record<string, SkeletonAnimationDef>>,
  ): void {
    Resources.register(
      path,
      data instanceof SkeletonData ? data : new SkeletonData(normalizePath(path), data),
    );
  }

  static unregister(path: string, kind: AssetKind): void {
    Resources.registered.get(kind)?.delete(normalizePath(path));
  }

  private static kindOf(asset: Asset): AssetKind {
    const kind = Resources.KINDS.find((k) => asset instanceof k);
    if (!kind) throw new Error('not an asset');
    return kind;
  }

  /** How many folder entries a frame loads; each reports progress. */
  itemsPerFrame = 4;
  private readonly cache = new Map<AssetKind, Map<string, Asset>>();

  private constructor(readonly director: Director) {}

  /** The asset if an earlier load already delivered it; never starts a load. */
  get<T extends Asset>(path: string, kind: AssetKind<T>): T | null {
    return (this.cache.get(kind)?.get(normalizePath(path)) as T | undefined) ?? null;
  }

  /** Loads one asset; the callback runs on a later frame with the asset or with an error. */
  load<T extends Asset>(path: string, kind: AssetKind<T>, callback?: LoadCallback<T>): void {
    this.director.nextFrame(() => {
      const r = this.resolve(normalizePath(path), kind);
      callback?.(r.error, r.asset as T | null);
    });
  }

  loadAsync<T extends Asset>(path: string, kind: AssetKind<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      this.load(path, kind, (err, asset) => (asset ? resolve(asset) : reject(err)));
    });
  }

  /**
   * Loads every asset of a kind (every kind for null) that the providers and registrations list
   * below a folder, `itemsPerFrame` per frame from the next frame on, reporting progress after
   * each. The completion gets every asset that loaded, and the first error if any failed; a
   * folder with nothing in it completes on the next frame with an empty list.
   */
  loadDir<T extends Asset = Asset>(
    folder: string,
    kind: AssetKind<T> | null,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadDirCallback<T>,
  ): void {
    const entries = this.list(folder, kind);
    const total = entries.length;
    const assets: T[] = [];
    let firstError: Error | null = null;
    let failed = 0;
    let next = 0;
    let finished = false;
    const step = (): void => {
      if (finished) return;
      // Queued first, so that a throwing callback below cannot stall the rest of the folder.
      this.director.nextFrame(step);
      const end = Math.min(total, next + Math.max(1, this.itemsPerFrame));
      while (next < end) {
        const entry = entries[next++]!;
        const r = this.resolve(entry.path, entry.kind);
        if (r.asset) assets.push(r.asset as T);
        else {
          failed++;
          firstError ??= r.error;
        }
        onProgress?.(next, total);
      }
      if (next >= total) {
        finished = true;
        const err = firstError
          ? new Error(`${failed} of ${total} resources failed to load, first: ${firstError.message}`)
          : null;
        onComplete?.(err, assets);
      }
    };
    this.director.nextFrame(step);
  }

  loadDirAsync<T extends Asset = Asset>(
    folder: string,
    kind: AssetKind<T> | null,
    onProgress?: ProgressCallback,
  ): Promise<{ error: Error | null; assets: T[] }> {
    return new Promise((resolve) => {
      this.loadDir(folder, kind, onProgress, (error, assets) => resolve({ error, assets }));
    });
  }

  /** The paths a folder load would go through, each once, registrations first. */
  list<T extends Asset>(folder: string, kind: AssetKind<T> | null): { path: string; kind: AssetKind<T> }[] {
    const dir = normalizeFolder(folder);
    const kinds = (kind ? [kind] : Resources.KINDS) as readonly AssetKind<T>[];
    const seen = new Set<string>();
    const out: { path: string; kind: AssetKind<T> }[] = [];
    const add = (raw: string, k: AssetKind<T>): void => {
      const path = normalizePath(raw);
      if (!isBelow(path, dir)) return;
      const key = `${Resources.KINDS.indexOf(k)}:${path}`;
      if (seen.has(key)) return;
      seen.add(key);
      out.push({ path, kind: k });
    };
    for (const k of kinds) {
      for (const path of Resources.registered.get(k)?.keys() ?? []) add(path, k);
      for (const provider of Resources.providers) {
        let listed: readonly string[] = [];
        try {
          listed = provider.list?.(dir, k) ?? [];
        } catch (err) {
          this.director.log('resource listing failed:', String(err));
        }
        for (const path of listed) add(path, k);
      }
    }
    return out;
  }

  private resolve(path: string, kind: AssetKind): Resolution {
    let byPath = this.cache.get(kind);
    const hit = byPath?.get(path);
    if (hit) return { asset: hit, error: null };
    let found: Asset | undefined;
    let failure: unknown = null;
    const own = Resources.registered.get(kind)?.get(path);
    if (own instanceof kind) found = own;
    for (const provider of Resources.providers) {
      if (found) break;
      try {
        const asset = provider.resolve(path, kind);
        if (asset instanceof kind) found = asset;
      } catch (err) {
        failure ??= err;
      }
    }
    if (!found) {
      const why = failure ? `: ${failure instanceof Error ? failure.message : String(failure)}` : '';
      return { asset: null, error: new Error(`no ${kind.name} at "${path}"${why}`) };
    }
    if (!byPath) {
      byPath = new Map();
      this.cache.set(kind, byPath);
    }
    byPath.set(path, found);
    return { asset: found, error: null };
  }
}

function normalizePath(path: string): string {
  return path.replace(/^\/+/, '');
}

function normalizeFolder(folder: string): string {
  return folder.replace(/^\/+/, '').replace(/\/+$/, '');
}

function isBelow(path: string, folder: string): boolean {
  return folder === '' || path.startsWith(`${folder}/`);
}
