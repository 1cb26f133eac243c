/*
 * Steps the director by hand and checks the enter, stay and exit callbacks that overlapping box
 * colliders receive. Recorder components write each callback to a shared log, and the step helper
 * empties that log, runs the frames and returns a copy, so each expectation covers just the frames
 * it asked for. The cases cover ordering, colliders that vanish between or during deliveries,
 * failing listeners, and a random crowd compared with a plain pairwise test. A last group checks
 * the world box that all of this rests on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider } from './BoxCollider';
import { CollisionManager } from './CollisionManager';
import { Component } from './Component';
import { Engine } from './Engine';
import { Node } from './Node';
import { Random } from './Random';

const log: string[] = [];

/** Writes every contact callback as "self:kind:other". */
class Recorder extends Component {
  onCollisionEnter(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}:enter:${other.node.name}`);
  }
  onCollisionStay(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}:stay:${other.node.name}`);
  }
  onCollisionExit(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}:exit:${other.node.name}`);
  }
}

let root: Node;
let manager: CollisionManager;

beforeEach(() => {
  Engine.boot();
  log.length = 0;
  root = new Node('root');
  // Makes this bare node the root of a live tree without staging a scene, so colliders added below
  // it take part.
  root._setRootLive(true);
  manager = CollisionManager.of();
  // A new manager starts switched off and would report nothing.
  manager.enabled = true;
});

/** A live node with a box collider (size w × h) and a recorder. */
function box(name: string, x: number, y: number, w = 100, h = 100, parent = root): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  // Added before any component a test attaches later, so the log line is written before that
  // component destroys, hides or throws.
  n.addComponent(Recorder);
  parent.addChild(n);
  return n;
}

function step(frames = 1): string[] {
  // Emptied in place because the recorders write to this same array; the copy returned below stays
  // unchanged when later steps clear it.
  log.length = 0;
  for (let i = 0; i < frames; i++) Engine.director.step();
  return [...log];
}

describe('contacts between box colliders', () => {
  it('reports enter once, stay every frame while touching and exit when the boxes part', () => {
    const a = box('player', 0, 0);
    const b = box('bed', 300, 0);
    expect(step()).toEqual([]);

    // The boxes are 100 wide, so the player covers -50 to 50 and the bed now 10 to 110. The
    // collider gathered first hears of the contact first.
    b.x = 60;
    expect(step()).toEqual(['player:enter:bed', 'bed:enter:player']);
    expect(step(2)).toEqual(['player:stay:bed', 'bed:stay:player', 'player:stay:bed', 'bed:stay:player']);

    a.x = -200;
    expect(step()).toEqual(['player:exit:bed', 'bed:exit:player']);
    expect(step(2)).toEqual([]);
    expect(manager.contactCount).toBe(0);
  });

  it("reports a frame's exits before its enters", () => {
    const walker = box('hunter', 0, 0);
    box('doorA', 60, 0);
    box('doorB', 400, 0);
    step();
    // The hunter now covers 300 to 400: clear of doorA, which ends at 110, and into doorB, which
    // begins at 350. Both changes fall in one frame.
    walker.x = 350;
    expect(step()).toEqual([
      'hunter:exit:doorA',
      'doorA:exit:hunter',
      'hunter:enter:doorB',
      'doorB:enter:hunter',
    ]);
  });

  it('passes the other collider first and its own second; the collider name carries its kind', () => {
    const a = box('player', 0, 0);
    const b = box('Hunt_DoorItem', 50, 0);
    const seen: [string, string, string][] = [];
    a.addComponent(
      class extends Component {
        onCollisionEnter(other: BoxCollider, self: BoxCollider) {
          seen.push([other.node.name, self.node.name, other.name]);
        }
      },
    );
    step();
    expect(seen).toEqual([['Hunt_DoorItem', 'player', 'Hunt_DoorItem<BoxCollider>']]);
    expect(b.getComponent(BoxCollider)!.name).toBe('Hunt_DoorItem<BoxCollider>');
  });

  it('counts boxes that only share an edge or a corner as apart', () => {
    box('a', 0, 0);
    // Box a ends at x 50 and b begins there. Overlap is tested with strict comparisons, so equal
    // edges do not touch; at 99.5 b begins at 49.5 and they do.
    const b = box('b', 100, 0);
    expect(step()).toEqual([]);
    b.setPosition(100, 100);
    expect(step()).toEqual([]);
    b.setPosition(99.5, 99.5);
    expect(step()).toEqual(['a:enter:b', 'b:enter:a']);
  });

  const both = ['player:exit:other', 'other:exit:player'];
  // Each entry gives the way the other collider drops out, the action that does it, and the exits
  // expected in the next step.
  const endings: [string, (other: Node) => void, string[]][] = [
    [
      'its node is hidden',
      (o) => {
        o.active = false;
      },
      both,
    ],
    [
      'a parent of its node is hidden',
      (o) => {
        // This hides the holder node made for the test, not the shared root, so the player stays
        // live and can hear the exit.
        o.parent!.active = false;
      },
      both,
    ],
    [
      'its collider is switched off',
      (o) => {
        o.getComponent(BoxCollider)!.enabled = false;
      },
      both,
    ],
    ['its node is being destroyed', (o) => o.destroy(), both],
    ['its collider is destroyed', (o) => o.getComponent(BoxCollider)!.destroy(), both],
    // Removed before the contacts run: only the survivor is left to hear it.
    ['its node was destroyed last frame', (o) => o._destroyNow(), ['player:exit:other']],
  ];
  it.each(endings)('reports the exit when %s, and nothing after', (_name, end, expected) => {
    box('player', 0, 0);
    const holder = new Node('holder');
    root.addChild(holder);
    const other = box('other', 50, 0, 100, 100, holder);
    step();
    end(other);
    expect(step()).toEqual(expected);
    // The contact was forgotten when its exit was reported, so neither a second exit nor a late
    // stay may follow.
    expect(step(2)).toEqual([]);
    expect(manager.contactCount).toBe(0);
  });

  it('enters again when a hidden node is shown again', () => {
    box('player', 0, 0);
    const other = box('other', 50, 0);
    step();
    other.active = false;
    step();
    // The exit removed the old contact, so the same pair counts as new and gets an enter, not a
    // stay.
    other.active = true;
    expect(step()).toEqual(['player:enter:other', 'other:enter:player']);
  });

  it('reports nothing while switched off, reports every exit when switched off, and starts afresh', () => {
    manager.enabled = false;
    // Colliders register even while the manager is off, which is why switching it on later finds
    // both without adding them again.
    box('player', 0, 0);
    box('other', 50, 0);
    expect(step(3)).toEqual([]);

    manager.enabled = true;
    expect(step()).toEqual(['player:enter:other', 'other:enter:player']);
    // Cleared by hand because the exits are delivered inside the setter on the next line, not
    // during a step.
    log.length = 0;
    manager.enabled = false;
    expect(log).toEqual(['player:exit:other', 'other:exit:player']);
    expect(step(2)).toEqual([]);

    manager.enabled = true;
    expect(step()).toEqual(['player:enter:other', 'other:enter:player']);
  });

  it('lets callbacks destroy nodes and switch colliders off without stale or unpaired events', () => {
    const hunter = box('hunter', 0, 0);
    const door = box('door', 50, 0);
    // The bed also overlaps the door (x 0 to 50, y 10 to 50), so three pairs are found. The door
    // and bed pair must be dropped too, as neither takes part any longer when its turn comes.
    const bed = box('bed', 0, 60);
    // The hunter smashes whatever it touches first and switches the other one's box off.
    hunter.addComponent(
      class extends Component {
        onCollisionEnter(other: BoxCollider) {
          // Destruction only marks the node for now, so the smashed one still hears its own enter
          // and then its exit within this step.
          other.node.destroy();
          const rest = other.node === door ? bed : door;
          rest.getComponent(BoxCollider)!.enabled = false;
        }
      },
    );
    const first = step();
    // The third field of the first line names whoever was hit first, so the test does not depend
    // on which pair the manager delivers first.
    const hit = first[0]!.split(':')[2]!;
    const spared = hit === 'door' ? 'bed' : 'door';
    // The spared one's enter is dropped: its box went off earlier in the same delivery. The
    // smashed one exits in that same step; the spared one never entered, so never exits.
    expect(first).toEqual([
      `hunter:enter:${hit}`,
      `${hit}:enter:hunter`,
      `hunter:exit:${hit}`,
      `${hit}:exit:hunter`,
    ]);
    expect(step()).toEqual([]);
    expect((hit === 'door' ? door : bed).destroyed).toBe(true);
    expect((spared === 'door' ? door : bed).destroyed).toBe(false);
    expect(Engine.director.errors).toEqual([]);
  });

  it('ends a contact that a callback hid or switched off in the same step, before the next frame runs', () => {
    const hunter = box('hunter', 0, 0);
    const door = box('door', 50, 0);
    // The bed covers x -110 to -10 and the door begins at 0, so the hunter touches both while they
    // do not touch each other.
    const bed = box('bed', -60, 60);
    // Spends the enters first, so the step under test delivers stays. A dropped stay must still
    // end in an exit, unlike a dropped enter.
    step();
    // A frame later the door's stay hides the bed: the bed's stay is dropped and it exits at once.
    let heardInUpdate: string[] = [];
    door.addComponent(
      class extends Component {
        onCollisionStay() {
          bed.active = false;
        }
      },
    );
    // What the next frame's update (an animation's hit frame) sees of the contacts.
    hunter.addComponent(
      class extends Component {
        update() {
          // Update runs before the contact step of its frame, so this copy would show an exit that
          // had been put off to the next frame.
          heardInUpdate = [...log];
        }
      },
    );
    const lines = step();
    expect(lines.filter((l) => l.includes('bed'))).toEqual(['hunter:exit:bed', 'bed:exit:hunter']);
    expect(lines).not.toContain('hunter:stay:bed');
    log.length = 0;
    Engine.director.step();
    expect(heardInUpdate).toEqual([]);
    // Only the hunter and the door are still in contact.
    expect(manager.contactCount).toBe(1);
    // A callback may end the very contact it hears of: that one exits in the same step too.
    hunter.addComponent(
      class extends Component {
        onCollisionStay(other: BoxCollider) {
          // Both sides still hear this stay, because the manager checks the colliders before a
          // pair is delivered and not between its two halves. The exit follows once the other
          // events are done.
          if (other.node === door) door.getComponent(BoxCollider)!.enabled = false;
        }
      },
    );
    expect(step()).toEqual(['hunter:stay:door', 'door:stay:hunter', 'hunter:exit:door', 'door:exit:hunter']);
    expect(manager.contactCount).toBe(0);
  });

  it('keeps delivering to the others when one listener throws', () => {
    const a = box('a', 0, 0);
    box('b', 50, 0);
    a.addComponent(
      class extends Component {
        onCollisionEnter() {
          throw new Error('boom');
        }
      },
    );
    // a's thrower runs after a's recorder and before b's.
    expect(step()).toEqual(['a:enter:b', 'b:enter:a']);
    // Each callback is guarded separately, so the error is handed to the director once and the
    // remaining calls go on.
    expect(Engine.director.errors).toHaveLength(1);
  });

  it('reports each overlapping pair exactly once per frame, as a full pairwise test would', () => {
    // A fixed seed gives the same field on every run, so a failure can be repeated.
    const rnd = new Random(7);
    const nodes: Node[] = [];
    for (let i = 0; i < 150; i++) {
      // Sizes from slivers to boxes far larger than a grid cell (one spans the whole field).
      const w = i === 0 ? 5000 : 5 + rnd.next() * (i % 10 === 0 ? 700 : 120);
      const h = i === 0 ? 5000 : 5 + rnd.next() * 120;
      nodes.push(box(`n${i}`, -1200 + rnd.next() * 2400, -1200 + rnd.next() * 2400, w, h));
    }
    // Rebuilt purely from the reported enters and exits, as "self|other", so each touching pair
    // appears once in either direction.
    const touching = new Set<string>();
    for (let frame = 0; frame < 8; frame++) {
      // Box 0 stays put; the others drift by up to 100 px on each axis per frame, so pairs keep
      // forming and parting.
      for (const n of nodes.slice(1))
        n.setPosition(n.x + (rnd.next() - 0.5) * 200, n.y + (rnd.next() - 0.5) * 200);
      const lines = step();
      // Boxes that share several grid cells could be reported more than once; a repeated line
      // would make the set smaller than the list.
      expect(new Set(lines).size).toBe(lines.length);
      for (const l of lines) {
        const [self, kind, other] = l.split(':') as [string, string, string];
        if (kind === 'enter') touching.add(`${self}|${other}`);
        if (kind === 'exit') touching.delete(`${self}|${other}`);
        // Catches a stay for a pair that never entered or has already left.
        if (kind !== 'exit') expect(touching.has(`${self}|${other}`)).toBe(true);
      }
      const expected = new Set<string>();
      const boxes = nodes.map((n) => n.getComponent(BoxCollider)!.worldBounds);
      for (let i = 0; i < nodes.length; i++) {
        for (let j = 0; j < nodes.length; j++) {
          const p = boxes[i]!;
          const q = boxes[j]!;
          if (i === j) continue;
          // The same strict comparison the manager uses, applied to every ordered pair without a
          // grid.
          if (p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height) {
            expected.add(`n${i}|n${j}`);
          }
        }
      }
      expect([...touching].sort()).toEqual([...expected].sort());
      // The expected set holds both directions of a pair, while the manager counts it once.
      expect(manager.contactCount).toBe(expected.size / 2);
    }
  });
});

describe('box collider world box', () => {
  it('centres on the world position plus the scaled offset, scaled by the absolute world scale', () => {
    const parent = new Node('parent');
    parent.setPosition(360, 640);
    parent.setScale(2);
    root.addChild(parent);
    const n = new Node('player');
    n.setPosition(10, 20);
    n.scaleX = -0.5; // mirrored: the box does not flip
    n.angle = 30; // rotation is ignored
    parent.addChild(n);
    const c = n.addComponent(BoxCollider);
    // The offset is scaled but not mirrored: 380 + 8 - 20 gives x 368, while a flipped offset
    // would give 352.
    c.offset.x = 8;
    c.size = { width: 40, height: 10 };
    // World position (380, 680); world scale (1, 2).
    expect(c.worldBounds).toEqual({ x: 368, y: 670, width: 40, height: 20 });
  });

  it("takes the node's size on an axis whose size is 0, and an empty box touches nothing", () => {
    const n = new Node('tile');
    n.setContentSize(102, 50);
    root.addChild(n);
    const c = n.addComponent(BoxCollider);
    // The width falls back to the node's 102, so x is -51, while the height keeps its own 20 and
    // the node's 50 is ignored.
    c.size = { width: 0, height: 20 };
    expect(c.worldBounds).toEqual({ x: -51, y: -10, width: 102, height: 20 });

    // It lies at the tile's centre, where the strict comparison alone would count a box of no size
    // as overlapping (-51 < 0 and 0 < 51). It has to be left out before pairs are tested.
    const empty = new Node('empty');
    empty.addComponent(BoxCollider);
    empty.addComponent(Recorder);
    root.addChild(empty);
    expect(step()).toEqual([]);
  });
});
