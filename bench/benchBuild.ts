import { ensureBuilt } from '../tests/browser/BrowserHarness';

let built: Promise<void> | null = null;

/** Makes the test build once per bench run (kept as it is when the sources did not change since). */
export function ensureBenchBuild(): Promise<void> {
  if (!built) built = ensureBuilt();
  return built;
}
