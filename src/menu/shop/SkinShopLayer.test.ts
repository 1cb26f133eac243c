/*
 * Drives the skin shop through real taps on a test bed and checks three things after them: the
 * marks on the rows, the game record in memory, and the record read back from storage. The helpers
 * find rows by node path and turn their two badges into one word per row, so a whole tab compares
 * as a list. Videos are answered by the bed's bridge, whose queue and delay decide how an unlock
 * ends. The skeleton of the sixth skin is withdrawn before each test, so a failed load is part of
 * every run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reloadRecord, type ShopBed, type ShopBedOptions, shopBed } from '../../../tests/support/shopTestBed';
import { GameData, LOCAL_DATA_KEY } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { labelOf } from '../../core/ui/UiKit';
import { PLAYER_SKIN_PATHS, registerCharacterTimings } from '../../core/widgets/characterTimings';
import type { Node } from '../../engine/Node';
import { Resources } from '../../engine/Resources';
import { ScrollView } from '../../engine/ScrollView';
import { SkeletonData } from '../../engine/SkeletonData';
import { SkinShopItem } from './SkinShopItem';
import { buildSkinShopLayer } from './skinShopPrefab';

/** Every skin's skeleton loads but the last one's. */
const LOADABLE = PLAYER_SKIN_PATHS.slice(0, 5);

beforeEach(() => {
  // The order matters: the timings are registered first and the sixth skeleton is then taken out,
  // since registering afterwards could put it back.
  registerCharacterTimings();
  Resources.unregister(PLAYER_SKIN_PATHS[5]!, SkeletonData);
});
// Brings back the skeleton that the setup took out, so later tests do not inherit the gap.
afterEach(() => registerCharacterTimings());

function rowsOf(bed: ShopBed, tab: 0 | 1): SkinShopItem[] {
  // The paths repeat the node names given to the shop frame; renaming a view or list there leaves
  // this lookup without rows.
  const list = bed.shop.getChildByPath(
    tab === 0 ? 'panel/node_womenSc/layout_women' : 'panel/node_manSc/layout_man',
  );
  // Rows are added in index order, so position k in the result is skin k.
  return (list?.children ?? []).map((n: Node) => n.getComponent(SkinShopItem)!);
}

/** Per row: 'lock' (video badge), 'use' (in use) or 'own'. */
function marks(bed: ShopBed, tab: 0 | 1): string[] {
  return rowsOf(bed, tab).map((r) => {
    // A row sets its "in use" mark only when the skin is owned, so both badges at once would be a
    // broken state. The odd word makes it fail a comparison instead of passing as a plain lock.
    if (r.node_video!.active) return r.node_select!.active ? 'lock+use?' : 'lock';
    return r.node_select!.active ? 'use' : 'own';
  });
}

async function openShop(extra: ShopBedOptions = {}): Promise<ShopBed> {
  const bed = await shopBed(buildSkinShopLayer, extra);
  await bed.open();
  return bed;
}

async function tapRow(bed: ShopBed, tab: 0 | 1, k: number): Promise<void> {
  await bed.game.tap(rowsOf(bed, tab)[k]!.node);
  // Gives a video answer that comes without a long delay time to reach the row before the test
  // reads it.
  await bed.game.advance(50);
}

async function showSecondTab(bed: ShopBed): Promise<void> {
  await bed.game.tap(bed.shop.getChildByPath('panel/btn_man')!);
}

describe('skin rows', () => {
  it('shows one idling skin per owned flag on each tab, the same skin at the same index', async () => {
    const bed = await openShop();
    expect(labelOf(bed.shop.getChildByPath('panel/btn_women/nameLabel'))!.string).toBe('新 娘');
    expect(labelOf(bed.shop.getChildByPath('panel/btn_man/nameLabel'))!.string).toBe('新 郎');
    expect(rowsOf(bed, 0)).toHaveLength(GameData.localData.playerskin.length);
    expect(rowsOf(bed, 1)).toHaveLength(GameData.localData.playerSkin_man.length);
    for (const tab of [0, 1] as const) {
      rowsOf(bed, tab).forEach((row, k) => {
        // Indices 0 to 4 have a skeleton, index 5 has none.
        if (k < LOADABLE.length) {
          expect(row.spine!.skeletonData?.path).toBe(PLAYER_SKIN_PATHS[k]);
          expect(row.spine!.animation).toBe('idle');
          expect(row.spine!.loop).toBe(true);
        } else {
          // a skeleton that fails to load leaves the row without one
          expect(row.spine!.skeletonData).toBeNull();
        }
      });
    }
    // In the starting record only skin 0 is owned, and it is also the one in use.
    expect(marks(bed, 0)).toEqual(['use', 'lock', 'lock', 'lock', 'lock', 'lock']);
    expect(bed.game.errors).toEqual([]);
  });

  it('an index without a skin loads nothing', async () => {
    const bed = await openShop();
    const row = rowsOf(bed, 0)[1]!;
    // Index 6 is past the last path, so the call returns before it counts a new load and the
    // skeleton already on row 1 stays.
    row.ChangeSpine(6);
    await bed.game.advance(50);
    expect(row.spine!.skeletonData?.path).toBe(PLAYER_SKIN_PATHS[1]);
  });
});

describe('unlocking and choosing', () => {
  it('unlocks by a watched video without choosing it; a second tap chooses it; both are saved', async () => {
    const bed = await openShop();
    // One answer per tap: the first video fails, the second is watched to the end.
    bed.bridge.queue('fail', 'success');
    await tapRow(bed, 0, 2);
    expect(GameData.localData.playerskin[2]).toBe(false);
    expect(marks(bed, 0)[2]).toBe('lock');
    // A failed video never reaches the reward callback, which is where an unlock is saved, so
    // storage still holds no record.
    expect(bed.storage.getItem(LOCAL_DATA_KEY)).toBeNull();

    await tapRow(bed, 0, 2);
    expect(GameData.localData.playerskin[2]).toBe(true);
    expect(GameData.localData.playeruseSkin).toBe(0);
    expect(marks(bed, 0).slice(0, 3)).toEqual(['use', 'lock', 'own']);
    // Both taps click, but only the rewarded one adds the unlock sound.
    expect(bed.game.effects).toEqual(['btn', 'btn', 'lockskin']);
    expect(reloadRecord(bed.storage).playerskin[2]).toBe(true);
  });

  it('a chosen skin is the one in use, after a reload too; the old row loses its mark', async () => {
    const bed = await openShop();
    await tapRow(bed, 0, 3);
    // The first tap unlocked skin 3 by video; this one finds it owned and puts it in use.
    await tapRow(bed, 0, 3);
    expect(GameData.localData.playeruseSkin).toBe(3);
    // Skin 0 falls from 'use' to 'own' because choosing triggers a refresh on all the shown rows,
    // not just the tapped one.
    expect(marks(bed, 0)).toEqual(['own', 'lock', 'lock', 'use', 'lock', 'lock']);
    // Two taps, one video: choosing an owned skin asks for none.
    expect(bed.bridge.count('rewarded')).toBe(1);
    const saved = reloadRecord(bed.storage);
    expect(saved.playeruseSkin).toBe(3);
    expect(saved.playerskin[3]).toBe(true);
  });

  it('unlocking and closing keeps the old skin in use; reopening shows the new one owned', async () => {
    const bed = await openShop();
    await tapRow(bed, 0, 1);
    await bed.close();
    expect(GameData.localData.playeruseSkin).toBe(0);
    await bed.open();
    expect(marks(bed, 0).slice(0, 2)).toEqual(['use', 'own']);
  });

  it('tapping the skin in use saves again and changes nothing', async () => {
    const bed = await openShop();
    // Taken before the tap, so equality with the stored text proves both that a save happened and
    // that no value changed.
    const before = JSON.stringify(GameData.localData);
    await tapRow(bed, 0, 0);
    expect(bed.storage.getItem(LOCAL_DATA_KEY)).toBe(before);
    expect(marks(bed, 0)[0]).toBe('use');
    expect(bed.bridge.count('rewarded')).toBe(0);
  });

  it('a second tap while the video plays unlocks once and chooses nothing', async () => {
    const bed = await openShop();
    // the fifth skin lies below the fold
    bed.shop.getChildByPath('panel/node_womenSc')!.getComponent(ScrollView)!.scrollToBottom();
    // The answer takes 1000 ms while each tap advances only 50, so the second tap lands while the
    // skin is still locked and goes down the unlock path again instead of choosing it.
    bed.bridge.delayMs = 1000;
    await tapRow(bed, 0, 4);
    await tapRow(bed, 0, 4);
    await bed.game.advance(1500);
    expect(GameData.localData.playerskin[4]).toBe(true);
    expect(GameData.localData.playeruseSkin).toBe(0);
    // One unlock sound means one reward was handled, although two taps asked for a video.
    expect(bed.game.effects.filter((e) => e === 'lockskin')).toEqual(['lockskin']);
  });

  it('choosing on the second tab never changes the skin the game plays with', async () => {
    const bed = await openShop({
      record: (d) => {
        d.playeruseSkin = 0;
      },
    });
    await showSecondTab(bed);
    // The second tab keeps its own owned flags and its own choice, which also start at skin 0.
    expect(marks(bed, 1)).toEqual(['use', 'lock', 'lock', 'lock', 'lock', 'lock']);
    await tapRow(bed, 1, 1);
    await tapRow(bed, 1, 1);
    expect(GameData.localData.playerUseSkin_man).toBe(1);
    expect(GameData.localData.playerSkin_man[1]).toBe(true);
    expect(GameData.localData.playeruseSkin).toBe(0);
    // Both tabs use the same indices, so unlocking index 1 here would show up in this list if the
    // row mixed up the two records.
    expect(GameData.localData.playerskin).toEqual([true, false, false, false, false, false]);
    expect(marks(bed, 1).slice(0, 2)).toEqual(['own', 'use']);

    const saved = reloadRecord(bed.storage);
    expect(saved.playerUseSkin_man).toBe(1);
    expect(saved.playeruseSkin).toBe(0);
  });
});

describe('tabs', () => {
  it('a tab change refreshes the rows it shows; the hidden tab does not listen; reopening shows the first tab', async () => {
    const bed = await openShop();
    // The flag is set behind the row's back, so only a refresh can change its mark.
    GameData.localData.playerSkin_man[2] = true;
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    // The hidden rows are not registered for the event and keep the mark they got when they were
    // built.
    expect(marks(bed, 1)[2]).toBe('lock');
    await showSecondTab(bed);
    expect(marks(bed, 1)[2]).toBe('own');
    // Six listeners are the rows of one tab; twelve would mean the hidden tab still listens.
    expect(ListenerManager.getInstance().count(ListenerType.SHOP_REFRESHITEM)).toBe(6);
    expect(bed.shop.getChildByPath('panel/node_womenSc')!.active).toBe(false);

    await bed.close();
    await bed.open();
    expect(bed.shop.getChildByPath('panel/node_womenSc')!.active).toBe(true);
    expect(bed.shop.getChildByPath('panel/node_manSc')!.active).toBe(false);
    // Opening, switching tabs, closing and reopening show no interstitial.
    expect(bed.bridge.count('interstitial')).toBe(0);
  });
});
