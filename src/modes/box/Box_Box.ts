import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { setPicture } from '../../core/ui/UiKit';
import { VideoManager } from '../../core/VideoManager';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { tween } from '../../engine/Tween';
import { onTap } from '../kit/match/onTap';

/** How far above a box's own height on the map its fall starts, and how high it bounces. */
const FALL_HEIGHT = 2000;
const BOUNCE = 30;

/** Where a box stands: falling in, lying on its cell, or opened (hidden for the rest of the match). */
export type BoxPhase = 'falling' | 'lying' | 'opened';

/** What a box asks before it opens: whether the award dialog is still showing the previous one. */
export interface BoxOpener {
  readonly showing: boolean;
}

/**
 * A blind box on a floor cell: it falls in with a thud and a bounce; a tap opens it into the award
 * dialog (`SHOWBOXUI` with its type and slot), a video-marked box only after a rewarded video
 * watched to the end. While the dialog still shows, a tap leaves the box where it is.
 */
export class Box_Box extends Component {
  /** The falling picture. */
  tu: Node | null = null;
  /** The pictures of the two box types. */
  tu_sprite: readonly string[] = [];
  /** Shown while the box falls. */
  bg: Node | null = null;
  /** The video mark. */
  video_sprite: Node | null = null;
  /** The award dialog the box opens into. */
  opener: BoxOpener | null = null;

  type = 0;
  /** The slot the box lies on. */
  index = -1;
  phase: BoxPhase = 'falling';

  onLoad(): void {
    onTap(this.node, this.NodeBtnOnClick, this);
  }

  init(type: number, slot: number, needVideo: boolean): void {
    this.type = type;
    this.index = slot;
    this.phase = 'falling';
    const look = this.tu_sprite[type];
    if (this.tu && look) setPicture(this.tu, look);
    if (this.bg) this.bg.active = true;
    if (this.video_sprite) this.video_sprite.active = needVideo;
    const tu = this.tu;
    if (!tu) {
      this.phase = 'lying';
      return;
    }
    // A box on a higher cell of the map falls from higher up: its own height counts on top.
    tu.setPosition(0, this.node.y + FALL_HEIGHT);
    tween(tu)
      .to(1, { y: 0 })
      .call(() => SoundManager.getInstance().playSoundOnce('box_boxfall'))
      .to(0.1, { y: BOUNCE })
      .to(0.1, { y: 0 })
      .call(() => {
        if (this.bg) this.bg.active = false;
        if (this.phase === 'falling') this.phase = 'lying';
      })
      .start();
  }

  /** Whether the box still needs a video to open. */
  get needsVideo(): boolean {
    return this.type === 1 && !!this.video_sprite?.active;
  }

  NodeBtnOnClick(): void {
    if (this.phase === 'opened' || this.opener?.showing) return;
    SoundManager.getInstance().playSoundOnce('btn');
    if (!this.needsVideo) {
      this.open();
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid || this.phase === 'opened') return;
      // the video is watched: the box opens now, or at the next tap once the dialog has closed
      if (this.video_sprite) this.video_sprite.active = false;
      if (!this.opener?.showing) this.open();
    });
  }

  private open(): void {
    this.phase = 'opened';
    this.node.active = false;
    ListenerManager.getInstance().trigger(ListenerType.SHOWBOXUI, this.type, this.index);
  }
}
