/*
 * Runs the quit dialog on a staged headless game, where touches and time move only as each test
 * drives them. `rig` builds the stage with the dialog still hidden, `open` shows it and waits out
 * its pop, and the tests then touch its buttons or the bare screen and read back scales, sounds,
 * listeners and nodes. The pause flag, sound manager, listener bus and resource registry are
 * reached through globals, so tests that depend on the pause set it themselves and the one that
 * unregisters a prefab puts it back.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../tests/support/HeadlessGame';
import { sizedNode, stageGame } from '../../../tests/support/widgetTestStage';
import { AudioClip } from '../../engine/AudioClip';
import { Camera } from '../../engine/Camera';
import type { Node } from '../../engine/Node';
import { ParticleSystem } from '../../engine/ParticleSystem';
import { Prefab } from '../../engine/Prefab';
import { Resources } from '../../engine/Resources';
import { Vec2 } from '../../engine/Vec2';
import { GameData } from '../GameData';
import { ListenerManager } from '../ListenerManager';
import { ListenerType } from '../ListenerType';
import { SoundManager } from '../SoundManager';
import { BackTitleLayer } from './BackTitleLayer';
import { buildBackTitleLayer, CLICK_PLIST_PATH, clickPlistPrefab } from './widgetPrefabs';

interface Rig {
  game: HeadlessGame;
  dialog: Node;
  uiCamera: Node;
  layer: BackTitleLayer;
}

/** A match screen: the dialog under the match camera, which stands away from the origin. */
async function rig(): Promise<Rig> {
  // Filled inside the stage callback and read after `stageGame` resolves; the cast and the `!`
  // below rely on the callback having run by then.
  const nodes: Partial<Rig> = {};
  const { game } = await stageGame((canvas) => {
    const gameLayer = sizedNode('GameLayer', canvas, 0, 0);
    // The offset from the origin keeps screen and world coordinates apart, so a burst placed
    // without the camera's conversion would miss its expected spot.
    const uiCamera = sizedNode('uiCamera', gameLayer, 720, 1280, 300, -200);
    uiCamera.addComponent(Camera);
    const dialog = buildBackTitleLayer();
    uiCamera.addChild(dialog);
    Object.assign(nodes, { uiCamera, dialog });
  });
  // A scale other than 1 shows that the pop ends at `nodeScale` and not at a fixed size.
  GameData.nodeScale = 1.5;
  const sound = SoundManager.getInstance();
  sound.addSound('btn', new AudioClip('btn'));
  sound.addSound('bg_stura', new AudioClip('bg_stura'));
  // Music must be playing before a test quits, so that stopping it is a real change.
  sound.playMusic('bg_stura');
  const dialog = nodes.dialog!;
  return { ...(nodes as Rig), game, layer: dialog.getComponent(BackTitleLayer)! };
}

async function open(r: Rig): Promise<void> {
  r.dialog.active = true;
  // Outlasts the 200 ms pop, so tests start with the panel at full size.
  await r.game.advance(250);
}

/**
 * The layer's `active` is its panel node, unlike the boolean `active` of a `Node`.
 */
const panel = (r: Rig) => r.layer.active!;

describe('quit dialog: showing and resuming', () => {
  it('starts hidden and pops its panel in to nodeScale each time it is shown, without pausing', async () => {
    const r = await rig();
    expect(r.dialog.active).toBe(false);
    GameData.gamePause = false;
    r.dialog.active = true;
    expect(panel(r).scale).toBe(0);
    await r.game.advance(100);
    // Halfway through the 200 ms pop: 1.5 × 100 / 200 = 0.75.
    expect(panel(r).scale).toBeCloseTo(0.75, 6);
    await r.game.advance(150);
    expect(panel(r).scale).toBe(1.5);
    expect(GameData.gamePause).toBe(false);
    // Hidden and shown again with no time passing, so the scale of 0 below can come only from the
    // activation itself.
    r.dialog.active = false;
    r.dialog.active = true;
    expect(panel(r).scale).toBe(0);
  });

  it('"继续游戏" acts when the finger goes down: "btn", shrink, hide, and the pause is cleared', async () => {
    const r = await rig();
    await open(r);
    GameData.gamePause = true; // paused for another reason
    const effects = r.game.effects.length;
    r.game.touchStart(r.layer.close_btn!);
    expect(r.game.effects.slice(effects)).toEqual(['btn']);
    await r.game.advance(100);
    // Mid-shrink the dialog is still up and the game still paused; both change only once the
    // shrink ends, 220 ms after the touch here.
    expect([r.dialog.active, GameData.gamePause]).toEqual([true, true]);
    await r.game.advance(120);
    expect([r.dialog.active, GameData.gamePause, panel(r).scale]).toEqual([false, false, 0]);
  });
});

describe('quit dialog: leaving the match', () => {
  it('"返回首页" on touch down: pause, "btn", music off, DESTORYALL, bus cleared, then "Main"', async () => {
    const r = await rig();
    await open(r);
    GameData.gamePause = false;
    const bus = ListenerManager.getInstance();
    const seen: { pause: boolean; audio: string[] }[] = [];
    const owner = {};
    const audioFrom = r.game.audio.calls.length;
    // Takes its snapshot while DESTORYALL is being delivered, which proves the order: the pause,
    // "btn" and the music stop must already have happened.
    bus.register(ListenerType.DESTORYALL, owner, () =>
      seen.push({
        pause: GameData.gamePause,
        audio: r.game.audio.calls
          .slice(audioFrom)
          .filter((c) => c.kind !== 'load')
          .map((c) => `${c.kind}:${c.name}`),
      }),
    );
    let lateCalls = 0;
    bus.register(ListenerType.TITLE, owner, () => lateCalls++);
    const id = r.game.touchStart(r.layer.back_Btn!);
    r.game.touchMove(id, 10, 10); // slides off the button: it has already quit
    // A single entry also shows that the slide after the touch did not quit a second time.
    expect(seen).toEqual([{ pause: true, audio: ['effect:btn', 'stopMusic:'] }]);
    expect([bus.count(ListenerType.DESTORYALL), bus.count(ListenerType.TITLE)]).toEqual([0, 0]);
    await r.game.frames(2);
    expect(r.game.sceneName).toBe('Main');
    bus.trigger(ListenerType.TITLE, '资源不足', 0, new Vec2(0, 0));
    expect(lateCalls).toBe(0);
    expect(r.game.errors).toEqual([]);
  });
});

describe('quit dialog: touch particles', () => {
  it('bursts under the finger, 50 px to its left, under the dialog parent, and removes it 1 s later', async () => {
    const r = await rig();
    await open(r);
    const tap = { x: 400, y: 900 };
    const id = r.game.touchStart(tap);
    r.game.touchEnd(id, tap.x, tap.y);
    await r.game.frames(2);
    const bursts = r.uiCamera.children.filter((c) => c.name === 'ClickPlist');
    expect(bursts).toHaveLength(1);
    const burst = bursts[0]!;
    // The expected spot goes through the main camera, since the burst is compared in world
    // coordinates.
    const finger = Camera.main!.getScreenToWorldPoint(new Vec2(tap.x, tap.y));
    const drawn = burst.getWorldPosition();
    expect(drawn.x).toBeCloseTo(finger.x - 50, 6);
    expect(drawn.y).toBeCloseTo(finger.y, 6);
    expect(burst.children[0]!.getComponent(ParticleSystem)!.active).toBe(true);
    await r.game.advance(1000);
    expect(burst.isValid).toBe(false);
  });

  it('ten taps within a second make ten bursts, each gone 1 s after its own tap', async () => {
    const r = await rig();
    await open(r);
    const bursts = () => r.uiCamera.children.filter((c) => c.name === 'ClickPlist' && c.isValid).length;
    for (let i = 0; i < 10; i++) {
      const id = r.game.touchStart({ x: 100 + i * 10, y: 300 });
      r.game.touchEnd(id, 100 + i * 10, 300);
      await r.game.frames(5);
    }
    expect(bursts()).toBe(10);
    // Taps start 5 frames apart, so at 60 frames a second the first is 50 frames old after the
    // loop. After 18 more the ages are 68, 63, 58 and down, leaving eight; 47 later the youngest
    // is 70.
    await r.game.frames(18); // the first two taps are a second old
    expect(bursts()).toBe(8);
    await r.game.frames(47);
    expect(bursts()).toBe(0);
  });

  it('a burst that fails to load only writes the error; the dialog works on', async () => {
    const r = await rig();
    await open(r);
    // The registry outlives this test, hence the `finally` that registers the prefab again even
    // when an expectation fails.
    Resources.unregister(CLICK_PLIST_PATH, Prefab);
    try {
      r.layer.CreatPlist({ x: 0, y: 0 });
      await r.game.frames(2);
      expect(r.game.console.some((l) => l.startsWith('error:') && l.includes(CLICK_PLIST_PATH))).toBe(true);
      expect(r.uiCamera.children.some((c) => c.name === 'ClickPlist')).toBe(false);
      r.game.touchStart(r.layer.close_btn!);
      await r.game.advance(250);
      expect(r.dialog.active).toBe(false);
      expect(r.game.errors).toEqual([]);
    } finally {
      Resources.registerPrefab(CLICK_PLIST_PATH, clickPlistPrefab());
    }
  });
});
