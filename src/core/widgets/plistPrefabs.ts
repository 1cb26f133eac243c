import { Node } from '../../engine/Node';
import { ParticleSystem } from '../../engine/ParticleSystem';
import { Prefab } from '../../engine/Prefab';
import { Resources } from '../../engine/Resources';
import { UiArt } from '../ui/UiArt';
import { ClickPlist } from './ClickPlist';
import { Plist } from './Plist';

/**
 * The touch particles: the burst and the service node the launch scene starts. A file of their
 * own, so that the launch screen fetches them without the other widgets.
 */

/** Where the touch-particle burst is loaded from by path. */
export const CLICK_PLIST_PATH = 'plist/ClickPlist';

/** One burst "ClickPlist": its first child "plist" holds the particle system. */
export function buildClickPlist(): Node {
  const node = new Node('ClickPlist');
  const plist = new Node('plist');
  const particles = plist.addComponent(ParticleSystem);
  particles.texturePath = UiArt.CLICK_PARTICLE;
  node.addChild(plist);
  node.addComponent(ClickPlist).plist = plist;
  return node;
}

export function clickPlistPrefab(): Prefab {
  return new Prefab('ClickPlist', buildClickPlist);
}

/**
 * The touch-particle service node "Plist" for the launch scene; it moves itself to the kept
 * nodes when it starts (or may be put there at once).
 */
export function buildPlistNode(): Node {
  const node = new Node('Plist');
  node.addComponent(Plist).Clickplist = clickPlistPrefab();
  return node;
}

/** Makes the touch-particle burst loadable by path. */
export function registerWidgetPrefabs(): void {
  Resources.registerPrefab(CLICK_PLIST_PATH, clickPlistPrefab());
}

registerWidgetPrefabs();
