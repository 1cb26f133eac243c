import type { AdOverlay } from '../../src/engine/AdOverlay';
import { AudioEngine } from '../../src/engine/AudioEngine';
import { Engine } from '../../src/engine/Engine';
import { RewardedVideoGate } from '../../src/engine/RewardedVideoGate';
import { WebAdBridge } from '../../src/engine/WebAdBridge';
import type { HeadlessGame } from './HeadlessGame';

/** Puts the browser's advert stand-ins in place of the scripted fake bridge for the rest of the run. */
export function useStandIns(): WebAdBridge {
  const bridge = new WebAdBridge();
  Engine.bridge = bridge;
  return bridge;
}

/** What a run looked like while an advert stand-in showed. */
export interface UnderStandIn {
  /** Every different `state` seen, from the step the stand-in was found up to its last step. */
  states: string[];
  /** Whether the sound stood still at every one of those steps. */
  soundHeld: boolean;
  /** How long the stand-in showed, on the frame loop's clock. */
  shownMs: number;
}

/**
 * Waits up to `maxMs` until `overlay` gives a stand-in, then plays on until it has gone (at the
 * latest when the no-answer timeout takes it), writing down `state` at every step it showed.
 */
export async function watchStandIn(
  game: HeadlessGame,
  overlay: () => AdOverlay | null,
  state: () => string,
  maxMs = 10_000,
): Promise<UnderStandIn> {
  await game.until(() => overlay() !== null, maxMs, 'the advert stand-in');
  const from = game.director.hostNow();
  const states = new Set<string>();
  let soundHeld = true;
  await game.until(
    () => {
      if (overlay() === null) return true;
      states.add(state());
      soundHeld &&= AudioEngine.of(game.director).paused;
      return false;
    },
    RewardedVideoGate.TIMEOUT_MS + 1000,
    'the advert stand-in to go',
  );
  return { states: [...states], soundHeld, shownMs: game.director.hostNow() - from };
}
