import { Label } from '../../src/engine/Label';
import type { Node } from '../../src/engine/Node';
import { ProgressBar } from '../../src/engine/ProgressBar';
import { Skeleton } from '../../src/engine/Skeleton';
import { Sprite } from '../../src/engine/Sprite';
import type { HeadlessGame } from './HeadlessGame';

/** Where two traces part: the first frame whose line differs, with both lines. */
export interface TraceDifference {
  /** Index of the frame in the traces (0 is the first frame recorded). */
  frame: number;
  a: string | undefined;
  b: string | undefined;
  /** The node lines that differ at that frame, when both traces kept that frame's tree. */
  nodes?: { a: string[]; b: string[] };
}

export interface MatchTraceOptions {
  /** Frames (counted from the attach) whose whole tree is kept as text, to show what differs. */
  keepTrees?: (frame: number) => boolean;
}

/**
 * A frame-by-frame record of a headless run, to tell whether two runs played the same: after every
 * frame one line of the frame's game time, a digest of the node tree (every node's name, activity,
 * transform, size, colour and order, its components' enabled flags, label texts, pictures, skeleton
 * animations and times, bar progress), the sounds asked for and the console lines written in it.
 *
 * Lines are plain strings, so a trace can be written to a file and compared with one made by another
 * version of the code. `firstDifference` finds where two traces part; keep the trees of the frames
 * around it (`keepTrees`) to see which nodes differ.
 */
export class MatchTrace {
  /** One line per frame recorded. */
  readonly lines: string[] = [];
  /** The whole tree as text, one line per node, for the frames `keepTrees` asked for. */
  readonly trees = new Map<number, string[]>();

  private readonly game: HeadlessGame;
  private readonly keepTrees: (frame: number) => boolean;
  private readonly step: () => void;
  private readonly logger: (line: string) => void;
  private soundsSeen: number;
  private consoleThisFrame: string[] = [];
  private attached = true;

  private constructor(game: HeadlessGame, options: MatchTraceOptions) {
    this.game = game;
    this.keepTrees = options.keepTrees ?? (() => false);
    const director = game.director;
    this.soundsSeen = game.audio.calls.length;
    this.logger = director.logger;
    director.logger = (line) => {
      this.consoleThisFrame.push(line);
      this.logger(line);
    };
    this.step = director.step;
    director.step = () => {
      this.step.call(director);
      if (this.attached) this.record();
    };
  }

  /** Starts recording after every frame of the game from now on. */
  static attach(game: HeadlessGame, options: MatchTraceOptions = {}): MatchTrace {
    return new MatchTrace(game, options);
  }

  /** Stops recording and gives the director its own frame step and logger back. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.game.director.step = this.step;
    this.game.director.logger = this.logger;
  }

  private record(): void {
    const frame = this.lines.length;
    const digest = new Digest();
    const { director } = this.game;
    const roots = director.scene ? [director.scene, director.persistRoot] : [director.persistRoot];
    for (const root of roots) walk(root, digest);
    if (this.keepTrees(frame)) {
      const tree: string[] = [];
      for (const root of roots) describe(root, tree, '');
      this.trees.set(frame, tree);
    }
    const calls = this.game.audio.calls;
    const sounds: string[] = [];
    for (let i = this.soundsSeen; i < calls.length; i++) {
      const c = calls[i]!;
      sounds.push(c.loop === undefined ? `${c.kind}:${c.name}` : `${c.kind}:${c.name}:${c.loop}`);
    }
    this.soundsSeen = calls.length;
    const logged = this.consoleThisFrame.map((l) => JSON.stringify(l));
    this.consoleThisFrame = [];
    this.lines.push(
      `${director.now()} ${director.sceneName} ${digest.hex()} | ${sounds.join(' ')} | ${logged.join(' ')}`,
    );
  }

  /** The first frame where two traces differ (one ending before the other counts); null when they agree. */
  static firstDifference(
    a: MatchTrace | readonly string[],
    b: MatchTrace | readonly string[],
  ): TraceDifference | null {
    const la = a instanceof MatchTrace ? a.lines : a;
    const lb = b instanceof MatchTrace ? b.lines : b;
    const n = Math.max(la.length, lb.length);
    for (let frame = 0; frame < n; frame++) {
      if (la[frame] === lb[frame]) continue;
      const diff: TraceDifference = { frame, a: la[frame], b: lb[frame] };
      const ta = a instanceof MatchTrace ? a.trees.get(frame) : undefined;
      const tb = b instanceof MatchTrace ? b.trees.get(frame) : undefined;
      if (ta && tb) {
        const inB = new Set(tb);
        const inA = new Set(ta);
        diff.nodes = { a: ta.filter((l) => !inB.has(l)), b: tb.filter((l) => !inA.has(l)) };
      }
      return diff;
    }
    return null;
  }
}

/** Everything of a node that the trace compares, in a fixed order, into `out`. */
function visit(node: Node, out: { add(v: string | number | boolean): void }): void {
  out.add(node.name);
  out.add(node.active);
  out.add(node.activeInHierarchy);
  out.add(node.x);
  out.add(node.y);
  out.add(node.scaleX);
  out.add(node.scaleY);
  out.add(node.angle);
  out.add(node.opacity);
  out.add(node.anchorX);
  out.add(node.anchorY);
  out.add(node.width);
  out.add(node.height);
  out.add(node.color);
  out.add(node.zIndex);
  out.add(node.childrenCount);
  for (const c of node.components) {
    out.add(c.constructor.name);
    out.add(c.enabled);
    if (c instanceof Label) out.add(c.string);
    else if (c instanceof Sprite) {
      out.add(c.spriteFrame?.path ?? '');
      out.add(c.fillRange);
      out.add(c.fillStart);
      out.add(c.flipX);
    } else if (c instanceof Skeleton) {
      out.add(c.animation);
      out.add(c.time);
      out.add(c.loop);
      out.add(c.timeScale);
      out.add(c.paused);
    } else if (c instanceof ProgressBar) out.add(c.progress);
  }
}

function walk(node: Node, digest: Digest): void {
  visit(node, digest);
  for (const child of node.children) walk(child, digest);
}

/** The tree as text: one line per node, its path and then its fields. */
function describe(node: Node, tree: string[], parentPath: string): void {
  const path = parentPath ? `${parentPath}/${node.name}` : node.name;
  const fields: (string | number | boolean)[] = [];
  visit(node, { add: (v) => fields.push(v) });
  tree.push(`${path} ${fields.slice(1).join(' ')}`);
  for (const child of node.children) describe(child, tree, path);
}

const bits = new Float64Array(1);
const stringHashes = new Map<string, number>();

/** A string's own FNV-1a hash, worked out once per string (names and pictures repeat every frame). */
function stringHash(s: string): number {
  let h = stringHashes.get(s);
  if (h === undefined) {
    h = 0x811c9dc5;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
    h >>>= 0;
    if (stringHashes.size > 100000) stringHashes.clear();
    stringHashes.set(s, h);
  }
  return h;
}
const words = new Uint32Array(bits.buffer);

/**
 * Two 32-bit FNV-1a style hashes over the fields (numbers by their exact bits, strings by their own
 * hash): two runs that agree give the same digest, and a difference in the last bit of a
 * position shows.
 */
class Digest {
  private h1 = 0x811c9dc5;
  private h2 = 0x01000193;

  add(v: string | number | boolean): void {
    if (typeof v === 'string') this.mix(stringHash(v));
    else if (typeof v === 'boolean') this.mix(v ? 0x2f : 0x3f);
    else {
      bits[0] = v;
      this.mix(words[0]!);
      this.mix(words[1]!);
    }
  }

  private mix(x: number): void {
    this.h1 = Math.imul(this.h1 ^ x, 0x01000193);
    this.h2 = Math.imul((this.h2 ^ x) + (this.h2 >>> 15), 0x5bd1e995);
  }

  hex(): string {
    return (this.h1 >>> 0).toString(16).padStart(8, '0') + (this.h2 >>> 0).toString(16).padStart(8, '0');
  }
}
