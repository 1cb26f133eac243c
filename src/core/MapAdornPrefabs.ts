import { Node } from '../engine/Node';
import { Prefab } from '../engine/Prefab';
import { Resources } from '../engine/Resources';
import { Sprite } from '../engine/Sprite';
import { SpriteFrame } from '../engine/SpriteFrame';
import { HealSpotAdorn } from './HealSpotAdorn';

/** A node showing one picture at its own size. */
export function pictureNode(name: string, path: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(path, width, height);
  return node;
}

const SIZES: Record<string, [number, number]> = {
  'mapAdorn/way_tree': [96, 132],
  'mapAdorn/way_moss': [46, 22],
  'mapAdorn/wall_adorn1': [40, 36],
  'mapAdorn/wall_adorn2': [44, 30],
  'mapAdorn/wall_adorn3': [50, 26],
  'mapAdorn/wall_adorn4': [30, 44],
  'mapAdorn/wall_adorn5': [28, 34],
};

/** Registers the decoration prefabs that the map tiles load by path. */
export function registerMapAdornPrefabs(): void {
  for (const [path, [w, h]] of Object.entries(SIZES)) {
    Resources.registerPrefab(
      path,
      new Prefab(path.slice(path.indexOf('/') + 1), () => pictureNode('adorn', path, w, h)),
    );
  }
  // The heal spot: a pad with its glow (some maps hide the glow).
  Resources.registerPrefab(
    'mapAdorn/way_recover',
    new Prefab('way_recover', () => {
      const pad = pictureNode('way_recover', 'mapAdorn/way_recover', 92, 92);
      const glow = pictureNode('glow', 'mapAdorn/way_recover_glow', 100, 100);
      pad.insertChild(glow, 0);
      pad.addComponent(HealSpotAdorn).glow = glow;
      return pad;
    }),
  );
}

registerMapAdornPrefabs();
