import { GameData } from '../core/GameData';
import { Platforms_Android } from '../core/Platforms_Android';
import { SoundManager } from '../core/SoundManager';
import { Node } from '../engine/Node';
import { Sprite } from '../engine/Sprite';
import type { SpriteFrame } from '../engine/SpriteFrame';
import { MenuPopup } from './MenuPopup';
import { bindClick } from './menuTouch';

/**
 * The settings panel: the music and sound switches (saved and applied at once), the privacy
 * page, the more-games page when the platform offers it, and four hot spots that together
 * reveal a hidden node.
 */
export class SetLayer extends MenuPopup {
  music_btn!: Node;
  sound_btn!: Node;
  /** Holder of the hidden node and the four hot spots. */
  btn_node!: Node;
  /** The hidden node, shown once all four hot spots were tapped. */
  hidden: Node | null = null;
  /** The four hot spots (the scene names them "btn1" to "btn4"). */
  hotSpots: Node[] = [];
  yszc!: Node;
  more!: Node;
  /** [0] the look of a switch that is on, [1] of one that is off. */
  music_sprite: SpriteFrame[] = [];

  /** One flag per hot spot, 1 once tapped since the panel opened. */
  clicknum = [0, 0, 0, 0];

  onLoad(): void {
    super.onLoad();
    bindClick(this.music_btn, () => this.MusicBtnOnClick());
    bindClick(this.sound_btn, () => this.SoundBtnOnClick());
    this.hotSpots.forEach((spot, i) => {
      spot.on(Node.EventType.TOUCH_END, () => this.BtnNodeClick(i), this);
    });
    const platform = Platforms_Android.getInstance();
    this.more.active = platform.ismore;
    bindClick(this.more, () => Platforms_Android.getInstance().moreGame());
    bindClick(this.yszc, () => Platforms_Android.getInstance().yszc());
  }

  onEnable(): void {
    super.onEnable();
    this.init();
    Platforms_Android.getInstance().showInsertAdLater();
  }

  /** Hides the hidden node, clears the hot spots and shows the saved switches. */
  init(): void {
    if (this.hidden) this.hidden.active = false;
    this.clicknum = [0, 0, 0, 0];
    this.showSwitch(this.sound_btn, GameData.localData.effectSwitch);
    this.showSwitch(this.music_btn, GameData.localData.musicSwitch);
  }

  MusicBtnOnClick(): void {
    const sound = SoundManager.getInstance();
    sound.playSoundOnce('btn');
    const data = GameData.localData;
    data.musicSwitch = !data.musicSwitch;
    GameData.storage();
    this.showSwitch(this.music_btn, data.musicSwitch);
    if (data.musicSwitch) {
      sound.isPlayMusic = true;
      sound.playMusic('mainbg');
    } else {
      sound.isPlayMusic = false;
      sound.stopMusic();
    }
  }

  SoundBtnOnClick(): void {
    const sound = SoundManager.getInstance();
    sound.playSoundOnce('btn');
    const data = GameData.localData;
    data.effectSwitch = !data.effectSwitch;
    GameData.storage();
    this.showSwitch(this.sound_btn, data.effectSwitch);
    sound.isPlaySound = data.effectSwitch;
  }

  /** Hot spot i (0 to 3) tapped: the hidden node shows once all four were tapped. */
  BtnNodeClick(i: number): void {
    this.clicknum[i] = 1;
    if (this.clicknum.every((f) => f === 1)) {
      if (this.hidden) this.hidden.active = true;
    }
  }

  private showSwitch(node: Node, on: boolean): void {
    const frame = this.music_sprite[on ? 0 : 1];
    const sprite = node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
