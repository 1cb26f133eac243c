import { DataManager } from '../core/data/DataManager';
import { GameData } from '../core/GameData';
import { ListenerManager } from '../core/ListenerManager';
import { ListenerType } from '../core/ListenerType';
import { Platforms_Android } from '../core/Platforms_Android';
import { SoundManager } from '../core/SoundManager';
import { VideoManager } from '../core/VideoManager';
import { CollisionManager } from '../engine/CollisionManager';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import type { EventTouch } from '../engine/EventTouch';
import { Node } from '../engine/Node';
import { PhysicsManager } from '../engine/PhysicsManager';
import { instantiate, type Prefab } from '../engine/Prefab';
import { Vec2 } from '../engine/Vec2';
import { ChooseLayer } from './ChooseLayer';
import { FloatTextUI } from './FloatTextUI';
import { bindClick, burstAtTouch } from './menuTouch';
import { isModeUnlocked, UNLOCK_BOX, UNLOCK_DOUBLE, UNLOCK_SOLO, unlockMode } from './modeUnlocks';

/** Ingots from which a later visit of the menu opens the science shop by itself. */
export const SHOP_OPEN_GOLD = 50;
/** Milliseconds without activity after which the pointing hand shows. */
export const IDLE_HAND_MS = 10000;

/**
 * The main menu: six mode buttons (three of them unlocked by a rewarded video), the notice,
 * the settings and the two shops. It switches on the contact and physics worlds that every
 * mode uses, clears the last match's reward and plays the menu music.
 */
export class Main extends Component {
  classicbtn!: Node;
  doublebtn!: Node;
  solobtn!: Node;
  mowbtn!: Node;
  huntbtn!: Node;
  boxBtn!: Node;
  scienceBtn!: Node;
  skinBtn!: Node;
  node_scienceShop: Node | null = null;
  node_skinShop: Node | null = null;
  floatTextUI_Prefab: Prefab | null = null;
  titleLayer!: Node;
  titlebtn!: Node;
  chooseLayer!: Node;
  handtile!: Node;
  setbtn!: Node;
  setLayer!: Node;
  /** The street backdrop (taps make touch particles) and the content, scaled to `nodeScale`. */
  bg: Node | null = null;
  active: Node | null = null;
  /** The video badges of the lockable modes, shown while the mode is locked. */
  doubleLock: Node | null = null;
  soloLock: Node | null = null;
  boxLock: Node | null = null;
  /** Where floating messages go (the scene's canvas). */
  floatParent: Node | null = null;

  onLoad(): void {
    bindClick(this.classicbtn, () => this.classicBtnOnClick());
    bindClick(this.doublebtn, () => this.DoubleBtnOnClick());
    bindClick(this.solobtn, () => this.SoloBtnOnClick());
    bindClick(this.mowbtn, () => this.MowBtnOnClick());
    bindClick(this.huntbtn, () => this.HuntBtnOnClick());
    bindClick(this.boxBtn, () => this.BoxBtnOnClick());
    bindClick(this.titlebtn, () => this.TitleBtnOnClick());
    bindClick(this.setbtn, () => this.SetBtnOnClick());
    bindClick(this.scienceBtn, () => this.scienceBtnOnClick());
    bindClick(this.skinBtn, () => this.skinBtnOnClick());

    ListenerManager.getInstance().register(ListenerType.MAIN_FLOATTEXTUI, this, this.onShowFloatTextUI);

    CollisionManager.of().enabled = true;
    const physics = PhysicsManager.of();
    physics.enabled = true;
    physics.gravity = new Vec2(0, 0);

    this.init();

    if (this.active) this.active.scale = GameData.nodeScale;
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouch, this);
  }

  onEnable(): void {
    if (this.doubleLock) this.doubleLock.active = !isModeUnlocked(UNLOCK_DOUBLE);
    if (this.soloLock) this.soloLock.active = !isModeUnlocked(UNLOCK_SOLO);
    if (this.boxLock) this.boxLock.active = !isModeUnlocked(UNLOCK_BOX);
  }

  start(): void {
    SoundManager.getInstance().playMusic('mainbg');
  }

  update(): void {
    this.handtile.active = Engine.now() - DataManager.mainTime >= IDLE_HAND_MS;
  }

  /** The reset of every entry: the last match's reward, the notice or the shop, the visit count. */
  init(): void {
    GameData.goldNum = 0;
    GameData.enemy_wave = 0;
    this.titleLayer.active = false;
    if (GameData.joinNum === 0) this.titleLayer.active = true;
    else if (GameData.localData.gold >= SHOP_OPEN_GOLD && this.node_scienceShop) {
      this.node_scienceShop.active = true;
    }
    GameData.joinNum += 1;
    DataManager.mainTime = Engine.now();
  }

  ChangeTime(): void {
    DataManager.mainTime = Engine.now();
  }

  classicBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    this.openChoice(0, 'ClassicGame');
    this.ad();
  }

  HuntBtnOnClick(): void {
    this.ad();
    this.sound('btn');
    this.ChangeTime();
    this.openChoice(1, 'HuntGame');
  }

  DoubleBtnOnClick(): void {
    this.sound('btn');
    this.lockedMode(this.doubleLock, UNLOCK_DOUBLE, 'DoubleGame');
  }

  SoloBtnOnClick(): void {
    this.sound('btn');
    this.lockedMode(this.soloLock, UNLOCK_SOLO, 'SoloGame');
  }

  BoxBtnOnClick(): void {
    this.sound('btn');
    this.ad();
    this.lockedMode(this.boxLock, UNLOCK_BOX, 'BoxGame');
  }

  MowBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    Engine.director.loadScene('MowingGame');
  }

  TitleBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    this.titleLayer.active = true;
    this.ad();
  }

  SetBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    this.setLayer.active = true;
  }

  scienceBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    if (this.node_scienceShop) this.node_scienceShop.active = true;
    this.ad();
  }

  skinBtnOnClick(): void {
    this.sound('btn');
    this.ChangeTime();
    if (this.node_skinShop) this.node_skinShop.active = true;
    this.ad();
  }

  /** A floating message over the menu ("购买成功"). */
  onShowFloatTextUI(text: string): void {
    if (!this.floatTextUI_Prefab) return;
    const canvas = this.floatParent;
    if (!canvas?.isValid) return;
    const node = instantiate(this.floatTextUI_Prefab);
    canvas.addChild(node);
    node.setPosition(0, 0);
    node.getComponent(FloatTextUI)?.init(String(text));
  }

  /**
   * A lockable mode: straight in when unlocked, otherwise after a rewarded video whose reward
   * stores the key first. A reward that arrives once the menu is gone keeps the unlock but
   * starts nothing.
   */
  private lockedMode(lock: Node | null, key: string, scene: string): void {
    if (lock ? !lock.active : isModeUnlocked(key)) {
      this.ChangeTime();
      Engine.director.loadScene(scene);
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      unlockMode(key);
      if (!this.isValid) return;
      this.ChangeTime();
      Engine.director.loadScene(scene);
    });
  }

  private openChoice(type: number, scene: string): void {
    this.chooseLayer.active = true;
    this.chooseLayer.getComponent(ChooseLayer)?.init(type);
    Engine.director.preloadScene(scene);
  }

  private ad(): void {
    Platforms_Android.getInstance().showInsertAdLater();
  }

  private sound(name: string): void {
    SoundManager.getInstance().playSoundOnce(name);
  }

  private onBgTouch(e: EventTouch): void {
    burstAtTouch(this.node, e);
  }
}
