/*
 * Drives `WaveDisplay` through the listener bus and reads the outcome from real nodes, labels and
 * a recording audio backend. `stage` builds the panel and registers the display; a test then
 * triggers an event and steps the director, since pops run on delayed calls and tweens while
 * wave-number and wait events act within the trigger. The shared suite runs on two event sets, and
 * the last two tests cover the optional wave event and wait music.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListenerManager } from '../../../core/ListenerManager';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf, uiLabel, uiNode } from '../../../core/ui/UiKit';
import { AudioClip } from '../../../engine/AudioClip';
import { AudioEngine } from '../../../engine/AudioEngine';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { RecordingAudioBackend } from '../../../engine/RecordingAudioBackend';
import { WAVE_POP_PEAK, WaveDisplay, type WaveEvents } from './WaveDisplay';

/**
 * `WaveDisplay` is no component itself, so it needs one to own its listeners and its delayed
 * calls.
 */
class Host extends Component {}

let rec: RecordingAudioBackend;

/**
 * Runs whole frames until the engine clock has moved on by at least `ms`, so it can overshoot by
 * part of a frame.
 */
function play(ms: number): void {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}

/** A live HUD node with the wave panel's nodes and a display on the given events and music. */
function stage(events: WaveEvents, music: string, waitMusic: string | null = null) {
  const root = new Node('root');
  root._setRootLive(true);
  const hud = uiNode('main', { parent: root });
  const waveNode = uiNode('waveNode', { parent: hud });
  const waveLabel = uiLabel('waveLabel', '0', { parent: waveNode });
  const waitTimeNode = uiNode('wait', { parent: hud });
  const waitTimeLabel = uiLabel('num', '', { parent: waitTimeNode });
  // Hidden from the start, so a visible panel later can only come from a wait event.
  waitTimeNode.active = false;
  const host = hud.addComponent(Host);
  const display = new WaveDisplay({
    host,
    waveNode,
    waveLabel,
    waitTimeNode,
    waitTimeLabel,
    events,
    music,
    waitMusic,
  });
  display.register();
  return {
    waveNode,
    waveLabel,
    waitTimeNode,
    // Read through a function, so a test gets the text at the moment it asks and not the one at
    // staging.
    number: () => labelOf(waveLabel)?.string,
    wait: () => labelOf(waitTimeLabel)?.string,
  };
}

const SOLO: WaveEvents = {
  banner: 'ANI_WAVENODE',
  label: 'ANI_WAVELABEL',
  wave: 'SOLO_WAVECHANGE',
  wait: 'SOLO_WAITTIMECHANGE',
};
/** A second configuration: another mode's events, no wave-number event, its own music. */
const BOX: WaveEvents = {
  banner: 'BOX_ANI_WAVENODE',
  label: 'BOX_ANI_WAVELABEL',
  wave: null,
  wait: 'BOX_WAITTIMECHANGE',
};

beforeEach(() => {
  Engine.boot();
  // The recorder is built on the director, so the boot has to come first.
  rec = new RecordingAudioBackend(Engine.director);
  AudioEngine.of().setBackend(rec);
  for (const n of ['tiime_title', 'mainbg', 'bg_mowing'])
    SoundManager.getInstance().addSound(n, new AudioClip(n));
});

describe.each([
  { name: 'Solo events', events: SOLO, music: 'mainbg' },
  { name: 'Box events', events: BOX, music: 'bg_mowing' },
])('WaveDisplay on $name', ({ events, music }) => {
  const bus = () => ListenerManager.getInstance();

  it('hides the banner at once, pops it in with the wave after the delay, and settles at 1', () => {
    const s = stage(events, music);
    bus().trigger(events.banner, 1, 5, 0.25);
    expect(s.waveNode.scale).toBe(0);
    // 4.9 s is just short of the 5 s delay. The number is still '0' because it is written in the
    // delayed call, together with the pop.
    play(4900);
    expect([s.waveNode.scale, s.number()]).toEqual([0, '0']);
    let peak = 0;
    // These 400 ms cover the last 0.1 s of the delay, the 0.25 s rise to the peak and the 0.05 s
    // settling. The scale is sampled at each frame, since the end value of 1 would not show the
    // overshoot.
    for (let t = 0; t < 400; t += 1000 / 60) {
      Engine.director.step();
      peak = Math.max(peak, s.waveNode.scale);
    }
    expect(s.number()).toBe('1');
    expect(peak).toBeCloseTo(WAVE_POP_PEAK, 2);
    expect(s.waveNode.scale).toBe(1);
  });

  it('pops the label from nothing with each new wave, on the next frame for a delay of 0', () => {
    const s = stage(events, music);
    bus().trigger(events.label, 7, 0, 0.25);
    // Even a delay of 0 goes through `scheduleOnce`, so the label changes only once a frame has
    // run.
    Engine.director.step();
    expect(s.number()).toBe('7');
    expect(s.waveLabel.scale).toBeLessThan(1);
    play(400);
    expect(s.waveLabel.scale).toBe(1);
  });

  it('shows the wait with a tick while n > 0; at 0 and −1 it hides and asks for the music each time', () => {
    const s = stage(events, music);
    // Four positive values give four ticks, and the label keeps the last one, '1'. No wait music
    // is given here, so no track is asked for until the wait ends.
    for (const n of [4, 3, 2, 1]) bus().trigger(events.wait, n);
    expect([s.waitTimeNode.active, s.wait()]).toEqual([true, '1']);
    expect(rec.names('effect')).toEqual(['tiime_title', 'tiime_title', 'tiime_title', 'tiime_title']);
    expect(rec.names('music')).toEqual([]);
    bus().trigger(events.wait, 0);
    bus().trigger(events.wait, -1);
    expect(s.waitTimeNode.active).toBe(false);
    // each request starts the track from its beginning
    expect(rec.names('music')).toEqual([music, music]);
  });
});

it('writes the wave number at once on the mode’s wave event, where it has one', () => {
  const s = stage(SOLO, 'mainbg');
  // No frame is stepped: this event writes the label inside the trigger, without a delay or a pop.
  ListenerManager.getInstance().trigger('SOLO_WAVECHANGE', 12);
  expect(s.number()).toBe('12');
});

it('with wait music, each second of the wait restarts that track in place of the tick', () => {
  const s = stage({ ...BOX, wait: 'MOWING_WAITTIMECHANGE' }, 'bg_mowing', 'tiime_title');
  // The four positive values each ask for the wait music, and 0 and −1 each ask for the wave
  // music: six requests in all. The effect list stays empty because wait music replaces the tick,
  // even though both use the name 'tiime_title'.
  for (const n of [4, 3, 2, 1, 0, -1]) ListenerManager.getInstance().trigger('MOWING_WAITTIMECHANGE', n);
  expect(rec.names('effect')).toEqual([]);
  expect(rec.names('music')).toEqual([
    'tiime_title',
    'tiime_title',
    'tiime_title',
    'tiime_title',
    'bg_mowing',
    'bg_mowing',
  ]);
  expect(s.waitTimeNode.active).toBe(false);
});
