/*
 * Checks how `Resources` finds, caches and delivers assets, using small fake providers in place of
 * a real catalogue. A request is made, nothing may arrive inside the call, and stepping the
 * director by hand then delivers the result. Providers are registered through `provide`, which
 * stores their undo functions so that each test starts without those of the last. `Engine.boot`
 * gives each test a new director and with it an empty cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from './AudioClip';
import { Engine } from './Engine';
import { Node } from './Node';
import { Prefab } from './Prefab';
import { type Asset, type AssetKind, type ResourceProvider, Resources } from './Resources';
import { SkeletonData } from './SkeletonData';
import { SpriteFrame } from './SpriteFrame';

/** A catalogue of pictures and clips under fixed paths, counting how often it is asked. */
function catalogue(pictures: string[], clips: string[]): ResourceProvider & { resolves: number } {
  return {
    resolves: 0,
    resolve(path, kind) {
      // Counts failed lookups too, and relies on `this`, so `resolve` has to be called as a method
      // of the provider.
      this.resolves++;
      if (kind === SpriteFrame && pictures.includes(path)) return new SpriteFrame(path, 10, 20);
      if (kind === AudioClip && clips.includes(path)) return new AudioClip(AudioClip.nameOf(path), 1);
      // Undefined means this provider has no such asset of that kind, even when the path exists
      // under another kind.
      return undefined;
    },
    list(folder, kind) {
      const all = kind === SpriteFrame ? pictures : kind === AudioClip ? clips : [];
      // The added slash keeps 'audioClips' from matching 'audioClipsNot/x'. It also means the
      // folder has to arrive without a trailing slash of its own; an empty folder stands for the
      // root.
      return all.filter((p) => folder === '' || p.startsWith(`${folder}/`));
    },
  };
}

/**
 * Providers are added to the class, not to one director's instance, so booting a new engine is not
 * relied on to drop them.
 */
const removers: (() => void)[] = [];
function provide(p: ResourceProvider): void {
  removers.push(Resources.addProvider(p));
}

beforeEach(() => Engine.boot());
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no undo function runs again
  // after the next test.
  for (const remove of removers.splice(0)) remove();
});

describe('Resources.load', () => {
  it('calls back on a later frame, never inside the call, and hands out the same object each time', () => {
    const cat = catalogue(['pic/a'], []);
    provide(cat);
    const res = Resources.of();
    const got: (SpriteFrame | null)[] = [];
    res.load('pic/a', SpriteFrame, (err, frame) => {
      expect(err).toBeNull();
      got.push(frame);
    });
    // Checked before any step: a callback run inside `load` would already have filled the list.
    expect(got).toEqual([]);
    Engine.director.step();
    expect(got).toHaveLength(1);
    expect(got[0]?.path).toBe('pic/a');

    // A cached asset still arrives later, and it is the very same object.
    res.load('pic/a', SpriteFrame, (_err, frame) => got.push(frame));
    expect(got).toHaveLength(1);
    Engine.director.step();
    expect(got[1]).toBe(got[0]);
    // One lookup for two loads shows that the second was served from the cache.
    expect(cat.resolves).toBe(1);
    expect(res.get('pic/a', SpriteFrame)).toBe(got[0]);
  });

  it.each<[string, string, AssetKind]>([
    ['an unknown path', 'pic/missing', SpriteFrame],
    ['a known path asked as another kind', 'pic/a', Prefab],
  ])('calls back with an error for %s, without throwing', (_label, path, kind) => {
    provide(catalogue(['pic/a'], []));
    const results: [Error | null, Asset | null][] = [];
    expect(() => Resources.of().load(path, kind, (err, asset) => results.push([err, asset]))).not.toThrow();
    Engine.director.step();
    expect(results).toHaveLength(1);
    // Failure is reported through the callback alone, with the path in the message and null as the
    // asset.
    expect(results[0]![0]).toBeInstanceOf(Error);
    expect(results[0]![0]!.message).toContain(path);
    expect(results[0]![1]).toBeNull();
  });

  it('turns a throwing provider into an error and lets a later provider answer', () => {
    provide({
      resolve() {
        throw new Error('catalogue broken');
      },
    });
    const errors: (Error | null)[] = [];
    Resources.of().load('pic/a', SpriteFrame, (err) => errors.push(err));
    Engine.director.step();
    expect(errors[0]?.message).toContain('catalogue broken');

    // The throwing provider is still registered and comes first, so this load succeeds only if the
    // search goes on past the exception.
    provide(catalogue(['pic/a'], []));
    Resources.of().load('pic/a', SpriteFrame, (err) => errors.push(err));
    Engine.director.step();
    expect(errors[1]).toBeNull();
    // The exception was turned into a load error, so none of it reached the director's own error
    // list.
    expect(Engine.director.errors).toEqual([]);
  });

  it('does not remember a failure, so a path that appears later loads', async () => {
    const res = Resources.of();
    const first = res.loadAsync('late/one', SpriteFrame);
    // The frame has to advance before the await, because a pending load is settled by a step and
    // the test itself is what drives the frames.
    Engine.director.step();
    await expect(first).rejects.toThrow('late/one');

    // The same path is asked again on the same instance; a remembered failure would reject this
    // one as well.
    provide(catalogue(['late/one'], []));
    const second = res.loadAsync('late/one', SpriteFrame);
    Engine.director.step();
    await expect(second).resolves.toBeInstanceOf(SpriteFrame);
  });

  it('loads registered prefabs and skeleton timings by path', () => {
    const prefab = new Prefab('tree', () => new Node('tree'));
    Resources.registerPrefab('regTest/tree', prefab);
    Resources.registerSkeleton('regTest/hero', {
      attack: { duration: 0.5, events: [{ name: '1', time: 0.2 }] },
    });
    const got: Asset[] = [];
    Resources.of().load('regTest/tree', Prefab, (_e, p) => p && got.push(p));
    // The leading slash is deliberate: the lookup has to ignore it, and the asset's own `path` is
    // expected without it.
    Resources.of().load('/regTest/hero', SkeletonData, (_e, s) => s && got.push(s));
    Engine.director.step();
    expect(got[0]).toBe(prefab);
    const skeleton = got[1] as SkeletonData;
    expect(skeleton.path).toBe('regTest/hero');
    expect(skeleton.animations.attack?.duration).toBe(0.5);
    // Registrations belong to the class, so they are taken back here to keep later tests from
    // finding them.
    Resources.unregister('regTest/tree', Prefab);
    Resources.unregister('regTest/hero', SkeletonData);
  });

  it('keeps one cache per director', () => {
    provide(catalogue(['pic/a'], []));
    const before = Resources.of();
    Engine.boot();
    expect(Resources.of()).not.toBe(before);
    // The new instance was never asked to load the path. `get` looks up what is there and gives
    // null, although the provider could resolve it.
    expect(Resources.of().get('pic/a', SpriteFrame)).toBeNull();
  });
});

describe('Resources.loadDir', () => {
  it('reports progress item by item over several frames, then completes with every asset', () => {
    const clips = [
      'audioClips/btn',
      'audioClips/mainbg',
      'audioClips/shop',
      'audioClips/gamewin',
      'audioClips/AI_die',
    ];
    // Two decoys: a picture in a folder whose name merely begins like the requested one, and a
    // clip in another folder.
    provide(catalogue(['pic/a', 'audioClipsNot/x'], [...clips, 'elsewhere/clip']));
    const res = Resources.of();
    // Two items a frame spread five clips over three frames as 2, 2 and 1.
    res.itemsPerFrame = 2;
    const progress: [number, number, number][] = [];
    let completed: { err: Error | null; names: string[]; frame: number } | null = null;
    res.loadDir(
      'audioClips/',
      AudioClip,
      (done, total) => progress.push([done, total, Engine.director.frameCount]),
      (err, assets) => {
        completed = { err, names: assets.map((a) => a.name), frame: Engine.director.frameCount };
      },
    );
    expect(progress).toEqual([]);
    // One step more than needed, so an extra progress report or a second completion would show up
    // in the results.
    for (let i = 0; i < 4; i++) Engine.director.step();
    expect(progress).toEqual([
      [1, 5, 1],
      [2, 5, 1],
      [3, 5, 2],
      [4, 5, 2],
      [5, 5, 3],
    ]);
    // Completion comes in the same frame as the last item, and the assets keep the order in which
    // the provider listed them.
    expect(completed).toEqual({ err: null, names: ['btn', 'mainbg', 'shop', 'gamewin', 'AI_die'], frame: 3 });
  });

  it('loads every kind below the root for a null kind, each path once across providers', () => {
    provide(catalogue(['dirTest/p1', 'dirTest/p2'], ['dirTest/c1']));
    // 'dirTest/p1' is offered by both providers and has to appear once in the result.
    provide(catalogue(['dirTest/p1', 'other/p3'], []));
    let assets: Asset[] = [];
    Resources.of().loadDir('', null, null, (_err, got) => {
      assets = got;
    });
    for (let i = 0; i < 3; i++) Engine.director.step();
    const names = assets.map((a) =>
      a instanceof SpriteFrame ? a.path : a instanceof AudioClip ? a.name : '?',
    );
    // Results are grouped by kind before provider: the pictures of both catalogues come first,
    // then the clip of the first one. Pictures show their full path here and clips their short
    // name.
    expect(names).toEqual(['dirTest/p1', 'dirTest/p2', 'other/p3', 'c1']);
  });

  it('completes on the next frame with an empty list for an empty folder, without progress', () => {
    const calls: string[] = [];
    Resources.of().loadDir(
      'nothing/here',
      SpriteFrame,
      () => calls.push('progress'),
      (err, assets) => calls.push(`done ${err} ${assets.length}`),
    );
    expect(calls).toEqual([]);
    // With no items to spread over frames, a single step has to be enough, yet the completion
    // still waits for it.
    Engine.director.step();
    expect(calls).toEqual(['done null 0']);
  });

  it('hands over what loaded together with the first error when some entries fail', () => {
    provide({
      // The folder lists 'mixed/bad' but `resolve` does not know it, which makes exactly the
      // middle entry fail.
      resolve: (path) => (path === 'mixed/bad' ? undefined : new SpriteFrame(path, 1, 1)),
      list: (_folder, kind) => (kind === SpriteFrame ? ['mixed/a', 'mixed/bad', 'mixed/b'] : []),
    });
    let result: { err: Error | null; paths: string[] } | null = null;
    const progress: number[] = [];
    Resources.of().loadDir(
      'mixed',
      SpriteFrame,
      (done) => progress.push(done),
      (err, assets) => {
        result = { err, paths: assets.map((a) => a.path) };
      },
    );
    Engine.director.step();
    // A failed entry counts as done too, so a progress bar still reaches its total. All three fit
    // into one step at the default `itemsPerFrame`.
    expect(progress).toEqual([1, 2, 3]);
    expect(result!.paths).toEqual(['mixed/a', 'mixed/b']);
    expect(result!.err?.message).toContain('mixed/bad');
  });

  it('still finishes the folder when a progress callback throws', () => {
    provide(catalogue(['throwy/a', 'throwy/b', 'throwy/c'], []));
    // The error thrown below is expected, so the director's log output is silenced for this test.
    Engine.director.logger = () => {};
    const res = Resources.of();
    // With one item a frame, the callback throws in the first frame while two entries are still
    // waiting, so the load has to carry on in later steps.
    res.itemsPerFrame = 1;
    let assets: SpriteFrame[] | null = null;
    res.loadDir(
      'throwy',
      SpriteFrame,
      (done) => {
        if (done === 1) throw new Error('bar broke');
      },
      (_err, got) => {
        assets = got;
      },
    );
    for (let i = 0; i < 5; i++) Engine.director.step();
    expect(assets).toHaveLength(3);
    // The callback's exception is recorded once by the director instead of being lost or ending
    // the load.
    expect(Engine.director.errors).toHaveLength(1);
  });
});
