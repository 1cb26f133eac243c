/*
 * Drives WebAdBridge through a booted engine, one director step at a time, and checks its
 * overlays, its callbacks and what happens to the game underneath. Time is counted in frames: 60
 * steps make 1000 ms on the host clock, which runs on while an overlay holds the game clock still.
 * The helpers load a scene, tap nodes and log each callback with its host time, so one expected
 * string checks outcome, moment and number of calls together. Scene loading is asynchronous and
 * must be awaited before the first step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdOverlay } from './AdOverlay';
import { AudioEngine } from './AudioEngine';
import { Button } from './Button';
import { Component } from './Component';
import { Engine } from './Engine';
import { Label } from './Label';
import { Node } from './Node';
import type { RecordingAudioBackend } from './RecordingAudioBackend';
import { TouchManager } from './TouchManager';
import { tween } from './Tween';
import { WebAdBridge } from './WebAdBridge';

beforeEach(() => Engine.boot());

function steps(n: number): void {
  for (let i = 0; i < n; i++) Engine.director.step();
}

/**
 * Counts on across tests, so each tap is a finger with an id no earlier tap has used.
 */
let fingers = 0;
/**
 * Finger down and up with no frame in between; a test that needs frames while the finger is held
 * calls the touch manager itself.
 */
function tap(x: number, y: number): void {
  const touches = TouchManager.of();
  const id = ++fingers;
  touches.touchStart(id, x, y);
  touches.touchEnd(id, x, y);
}

function tapNode(node: Node): void {
  const p = node.getWorldPosition();
  tap(p.x, p.y);
}

function closeButton(overlay: AdOverlay): Node {
  return overlay.node.getChildByPath('Panel/Close')!;
}

/**
 * The order of the labels matters to the callers: they compare the whole list, or take its first
 * entry as the title.
 */
function texts(node: Node): string[] {
  return node.getComponentsInChildren(Label).map((l) => l.string);
}

/**
 * Loads a scene "Below" whose one area covers the whole screen and writes down each touch event
 * of `types` it hears; plays its first frame.
 */
async function sceneBelow(types: readonly string[]): Promise<string[]> {
  const heard: string[] = [];
  Engine.director.registerScene('Below', () => () => {
    const root = new Node('Below');
    const area = new Node('Area');
    area.setPosition(360, 640);
    area.setContentSize(720, 1280);
    for (const type of types) area.on(type, () => heard.push(type));
    root.addChild(area);
    return root;
  });
  // Loading goes on after this call returns, so the scene is awaited before a frame is played;
  // otherwise a tap could come before the area is there to hear it.
  Engine.director.loadScene('Below');
  await Engine.director.loading;
  steps(1);
  return heard;
}

/** Asks for a rewarded video and writes down each callback with its time on the frame loop's clock. */
function askReward(bridge: WebAdBridge, log: string[], tag = 'r'): void {
  // Read when a callback fires, not when the video is asked for. The game clock would not do here,
  // as it stands still under the overlay.
  const host = () => Engine.director.hostNow();
  bridge.showRewardedVideo(
    () => log.push(`${tag} ok @${host()}`),
    () => log.push(`${tag} fail @${host()}`),
  );
}

/** Counts the frames it runs. */
class FrameCounter extends Component {
  frames = 0;
  update(): void {
    this.frames++;
  }
}

/**
 * A running scene: a component counting frames, a timer every 100 ms, a tween carrying a node
 * along, music playing. `state` tells where each of them is, with the game clock.
 */
async function runningScene(): Promise<{ state: () => string; button: Node; clicks: () => number }> {
  let fires = 0;
  let clicks = 0;
  Engine.director.registerScene('Running', () => () => {
    const root = new Node('Running');
    root.addComponent(FrameCounter);
    const walker = new Node('Walker');
    root.addChild(walker);
    // 6000 units in 100 s is 60 a second, one unit per frame, and long enough that the tween does
    // not end within a test. A single frame let through by mistake thus shows in the walker's x.
    tween(walker).by(100, { x: 6000 }).start();
    Engine.director.scheduler.interval(100, () => fires++);
    const button = new Node('Button');
    button.setPosition(360, 200);
    button.setContentSize(300, 120);
    button.addComponent(Button).clickEvents.push(() => clicks++);
    root.addChild(button);
    return root;
  });
  Engine.director.loadScene('Running');
  await Engine.director.loading;
  steps(1);
  AudioEngine.of().playMusic('mainbg');
  const scene = () => Engine.director.scene!;
  return {
    // All four readings go into one string, so a single comparison shows whether any of them
    // moved. The x is cut to one decimal to keep floating-point noise out.
    state: () =>
      `now ${Engine.now()} frames ${scene().getComponent(FrameCounter)!.frames} timer ${fires} ` +
      `walker ${scene().getChildByName('Walker')!.x.toFixed(1)}`,
    button: scene().getChildByName('Button')!,
    // A function rather than the number, which would stay at the count it had when the scene was
    // returned.
    clicks: () => clicks,
  };
}

function recorder(): RecordingAudioBackend {
  return AudioEngine.of().backend as RecordingAudioBackend;
}

describe('WebAdBridge rewarded video', () => {
  it('counts down from 5 above everything and pays once when the countdown runs out', () => {
    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log);
    const overlay = bridge.rewardedOverlay!;
    expect(overlay.node.parent).toBe(Engine.director.persistRoot);
    expect(overlay.node.zIndex).toBeGreaterThanOrEqual(WebAdBridge.OVERLAY_Z);
    expect(overlay.node.width).toBe(Engine.director.windowSize.width);
    expect(texts(overlay.node)).toEqual([
      '广告',
      WebAdBridge.STAND_IN_NOTE,
      '5',
      WebAdBridge.REWARD_CAPTION,
      '×',
    ]);

    // 61 frames are about 1017 ms, just past the first second, so the label has gone from 5 to 4.
    // With the 238 that follow it makes 299 frames, about 4983 ms, and nothing may be paid yet.
    steps(61);
    expect(overlay.countdownLabel?.string).toBe('4');
    steps(238);
    expect(log).toEqual([]);
    // the game stood still all along, and runs again before the reward is paid
    expect(Engine.now()).toBe(0);
    // Frame 300, exactly 5000 ms.
    steps(1);
    expect(log).toEqual(['r ok @5000']);
    expect(Engine.director.standingStill).toBe(false);
    expect(overlay.node.isValid).toBe(false);
    // The node is invalid as soon as the countdown ends; that it has left the persist root is
    // checked after one more frame.
    steps(1);
    expect(Engine.director.persistRoot.childrenCount).toBe(0);
    // Late closes and destruction change nothing.
    overlay.close();
    steps(400);
    expect(log).toEqual(['r ok @5000']);
  });

  it('fails once when closed early, even when "×" is tapped twice before the overlay goes', () => {
    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log);
    steps(60);
    const overlay = bridge.rewardedOverlay!;
    tapNode(closeButton(overlay));
    // No frame runs between the two taps, so the second one comes while the first close is still
    // fresh. It must not log a second failure.
    tapNode(closeButton(overlay));
    expect(log).toEqual(['r fail @1000']);
    expect(bridge.rewardedOverlay).toBeNull();
    steps(400);
    expect(log).toEqual(['r fail @1000']);
  });

  it('fails a second request at once and lets the first run on', () => {
    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log, 'first');
    steps(60);
    // Refused on the spot: the failure is logged before another frame runs. The first countdown
    // keeps its own time, 60 frames before this call and 240 after it making the full 300.
    askReward(bridge, log, 'second');
    expect(log).toEqual(['second fail @1000']);
    expect(Engine.director.persistRoot.children.filter((n) => n.getComponent(AdOverlay))).toHaveLength(1);
    steps(240);
    expect(log).toEqual(['second fail @1000', 'first ok @5000']);
    // And the next one opens normally.
    askReward(bridge, log, 'third');
    expect(bridge.rewardedOverlay).not.toBeNull();
  });

  it('gives up on a video that never ends after 60 s: fails once and takes the overlay away', () => {
    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log);
    // a countdown that stalls (the stand-in of a player who never gets an answer)
    bridge.rewardedOverlay!.countdownMs = 0;
    // 3599 frames are about 59983 ms, one frame short of the limit. The next one reaches 60000 ms,
    // the time in the log, and the second of the two steps below leaves room for the node to be
    // removed.
    steps(3599);
    expect(log).toEqual([]);
    steps(2);
    expect(log).toEqual(['r fail @60000']);
    expect(bridge.rewardedOverlay).toBeNull();
    expect(Engine.director.persistRoot.childrenCount).toBe(0);
  });

  it('fails once when someone destroys the overlay, and is free for the next request', () => {
    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log);
    steps(30);
    // Destroyed after 30 frames, at 500 ms, but the failure is logged in the next frame: 31 frames
    // are 516.67 ms, written as 516.
    bridge.rewardedOverlay!.node.destroy();
    steps(1);
    expect(log).toEqual(['r fail @516']);
    steps(400);
    expect(log).toEqual(['r fail @516']);
    // Read from the clock because the frames run so far do not add up to a round number; the next
    // payment is due 5000 ms after this moment.
    const asked = Engine.director.hostNow();
    askReward(bridge, log, 'next');
    steps(300);
    expect(log).toEqual(['r fail @516', `next ok @${asked + 5000}`]);
  });

  it('swallows touches outside "×" so the scene below hears none', async () => {
    const heard = await sceneBelow([Node.EventType.TOUCH_START]);
    // Shows that the area hears touches at all; without it, the silence under the overlay would
    // prove nothing. Its one entry must still be the only one after the two taps below.
    tap(100, 100);
    expect(heard).toEqual([Node.EventType.TOUCH_START]);

    const bridge = new WebAdBridge();
    const log: string[] = [];
    askReward(bridge, log);
    tap(100, 100);
    tap(360, 640);
    expect(heard).toEqual([Node.EventType.TOUCH_START]);
    expect(bridge.rewardedOverlay).not.toBeNull();
    expect(log).toEqual([]);
  });
});

describe('WebAdBridge stand-in', () => {
  it('does nothing beneath it with the tap that closes it, however long the finger stays down', async () => {
    const heard = await sceneBelow([
      Node.EventType.TOUCH_START,
      Node.EventType.TOUCH_END,
      Node.EventType.TOUCH_CANCEL,
    ]);

    const bridge = new WebAdBridge();
    askReward(bridge, []);
    steps(1);
    const overlay = bridge.rewardedOverlay!;
    // the finger goes down on "×", frames pass, it lifts: the overlay closes, and the scene hears nothing
    const p = closeButton(overlay).getWorldPosition();
    TouchManager.of().touchStart(77, p.x, p.y);
    // Frames pass with the finger down, so the touch start and the touch end are handled in
    // different frames and neither may leak to the scene.
    steps(2);
    TouchManager.of().touchEnd(77, p.x, p.y);
    steps(2);
    expect(bridge.rewardedOverlay).toBeNull();
    // The scene hears again once the overlay is gone. The list then holds just this tap's start
    // and end, which also shows that no cancel was passed down from the closing touch.
    tap(100, 100);
    expect(heard).toEqual([Node.EventType.TOUCH_START, Node.EventType.TOUCH_END]);
  });
});

describe('WebAdBridge pages', () => {
  it.each<[string, (b: WebAdBridge) => void, (b: WebAdBridge) => AdOverlay | null, string]>([
    ['an interstitial', (b) => b.showInterstitial(), (b) => b.interstitialOverlay, '广告'],
    ['the privacy page', (b) => b.openPrivacyPage(), (b) => b.privacyOverlay, '隐私政策'],
  ])('shows %s once at a time and closes it on its "×"', (_label, open, current, title) => {
    const bridge = new WebAdBridge();
    open(bridge);
    // The second call must not stack another page: the persist root is expected to hold one child.
    open(bridge);
    const overlay = current(bridge)!;
    expect(texts(overlay.node)[0]).toBe(title);
    expect(Engine.director.persistRoot.childrenCount).toBe(1);
    // 60 frames are a third of the interstitial's 180, so it cannot have closed by itself and the
    // "×" below is what closes it.
    steps(60);
    expect(current(bridge)).toBe(overlay);
    tapNode(closeButton(overlay));
    expect(current(bridge)).toBeNull();
    steps(1);
    expect(Engine.director.persistRoot.childrenCount).toBe(0);
    open(bridge);
    expect(current(bridge)).not.toBeNull();
  });

  it('closes an interstitial by itself after the countdown on its disc; the privacy page waits for "×"', () => {
    const bridge = new WebAdBridge();
    bridge.showInterstitial();
    const ad = bridge.interstitialOverlay!;
    expect(WebAdBridge.INTERSTITIAL_MS).toBeLessThanOrEqual(3000);
    expect(texts(ad.node)).toEqual(['广告', WebAdBridge.STAND_IN_NOTE, '3', '×']);
    expect(ad.countdownLabel?.node.parent?.name).toBe('Clock');
    // 121 frames are about 2017 ms, which leaves less than a second, shown as 1. After 58 more,
    // 179 in all, the ad is still up; frame 180 reaches 3000 ms and closes it.
    steps(121);
    expect(ad.countdownLabel?.string).toBe('1');
    steps(58);
    expect(bridge.interstitialOverlay).toBe(ad);
    steps(1);
    expect(bridge.interstitialOverlay).toBeNull();
    expect(Engine.director.standingStill).toBe(false);

    bridge.openPrivacyPage();
    // A full minute of frames, far beyond either ad's countdown, and the page is still there
    // holding the game.
    steps(3600);
    expect(bridge.privacyOverlay).not.toBeNull();
    expect(Engine.director.standingStill).toBe(true);
  });

  it('has no native side: static calls give nothing, the ad type comes a frame later', () => {
    const bridge = new WebAdBridge();
    Engine.director.logger = () => {};
    expect(bridge.isNative).toBe(false);
    expect(bridge.callStaticMethod('org/game/Bridge', 'yszc', '()V')).toBeUndefined();
    const types: number[] = [];
    bridge.requestAdType((t) => types.push(t));
    // The answer must not come from within the request itself, so the list is still empty until a
    // frame has run.
    expect(types).toEqual([]);
    steps(1);
    expect(types).toEqual([3]);
    bridge.showBanner();
    bridge.moreGames();
    expect(Engine.director.persistRoot.childrenCount).toBe(0);
  });
});

describe('WebAdBridge stand-ins stand the game still', () => {
  const openers: [string, (b: WebAdBridge) => void, (b: WebAdBridge) => AdOverlay | null][] = [
    ['an interstitial', (b) => b.showInterstitial(), (b) => b.interstitialOverlay],
    ['a rewarded video', (b) => askReward(b, []), (b) => b.rewardedOverlay],
    ['the privacy page', (b) => b.openPrivacyPage(), (b) => b.privacyOverlay],
  ];

  it.each(openers)(
    'under %s: no frame, timer, tween or clock moves, the sound holds, and all goes on from there after "×"',
    async (_label, open, current) => {
      const scene = await runningScene();
      steps(30);
      const before = scene.state();
      const bridge = new WebAdBridge();
      open(bridge);
      expect(AudioEngine.of().paused).toBe(true);
      steps(100);
      expect(scene.state()).toBe(before);
      tapNode(closeButton(current(bridge)!));
      expect(AudioEngine.of().paused).toBe(false);
      expect(
        recorder()
          .calls.filter((c) => c.kind === 'pause' || c.kind === 'resume')
          .map((c) => c.kind),
      ).toEqual(['pause', 'resume']);
      // the game clock goes on from where it stood
      const stoodAt = Engine.now();
      steps(60);
      expect(Engine.now()).toBe(stoodAt + 1000);
      expect(scene.state()).not.toBe(before);
    },
  );

  it('lets the stand-ins run on their own clock: two at once hold the game until both are gone', async () => {
    const scene = await runningScene();
    const before = scene.state();
    const bridge = new WebAdBridge();
    const log: string[] = [];
    const asked = Engine.director.hostNow();
    askReward(bridge, log);
    steps(60);
    bridge.showInterstitial();
    // The interstitial opened at frame 60 and lasts 180, so it is gone at frame 240, while the
    // video runs until frame 300. For those last 60 frames the video alone must keep the game
    // still.
    steps(180);
    expect(bridge.interstitialOverlay).toBeNull();
    expect(Engine.director.persistRoot.childrenCount).toBe(1);
    expect(scene.state()).toBe(before);
    steps(60);
    expect(log).toEqual([`r ok @${asked + 5000}`]);
    expect(Engine.director.standingStill).toBe(false);
    // The game is free again, and a single frame is enough to change the state.
    steps(1);
    expect(scene.state()).not.toBe(before);
  });

  it.each([
    ['while the stand-in shows', 60],
    ['after the stand-in closed by itself', 240],
  ])(
    'a finger already down on the scene when a stand-in opens clicks nothing when it lifts %s',
    async (_label, held) => {
      const scene = await runningScene();
      const p = scene.button.getWorldPosition();
      TouchManager.of().touchStart(5, p.x, p.y);
      steps(2);
      new WebAdBridge().showInterstitial();
      steps(held);
      TouchManager.of().touchEnd(5, p.x, p.y);
      steps(1);
      expect(scene.clicks()).toBe(0);
      // and the button clicks as ever once the game runs
      steps(240);
      // With 60 frames held, the interstitial had 119 of its 180 left after the finger lifted; the
      // 240 just run cover them, so this tap reaches the button in both rows.
      tapNode(scene.button);
      expect(scene.clicks()).toBe(1);
    },
  );
});
