import { describe, expect, it } from 'vitest';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { GradedArt } from '../../src/core/ui/GradedArt';
import type { Component } from '../../src/engine/Component';
import type { Node } from '../../src/engine/Node';
import { instantiate, type Prefab } from '../../src/engine/Prefab';
import { Sprite } from '../../src/engine/Sprite';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import { soloItemPrefabs } from '../../src/modes/solo/itemPrefabs';
import { Solo_BedItem } from '../../src/modes/solo/Solo_BedItem';
import { Solo_DoorItem } from '../../src/modes/solo/Solo_DoorItem';
import { Solo_GameUI } from '../../src/modes/solo/Solo_GameUI';
import { Solo_LightItem } from '../../src/modes/solo/Solo_LightItem';
import { Solo_OreItem } from '../../src/modes/solo/Solo_OreItem';
import { Solo_WeaponItem } from '../../src/modes/solo/Solo_WeaponItem';
import { bootGame } from '../support/bootGame';

const CELL = 85;

/** The Solo match running, with one item of a kind built on cell 85 as the build menu places it. */
async function match() {
  const game = bootGame({ seed: 9 });
  await game.loadScene('SoloGame');
  await game.frames(3);
  const layer = game.component('Canvas/Solo_GameLayer', Solo_GameUI);
  const build = (prefab: Prefab): Node => {
    const node = instantiate(prefab);
    node.setPosition(layer.getPos(CELL));
    layer.roomParent!.addChild(node);
    return node;
  };
  const only = <T extends Component>(kind: new () => T) =>
    game.findAll((n) => n.getComponent(kind) !== null)[0]!;
  return { game, build, only };
}

const picture = (node: Node) => node.getComponent(Sprite)?.spriteFrame?.path;

describe('Solo items upgraded', () => {
  it.each([
    { kind: 'bed', event: ListenerType.UPBED, cell: 103, graded: 'bed' },
    { kind: 'door', event: ListenerType.UPDOOR, cell: 76, graded: 'door' },
    { kind: 'turret', event: ListenerType.UPWEAPON, cell: CELL, graded: 'turret' },
    { kind: 'blind-box machine', event: ListenerType.UPLIGHT, cell: CELL, graded: 'light' },
    { kind: 'claw machine', event: ListenerType.UPORE, cell: CELL, graded: 'ore' },
  ] as const)(
    'the $kind keeps its picture when the new one never came, and takes one that did',
    async ({ kind, event, cell, graded }) => {
      const { game, build, only } = await match();
      let node: Node;
      if (kind === 'bed') node = only(Solo_BedItem);
      else if (kind === 'door') node = only(Solo_DoorItem);
      else if (kind === 'turret') {
        node = build(soloItemPrefabs().turret);
        node.getComponent(Solo_WeaponItem)!.init(CELL, 0, true);
        node = node.getComponent(Solo_WeaponItem)!.icon ?? node;
      } else if (kind === 'blind-box machine') {
        node = build(soloItemPrefabs().light);
        node.getComponent(Solo_LightItem)!.init(CELL, 0, true);
      } else {
        node = build(soloItemPrefabs().ore);
        node.getComponent(Solo_OreItem)!.init(CELL, 0, 0, true);
      }
      await game.frames(2);
      const before = picture(node);
      const bus = ListenerManager.getInstance();
      const send = (frame: SpriteFrame | null, grade: number) =>
        event === ListenerType.UPBED || event === ListenerType.UPDOOR
          ? bus.trigger(event, cell, frame, grade)
          : bus.trigger(event, cell, frame, grade, 0);
      send(null, 2);
      await game.advance(2000);
      expect(picture(node)).toBe(before);
      const next = GradedArt.ofGrade(graded, 3);
      send(new SpriteFrame(next, 96, 96), 3);
      await game.advance(2000);
      expect(picture(node)).toBe(next);
      expect(game.errors).toEqual([]);
    },
  );
});
