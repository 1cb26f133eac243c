import { DataManager } from '../../core/data/DataManager';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { ProgressBar } from '../../engine/ProgressBar';
import { Vec2 } from '../../engine/Vec2';

/**
 * The door of a Classic room: placed hidden, it stands closed once its room is taken.
 * Hits, shield, repairs, upgrades and its arrow come with the door step.
 */
export class Classic_DoorItem extends Component {
  up: Node | null = null;
  hp: Node | null = null;
  upAni: Node | null = null;
  xiufuAni: Node | null = null;
  hurtAni: Node | null = null;
  effect_def: Node | null = null;

  index = -1;
  grade = 1;
  door_hp = 0;
  door_maxhp = 0;
  initpos = new Vec2(0, 0);
  isstart = false;

  onLoad(): void {
    ListenerManager.getInstance().register(ListenerType.CLOSEDOOR, this, this.CloseDoor);
    if (this.effect_def) this.effect_def.active = false;
  }

  init(cell: number): void {
    this.index = cell;
    this.initpos = this.node.getPosition();
    if (this.hp) this.hp.active = false;
    if (this.up) this.up.active = false;
    this.door_maxhp = DataManager.DoorHP[this.grade - 1] ?? 0;
    this.door_hp = this.door_maxhp;
    const bar = this.hp?.getComponent(ProgressBar);
    if (bar) bar.progress = 1;
    if (this.xiufuAni) this.xiufuAni.active = false;
    if (this.hurtAni) this.hurtAni.active = false;
  }

  /** Its room was taken: the door stands, closed, with its hit-point bar. */
  CloseDoor(room: number): void {
    if (DataManager.DoorClosePos[room] !== this.index) return;
    ListenerManager.getInstance().trigger(ListenerType.CLOSEROOMBOULT, this.index);
    Engine.director.log(this.index);
    this.node.active = true;
    this.isstart = true;
    if (this.hp) this.hp.active = true;
  }
}
