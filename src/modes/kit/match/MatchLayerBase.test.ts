/*
 * Drives the matchmaking screen step by step through the engine under three rules for revealing
 * portraits and handing over to the game. Small subclasses supply the slots, names and rule, while
 * builder functions hang a screen under a live root and record what shows and when. A component is
 * added while its node is still detached and is wired before the node joins the tree, because
 * `onLoad` reads the slots, labels and pictures. Times are engine milliseconds counted from just
 * before that join.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NamedPortrait } from '../../../core/data/DataManager';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf, uiLabel, uiNode } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import { MatchLayerBase } from './MatchLayerBase';
import { HIDE_DELAY_MS, REVEAL_AT_MAP_LOADED, REVEAL_BY_DRAW } from './RevealRule';

/**
 * Five tenants beside the player, under the base class's default rule, `REVEAL_WITH_STREET`.
 */
class TestMatchLayer extends MatchLayerBase {
  /**
   * Starts empty; the base `storeName` writes entries 0 to 4 into this same array while
   * `fillSlots` runs.
   */
  readonly names: NamedPortrait[] = [];
  protected hiddenSlots(): number[] {
    return [1, 2, 3, 4, 5];
  }
  /**
   * Slot 0 gives -1, so `fillSlots` shows it at once with the player's skin and draws no name for
   * it; slot 5 gives entry 4.
   */
  protected nameIndexOf(slot: number): number {
    return slot - 1;
  }
}

/** One opponent in slot 0, drawn into one pair; the player's face on a node of its own. */
class DrawMatchLayer extends MatchLayerBase {
  protected override readonly revealRule = REVEAL_BY_DRAW;
  pair: NamedPortrait = ['', 0];
  own: Node | null = null;
  /**
   * Builds a new array at every read, so an entry written into it would be lost. That is why
   * `storeName` is overridden below to replace `pair` itself.
   */
  get names(): NamedPortrait[] {
    return [this.pair];
  }
  protected hiddenSlots(): number[] {
    return [0];
  }
  /**
   * Slot 0 is the opponent here, so -1 never comes back and the player's face has to go through
   * `ownFaceNode`.
   */
  protected nameIndexOf(): number {
    return 0;
  }
  protected override storeName(_at: number, name: string, skin: number): void {
    this.pair = [name, skin];
  }
  protected override ownFaceNode(): Node | null {
    return this.own;
  }
}

/** The draw screen's one opponent, shown with the map; an inert back button; the music plays on. */
class MapMatchLayer extends DrawMatchLayer {
  protected override readonly revealRule = REVEAL_AT_MAP_LOADED;
  protected override readonly backLeaves = false;
  protected override readonly stopsMusic = false;
}

interface Run {
  screen: TestMatchLayer;
  /** Ms from the screen's load when each portrait came out, by slot. */
  reveals: Map<number, number>;
  /**
   * Ms from the load at which `MAP_LOADED_ENTERGAME` was heard; a second entry would mean a
   * repeated hand-over.
   */
  entries: number[];
  /**
   * Ms from the load at which `MAP_LOADED` was sent, or -1 if the run ended before that.
   */
  loadedAt: number;
}

beforeEach(() => {
  Engine.boot({ seed: 9 });
  DataManager.EnemyNum = 1;
});

// The spies sit on shared objects (`GameData`, the `SoundManager` instance) and would otherwise
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

function build(): { node: Node; screen: TestMatchLayer } {
  const node = new Node('screen');
  const bg = uiNode('bg', { parent: node });
  const action = uiNode('action', { parent: node });
  const slots = uiNode('slots', { parent: action });
  // The frame is added before the label, which makes the label child 1 of its slot; the tests look
  // it up by that index.
  const parts = Array.from({ length: 6 }, (_, k) => {
    const slot = uiNode(`slot${k}`, { parent: slots });
    const face = new Node('pic');
    uiNode('frame', { parent: slot }).addChild(face);
    return { node: slot, face, name: labelOf(uiLabel('name', '', { parent: slot })) };
  });
  const screen = node.addComponent(TestMatchLayer);
  screen.bg = bg;
  screen.action = action;
  screen.playericonnode = slots;
  screen.slots = parts;
  screen.timelable = uiLabel('time', '', { parent: action });
  return { node, screen };
}

/** Plays `ms` with the street reported built at `mapAt` ms after the screen loaded. */
function play(mapAt: number, ms: number): Run {
  const root = new Node('root');
  root._setRootLive(true);
  const { node, screen } = build();
  const entries: number[] = [];
  const bus = ListenerManager.getInstance();
  const t0 = Engine.now();
  // Registered before the screen joins the tree, so that no hand-over can be missed.
  bus.register(ListenerType.MAP_LOADED_ENTERGAME, {}, () => entries.push(Engine.now() - t0));
  root.addChild(node);
  const reveals = new Map<number, number>();
  let loadedAt = -1;
  while (Engine.now() - t0 < ms) {
    Engine.director.step();
    // Sends the event once, at the first step at or past `mapAt`. The slots are read after it, so
    // a portrait brought out by the event is stamped with the same time.
    if (loadedAt < 0 && Engine.now() - t0 >= mapAt) {
      loadedAt = Engine.now() - t0;
      bus.trigger(ListenerType.MAP_LOADED);
    }
    screen.playericonnode!.children.forEach((s, k) => {
      if (s.active && !reveals.has(k)) reveals.set(k, Engine.now() - t0);
    });
  }
  // The player's slot shows from the load on, so it doesn't count as a reveal.
  reveals.delete(0);
  return { screen, reveals, entries, loadedAt };
}

/**
 * Sorted because the checks are about when portraits come out, not which slot comes first.
 */
const times = (r: Run) => [...r.reveals.values()].sort((a, b) => a - b);

describe('MatchLayerBase', () => {
  it('names the five tenants and starts with the player alone', () => {
    const root = new Node('root');
    root._setRootLive(true);
    const { node, screen } = build();
    root.addChild(node);
    expect(screen.names).toHaveLength(5);
    const slots = screen.playericonnode!.children;
    expect(slots.map((s) => s.active)).toEqual([true, false, false, false, false, false]);
    expect(slots.slice(1).map((s) => labelOf(s.children[1])?.string)).toEqual(screen.names.map((n) => n[0]));
    expect(labelOf(screen.timelable)?.string).toBe('匹配中...0s');
  });

  // The entry is 800 ms after the later of the street and the last portrait: 4000 + 800 = 4800 in
  // the first two rows, 4500 + 800 = 5300 and 7000 + 800 = 7800 in the others.
  it.each([
    // street built at, portraits at (one per second from ~1 s, one with the street), entry
    [500, [500, 1000, 2000, 3000, 4000], 4800],
    [2500, [1000, 2000, 2500, 3000, 4000], 4800],
    [4500, [1000, 2000, 3000, 4000, 4500], 5300],
    [7000, [1000, 2000, 3000, 4000, 7000], 7800],
  ])('with the street built at %i ms reveals at %j and enters once near %i ms', (mapAt, expected, entry) => {
    const run = play(mapAt, 10_000);
    const got = times(run);
    expect(got).toHaveLength(5);
    got.forEach((t, i) => {
      // Never early, and late by less than 34 ms: time moves in steps, so a reveal is seen at the
      // first step past its mark.
      expect(t).toBeGreaterThanOrEqual(expected[i]!);
      expect(t).toBeLessThan(expected[i]! + 34);
    });
    expect(run.entries).toHaveLength(1);
    expect(run.entries[0]!).toBeGreaterThanOrEqual(entry);
    expect(run.entries[0]!).toBeLessThan(entry + 34);
    expect(run.screen.node.active).toBe(false);
  });

  // The hand-over at about 7800 ms ends the searching phase, so `update` stops ticking: the count
  // stays at 7 although the run goes on to 10 s.
  it('keeps counting past the last portrait until it hands over', () => {
    const run = play(7000, 10_000);
    expect(labelOf(run.screen.timelable)?.string).toBe('匹配中...7s');
    expect(run.screen.timeNum).toBe(7);
  });

  describe('the draw rule', () => {
    /** A screen under a canvas with the draws of k scripted (other draws as they come). */
    function drawScreen(draws: number[]) {
      // Bound before the spy replaces it, so that unscripted draws still reach the real generator.
      const real = GameData.RandomNum.bind(GameData);
      // With one portrait hidden, k is drawn as (1, 0). Matching on those arguments keeps other
      // draws, such as the skin's (5, 0), from using up the script.
      vi.spyOn(GameData, 'RandomNum').mockImplementation((max, min) =>
        max === 1 && min === 0 && draws.length > 0 ? draws.shift()! : real(max, min),
      );
      const canvas = new Node('Canvas');
      canvas._setRootLive(true);
      // Takes child 0, which leaves the screen at 1 and a layer added last at 2.
      canvas.addChild(new Node('Main Camera'));
      const node = new Node('screen');
      uiNode('bg', { parent: node });
      const slots = uiNode('slots', { parent: node });
      const slot = uiNode('slot0', { parent: slots });
      const face = new Node('pic');
      uiNode('frame', { parent: slot }).addChild(face);
      const name = labelOf(uiLabel('name', '', { parent: slot }));
      const screen = node.addComponent(DrawMatchLayer);
      screen.playericonnode = slots;
      screen.slots = [{ node: slot, face, name }];
      screen.timelable = uiLabel('time', '', { parent: node });
      screen.own = new Node('own');
      screen.gameLayer = new Prefab('layer', () => new Node('Layer'));
      GameData.localData.playeruseSkin = 4;
      // One picture for each skin from 0 to 5; `setPicture` does nothing when the skin has no
      // frame.
      screen.icon_sprite = Array.from({ length: 6 }, (_, k) => new SpriteFrame(`face/${k}`, 10, 10));
      canvas.addChild(node);
      const seconds: { label: string; shown: boolean; layer: number }[] = [];
      const t0 = Engine.now();
      let next = 1000;
      while (Engine.now() - t0 < 6000) {
        Engine.director.step();
        // Samples 20 ms past the full second, so the tick of that second has already changed the
        // label and slot.
        if (Engine.now() - t0 >= next + 20) {
          next += 1000;
          seconds.push({
            label: labelOf(screen.timelable)?.string ?? '',
            shown: slot.active,
            layer: canvas.children.findIndex((c) => c.name === 'Layer'),
          });
        }
      }
      return { screen, canvas, seconds };
    }

    it('draws a pair for the opponent and shows the player on a node of its own', () => {
      const { screen } = drawScreen([]);
      expect(screen.pair[0].length).toBeGreaterThan(0);
      expect(labelOf(screen.playericonnode!.children[0]!.children[1])?.string).toBe(screen.pair[0]);
      // The node had no `Sprite`; `setPicture` adds one and gives it the frame of skin 4.
      expect(screen.own!.getComponent(Sprite)?.spriteFrame?.path).toBe('face/4');
    });

    it('a second that draws k = hidden reveals nothing; the first with nothing hidden makes the layer last', () => {
      // Seconds 1 and 2 draw k = 1, equal to the one hidden portrait, and reveal nothing. Second 3
      // draws 0 and reveals it; second 4 finds none hidden and makes the layer, which stops the
      // counter at 4.
      const { screen, canvas, seconds } = drawScreen([1, 1, 0]);
      expect(seconds.slice(0, 5)).toEqual([
        { label: '匹配中...1s', shown: false, layer: -1 },
        { label: '匹配中...2s', shown: false, layer: -1 },
        { label: '匹配中...3s', shown: true, layer: -1 },
        { label: '匹配中...4s', shown: true, layer: 2 },
        { label: '匹配中...4s', shown: true, layer: 2 },
      ]);
      expect(screen.isstart).toBe(false);
      expect(canvas.children.filter((c) => c.name === 'Layer')).toHaveLength(1);
    });

    it('hides the screen a second after it made the layer, and never listens for the map', () => {
      const bus = ListenerManager.getInstance();
      const { screen } = drawScreen([0]);
      // made at the second tick; hidden 1000 ms later, before the fourth second
      expect(HIDE_DELAY_MS).toBe(1000);
      expect(screen.node.active).toBe(false);
      // `onLoad` registers for the event only if the rule's `waitsForMap` is set.
      expect(bus.count(ListenerType.MAP_LOADED)).toBe(0);
    });
  });

  describe('the map-loaded rule', () => {
    function mapScreen() {
      const canvas = new Node('Canvas');
      canvas._setRootLive(true);
      canvas.addChild(new Node('Main Camera'));
      const node = new Node('screen');
      const slots = uiNode('slots', { parent: node });
      const slot = uiNode('slot0', { parent: slots });
      const screen = node.addComponent(MapMatchLayer);
      screen.playericonnode = slots;
      // `fillSlots` skips a missing face or label but still draws and stores the pair.
      screen.slots = [{ node: slot, face: null, name: null }];
      screen.timelable = uiLabel('time', '', { parent: node });
      screen.backBtn = uiNode('back', { parent: node });
      screen.gameLayer = new Prefab('layer', () => new Node('Layer'));
      const entries: number[] = [];
      const t0 = Engine.now();
      ListenerManager.getInstance().register(ListenerType.MAP_LOADED_ENTERGAME, entries, () =>
        entries.push(Engine.now() - t0),
      );
      canvas.addChild(node);
      const run = (ms: number) => {
        const end = Engine.now() + ms;
        while (Engine.now() < end) Engine.director.step();
      };
      return { screen, canvas, slot, entries, run, t0 };
    }

    it('makes the layer last at start, shows the opponent only with the map and enters 1000 ms later, once', () => {
      // Set before the screen is built, because `onLoad` is where the music would be stopped.
      const stop = vi.spyOn(SoundManager.getInstance(), 'stopMusic');
      const { screen, canvas, slot, entries, run, t0 } = mapScreen();
      run(50);
      expect(canvas.children.map((c) => c.name)).toEqual(['Main Camera', 'screen', 'Layer']);
      run(5000);
      // Five ticks have moved the counter, but under this rule they reveal nothing and start no
      // hand-over.
      expect([slot.active, labelOf(screen.timelable)?.string, entries]).toEqual([false, '匹配中...5s', []]);
      const bus = ListenerManager.getInstance();
      const loaded = Engine.now() - t0;
      bus.trigger(ListenerType.MAP_LOADED);
      // Checked without a step in between: the event reveals the portrait synchronously.
      expect(slot.active).toBe(true);
      // `entering` is already set, so this repeat neither restarts the delay nor adds a second
      // hand-over.
      bus.trigger(ListenerType.MAP_LOADED);
      run(1100);
      expect(entries).toHaveLength(1);
      expect(entries[0]! - loaded).toBeGreaterThanOrEqual(HIDE_DELAY_MS);
      expect(entries[0]! - loaded).toBeLessThan(HIDE_DELAY_MS + 40);
      expect(screen.node.active).toBe(false);
      expect(stop).not.toHaveBeenCalled();
      expect(screen.backBtn!.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
    });

    it('a screen hidden before the second is up hands over nothing', () => {
      const { screen, entries, run } = mapScreen();
      run(50);
      ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED);
      // Hidden while the delay is pending; `handOver` looks at `active` again when the delay ends
      // and returns without sending the event.
      screen.node.active = false;
      run(1500);
      expect(entries).toEqual([]);
    });
  });
});
