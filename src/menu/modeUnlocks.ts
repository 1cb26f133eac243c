import { Engine } from '../engine/Engine';

/** The storage keys of the three modes that a rewarded video unlocks. */
export const UNLOCK_DOUBLE = 'unlock_double';
export const UNLOCK_SOLO = 'unlock_solo';
export const UNLOCK_BOX = 'unlock_box';

/**
 * Unlocks earned during this run whose write did not reach the storage (refused, full, or
 * accepted and dropped; the first one is logged): the player keeps what the video paid for
 * until the game is closed, instead of paying again on the next visit of the menu.
 */
const unsaved = new Set<string>();

Engine.onBoot(() => unsaved.clear());

/** A mode is unlocked exactly when its key holds the text "true". */
export function isModeUnlocked(key: string): boolean {
  return Engine.storage.getItem(key) === 'true' || unsaved.has(key);
}

export function unlockMode(key: string): void {
  if (Engine.storage.setItem(key, 'true')) return;
  if (unsaved.size === 0) Engine.director.log('解锁写入失败');
  unsaved.add(key);
}
