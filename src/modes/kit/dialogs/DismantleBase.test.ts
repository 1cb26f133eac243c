/*
 * Drives a staged dismantle dialog with simulated taps and timed steps, and judges it by the cash
 * in GameData, the events on the bus and whether its node is still active. Cases that watch the
 * bus start recording once the dialog is open, then act, and play on past the 0.2 s shrink before
 * they expect the node to be hidden.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DialogStage,
  dialogStage,
  play,
  recordBus,
  stageDismantle,
  tap,
} from '../../../../tests/support/dialogTestStage';
import { GameData } from '../../../core/GameData';
import { ListenerType } from '../../../core/ListenerType';
import { registerWidgetPrefabs } from '../../../core/widgets/widgetPrefabs';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { ParticleSystem } from '../../../engine/ParticleSystem';
import { DismantleBase } from './DismantleBase';

let stage: DialogStage;
let node: Node;
let dialog: DismantleBase;

beforeEach(async () => {
  Engine.boot();
  stage = await dialogStage();
  node = stageDismantle(stage);
  dialog = node.getComponent(DismantleBase)!;
  // Set before any case activates the node, because onEnable reads it as the target of the pop. A
  // value other than 1 also tells it apart from plain full size.
  GameData.nodeScale = 0.9;
  registerWidgetPrefabs();
});

async function open(cell: number): Promise<void> {
  node.active = true;
  dialog.init(cell);
  await play(13);
}

describe('a dismantle dialog', () => {
  it('pops in to nodeScale in 0.2 s each time it is shown', async () => {
    node.active = true;
    dialog.init(13);
    expect(dialog.active!.scale).toBe(0);
    await play(13);
    expect(dialog.active!.scale).toBeCloseTo(0.9);
  });

  it('pays 100 cash once for a double tap on its clean button, toasts "+100" and removes the item', async () => {
    await open(13);
    GameData.gamegold = 5;
    const events = recordBus();
    await tap(dialog.cleanBtn!);
    // the panel shrinks away for 0.2 s: a second tap then is dead
    await tap(dialog.cleanBtn!);
    // Called directly, the handler is reached even if the shrinking button can no longer be hit,
    // so this checks the closing flag itself.
    dialog.CleanBtnOnClick();
    expect(GameData.gamegold).toBe(105);
    expect(GameData.gamegold1).toBe(0);
    expect(events.map((e) => [e.name, ...e.args])).toEqual([
      [ListenerType.TITLE, '+100', 1, { x: 0, y: 0 }],
      [ListenerType.DESTORYINDEX, 13],
    ]);
    await play(13);
    expect(node.active).toBe(false);

    // shown again, it pays again
    await open(14);
    dialog.CleanBtnOnClick();
    expect(GameData.gamegold).toBe(205);
  });

  it('gives nothing on its close button, and a clean tap while it closes does nothing', async () => {
    await open(13);
    const events = recordBus();
    await tap(dialog.close_btn!);
    dialog.CleanBtnOnClick();
    await play(13);
    expect(node.active).toBe(false);
    expect(GameData.gamegold).toBe(0);
    expect(events).toEqual([]);
  });

  it('makes touch particles where its backdrop is tapped, gone a second later; the dialog stays', async () => {
    await open(13);
    await tap({ x: 100, y: 100 });
    await play(2);
    const bursts = () => stage.canvas.children.filter((c) => c.children[0]?.getComponent(ParticleSystem));
    expect(bursts()).toHaveLength(1);
    const at = bursts()[0]!.position;
    // The tap is measured from the canvas corner and the position from its centre, so 360 and 640
    // come off; the burst is then drawn 50 further left, at (-310, -540).
    expect([at.x, at.y]).toEqual([100 - 360 - 50, 100 - 640]);
    expect(node.active).toBe(true);
    for (let t = 0; t < 62; t++) await play(1);
    expect(bursts()).toHaveLength(0);
  });
});
