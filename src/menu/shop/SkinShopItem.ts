import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { VideoManager } from '../../core/VideoManager';
import { PLAYER_SKIN_PATHS } from '../../core/widgets/characterTimings';
import { Button } from '../../engine/Button';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Resources } from '../../engine/Resources';
import type { Skeleton } from '../../engine/Skeleton';
import { SkeletonData } from '../../engine/SkeletonData';
import type { Sprite } from '../../engine/Sprite';
import { ShopRow } from './ShopRow';

/**
 * One skin of the skin shop, itself the button: an idling skeleton, the video badge "获取"
 * while locked and the mark "使用中" on the skin in use. A tap unlocks a locked skin by video
 * or puts an owned one in use. Listens for refreshes only while it is shown.
 */
export class SkinShopItem extends ShopRow {
  /** A picture of the row; code leaves it as built. */
  sprite_icon: Sprite | null = null;
  spine: Skeleton | null = null;
  /** The mark "使用中". */
  node_select: Node | null = null;
  /** The video badge "获取". */
  node_video: Node | null = null;

  /** 0 the first tab ("新 娘"), 1 the second ("新 郎"). */
  m_type = 0;
  /** The row's index in its list. */
  m_index = 0;
  /** Counts skeleton loads, so that only the latest one lands. */
  private spineLoad = 0;

  init(type: number, index: number): void {
    this.m_type = type;
    this.m_index = index;
    this.ChangeSpine(index);
    this.refreshUI();
  }

  /**
   * Loads the skeleton of skin `index` (the same six on both tabs) and lets it idle; a failed
   * load leaves the row without one.
   */
  ChangeSpine(index: number): void {
    const path = PLAYER_SKIN_PATHS[index];
    if (path === undefined) return;
    const ticket = ++this.spineLoad;
    Resources.of(Engine.director).load(path, SkeletonData, (_err, data) => {
      const spine = this.spine;
      if (ticket !== this.spineLoad || !this.isValid || !spine?.isValid) return;
      spine.skeletonData = data;
      if (data) spine.setAnimation(0, 'idle', true);
    });
  }

  isUnlcok(): boolean {
    const owned = this.m_type === 0 ? GameData.localData.playerskin : GameData.localData.playerSkin_man;
    return owned[this.m_index] === true;
  }

  isSelect(): boolean {
    const inUse = this.m_type === 0 ? GameData.localData.playeruseSkin : GameData.localData.playerUseSkin_man;
    return inUse === this.m_index;
  }

  refreshUI(): void {
    const unlocked = this.isUnlcok();
    if (this.node_video) this.node_video.active = !unlocked;
    if (this.node_select) this.node_select.active = unlocked && this.isSelect();
  }

  start(): void {
    this.getComponent(Button)?.clickEvents.push(() => this.onClickMySelf());
  }

  onClickMySelf(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    if (this.isUnlcok()) this.selectThisSkin();
    else this.unlockThisSkin();
  }

  /** Puts the skin in use on its tab; only the first tab's choice is the one the game plays with. */
  selectThisSkin(): void {
    if (this.m_type === 0) GameData.localData.playeruseSkin = this.m_index;
    else GameData.localData.playerUseSkin_man = this.m_index;
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
  }

  /** A watched video makes the skin owned, not yet in use: a second tap puts it on. */
  unlockThisSkin(): void {
    const type = this.m_type;
    const index = this.m_index;
    VideoManager.getInstance().showVideo(() => {
      SoundManager.getInstance().playSoundOnce('lockskin');
      const owned = type === 0 ? GameData.localData.playerskin : GameData.localData.playerSkin_man;
      if (index < owned.length) owned[index] = true;
      GameData.storage();
      ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    });
  }
}
