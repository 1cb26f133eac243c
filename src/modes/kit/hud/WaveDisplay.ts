import { ListenerManager } from '../../../core/ListenerManager';
import type { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import type { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { Tween, tween } from '../../../engine/Tween';

/** The events a wave display hears: `[wave, delay, duration]` pops and `[n]` changes. */
export interface WaveEvents {
  /** Pops the banner with a wave (Solo `ANI_WAVENODE`). */
  banner: 'ANI_WAVENODE' | 'BOX_ANI_WAVENODE';
  /** Pops the wave label (Solo `ANI_WAVELABEL`). */
  label: 'ANI_WAVELABEL' | 'BOX_ANI_WAVELABEL';
  /** Writes the wave number at once (Solo `SOLO_WAVECHANGE`); null where nobody sends it. */
  wave: 'SOLO_WAVECHANGE' | null;
  /** The wait before a wave, n > 0 shown (Solo `SOLO_WAITTIMECHANGE`). */
  wait: 'SOLO_WAITTIMECHANGE' | 'MOWING_WAITTIMECHANGE' | 'BOX_WAITTIMECHANGE';
}

export interface WaveDisplayOptions {
  /** The component whose delayed calls run the pops (they end with it). */
  host: Component;
  /** The wave banner; it pops in with its label. */
  waveNode: Node | null;
  /** The wave number's label node. */
  waveLabel: Node | null;
  /** The wait panel and its number. */
  waitTimeNode: Node | null;
  waitTimeLabel: Node | null;
  events: WaveEvents;
  /** The music asked for when the wait is over (each request starts the track anew). */
  music: string;
  /** Music asked for at each second of the wait, restarted each time; none: a tick sound instead. */
  waitMusic?: string | null;
  /** Whether the wait may change the music now (always unless given; the Box mode: before wave 1 only). */
  musicNow?: () => boolean;
}

/** Scale a pop overshoots to before it settles. */
export const WAVE_POP_PEAK = 1.15;
/** Seconds the pop takes to settle from the peak to 1. */
export const WAVE_POP_SETTLE = 0.05;

/**
 * The wave part of a HUD: the banner that pops in with a wave, the wave label that pops with
 * each new one, and the wait before a wave (shown with a tick while n > 0; otherwise hidden and
 * the wave music asked for). The events it hears and the music are its mode's.
 */
export class WaveDisplay {
  constructor(private readonly o: WaveDisplayOptions) {}

  /** Listens for its mode's events. */
  register(): void {
    const bus = ListenerManager.getInstance();
    const { events } = this.o;
    bus.register(events.banner as typeof ListenerType.ANI_WAVENODE, this.o.host, (w, d, s) =>
      this.WaveNodeAni(w, d, s),
    );
    bus.register(events.label as typeof ListenerType.ANI_WAVELABEL, this.o.host, (w, d, s) =>
      this.WaveLabelAni(w, d, s),
    );
    if (events.wave) bus.register(events.wave, this.o.host, (w) => this.RefreshWaveLabel(w));
    bus.register(events.wait as typeof ListenerType.SOLO_WAITTIMECHANGE, this.o.host, (n) =>
      this.RefreshWaitTimeNode(n),
    );
  }

  /** The banner hides at once; after the delay it shows the wave and pops in. */
  WaveNodeAni(wave: number, delay: number, duration: number): void {
    const banner = this.o.waveNode;
    if (!banner) return;
    Tween.stopAllByTarget(banner);
    banner.scale = 0;
    this.o.host.scheduleOnce(() => {
      this.RefreshWaveLabel(wave);
      this.pop(banner, duration);
    }, delay);
  }

  /** After the delay (0: the next frame) the label shows the wave and pops from nothing. */
  WaveLabelAni(wave: number, delay: number, duration: number): void {
    this.o.host.scheduleOnce(() => {
      const label = this.o.waveLabel;
      if (!label?.isValid) return;
      Tween.stopAllByTarget(label);
      label.scale = 0;
      this.RefreshWaveLabel(wave);
      this.pop(label, duration);
    }, delay);
  }

  RefreshWaveLabel(wave: number): void {
    const label = labelOf(this.o.waveLabel);
    if (label) label.string = String(wave);
  }

  /** n > 0: the panel shows n with a tick; otherwise it hides and the wave music is asked for. */
  RefreshWaitTimeNode(n: number): void {
    const panel = this.o.waitTimeNode;
    const music = this.o.musicNow?.() ?? true;
    if (n > 0) {
      if (panel) panel.active = true;
      if (this.o.waitMusic) {
        if (music) SoundManager.getInstance().playMusic(this.o.waitMusic);
      } else SoundManager.getInstance().playSoundOnce('tiime_title');
      const label = labelOf(this.o.waitTimeLabel);
      if (label) label.string = String(n);
      return;
    }
    if (panel) panel.active = false;
    if (music) SoundManager.getInstance().playMusic(this.o.music);
  }

  private pop(node: Node, duration: number): void {
    if (!node.isValid) return;
    tween(node).to(duration, { scale: WAVE_POP_PEAK }).to(WAVE_POP_SETTLE, { scale: 1 }).start();
  }
}
