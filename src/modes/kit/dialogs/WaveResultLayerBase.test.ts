import { afterEach, describe, expect, it } from 'vitest';
import { bootGame } from '../../../../tests/support/bootGame';
import { GameData } from '../../../core/GameData';
import { createSceneRoot, labelOf } from '../../../core/ui/UiKit';
import { Box_GameManager } from '../../box/Box_GameManager';
import { Box_ResultLayer } from '../../box/Box_ResultLayer';
import { Mowing_GameManager } from '../../mowing/Mowing_GameManager';
import { Mowing_ResultLayer } from '../../mowing/Mowing_ResultLayer';
import { MatchResult } from '../match/MatchVerdict';
import type { WaveManagerBase } from '../match/WaveManagerBase';
import { buildResultScreen } from '../trees/resultScreenTree';
import type { WaveResultLayerBase } from './WaveResultLayerBase';

/** A running wave manager as far as the result asks of it: the wave reached and its spawns. */
function managerAt(wave: number): WaveManagerBase & { stopped: number } {
  const stand = {
    m_wave: wave,
    stopped: 0,
    // Counts on `stand` itself rather than on `this`, so the returned object shows how many times
    // the spawns were stopped.
    stopGenerateEnemy() {
      stand.stopped += 1;
    },
  };
  return stand as unknown as WaveManagerBase & { stopped: number };
}

const MODES = [
  {
    name: 'Box_ResultLayer',
    kind: Box_ResultLayer,
    place: (m: WaveManagerBase | null) => {
      Box_GameManager.ins = m as Box_GameManager | null;
    },
  },
  {
    name: 'Mowing_ResultLayer',
    kind: Mowing_ResultLayer,
    place: (m: WaveManagerBase | null) => {
      Mowing_GameManager.ins = m as Mowing_GameManager | null;
    },
  },
] as const;

async function openScreen(name: string, kind: new () => WaveResultLayerBase): Promise<WaveResultLayerBase> {
  const game = bootGame({
    seed: 3,
    setup: (director) =>
      director.registerScene('Result', () => () => {
        const { root, canvas } = createSceneRoot('Result');
        canvas.addChild(buildResultScreen(name, kind));
        return root;
      }),
  });
  GameData.onInit();
  await game.loadScene('Result');
  return game.component(`Canvas/${name}`, kind);
}

describe.each(MODES)('the wave result of $name', ({ name, kind, place }) => {
  afterEach(() => place(null));

  // The losses sit on both sides of a five-wave step: wave 4 gives 5 + 5 × 0 = 5, wave 5 gives 5 +
  // 5 × 1 = 10, and wave 14 gives 5 + 5 × 2 = 15. A win ignores the wave.
  it.each([
    // result, wave reached, reward
    [MatchResult.WIN, 3, 70],
    [MatchResult.LOSS, 0, 5],
    [MatchResult.LOSS, 4, 5],
    [MatchResult.LOSS, 5, 10],
    [MatchResult.LOSS, 14, 15],
  ])('result %i at wave %i pays %i and stops the spawns', async (result, wave, reward) => {
    const manager = managerAt(wave);
    place(manager);
    const screen = await openScreen(name, kind);
    screen.init(result);
    expect(screen.gold).toBe(reward);
    expect(labelOf(screen.goldLable)!.string).toBe(String(reward));
    expect(manager.stopped).toBe(1);
  });

  // Nothing is placed here, so `ins` is null and the wave counts as 0.
  it('pays the least for a loss when no wave manager runs', async () => {
    const screen = await openScreen(name, kind);
    screen.init(MatchResult.LOSS);
    expect(screen.gold).toBe(5);
  });
});
