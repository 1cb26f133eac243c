/*
 * Checks the provider that turns procedural pictures and rigs into engine assets, once through the
 * engine's Resources and otherwise by direct calls. The art library is module state, so packs
 * added here stay added for the tests that follow, while the provider registered before a test is
 * removed after it. The tests with a provider of their own start with empty frame, skeleton and
 * path caches.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addEveryArtPack } from '../../tests/support/everyArtPack';
import { Engine } from '../engine/Engine';
import { Resources } from '../engine/Resources';
import { SkeletonData } from '../engine/SkeletonData';
import { SpriteFrame } from '../engine/SpriteFrame';
import { addArtPack } from './ArtLibrary';
import { ArtPack } from './ArtPack';
import { ArtResourceProvider } from './ArtResourceProvider';

addEveryArtPack();

let remove: () => void = () => {};
beforeEach(() => {
  Engine.boot();
  remove = Resources.addProvider(new ArtResourceProvider());
});
afterEach(() => remove());

describe('ArtResourceProvider', () => {
  it('knows the paths of a pack, in loads and folder lists, from the moment the pack is added', () => {
    const p = new ArtResourceProvider();
    // The pack needs a name not added before: addArtPack returns early on a known name, and the
    // path would then stay unknown.
    const pack = new ArtPack('fixture').picture('fixture/dot', () => ({
      width: 4,
      height: 6,
      draw: () => {},
    }));
    // Listing before the pack is added also makes the provider store its sorted paths, so the
    // second list call passes only if the raised art version makes it sort again.
    expect([p.resolve('fixture/dot', SpriteFrame), p.list('fixture', SpriteFrame)]).toEqual([undefined, []]);
    addArtPack(pack);
    expect(p.list('fixture', SpriteFrame)).toEqual(['fixture/dot']);
    const frame = p.resolve('fixture/dot', SpriteFrame) as SpriteFrame;
    expect([frame.width, frame.height]).toEqual([4, 6]);
  });

  it('loads a picture as a frame of the picture size, and a rig as its animation timings', async () => {
    const res = Resources.of();
    const tile = res.loadAsync('tile/3', SpriteFrame);
    const rig = res.loadAsync('Spine/enemy/landlady', SkeletonData);
    Engine.director.step();
    const frame = await tile;
    expect([frame.path, frame.width, frame.height]).toEqual(['tile/3', 102, 102]);
    const data = await rig;
    expect(data.has('walk')).toBe(true);
    const attack = data.animations.attack!;
    expect(attack.duration).toBeGreaterThan(0);
    // the blow lands part-way through the swing and the swing ends with the animation
    const [hit, end] = attack.events ?? [];
    expect(hit?.name).toBe('1');
    expect(hit!.time).toBeGreaterThan(0);
    expect(hit!.time).toBeLessThan(attack.duration);
    expect(end).toEqual({ name: '2', time: attack.duration });
    // Only the names in SWINGS get events; for walk the definition holds a duration and no events
    // key.
    expect(data.animations.walk?.events).toBeUndefined();
  });

  it('knows nothing of other paths or kinds', () => {
    const p = new ArtResourceProvider();
    expect(p.resolve('no/such/picture', SpriteFrame)).toBeUndefined();
    // The kind picks the table searched: a picture path asked for as a skeleton is looked up among
    // the rigs and gives undefined.
    expect(p.resolve('tile/3', SkeletonData)).toBeUndefined();
    expect(p.resolve('Spine/enemy/landlady', SpriteFrame)).toBeUndefined();
  });

  it('lists a folder by kind', () => {
    const p = new ArtResourceProvider();
    const tiles = p.list('tile', SpriteFrame);
    expect(tiles).toContain('tile/0');
    expect(tiles.every((t) => t.startsWith('tile/'))).toBe(true);
    expect(p.list('tile', SkeletonData)).toEqual([]);
    expect(p.list('Spine', SkeletonData)).toContain('Spine/enemy/landlady');
    // An empty folder name matches every path, so this list holds the tiles and the other
    // pictures.
    expect(p.list('', SpriteFrame).length).toBeGreaterThan(tiles.length);
  });
});
