import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { labelOf } from '../../core/ui/UiKit';
import { VideoManager } from '../../core/VideoManager';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import { Vec2 } from '../../engine/Vec2';
import { WaveHudBase } from '../kit/hud/WaveHudBase';
import { onTap } from '../kit/match/onTap';
import { Box_Box, type BoxOpener } from './Box_Box';
import { BoxDate, boxPurchase } from './Box_Date';
import { boxContext } from './boxContext';
import { refillBoxSlots } from './boxSlots';

/** Seconds of double output a watched video gives. */
const VIDEO_BUFF = 20;
const NO_SLOT = '格子数不足，无法购买';

/**
 * The Box HUD: currencies, the match clock, free repair of the door and double output, and the
 * waves: the banner with wave 1, the label of each new wave, the countdown before each wave with
 * "tiime_title" and then "bg_mowing" as music, which changes only before the first wave is out.
 * Blind boxes come from the gacha "扭 蛋" on its price ladder, from a video, and from the sky every
 * 30 to 60 match seconds; double-output buffs add up. At the start it resets the match state,
 * frees every slot and fills the device pool, stops the menu's music and opens the rules dialog,
 * which holds the match until it is read.
 */
export class Box_MainLayer extends WaveHudBase {
  /** The rules dialog, shown at the start. */
  explainLayer: Node | null = null;
  boxVideobtn: Node | null = null;
  goldBoxbtn: Node | null = null;
  /** The label of the next gacha price. */
  goldLable: Node | null = null;
  /** Where boxes go (the map's space) and what they are made of. */
  boxParent: Node | null = null;
  boxPrefab: Prefab | null = null;
  /** The award dialog the boxes open into. */
  boxOpener: BoxOpener | null = null;

  /** Boxes bought at the gacha this match. */
  boxGrade = 0;
  creatBoxTime = 0;
  creatBoxNum = 0;
  creatBoxStartTime = 0;
  readonly randomMinTime = 30;
  readonly randomMaxTime = 60;
  readonly randomMinNum = 1;
  readonly randomMaxNum = 3;

  protected override readonly movesCamera = true;
  protected override readonly doubleIncomeSeconds = 20;
  protected readonly waveEvents = {
    banner: 'BOX_ANI_WAVENODE',
    label: 'BOX_ANI_WAVELABEL',
    wave: null,
    wait: 'BOX_WAITTIMECHANGE',
  } as const;
  protected readonly waveMusic = 'bg_mowing';
  protected override readonly waitMusic = 'tiime_title';

  protected override bindMore(): void {
    onTap(this.boxVideobtn, this.BoxVideoBtnOnClick, this);
    onTap(this.goldBoxbtn, this.GoldBoxBtnOnClick, this);
    ListenerManager.getInstance().register(ListenerType.BOX_DOUBLEAWARD, this, this.DoubleAward);
  }

  override init(): void {
    super.init();
    DataManager.Box_BoubleTime = 0;
    this.boxGrade = 0;
    this.drawNextDrop();
    this.creatBoxStartTime = GameData.gameTime;
    if (this.explainLayer) this.explainLayer.active = true;
    this.UpBoxBtnUI(BoxDate[0]?.price ?? 0);
    refillBoxSlots();
    SoundManager.getInstance().stopMusic();
  }

  override update(): void {
    super.update();
    DataManager.Box_BoubleTime = GameData.isdouble ? this.double.doubletime : 0;
  }

  protected override musicNow(): boolean {
    return (boxContext.waves.current?.m_wave ?? 0) === 0;
  }

  protected override onClockSecond(): void {
    if (GameData.gameTime - this.creatBoxStartTime < this.creatBoxTime) return;
    this.creatBoxStartTime = GameData.gameTime;
    this.RandomCreatBox();
  }

  private drawNextDrop(): void {
    this.creatBoxTime = GameData.RandomNum(this.randomMaxTime, this.randomMinTime);
    this.creatBoxNum = GameData.RandomNum(this.randomMaxNum, this.randomMinNum);
  }

  /** A sky drop, when enough slots are free: three boxes are two plain ones and a marked rare one. */
  RandomCreatBox(): void {
    const n = this.creatBoxNum;
    if (DataManager.Box_Roomid.length >= n) {
      if (n === 3) {
        this.CreatBox(0, false);
        this.CreatBox(0, false);
        this.CreatBox(1, true);
      } else for (let k = 0; k < n; k++) this.CreatBox(0, false);
      this.toast('神秘乾坤袋从天而降');
    }
    this.drawNextDrop();
  }

  /** A box of `type` on a drawn free slot; none when no slot is free. */
  CreatBox(type: number, needVideo: boolean): Box_Box | null {
    const free = DataManager.Box_Roomid;
    if (free.length === 0 || !this.boxPrefab || !this.boxParent?.isValid) return null;
    const n = GameData.RandomNum(free.length - 1, 0);
    const slot = free[n]!;
    const cell = DataManager.Box_RoomPos[0]?.[slot] ?? -1;
    const node = instantiate(this.boxPrefab);
    node.setPosition(this.cellPos(cell));
    this.boxParent.addChild(node);
    free.splice(n, 1);
    const box = node.getComponent(Box_Box);
    if (box) {
      box.opener = this.boxOpener;
      box.init(type, slot, needVideo);
    }
    return box;
  }

  /** The map position of a cell, from the game layer. */
  protected cellPos(cell: number): Vec2 {
    return boxContext.gameLayer()?.getPos(cell) ?? new Vec2(0, 0);
  }

  /** The gacha: one charge per purchase, at the price of the ladder. */
  GoldBoxBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    if (DataManager.Box_Roomid.length === 0) {
      this.toast(NO_SLOT);
      return;
    }
    const buy = boxPurchase(this.boxGrade + 1);
    if (GameData.gamegold < buy.price) {
      this.toast('资源不足');
      return;
    }
    GameData.gamegold -= buy.price;
    this.boxGrade += 1;
    this.UpBoxBtnUI(boxPurchase(this.boxGrade + 1).price);
    this.CreatBox(buy.type, false);
  }

  /** The price label shows the next purchase's price. */
  UpBoxBtnUI(price: number): void {
    const label = labelOf(this.goldLable);
    if (label) label.string = String(price);
  }

  /** A rare box for a video; the slots are checked again when the reward comes. */
  BoxVideoBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    if (DataManager.Box_Roomid.length === 0) {
      this.toast(NO_SLOT);
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid) return;
      if (DataManager.Box_Roomid.length === 0) this.toast(NO_SLOT);
      else this.CreatBox(1, false);
    });
  }

  /** Double output for a video, only while no buff runs (not even a sound otherwise). */
  override VideoBtnOnClick(): void {
    if (GameData.isdouble) return;
    SoundManager.getInstance().playSoundOnce('btn');
    VideoManager.getInstance().showVideo(() => {
      if (this.node.isValid) this.DoubleAward(VIDEO_BUFF);
    });
  }

  /** A buff of `seconds`: on top of one that runs, else from now. */
  DoubleAward(seconds: number): void {
    const left = GameData.isdouble ? this.double.doubletime : 0;
    this.double.run(left > 0 ? left + seconds : seconds);
    DataManager.Box_BoubleTime = this.double.doubletime;
  }

  private toast(text: string): void {
    ListenerManager.getInstance().trigger(ListenerType.TITLE, text, 1, new Vec2(0, 0));
  }
}
