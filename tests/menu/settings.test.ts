/*
 * Checks the settings popup over the menu: its two sound switches, its links and its hidden node.
 * Each switch is followed through four places that must agree: the sprite on the button, the sound
 * manager, the recorded audio and the saved record. Booting a second game on the same storage
 * object stands for a relaunch of the app.
 */
import { describe, expect, it } from 'vitest';
import { GameData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { Platforms_Android } from '../../src/core/Platforms_Android';
import { SoundManager } from '../../src/core/SoundManager';
import { UiArt } from '../../src/core/ui/UiArt';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Sprite } from '../../src/engine/Sprite';
import type { HeadlessGame } from '../support/HeadlessGame';
import { MENU, menu, SETTINGS, shown } from './menuDriver';

const PANEL = `${SETTINGS}/active`;

async function openSettings(game: HeadlessGame): Promise<void> {
  await game.tap(`${MENU}/setbtn`);
  await game.advance(300);
}

/**
 * Returns the path of the sprite frame now on the button, or undefined when there is no sprite or
 * frame, so a missing picture fails the comparison instead of throwing.
 */
function switchLook(game: HeadlessGame, name: 'music_btn' | 'sound_btn'): string | undefined {
  return game.get(`${PANEL}/${name}`).getComponent(Sprite)?.spriteFrame?.path;
}

/**
 * Reads the stored record, not `GameData`, so a switch that changed only the value in memory would
 * be noticed.
 */
function saved(game: HeadlessGame): { musicSwitch: boolean; effectSwitch: boolean } {
  return JSON.parse(game.storage.getItem(LOCAL_DATA_KEY)!);
}

describe('settings switches', () => {
  it('music: off stops it at once and is saved; on plays "mainbg" again; the choice survives a relaunch', async () => {
    const storage = new MemoryStorage();
    const game = await menu({ storage });
    await openSettings(game);
    expect(switchLook(game, 'music_btn')).toBe(UiArt.SWITCH_ON);

    await game.tap(`${PANEL}/music_btn`);
    expect(saved(game).musicSwitch).toBe(false);
    expect(SoundManager.getInstance().isPlayMusic).toBe(false);
    expect(game.audio.calls.at(-1)?.kind).toBe('stopMusic');
    expect(switchLook(game, 'music_btn')).toBe(UiArt.SWITCH_OFF);

    await game.tap(`${PANEL}/music_btn`);
    expect(saved(game).musicSwitch).toBe(true);
    // The first "mainbg" is from the menu's start, the second from switching the music on again.
    expect(game.music).toEqual(['mainbg', 'mainbg']);
    // Leaves the music off, the state the relaunch below has to find.
    await game.tap(`${PANEL}/music_btn`);

    const again = await menu({ storage });
    expect(GameData.localData.musicSwitch).toBe(false);
    expect(again.music).toEqual([]);
    await openSettings(again);
    expect(switchLook(again, 'music_btn')).toBe(UiArt.SWITCH_OFF);
  });

  it('sound: the tap that switches off still clicks, the one that switches on is silent; saved across a relaunch', async () => {
    const storage = new MemoryStorage();
    const game = await menu({ storage });
    await openSettings(game);
    const before = game.effects.length;
    await game.tap(`${PANEL}/sound_btn`);
    // Only effects after `before` are compared, because earlier taps clicked too. The list is the
    // same after the second tap, so switching on adds no click.
    expect(game.effects.slice(before)).toEqual(['btn']);
    expect(saved(game).effectSwitch).toBe(false);
    expect(SoundManager.getInstance().isPlaySound).toBe(false);
    await game.tap(`${PANEL}/sound_btn`);
    expect(game.effects.slice(before)).toEqual(['btn']);
    expect(saved(game).effectSwitch).toBe(true);
    await game.tap(`${PANEL}/sound_btn`);

    const again = await menu({ storage });
    await openSettings(again);
    // Closing the notice and opening the settings are both button taps, and neither may click when
    // the saved switch is off.
    expect(again.effects).toEqual([]);
    expect(switchLook(again, 'sound_btn')).toBe(UiArt.SWITCH_OFF);
  });
});

describe('settings panel', () => {
  it('opens the privacy page; shows more games only where the platform offers them', async () => {
    const game = await menu();
    await openSettings(game);
    expect(shown(game, `${PANEL}/more`)).toBe(false);
    await game.tap(`${PANEL}/yszc`);
    expect(game.console).toContain('yszc');
    expect(game.bridge.count('privacy')).toBe(1);

    const other = await menu();
    // The flag is set before the panel opens, and the entry is checked once it has.
    Platforms_Android.getInstance().ismore = true;
    await openSettings(other);
    expect(shown(other, `${PANEL}/more`)).toBe(true);
    await other.tap(`${PANEL}/more`);
    expect(other.bridge.count('moreGames')).toBe(1);
  });

  it('the hidden node needs all four hot spots, and every opening hides it again', async () => {
    const game = await menu();
    await openSettings(game);
    const spot = (k: number) => `${PANEL}/btn_node/btn${k}`;
    const hidden = `${PANEL}/btn_node/hidden`;
    // Four taps but three different spots: the repeated first one must not count twice.
    for (const k of [1, 1, 2, 3]) await game.tap(spot(k));
    expect(shown(game, hidden)).toBe(false);
    await game.tap(spot(4));
    expect(shown(game, hidden)).toBe(true);

    await game.tap(`${PANEL}/close_btn`);
    await game.advance(300);
    expect(shown(game, SETTINGS)).toBe(false);
    await openSettings(game);
    expect(shown(game, hidden)).toBe(false);
    // Spot 1 is left out on purpose. Had the presses from before the close been remembered, these
    // three would complete the set and show the node.
    for (const k of [4, 3, 2]) await game.tap(spot(k));
    expect(shown(game, hidden)).toBe(false);
  });
});
