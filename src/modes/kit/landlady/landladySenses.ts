import { GameData } from '../../../core/GameData';
import { SoundManager } from '../../../core/SoundManager';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';

/** Whether a node of the map stands strictly inside the window-sized box around the camera centre. */
export function isOnScreen(node: Node): boolean {
  const win = Engine.director.windowSize;
  const c = GameData.bgPos;
  const { x, y } = node;
  return (
    x > c.x - win.width / 2 && x < c.x + win.width / 2 && y > c.y - win.height / 2 && y < c.y + win.height / 2
  );
}

/** The cry of a landlady hit by a turret of grade index g: grades 5 to 10 cry louder. */
export function hurtClipOf(g: number): string {
  return g >= 4 && g < 10 ? 'enemy_hurt_2' : 'enemy_hurt';
}

/** A hit's cry, heard only from a turret's bullet (g ≥ 0) and only while she is on screen. */
export function playHurtSound(node: Node, g: number): void {
  if (g >= 0 && isOnScreen(node)) SoundManager.getInstance().playSoundOnce(hurtClipOf(g));
}
