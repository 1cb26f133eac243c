import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { UNLOCK_SOLO } from '../../src/menu/modeUnlocks';
import { HomecomingPhase } from '../../src/modes/kit/landlady/HomecomingLandladyBase';
import { Solo_BuildLayer } from '../../src/modes/solo/Solo_BuildLayer';
import { Solo_buildbatteryItem } from '../../src/modes/solo/Solo_buildbatteryItem';
import { Solo_DoorItem } from '../../src/modes/solo/Solo_DoorItem';
import { Solo_EnemyAi } from '../../src/modes/solo/Solo_EnemyAi';
import { Solo_GameUI } from '../../src/modes/solo/Solo_GameUI';
import { Solo_ResultLayer } from '../../src/modes/solo/Solo_ResultLayer';
import { Solo_RoomItem } from '../../src/modes/solo/Solo_RoomItem';
import { Solo_WeaponItem } from '../../src/modes/solo/Solo_WeaponItem';
import { menu } from '../menu/menuDriver';
import { BusRecorder } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';

const LAYER = 'Canvas/Solo_GameLayer';
const UI = `${LAYER}/uiCamera`;
const RESULT = `${UI}/Solo_ResultLayer`;

interface SoloRun {
  game: HeadlessGame;
  bus: BusRecorder;
  layer: () => Solo_GameUI;
  her: () => Solo_EnemyAi;
}

/** The menu with Solo unlocked, every clip known; a tap on its button opens the match. */
async function fromTheMenu(seed = 11): Promise<SoloRun> {
  const storage = new MemoryStorage();
  storage.preload({ [UNLOCK_SOLO]: 'true' });
  const game = await menu({ seed, storage });
  const bus = new BusRecorder();
  await game.tap('Canvas/MainLayer/active/solobtn');
  await game.until(() => game.sceneName === 'SoloGame' && game.find(LAYER) !== null, 5000, 'the Solo match');
  await game.frames(2);
  return {
    game,
    bus,
    layer: () => game.component(LAYER, Solo_GameUI),
    her: () => game.findAll((n) => n.getComponent(Solo_EnemyAi) !== null)[0]!.getComponent(Solo_EnemyAi)!,
  };
}

/** Waits for the result, claims it and waits for "Main"; the reward and the saved ingots. */
async function claim(run: SoloRun): Promise<{ reward: number; saved: number }> {
  const { game } = run;
  await game.until(() => game.find(RESULT) !== null, 60_000, 'the result');
  const screen = game.component(RESULT, Solo_ResultLayer);
  await game.advance(1600);
  await game.tap(`${RESULT}/action/getBtn`);
  await game.until(() => game.sceneName === 'Main', 3000, 'the menu');
  const saved = JSON.parse(game.storage.getItem(LOCAL_DATA_KEY) ?? '{}').gold as number;
  return { reward: screen.gold, saved };
}

describe('a Solo match from the menu', () => {
  it('opens on 25 cash, counts the first wave in, and the HUD starts "mainbg" as she sets out', async () => {
    const run = await fromTheMenu();
    const { game } = run;
    // 25 to start and the bed's first 1, paid on the first frame
    expect([GameData.gamegold, GameData.gamegold1, GameData.roomIndex, DataManager.isMoveCamera]).toEqual([
      26,
      0,
      0,
      true,
    ]);
    expect(labelOf(game.find(`${UI}/main/maxWave/label`))!.string).toBe('最大上限99波');
    const musicBefore = game.music.length;
    await game.advance(6500);
    const waits = run.bus.sent(ListenerType.SOLO_WAITTIMECHANGE).map((e) => e.args[0]);
    expect(waits).toEqual([4, 3, 2, 1, 0, -1]);
    expect(game.effects.filter((e) => e === 'tiime_title')).toHaveLength(4);
    // asked for at the fifth and the sixth second, each time from its start
    expect(game.music.slice(musicBefore)).toEqual(['mainbg', 'mainbg']);
    expect(labelOf(game.find(`${UI}/main/waveNode/waveLabel`))!.string).toBe('1');
    expect(run.her().phase).toBe(HomecomingPhase.AtDoor);
    expect(game.errors).toEqual([]);
  }, 60_000);

  it('is lost when she breaks the door and reaches the bed; the loss pays 5 ingots once', async () => {
    const run = await fromTheMenu();
    const door = run.game
      .findAll((n) => n.getComponent(Solo_DoorItem) !== null)[0]!
      .getComponent(Solo_DoorItem)!;
    await run.game.until(() => door.broken, 60_000, 'the door broken');
    await run.game.until(() => run.her().phase === HomecomingPhase.Lost, 5000, 'her at the bed');
    expect(GameData.gamePause).toBe(true);
    const before = GameData.localData.gold;
    const { reward, saved } = await claim(run);
    expect(reward).toBe(5);
    expect(saved).toBe(before + 5);
    expect(run.bus.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([1]);
    expect(run.game.errors).toEqual([]);
  }, 60_000);

  it('plays wave after wave against a turret the player builds, and beating her in wave 99 wins 35', async () => {
    const run = await fromTheMenu(5);
    const { game } = run;
    // a turret on the "+" of cell 85, by the taps a player makes
    const plus = game
      .findAll((n) => n.getComponent(Solo_RoomItem)?.index === 85)[0]!
      .getComponent(Solo_RoomItem)!;
    await game.tap(plus.addBtn!);
    const menu = run.layer().buildLayer!.getComponent(Solo_BuildLayer)!;
    const row = menu
      .content!.children.map((c) => c.getComponent(Solo_buildbatteryItem)!)
      .find((r) => r.index === 0)!;
    await game.tap(row.btn!);
    const turret = game.findAll((n) => n.getComponent(Solo_WeaponItem) !== null);
    expect(turret).toHaveLength(1);
    expect(GameData.gamegold).toBeLessThan(25);
    // the turret shoots her at the door; the waves are then driven by beating her as she stands there
    await game.until(() => run.bus.sent(ListenerType.ENEMY_HURT).length > 0, 20_000, 'a bullet');
    // the player's door at its top grade (as the upgrade panel sends it), so that it stands 98 waves
    ListenerManager.getInstance().trigger(ListenerType.UPDOOR, 76, null, 15);
    const her = run.her();
    while (her.m_wave < DataManager.Solo_maxGarde) {
      const wave = her.m_wave;
      await game.until(
        () => her.phase === HomecomingPhase.AtDoor || her.phase === HomecomingPhase.ToBed,
        60_000,
        'her at the door',
      );
      if (her.phase === HomecomingPhase.ToBed) throw new Error('the door broke');
      run.bus.events.length = 0;
      hit(her.hp + 1);
      await game.until(() => her.m_wave === wave + 1, 60_000, `wave ${wave + 1}`);
    }
    await game.until(() => her.phase === HomecomingPhase.AtDoor, 60_000, 'wave 99 at the door');
    hit(her.hp + 1);
    expect(her.phase).toBe(HomecomingPhase.Won);
    const { reward } = await claim(run);
    expect(reward).toBe(35);
    expect(game.errors).toEqual([]);
  }, 60_000);
});

/** A bullet's hit of a grade-1 turret. */
function hit(damage: number): void {
  ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, damage, 0);
}
