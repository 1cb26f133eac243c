import type { NamedPortrait } from '../../../core/data/DataManager';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { leaveMatch } from '../../../core/leaveMatch';
import { NameManager } from '../../../core/NameManager';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { Plist } from '../../../core/widgets/Plist';
import { Camera } from '../../../engine/Camera';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { EventTouch } from '../../../engine/EventTouch';
import type { Label } from '../../../engine/Label';
import { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { ENTRY_DELAY_MS, REVEAL_WITH_STREET, type RevealHost, type RevealRule } from './RevealRule';
import { SecondTicker } from './SecondTicker';

/** One tenant slot of the screen: the slot, its portrait picture and its name label. */
export interface MatchSlot {
  node: Node;
  face: Node | null;
  name: Label | null;
}

/** Where the screen is: searching (a tick a second), or the game layer is made. */
export type SearchPhase = 'searching' | 'handedOver';

/**
 * The matchmaking screen of the street modes. It names and dresses the computer-run tenants,
 * reveals their portraits one a second under a running "匹配中...<n>s" while the game layer
 * builds the street behind it, and hands over (`MAP_LOADED_ENTERGAME`) 800 ms after the street
 * is built and every portrait shows. The seconds alone reveal all but one portrait; the last
 * comes with `MAP_LOADED` or at the first second after it. The hand-over happens once per
 * match, whichever order the street and the seconds finish in.
 */
export abstract class MatchLayerBase extends Component implements RevealHost {
  /** The game layer's prefab. */
  gameLayer: Prefab | null = null;
  backBtn: Node | null = null;
  /** Holder of the tenant slots. */
  playericonnode: Node | null = null;
  /** The tenant slots, slot k at k. */
  slots: MatchSlot[] = [];
  /** Holder of the opponents' portraits (landladies or hunters). */
  enemyiconnode: Node | null = null;
  /** The opponents' portraits 0 to 2. */
  enemyIcons: Node[] = [];
  /** The full-screen background (taps make touch particles) and the content (scaled to `nodeScale`). */
  bg: Node | null = null;
  action: Node | null = null;
  timelable: Node | null = null;
  /** Portraits by skin number 0 to 5. */
  icon_sprite: SpriteFrame[] = [];

  /** Slot numbers still hidden. */
  iconList: number[] = [];
  timeNum = 0;
  isIconShowed = false;
  isMapLoaded = false;
  phase: SearchPhase = 'searching';
  private readonly clock = new SecondTicker();
  private entering = false;

  /** How the screen reveals and hands over (`REVEAL_WITH_STREET`, `REVEAL_BY_DRAW`, `REVEAL_AT_MAP_LOADED`). */
  protected readonly revealRule: RevealRule = REVEAL_WITH_STREET;
  /** The back button leaves for the menu; off, it does nothing. */
  protected readonly backLeaves: boolean = true;
  /** The menu's music stops when the screen comes up; off, it plays on through the search. */
  protected readonly stopsMusic: boolean = true;

  /** Names and skins of the computer-run tenants, entry k − 1 for slot k (or k for all-AI rows). */
  protected abstract readonly names: NamedPortrait[];
  /** The slots the seconds reveal, in slot numbers. */
  protected abstract hiddenSlots(): number[];
  /** Where slot k's name and skin go in `names`, or -1 for the player's own slot. */
  protected abstract nameIndexOf(slot: number): number;

  /** Wall-clock ms of the last second. */
  get starttime(): number {
    return this.clock.last;
  }

  /** The search runs: one tick a second. */
  get isstart(): boolean {
    return this.phase === 'searching';
  }

  /** Keeps the drawn name and skin of slot k at entry `at` of the mode's table. */
  protected storeName(at: number, name: string, skin: number): void {
    this.names[at] = [name, skin];
  }

  /** A node outside the slots that shows the player's own face, or null. */
  protected ownFaceNode(): Node | null {
    return null;
  }

  onLoad(): void {
    if (this.revealRule.waitsForMap)
      ListenerManager.getInstance().register(ListenerType.MAP_LOADED, this, this.onMapLoaded);
    if (this.backLeaves) this.backBtn?.on(Node.EventType.TOUCH_END, this.CloseBtnOnClick, this);
    this.fillSlots();
    const counter = labelOf(this.timelable);
    if (counter) counter.string = '匹配中...0s';
    this.clock.restart();
    if (this.stopsMusic) SoundManager.getInstance().stopMusic();
    const win = Engine.director.windowSize;
    const bg = this.bg;
    if (bg) {
      bg.setContentSize(win.width, win.height);
      bg.on(Node.EventType.TOUCH_END, this.burst, this);
    }
    if (this.action) this.action.scale = GameData.nodeScale;
    this.placeOpponents(DataManager.EnemyNum);
  }

  start(): void {
    Engine.director.preloadScene('Main');
    this.revealRule.start(this);
  }

  update(): void {
    if (this.isstart && this.clock.due()) this.ShowTime();
  }

  /** Slots the seconds have still to reveal. */
  get hiddenCount(): number {
    return this.iconList.length;
  }

  /**
   * The game layer goes under the canvas: below this screen (above the camera) while the street
   * builds behind it, or as the last child, above the screen.
   */
  CreatGameLayer(place: 'under' | 'above' = 'above'): void {
    const parent = this.node.parent;
    if (!this.gameLayer || !parent) return;
    const layer = instantiate(this.gameLayer);
    layer.setPosition(0, 0);
    parent.addChild(layer);
    if (place === 'under') layer.setSiblingIndex(1);
  }

  makeGameLayer(place: 'under' | 'above'): void {
    this.CreatGameLayer(place);
  }

  ShowTime(): void {
    this.timeNum += 1;
    const counter = labelOf(this.timelable);
    if (counter) counter.string = `匹配中...${this.timeNum}s`;
    this.revealRule.second(this);
  }

  finishAbove(ms: number): void {
    this.phase = 'handedOver';
    this.CreatGameLayer('above');
    Engine.director.scheduler.delay(ms, () => {
      if (this.node.isValid && this.node.active) this.node.active = false;
    });
  }

  onMapLoaded(): void {
    this.revealRule.mapLoaded(this);
  }

  /** The hand-over, 800 ms from the first call; later calls change nothing. */
  showGameUI(): void {
    this.handOver(ENTRY_DELAY_MS, false);
  }

  /**
   * Hides the screen and sends `MAP_LOADED_ENTERGAME` `ms` from the first call; later calls change
   * nothing. `whileShown`: a screen hidden meanwhile hands over nothing.
   */
  handOver(ms: number, whileShown: boolean): void {
    if (this.entering) return;
    this.entering = true;
    Engine.director.scheduler.delay(ms, () => {
      if (!this.node.isValid || (whileShown && !this.node.active)) return;
      this.phase = 'handedOver';
      if (this.node.active) this.node.active = false;
      ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED_ENTERGAME);
    });
  }

  /** Back to the menu: the match is called off. */
  CloseBtnOnClick(): void {
    this.phase = 'handedOver';
    SoundManager.getInstance().playSoundOnce('btn');
    leaveMatch();
  }

  revealOne(): void {
    this.revealAt(GameData.RandomNum(this.iconList.length - 1, 0));
  }

  /** Shows the slot at entry e of the hidden list, with its sound. */
  revealAt(e: number): void {
    const slot = this.iconList[e];
    if (slot === undefined) return;
    const node = this.slots[slot]?.node;
    if (node) node.active = true;
    SoundManager.getInstance().playSoundOnce('match_1');
    this.iconList.splice(e, 1);
  }

  private fillSlots(): void {
    const hidden = this.hiddenSlots();
    const slots = this.slots;
    slots.forEach((slot, k) => {
      const at = this.nameIndexOf(k);
      if (at < 0) {
        slot.node.active = true;
        this.setFace(slot, GameData.localData.playeruseSkin);
        return;
      }
      slot.node.active = !hidden.includes(k);
      const list = NameManager.namelist;
      const first = list[GameData.RandomNum(list.length - 1, 0)];
      const second = list[GameData.RandomNum(list.length - 1, 0)];
      const name = `${first?.surnames ?? ''}${second?.name ?? ''}`;
      const skin = GameData.RandomNum(5, 0);
      this.storeName(at, name, skin);
      if (slot.name) slot.name.string = name;
      this.setFace(slot, skin);
    });
    this.iconList = hidden.filter((k) => k < slots.length);
    const own = this.ownFaceNode();
    if (own) this.setPicture(own, GameData.localData.playeruseSkin);
  }

  private setFace(slot: MatchSlot, skin: number): void {
    if (slot.face) this.setPicture(slot.face, skin);
  }

  private setPicture(picture: Node, skin: number): void {
    const face = this.icon_sprite[skin];
    if (!face) return;
    const sprite = picture.getComponent(Sprite) ?? picture.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = face;
  }

  /** Opponent portraits by their number: one centred, two side by side, three in a row. */
  protected placeOpponents(count: number): void {
    const [a, b, c] = this.enemyIcons;
    if (count === 1) {
      if (a) Object.assign(a, { active: true, x: 0 });
      if (b) b.active = false;
      if (c) c.active = false;
    } else if (count === 2) {
      if (a) Object.assign(a, { active: true, x: 100 });
      if (b) Object.assign(b, { active: true, x: -100 });
      if (c) c.active = false;
    } else if (count === 3) {
      if (a) Object.assign(a, { active: true, x: 0 });
      if (b) Object.assign(b, { active: true, x: -200 });
      if (c) c.active = true;
    }
  }

  /** Touch particles where the background was tapped. */
  private burst(e: EventTouch): void {
    const world = Camera.windowToWorld(this.node, e.getLocation());
    Plist.ins?.CreatPlist(this.node.convertToNodeSpaceAR(world));
  }
}
