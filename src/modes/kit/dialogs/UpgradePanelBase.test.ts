/*
 * Checks the panel around the rows: that each opening replaces them and redraws the current item,
 * and that the ways of closing it share one handler. The panel is activated first and then given
 * its item through init, which builds the rows and starts loading the picture, so the checks wait
 * two steps for that to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DialogStage,
  dialogStage,
  play,
  stageUpPanel,
  tap,
} from '../../../../tests/support/dialogTestStage';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { UpgradePanelBase } from './UpgradePanelBase';

let stage: DialogStage;
let node: Node;
let panel: UpgradePanelBase;

beforeEach(async () => {
  Engine.boot();
  stage = await dialogStage();
  node = stageUpPanel(stage);
  panel = node.getComponent(UpgradePanelBase)!;
});

// The spy sits on the shared SoundManager, so it would stay in place for later cases if it were
// not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

async function open(kind: number, cell: number, value: number): Promise<void> {
  node.active = true;
  panel.init(kind, cell, value);
  await play(2);
}

describe('an upgrade panel', () => {
  it('makes three fresh rows at every opening and shows the item as it is now', async () => {
    await open(0, 11, 2);
    // A copy, since the live child list will hold the new rows after the next opening and the old
    // ones could no longer be examined.
    const first = [...panel.content!.children];
    expect(first).toHaveLength(3);
    expect(panel.currentName!.string).toBe('马桶  LV.2');
    expect(panel.currentDec!.string).toBe('生产:  2钞票/s');
    // Pictures of graded items count from 0, so bed grade 2 uses number 1; a skill device uses its
    // own number, as device 3 does below.
    expect(panel.currentIcon!.getComponent(Sprite)!.spriteFrame!.path).toBe('Stura/picture/bed/1');

    await open(5, 13, 3);
    expect(first.every((row) => !row.isValid)).toBe(true);
    expect(panel.content!.children).toHaveLength(3);
    expect(panel.currentName!.string).toBe('收银台');
    expect(panel.currentIcon!.getComponent(Sprite)!.spriteFrame!.path).toBe('Stura/picture/skill/3');
  });

  it('hides with "btn" on its close button, its backdrop and CLOSEUPUI; a hidden panel stays silent', async () => {
    const sound = vi.spyOn(SoundManager.getInstance(), 'playSoundOnce');
    const closers: (() => Promise<void>)[] = [
      () => tap(panel.clsoebtn!),
      () => tap({ x: 6, y: 6 }),
      async () => ListenerManager.getInstance().trigger(ListenerType.CLOSEUPUI),
    ];
    for (const close of closers) {
      await open(2, 13, 1);
      sound.mockClear();
      await close();
      expect(node.active).toBe(false);
      expect(sound.mock.calls).toEqual([['btn']]);
    }
    sound.mockClear();
    // The hidden panel is still registered on the bus, so its handler does run here and must stop
    // at the inactive node before the sound.
    ListenerManager.getInstance().trigger(ListenerType.CLOSEUPUI);
    expect(sound).not.toHaveBeenCalled();
  });
});
