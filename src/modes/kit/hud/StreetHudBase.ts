import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { onTap } from '../match/onTap';
import { emptyBuildNum, MatchHudBase } from './MatchHudBase';
import { PortraitRow } from './PortraitRow';
import { STREET_CHATTER, settledSpeaker, TenantChatter } from './TenantChatter';

/** Saved matches below this count show the task panel. */
export const TASK_MATCHES = 3;

/**
 * The HUD of the eleven-room street: the match HUD plus the six tenant portraits, the task panel
 * of a player's first matches, the chatter of the computer-run tenants every 10 to 20 seconds,
 * and the repair and video buttons that show once the player holds a bed. At the end of the
 * countdown the landladies set out and the door arrows go.
 */
export abstract class StreetHudBase extends MatchHudBase {
  /** The cash icon, where the task reward's coins fly. */
  goldicon: Node | null = null;
  icon_content: Node | null = null;
  iconitemPrefab: Prefab | null = null;
  taskUI: Node | null = null;
  tasktitle: Node | null = null;
  taskgoldlable: Node | null = null;
  taskbtn: Node | null = null;
  /** [0] collectable, [1] not yet. */
  taskbtnsprite: SpriteFrame[] = [];

  protected chatter!: TenantChatter;
  protected portraits!: PortraitRow;

  /** The match-clock second from which the next chatter may come. */
  get dialogcd(): number {
    return this.chatter?.dialogcd ?? 0;
  }

  /** Initialises portrait k (0 the player, 1 to 5 the computer-run tenants). */
  protected abstract initPortrait(portrait: Node, slot: number): void;

  protected override makeParts(): void {
    super.makeParts();
    this.chatter = new TenantChatter({
      slot: (rooms) => this.chatterSlot(rooms),
      survivors: () => this.chatterSurvivors(),
    });
    this.portraits = new PortraitRow({
      content: this.icon_content,
      prefab: this.iconitemPrefab,
      init: (portrait, slot) => this.initPortrait(portrait, slot),
    });
  }

  protected override bindMore(): void {
    onTap(this.taskbtn, this.TaskBtnOnClick, this);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.ROLEBED, this, this.roleBed);
    bus.register(ListenerType.UP_TASK, this, this.taskShowUI);
  }

  override init(): void {
    this.node.scale = GameData.nodeScale;
    GameData.buildNum = emptyBuildNum();
    GameData.taskgarde = 0;
    GameData.taskComplete = [false, false, false, false, false, false];
    if (this.taskUI) this.taskUI.active = false;
    const saved = GameData.localData;
    if (saved.tasknum < TASK_MATCHES) {
      if (this.taskUI) this.taskUI.active = true;
      this.taskShowUI();
    }
    saved.tasknum += 1;
    GameData.storage();
    this.resetPlay();
    if (this.btn_node) this.btn_node.active = false;
    this.double.idle();
    this.portraits.make();
    this.countdown?.reset();
    this.chatter.reset();
    this.resetRecords();
  }

  /** The player holds a bed: the repair and video buttons show, the repair ready. */
  roleBed(): void {
    if (this.btn_node) this.btn_node.active = true;
    this.repair.ready();
  }

  protected override onCountdownEnd(): void {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.STARTGAME);
    bus.trigger(ListenerType.CLOSEROOMALLBOULT);
  }

  protected override onClockSecond(): void {
    this.RandomIndex();
  }

  /** Only the current task shows; the panel goes after the last one. */
  taskShowUI(): void {
    const grade = GameData.taskgarde;
    const task = DataManager.Task[grade];
    if (grade >= DataManager.Task.length || !task) {
      if (this.taskUI) this.taskUI.active = false;
      return;
    }
    const text = labelOf(this.tasktitle);
    if (text) text.string = task.dic;
    const reward = labelOf(this.taskgoldlable);
    if (reward) reward.string = `+${task.gold}`;
    const frame = this.taskbtnsprite[GameData.taskComplete[grade] ? 0 : 1];
    if (this.taskbtn && frame) {
      const sprite = this.taskbtn.getComponent(Sprite) ?? this.taskbtn.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
    }
  }

  TaskBtnOnClick(): void {
    const grade = GameData.taskgarde;
    const task = DataManager.Task[grade];
    if (!task || !GameData.taskComplete[grade]) return;
    const sound = SoundManager.getInstance();
    sound.playSoundOnce('getgold');
    sound.playSoundOnce('btn');
    const target = this.inHud(this.goldicon);
    const start = this.inHud(this.taskbtn);
    if (target && start) ListenerManager.getInstance().trigger(ListenerType.GOLDFLY, target, start);
    GameData.gamegold += task.gold;
    GameData.taskgarde += 1;
    this.taskShowUI();
  }

  private inHud(node: Node | null) {
    if (!node?.parent) return null;
    return this.node.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
  }

  /** Once a match-clock second: now and then a settled tenant says a line. */
  RandomIndex(): void {
    this.chatter.step();
  }

  /**
   * Who speaks, or null for nobody this second: a random one of the tenants (slots 1 to 5) that
   * hold a room, once any of slots 0 to 4 holds one.
   */
  protected chatterSlot(rooms: readonly number[]): number | null {
    return settledSpeaker(rooms, STREET_CHATTER);
  }

  /** The tenants left, for the chatter. */
  protected chatterSurvivors(): number {
    return DataManager.AISurviveNum;
  }
}
