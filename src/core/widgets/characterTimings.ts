import { Resources } from '../../engine/Resources';
import type { SkeletonAnimationDef } from '../../engine/SkeletonData';

/** The six tenant skins by `playeruseSkin`, as resource paths of their skeletons. */
export const PLAYER_SKIN_PATHS: readonly string[] = [
  'Spine/player/0/ruhua',
  'Spine/player/1/change',
  'Spine/player/2/baigujing',
  'Spine/player/3/yutu',
  'Spine/player/4/zhizhu',
  'Spine/player/5/guowang',
];

const swing = (duration: number): SkeletonAnimationDef => ({
  duration,
  events: [
    { name: '1', time: duration / 2 },
    { name: '2', time: duration },
  ],
});

/**
 * The animation lengths of a tenant rig (seconds). Every animation the tenant rigs draw is
 * listed, since a registration replaces whatever else would give timings for the same path.
 */
const TENANT_TIMINGS: Readonly<Record<string, SkeletonAnimationDef>> = {
  idle: { duration: 1.6 },
  walk: { duration: 0.6 },
  attack: swing(0.8),
  attack2: swing(0.8),
  die: { duration: 1.2 },
  death: { duration: 1.2 },
  dead: { duration: 1.2 },
  carry: { duration: 0.7 },
  sleep: { duration: 2.4 },
  wangshufu: { duration: 1 },
};

/** Makes the six tenant skeletons loadable by path, so the walker animates headless too. */
export function registerCharacterTimings(): void {
  for (const path of PLAYER_SKIN_PATHS) Resources.registerSkeleton(path, TENANT_TIMINGS);
}

registerCharacterTimings();
