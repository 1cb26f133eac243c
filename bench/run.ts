/*
 * Runs the benches one after another and prints each one's lines under its title. The table pairs
 * a title with a function returning lines, directly or through a promise, and the loop at the end
 * walks it in order.
 */
import { benchAStar } from './astar';
import { benchAudio } from './audio';
import { benchBrowser } from './browser';
import { benchDrawing } from './drawing';
import { benchFrame } from './frame';
import { benchLoad } from './load';
import { benchMatchFrames } from './matchFrames';
import { benchMowingWave } from './mowingWave';
import { benchContacts, benchPhysics } from './physics';
import { benchSceneFrames } from './sceneFrames';
import { benchScreen } from './screen';
import { benchMusicChain } from './soundChain';
import { benchSoundLevels } from './soundLevels';
import { benchSoundStalls } from './soundStalls';
import { benchTweens } from './tweens';

/** Prints the game's timing figures. Run with `npm run bench`. */
const sections: [string, () => string[] | Promise<string[]>][] = [
  ['engine frame', benchFrame],
  ['tweens', benchTweens],
  ['contacts', benchContacts],
  ['physics', benchPhysics],
  ['path search', benchAStar],
  ['Classic match logic frames', benchMatchFrames],
  ['every scene, first play: garbage and logic frames', benchSceneFrames],
  ['Mowing densest wave', benchMowingWave],
  ['sound synthesis', benchAudio],
  ['sound levels', benchSoundLevels],
  ['browser', benchBrowser],
  ['drawing a match', benchDrawing],
  ['first load', benchLoad],
  ['the screen: overdraw, frame rate, first frame', benchScreen],
  ['sound during a match', benchSoundStalls],
  ['music after the output chain', benchMusicChain],
];

// Awaiting inside the loop keeps two sections from running at once and disturbing each other's
// timings. A title appears only when its section has finished, and a section that throws ends the
// run before the later ones.
for (const [title, run] of sections) {
  const lines = await run();
  console.log(`== ${title}`);
  for (const line of lines) console.log(`   ${line}`);
}
