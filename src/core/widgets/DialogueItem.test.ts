import { beforeEach, describe, expect, it } from 'vitest';
import { advance, box, liveRoot } from '../../../tests/support/testStage';
import { Camera } from '../../engine/Camera';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { DialogueItem } from './DialogueItem';
import { buildDialogueItem, buildEnemyDialogueItem } from './widgetPrefabs';

let speaker: Node;

beforeEach(() => {
  Engine.boot();
  const root = new Node('root');
  root._setRootLive(true);
  speaker = new Node('speaker');
  root.addChild(speaker);
});

describe('speech bubble', () => {
  it.each([
    ['tenant', buildDialogueItem],
    ['landlady', buildEnemyDialogueItem],
  ])('the %s bubble shows its line in its second child and is gone after 2000 ms', (_who, build) => {
    const bubble = build();
    speaker.addChild(bubble);
    bubble.getComponent(DialogueItem)!.init('快开门！');
    expect(bubble.children[1]!.getComponent(Label)!.string).toBe('快开门！');
    advance(1980);
    expect(bubble.isValid).toBe(true);
    advance(20);
    expect(bubble.isValid).toBe(false);
    expect(speaker.isValid).toBe(true);
  });

  it.each([
    { line: '快开门！', width: 228 },
    { line: '你们等着我这就来！！', width: 5 * 24 + 12 },
    // 13 characters: rows of 7 and 6, not 9 and 4
    { line: '不交租都给我去刷盘子！！！', width: 7 * 24 + 12 },
    { line: '门都给我砸开，今天一个都别想跑，统统给我交房租！', width: 8 * 24 + 12 },
  ])('wraps "$line" at $width px, in rows of even length', ({ line, width }) => {
    const bubble = buildEnemyDialogueItem();
    speaker.addChild(bubble);
    const item = bubble.getComponent(DialogueItem)!;
    item.init(line);
    expect(item.label!.node.width).toBe(width);
  });

  it('goes with a speaker destroyed before 2 s; the timer then does nothing', () => {
    const bubble = buildDialogueItem();
    speaker.addChild(bubble);
    bubble.getComponent(DialogueItem)!.init('救命');
    advance(500);
    speaker.destroy();
    advance(100);
    expect(bubble.isValid).toBe(false);
    advance(2000);
    expect(Engine.director.errors).toEqual([]);
  });
});

/** A window box: left, right, bottom, top. */
interface Win {
  l: number;
  r: number;
  b: number;
  t: number;
}

describe('speech bubble on the screen', () => {
  /** A street with its camera looking at world (0, 0): the map and the HUD under the camera. */
  function street(width: number, height: number): { map: Node; hud: Node; camera: Node } {
    Engine.boot();
    Engine.director.windowSize = { width, height };
    const root = liveRoot();
    const map = new Node('map');
    root.addChild(map);
    const camera = new Node('camera');
    root.addChild(camera);
    camera.addComponent(Camera);
    const hud = new Node('hud');
    camera.addChild(hud);
    return { map, hud, camera };
  }

  /** The node's box on the window, from its world box and the camera's place. */
  function onWindow(node: Node, camera: Node): Win {
    const w = node.getBoundingBoxToWorld();
    const c = camera.getWorldPosition();
    const win = Engine.director.windowSize;
    const l = w.x - c.x + win.width / 2;
    const b = w.y - c.y + win.height / 2;
    return { l, r: l + w.width, b, t: b + w.height };
  }

  function inside(w: Win): boolean {
    const win = Engine.director.windowSize;
    return w.l >= 0 && w.r <= win.width && w.b >= 0 && w.t <= win.height;
  }

  const SCREENS = [
    [720, 1280],
    [720, 1558],
  ] as const;
  /**
   * Where a speaker stands, by the screen's size: a portrait of the HUD's top row (its bubble
   * below it), a bed on the map (its bubble on a layer of its own), a landlady (her bubble above).
   */
  const SPEAKERS = [
    {
      who: 'the last portrait of the row',
      hud: true,
      at: (w: number, h: number) => [w / 2 - 87, h / 2 - 230],
      size: 96,
      offset: [35, -70],
      tailUp: true,
    },
    {
      who: 'the first portrait of the row',
      hud: true,
      at: (w: number, h: number) => [-w / 2 + 78, h / 2 - 230],
      size: 96,
      offset: [35, -70],
      tailUp: true,
    },
    {
      who: 'a bed at the right edge',
      hud: false,
      at: (w: number) => [w / 2 - 60, 0],
      size: 102,
      offset: [50, 100],
      tailUp: false,
      layer: true,
    },
    {
      who: 'a landlady under the top edge',
      hud: false,
      at: (_w: number, h: number) => [-120, h / 2 - 90],
      size: 0,
      offset: [50, 120],
      tailUp: false,
    },
  ] as const;
  const CASES = SCREENS.flatMap(([width, height]) => SPEAKERS.map((s) => ({ ...s, width, height })));

  it.each(CASES)('of $who stays whole on a $width x $height screen, its tail on the speaker', (c) => {
    const { map, hud, camera } = street(c.width, c.height);
    const [x, y] = c.at(c.width, c.height) as [number, number];
    const speaker = box('speaker', c.hud ? hud : map, x, y, c.size, c.size);
    const bubble = buildDialogueItem();
    if ('layer' in c) {
      // laid on the map's bubble layer over the speaker, as a bed does
      const layer = new Node('bubbles');
      map.addChild(layer);
      bubble.setPosition(x + c.offset[0], y + c.offset[1]);
      layer.addChild(bubble);
      bubble.getComponent(DialogueItem)!.speaker = speaker;
    } else {
      bubble.setPosition(c.offset[0], c.offset[1]);
      speaker.addChild(bubble);
    }
    const item = bubble.getComponent(DialogueItem)!;
    item.init('门都给我砸开，今天一个都别想跑！');
    advance(17);

    const body = onWindow(item.body!, camera);
    expect(inside(body), JSON.stringify(body)).toBe(true);
    const tail = onWindow(item.tail!, camera);
    expect(inside(tail)).toBe(true);
    const s = onWindow(speaker, camera);
    const sx = (s.l + s.r) / 2;
    // the tail stands on the body's edge that faces the speaker, between the two
    if (c.tailUp) {
      expect(item.tail!.scaleY).toBe(-1);
      expect(tail.b).toBeGreaterThan(body.t - 10);
      expect(tail.t).toBeLessThanOrEqual(s.b + 1);
    } else {
      expect(item.tail!.scaleY).toBe(1);
      expect(tail.t).toBeLessThan(body.b + 10);
    }
    // and over the speaker
    expect(sx).toBeGreaterThanOrEqual(tail.l - 1);
    expect(sx).toBeLessThanOrEqual(tail.r + 1);
  });

  it('keeps inside while its speaker walks to the edge and past it, and goes with a speaker out of sight', () => {
    const { map, camera } = street(720, 1280);
    const walker = box('walker', map, 0, 0, 0, 0);
    const bubble = buildEnemyDialogueItem();
    bubble.setPosition(50, 120);
    walker.addChild(bubble);
    const item = bubble.getComponent(DialogueItem)!;
    item.init('交租！');
    // past the edge too, while its bubble would still show in part
    for (let x = 0; x <= 420; x += 30) {
      walker.x = x;
      advance(17);
      expect(inside(onWindow(item.body!, camera)), `at x ${x}`).toBe(true);
    }
    expect(item.body!.x).toBeLessThan(-30);
    // off the screen: the bubble goes with its speaker, as built
    walker.x = 500;
    advance(17);
    expect([item.body!.x, item.body!.y]).toEqual([0, 10]);
  });
});
