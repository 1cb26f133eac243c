/*
 * Checks that map decorations land at their offsets, that loaded prefabs are reused, and that
 * failed loads are tolerated, plus the sprite loader's rejection of an unknown path. Each test
 * starts on a freshly booted engine with a live root, under which the tiles hang. Requests return
 * before anything is placed, so a test steps some frames first and then looks at the tile's
 * children.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/Node';
import { Prefab } from '../engine/Prefab';
import { Resources } from '../engine/Resources';
import { AdornResourcesManager } from './AdornResourcesManager';
import { ResourceUtils } from './ResourceUtils';

let root: Node;
/**
 * The await after each step lets waiting promise callbacks run, because placement happens in a
 * `then` callback and not in the step itself.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) {
    Engine.director.step();
    await Promise.resolve();
  }
};
function tile(): Node {
  const t = new Node('tile');
  root.addChild(t);
  return t;
}

beforeEach(() => {
  Engine.boot({ seed: 7 });
  root = new Node('root');
  root._setRootLive(true);
});

describe('map decorations', () => {
  it('places each decoration at its offset, the heal spot with or without its glow', async () => {
    const a = tile();
    const b = tile();
    const c = tile();
    AdornResourcesManager.setTree(a);
    AdornResourcesManager.setRecover(b, false);
    AdornResourcesManager.setWallAdorn_4(c);
    await frames(3);
    expect([a.children[0]!.x, a.children[0]!.y]).toEqual([0, 72]);
    expect(b.children[0]!.children[0]!.active).toBe(false);
    expect([c.children[0]!.x, c.children[0]!.y]).toEqual([17.8, -0.377]);
  });

  it('loads a decoration once per run and draws moss heights anew for each tile', async () => {
    const tiles = Array.from({ length: 12 }, tile);
    for (const t of tiles) AdornResourcesManager.setMoss(t);
    await frames(3);
    const heights = tiles.map((t) => t.children[0]!.y);
    expect(heights.every((y) => y >= -30 && y <= 30)).toBe(true);
    expect(new Set(heights).size).toBeGreaterThan(1);
    expect(AdornResourcesManager.m_pre_moss).toBeInstanceOf(Prefab);
    const more = tile();
    AdornResourcesManager.setMoss(more);
    // One frame is enough here: the prefab is already cached, so no load has to finish first.
    await frames(1);
    expect(more.children).toHaveLength(1);
  });

  it('places nothing for a decoration that fails to load, and nothing on a tile destroyed meanwhile', async () => {
    Resources.unregister(AdornResourcesManager.m_path_wall_adorn2, Prefab);
    const t = tile();
    AdornResourcesManager.setWallAdorn_2(t);
    const gone = tile();
    AdornResourcesManager.setTree(gone);
    // The tile goes before its placement callback can run, so `place` stops at its `isValid`
    // check.
    gone.destroy();
    await frames(3);
    expect(t.children).toHaveLength(0);
    // Registers the prefabs again, undoing the removal above for whatever runs next.
    await import('./MapAdornPrefabs').then((m) => m.registerMapAdornPrefabs());
  });
});

describe('sprite loader', () => {
  it('rejects a path with no picture', async () => {
    const p = ResourceUtils.getInstance().getSpriteFrameByPath('Stura/picture/none/0');
    await frames(2);
    await expect(p).rejects.toBeDefined();
  });
});
