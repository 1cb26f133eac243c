import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { DialogueItem } from './DialogueItem';
import { buildDialogueItem, buildEnemyDialogueItem } from './widgetPrefabs';

let speaker: Node;

beforeEach(() => {
  Engine.boot();
  const root = new Node('root');
  root._setRootLive(true);
  speaker = new Node('speaker');
  root.addChild(speaker);
});

describe('speech bubble', () => {
  it.each([
    ['tenant', buildDialogueItem],
    ['landlady', buildEnemyDialogueItem],
  ])('the %s bubble shows its line in its second child and is gone after 2000 ms', (_who, build) => {
    const bubble = build();
    speaker.addChild(bubble);
    bubble.getComponent(DialogueItem)!.init('快开门！');
    expect(bubble.children[1]!.getComponent(Label)!.string).toBe('快开门！');
    advance(1980);
    expect(bubble.isValid).toBe(true);
    advance(20);
    expect(bubble.isValid).toBe(false);
    expect(speaker.isValid).toBe(true);
  });

  it.each([
    { line: '快开门！', width: 228 },
    { line: '你们等着我这就来！！', width: 5 * 24 + 12 },
    // 13 characters: rows of 7 and 6, not 9 and 4
    { line: '不交租都给我去刷盘子！！！', width: 7 * 24 + 12 },
    { line: '门都给我砸开，今天一个都别想跑，统统给我交房租！', width: 8 * 24 + 12 },
  ])('wraps "$line" at $width px, in rows of even length', ({ line, width }) => {
    const bubble = buildEnemyDialogueItem();
    speaker.addChild(bubble);
    const item = bubble.getComponent(DialogueItem)!;
    item.init(line);
    expect(item.label!.node.width).toBe(width);
  });

  it('goes with a speaker destroyed before 2 s; the timer then does nothing', () => {
    const bubble = buildDialogueItem();
    speaker.addChild(bubble);
    bubble.getComponent(DialogueItem)!.init('救命');
    advance(500);
    speaker.destroy();
    advance(100);
    expect(bubble.isValid).toBe(false);
    advance(2000);
    expect(Engine.director.errors).toEqual([]);
  });
});
