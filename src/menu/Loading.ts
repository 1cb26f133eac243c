import { GameData } from '../core/GameData';
import { Platforms_Android } from '../core/Platforms_Android';
import { SoundManager } from '../core/SoundManager';
import { AudioClip } from '../engine/AudioClip';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import type { Label } from '../engine/Label';
import { Resources } from '../engine/Resources';
import type { Sprite } from '../engine/Sprite';

/** Resource entries the start-up load takes per frame. */
const STARTUP_ITEMS_PER_FRAME = 16;

/**
 * The start of every run: the game state and saved record, the interface scale, the advert
 * bridge, then every resource behind the progress bar; when they are in, the sound clips start
 * loading and the main menu opens at once.
 */
export class Loading extends Component {
  /** The filled bar: its fill range 0 to 1 is the visible progress. Its parent is the bar's frame. */
  progressBar: Sprite | null = null;
  /** The percentage beside the bar. */
  percentLabel: Label | null = null;
  /** The fraction of resources loaded so far. */
  compDegress = 0;

  onLoad(): void {
    GameData.onInit();
    this.loadAllSources();
    GameData.nodeScale = Engine.director.windowSize.width / 720;
    const frame = this.progressBar?.node.parent;
    if (frame) frame.scale = GameData.nodeScale;
    Platforms_Android.getInstance().onInit();
  }

  /** Loads everything below the resource root, then the sound clips, and opens "Main". */
  loadAllSources(): void {
    const res = Resources.of();
    // an entry costs next to nothing here (sizes and timings: no picture is drawn, no clip
    // synthesised), so the whole list goes in a few frames rather than a few entries a frame
    res.itemsPerFrame = Math.max(res.itemsPerFrame, STARTUP_ITEMS_PER_FRAME);
    res.loadDir(
      '',
      null,
      (done, total) => {
        this.compDegress = total > 0 ? done / total : 1;
      },
      (err) => {
        if (err) Engine.director.log('loadAllSources error :', err.message);
        this.compDegress = 1;
        this.loadAudioResource();
        Engine.director.loadScene('Main');
      },
    );
  }

  /**
   * Loads every clip of the sound folder and registers it; then applies the saved switches.
   * Runs on after the launch scene is gone, so it touches nothing of this component.
   */
  loadAudioResource(): void {
    const sound = SoundManager.getInstance();
    Resources.of().loadDir(sound.sound_path, AudioClip, null, (_err, clips) => {
      for (const clip of clips) sound.addSound(AudioClip.nameOf(clip.name), clip);
      sound.setMusicEnabled(GameData.localData.musicSwitch);
      sound.setSoundEnabled(GameData.localData.effectSwitch);
    });
  }

  update(): void {
    const bar = this.progressBar;
    if (!bar) return;
    bar.fillRange += (this.compDegress - bar.fillRange) * 0.5;
    if (this.percentLabel) this.percentLabel.string = `${Math.floor(bar.fillRange * 100 + 0.5)}%`;
  }
}
