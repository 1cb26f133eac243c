import { GameData } from '../../../core/GameData';
import { DialogueItem } from '../../../core/widgets/DialogueItem';
import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import type { Skeleton } from '../../../engine/Skeleton';
import type { Vec2 } from '../../../engine/Vec2';

/** What the landlady is doing, and so which animation her body plays. */
export const EnemyState = { Await: 0, Move: 1, Attack: 2, Die: 3 } as const;
export type EnemyState = (typeof EnemyState)[keyof typeof EnemyState];

/**
 * Plays a landlady's state on her body: idle and walk looping, a swing once (`swing` is its clip;
 * `beforeSwing` sets its speed first), death once.
 */
export function playLandladyState(
  body: Skeleton | null,
  state: EnemyState,
  swing = 'attack',
  beforeSwing?: () => void,
): void {
  if (!body) return;
  switch (state) {
    case EnemyState.Await:
      body.setAnimation(0, 'idle', true);
      break;
    case EnemyState.Move:
      body.setAnimation(0, 'walk', true);
      break;
    case EnemyState.Attack:
      beforeSwing?.();
      body.setAnimation(0, swing, false);
      break;
    case EnemyState.Die:
      body.setAnimation(0, 'death', false);
      break;
  }
}

/** A speech bubble over a landlady with one line drawn from the lines. */
export function sayLandladyLine(node: Node, bubble: Prefab | null, at: Vec2, lines: readonly string[]): void {
  if (!bubble || lines.length === 0) return;
  const made = instantiate(bubble);
  made.setPosition(at);
  node.addChild(made);
  made.getComponent(DialogueItem)?.init(lines[GameData.RandomNum(lines.length - 1, 0)] ?? '');
}
