import { Resources } from '../../../engine/Resources';
import { type SkeletonAnimationDef, SkeletonData } from '../../../engine/SkeletonData';

/** The landlady's rig, her walking body and her carrying body alike. */
export const LANDLADY_SKELETON = 'Spine/enemy/landlady';

/**
 * One swing at a door: 1 s, the blow ("1") at the middle, where the rig's rolling pin comes
 * down, and the end of the swing ("2") at its last frame.
 *
 * Why 1 s: a grade-1 landlady deals 2 per blow and a grade-1 door has 35 hit points, so the
 * door breaks on the 18th blow, 17.5 s after she starts on it: about one stay at a door (15 to
 * 25 s), which leaves the player the time of a whole stay to upgrade or repair. The tables
 * agree at every grade: a door of her own grade takes 10 to 18 blows (grade 6: 320 / 22, grade 8:
 * 1280 / 128), one stay of swings; and at one swing a second her swing experience (5, 16, 51 ...
 * 1158) overtakes her clock experience (10, 20, 30 ... 120) from grade 3 on, so that a landlady
 * who keeps hitting doors levels up faster than one who walks about. Raging (speed 2) she swings
 * twice a second; the fan (speed 0.8) stretches a swing to 1.25 s.
 */
export const LANDLADY_SWING_SECONDS = 1;
/** Where in the swing the blow lands, as a share of its length (the rig's strike pose). */
export const LANDLADY_HIT_AT = 0.5;

const swing = (seconds: number): SkeletonAnimationDef => ({
  duration: seconds,
  events: [
    { name: '1', time: seconds * LANDLADY_HIT_AT },
    { name: '2', time: seconds },
  ],
});

/**
 * Every animation the landlady's rig draws, with its length (s). A registration replaces what
 * else would give timings for the path, so the rig's other clips keep their usual lengths here.
 */
const LANDLADY_TIMINGS: Readonly<Record<string, SkeletonAnimationDef>> = {
  idle: { duration: 1.6 },
  walk: { duration: 0.6 },
  attack: swing(LANDLADY_SWING_SECONDS),
  attack2: swing(LANDLADY_SWING_SECONDS),
  die: { duration: 1.2 },
  death: { duration: 1.2 },
  dead: { duration: 1.2 },
  carry: { duration: 0.7 },
  sleep: { duration: 2.4 },
  wangshufu: { duration: 1 },
  beiruhua: { duration: 0.7 },
  beichange: { duration: 0.7 },
  beibaigu: { duration: 0.7 },
  beiyutu: { duration: 0.7 },
  beizhizhu: { duration: 0.7 },
  beiguowang: { duration: 0.7 },
  beibaigujing: { duration: 0.7 },
};

/**
 * The landlady's skeleton. Her prefab carries it (as an editor would bind it), so a copy of the
 * rig that another screen loaded by path before this module ran cannot stand in for it.
 */
export const LANDLADY_SKELETON_DATA = new SkeletonData(LANDLADY_SKELETON, LANDLADY_TIMINGS);

/** Makes the landlady's skeleton loadable by path with these timings. */
export function registerLandladyTimings(): void {
  Resources.registerSkeleton(LANDLADY_SKELETON, LANDLADY_SKELETON_DATA);
}

registerLandladyTimings();
