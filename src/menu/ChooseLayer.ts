import { DataManager } from '../core/data/DataManager';
import { GameData } from '../core/GameData';
import { SoundManager } from '../core/SoundManager';
import { VideoManager } from '../core/VideoManager';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';
import { MenuPopup } from './MenuPopup';
import { bindClick } from './menuTouch';

/** The scene each mode row starts: 0 Classic, 1 Hunt. */
const SCENE_OF_TYPE = ['ClassicGame', 'HuntGame'] as const;

/**
 * The enemy-count popup before a Classic or Hunt match: one, two or three enemies, the locked
 * counts opened by a rewarded video and kept in the saved record.
 */
export class ChooseLayer extends MenuPopup {
  /** Holder of the three choice buttons. */
  btn_node!: Node;
  /** The choice buttons: k chooses k + 1 enemies. */
  choices: Node[] = [];
  /** The lock badge of each choice button. */
  badges: Node[] = [];

  /** The mode row of `MoreModelLock`: 0 Classic, 1 Hunt. */
  type = 0;

  onLoad(): void {
    super.onLoad();
    this.choices.forEach((btn, k) => {
      bindClick(btn, () => this.BtnNodeClick(k + 1));
    });
  }

  /** Shows a lock on every count of the mode's row that is still locked. */
  init(type: number): void {
    this.type = type;
    const row = this.row();
    row.forEach((unlocked, i) => {
      const badge = this.badges[i];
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
      const badge = this.btn_node.isValid ? this.badges[n - 1] : undefined;
      if (badge) badge.active = false;
      GameData.storage();
    });
  }

  JumpSence(): void {
    Engine.director.loadScene(SCENE_OF_TYPE[this.type === 1 ? 1 : 0]);
  }

  private row(): boolean[] {
    return GameData.localData.MoreModelLock[this.type] ?? [];
  }
}
