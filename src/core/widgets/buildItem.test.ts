/*
 * Lays single ground tiles by code and cell and reads which decoration each one ends up with,
 * whether its collider is on and whether a heal spot shows its glow. The random moss roll is spied
 * on or replaced, so a case can tell a tile that rolled and lost from one that never rolled. Later
 * cases swap in another map's cell tables, and the last one uses the real rolls and counts the
 * moss.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRoot, stepFrames } from '../../../tests/support/widgetTestStage';
import { BoxCollider } from '../../engine/BoxCollider';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { GameData } from '../GameData';
import { buildItem } from './buildItem';
import { buildWayItem } from './widgetPrefabs';

let root: Node;

beforeEach(() => {
  root = liveRoot({ seed: 5 });
});

afterEach(() => {
  // A replaced `RandomNum` left in place would reach the next case, and the last one needs the
  // real rolls.
  vi.restoreAllMocks();
});

/** A ground tile given its code and cell; the decoration picture paths it ends up with. */
async function ground(
  cell: number,
  code = 0,
  rule: Partial<buildItem> = {},
): Promise<{ tile: Node; adorn: string[] }> {
  const tile = buildWayItem();
  root.addChild(tile);
  const item = tile.getComponent(buildItem)!;
  // The rule goes on before init, which reads the cell tables and flags as it runs; an empty rule
  // keeps the street's defaults.
  Object.assign(item, rule);
  item.init(code, cell);
  await stepFrames(3);
  // A child without a picture is listed by its node name, so it still shows up in the comparison.
  const adorn = tile.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.path ?? c.name);
  return { tile, adorn };
}

describe('ground tile', () => {
  it('is named "buildtem" and shows the picture of its code', async () => {
    const { tile } = await ground(500, 0);
    expect(tile.name).toBe('buildtem');
    expect(tile.getComponent(Sprite)!.spriteFrame!.path).toBe('tile/0');
  });

  it('at the heal spot 481: collider on, one heal spot with its glow, no tree and no moss roll', async () => {
    const roll = vi.spyOn(GameData, 'RandomNum');
    const { tile, adorn } = await ground(481);
    expect(tile.getComponent(BoxCollider)!.enabled).toBe(true);
    expect(adorn).toEqual(['mapAdorn/way_recover']);
    expect(tile.children[0]!.children[0]!.active).toBe(true);
    // Heal spot, tree and moss are tried in that order and the first match ends init, so a heal
    // spot never gets as far as the roll.
    expect(roll).not.toHaveBeenCalled();
  });

  it('on a tree cell: a tree, the collider off, no moss roll', async () => {
    const roll = vi.spyOn(GameData, 'RandomNum');
    const { tile, adorn } = await ground(126);
    expect(adorn).toEqual(['mapAdorn/way_tree']);
    expect(tile.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(roll).not.toHaveBeenCalled();
  });

  it.each([
    { roll: 1, adorn: ['mapAdorn/way_moss'] },
    { roll: 0, adorn: [] },
    { roll: 10, adorn: [] },
  ])('elsewhere one roll of RandomNum(10, 0): $roll gives $adorn', async ({ roll, adorn }) => {
    // Only the roll with a maximum of 10 gets the case's value; other draws get 0. Moss needs
    // exactly 1, so both ends of the range, 0 and 10, give none.
    const spy = vi.spyOn(GameData, 'RandomNum').mockImplementation((max) => (max === 10 ? roll : 0));
    const got = await ground(700);
    expect(got.adorn).toEqual(adorn);
    expect(got.tile.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(spy.mock.calls.filter(([max, min]) => max === 10 && min === 0)).toHaveLength(1);
  });

  /** A two-room map's rule: one heal spot that shows its glow, no trees, the collider never on. */
  const twoRooms: Partial<buildItem> = { healCells: [127], treeCells: [], colliderAtHeal: false };

  it.each([
    { rule: 'street', cfg: {}, heal: 481, tree: 126, collider: true, treeAdorn: ['mapAdorn/way_tree'] },
    { rule: 'two rooms', cfg: twoRooms, heal: 127, tree: 126, collider: false, treeAdorn: [] },
  ])('$rule: heal spot $heal with its glow, collider $collider; trees where its table says', async (c) => {
    // A roll of 0 keeps moss off, so an empty list below means plain ground.
    vi.spyOn(GameData, 'RandomNum').mockReturnValue(0);
    const heal = await ground(c.heal, 0, c.cfg);
    expect(heal.adorn).toEqual(['mapAdorn/way_recover']);
    expect(heal.tile.children[0]!.children[0]!.active).toBe(true);
    expect(heal.tile.getComponent(BoxCollider)!.enabled).toBe(c.collider);
    const tree = await ground(c.tree, 0, c.cfg);
    expect(tree.adorn).toEqual(c.treeAdorn);
    // A mode's table replaces the street's and does not add to it: under the two-room rule cell
    // 481 is plain ground.
    const streetHeal = await ground(481, 0, c.cfg);
    expect(streetHeal.adorn).toEqual(c.rule === 'street' ? ['mapAdorn/way_recover'] : []);
  });

  it('a heal spot may hide its glow', async () => {
    const { tile } = await ground(127, 0, { ...twoRooms, healShowsChild: false });
    expect(tile.children[0]!.children[0]!.active).toBe(false);
  });

  // 1100 tiles at one in eleven should give about 100 with moss. The limits of 60 and 140 lie some
  // four standard deviations away, so they catch a wrong chance but not ordinary scatter.
  it('puts moss on about one tile in eleven', async () => {
    const tiles: Node[] = [];
    for (let i = 0; i < 1100; i++) {
      const t = buildWayItem();
      root.addChild(t);
      t.getComponent(buildItem)!.init(0, 1000 + i);
      tiles.push(t);
    }
    await stepFrames(3);
    const mossy = tiles.filter((t) => t.childrenCount > 0).length;
    expect(mossy).toBeGreaterThan(60);
    expect(mossy).toBeLessThan(140);
  });
});
