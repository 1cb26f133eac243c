import { createSceneRoot } from '../core/ui/UiKit';
import { Plist } from '../core/widgets/Plist';
import { buildPlistNode } from '../core/widgets/plistPrefabs';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';
import { buildLaunchScreen } from './launchPrefab';

/**
 * The first scene of every run: start-up, resources, then "Main". Beside its Canvas stands the
 * touch-particle node, which keeps itself for the whole run once it starts.
 */
export function createLaunchScene(): Node {
  const { root, canvas } = createSceneRoot('Launch');
  buildLaunchScreen(canvas);
  const kept = Plist.ins?.node;
  if (!kept?.isValid || kept.root !== Engine.director.persistRoot) root.addChild(buildPlistNode());
  return root;
}
