/*
 * Goes the whole way from the menu into a running hunt, once for each choice of one to three
 * hunters. The steps depend on each other: the tap on a count leads to the scene change, then the
 * hand-over from matchmaking, then the start of the hunt, and the recorder has to exist before the
 * first tap to hear them all.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { Hunt_EnemyAI } from '../../src/modes/hunt/Hunt_EnemyAI';
import { LandladyPhase } from '../../src/modes/kit/landlady/LandladyBase';
import { CHOOSE, MENU, menu } from '../menu/menuDriver';
import { BusRecorder } from '../support/BusRecorder';
import { all, LAYER } from './huntMatch';

const HUD = `${LAYER}/uiCamera/main`;

describe('a Hunt match started from the menu', () => {
  it.each([1, 2, 3])(
    'with %i hunters goes through matchmaking to the hunt, every rival setting out',
    async (hunters) => {
      const game = await menu();
      const bus = new BusRecorder();
      await game.tap(`${MENU}/huntbtn`);
      await game.advance(300);
      const choice = `${CHOOSE}/active/btn_node/btn${hunters}`;
      await game.tap(choice);
      await game.advance(300);
      if (hunters > 1) {
        // a locked count opens for a video and starts with the next tap
        expect(game.sceneName).toBe('Main');
        // The flags count from 0, so the choice of three hunters is flag 2.
        expect(GameData.localData.MoreModelLock[1]![hunters - 1]).toBe(true);
        await game.tap(choice);
      }
      await game.until(() => game.sceneName === 'HuntGame', 3000, 'the Hunt scene');
      await game.until(() => bus.sent(ListenerType.MAP_LOADED_ENTERGAME).length > 0, 20_000, 'the hand-over');
      // Leaves room for the HUD's 30 s countdown.
      await game.until(() => bus.sent(ListenerType.HUNT_STARTGANE).length > 0, 32_000, 'the hunt');
      expect(bus.sent(ListenerType.HUNT_STARTGANE)).toHaveLength(1);
      expect(labelOf(game.get(`${HUD}/numtitle_bg/numtitle`))?.string).toBe(`剩余包租婆：${hunters}`);
      expect(game.get(`${HUD}/btn_node`).activeInHierarchy).toBe(true);
      expect(game.get(`${LAYER}/uiCamera/joystick_panel`).active).toBe(true);

      await game.advance(2000);
      const rivals = all(game, Hunt_EnemyAI);
      expect(rivals).toHaveLength(hunters - 1);
      // The player is one of the hunters, so a hunt for one has no rivals; `every` is then true by
      // itself and the length check carries that case.
      expect(rivals.every((r) => r.phase !== LandladyPhase.Waiting)).toBe(true);
      expect(DataManager.Hunt_AISurviveNum).toBe(6);
      expect(game.errors).toEqual([]);
    },
  );
});
