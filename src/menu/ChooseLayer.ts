import { DataManager } from '../core/data/DataManager';
import { GameData } from '../core/GameData';
import { SoundManager } from '../core/SoundManager';
import { VideoManager } from '../core/VideoManager';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import type { EventTouch } from '../engine/EventTouch';
import { Node } from '../engine/Node';
import { Tween, tween } from '../engine/Tween';
import { bindClick, burstAtTouch } from './menuTouch';

/** The scene each mode row starts: 0 Classic, 1 Hunt. */
const SCENE_OF_TYPE = ['ClassicGame', 'HuntGame'] as const;

/**
 * The enemy-count popup before a Classic or Hunt match: one, two or three enemies, the locked
 * counts opened by a rewarded video and kept in the saved record.
 */
export class ChooseLayer extends Component {
  close_btn!: Node;
  /** The panel that pops in and out. */
  active!: Node;
  /** Children 0, 1, 2 choose 1, 2, 3 enemies; the first child of each is its lock badge. */
  btn_node!: Node;

  /** The mode row of `MoreModelLock`: 0 Classic, 1 Hunt. */
  type = 0;

  onLoad(): void {
    bindClick(this.close_btn, () => this.CloseBtnOnClick());
    this.btn_node.children.forEach((btn, k) => {
      bindClick(btn, () => this.BtnNodeClick(k + 1));
    });
    this.node.getChildByName('bg')?.on(Node.EventType.TOUCH_END, this.onBgTouch, this);
  }

  onEnable(): void {
    this.UIActive(0, Engine.director.windowSize.width / 720);
  }

  /** Shows a lock on every count of the mode's row that is still locked. */
  init(type: number): void {
    this.type = type;
    const row = this.row();
    row.forEach((unlocked, i) => {
      const badge = this.btn_node.children[i]?.children[0];
      if (badge) badge.active = !unlocked;
    });
  }

  BtnNodeClick(n: number): void {
    SoundManager.getInstance().playSoundOnce('btn');
    DataManager.EnemyNum = n;
    if (this.row()[n - 1] === true) {
      this.JumpSence();
      return;
    }
    const type = this.type;
    VideoManager.getInstance().showVideo(() => {
      const row = GameData.localData.MoreModelLock[type];
      if (!row) return;
      row[n - 1] = true;
      const badge = this.btn_node.isValid ? this.btn_node.children[n - 1]?.children[0] : undefined;
      if (badge) badge.active = false;
      GameData.storage();
    });
  }

  JumpSence(): void {
    Engine.director.loadScene(SCENE_OF_TYPE[this.type === 1 ? 1 : 0]);
  }

  /** Sets the panel's scale to `from` and tweens it to `to` in 0.2 s, then runs `done`. */
  UIActive(from: number, to: number, done?: () => void): void {
    Tween.stopAllByTarget(this.active);
    this.active.scale = from;
    tween(this.active)
      .to(0.2, { scale: to })
      .call(() => done?.())
      .start();
  }

  CloseBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.UIActive(GameData.nodeScale, 0, () => {
      this.node.active = false;
      DataManager.mainTime = Engine.now();
    });
  }

  private row(): boolean[] {
    return GameData.localData.MoreModelLock[this.type] ?? [];
  }

  private onBgTouch(e: EventTouch): void {
    burstAtTouch(this.node, e);
  }
}
