import { Container } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { NodeBox } from './ContentHost';
import { FrameEffect } from './FrameEffect';
import { NodeView } from './NodeView';
import { Occlusion, OcclusionPass } from './OcclusionPass';
import type { TextureCache } from './TextureCache';

/** Where the scene is looked at from: the camera node's world position and zoom (null: no camera). */
export interface ViewPoint {
  x: number;
  y: number;
  zoom: number;
}

/** What one mirror pass drew (the benchmark and the browser test read it). */
export interface MirrorStats {
  /** Nodes looked at. */
  nodes: number;
  /** Nodes whose picture, text, rig or particles were drawn. */
  drawn: number;
  /** Nodes with something to draw whose box meets the window. */
  onScreen: number;
  /** Nodes with something to draw that were left out as lying outside the window. */
  culled: number;
  /** Pictures left out as wholly covered by an opaque picture drawn later. */
  covered: number;
  /** Pictures drawn only around the part an opaque picture drawn later covers. */
  trimmed: number;
}

const DEG = Math.PI / 180;
/** Culled boxes get this much slack (design px), for shakes and pops that reach outside a box. */
const CULL_MARGIN = 24;
/** Slack (design px) around a text's box (its outline) and a rig's box when looking for what covers them. */
const TEXT_SLACK = 4;
const RIG_SLACK = 16;
/** What a picture of the frame is, for the covering pass. */
const RIG = 0;
const TEXT = 1;
const PICTURE = 2;

/**
 * Mirrors the engine's node trees into Pixi containers once per displayed frame: the scene
 * (seen through the main camera) and, above it, the director's kept nodes (always in window
 * space). Engine space is y-up with counter-clockwise degrees; Pixi's is y-down with clockwise
 * radians, so a node at (x, y) sits at (x, -y) in its parent's container, and a layer's origin
 * is the design window's bottom-left corner.
 */
export class NodeMirror {
  /** The scene, moved by the camera. */
  readonly sceneLayer = new Container({ isRenderGroup: true });
  /** The kept nodes, above the scene. */
  readonly persistLayer = new Container();
  private sceneView: NodeView | null = null;
  private persistView: NodeView | null = null;
  private viewW = 720;
  private viewH = 1280;
  private textResolution = 1;
  /** Bumped to have every label drawn again. */
  textGeneration = 0;
  readonly stats: MirrorStats = { nodes: 0, drawn: 0, onScreen: 0, culled: 0, covered: 0, trimmed: 0 };
  /** Pictures drawn and then wholly covered are left out (the bench turns it off to compare). */
  hideCovered = true;
  // the covering pass: the frame's pictures in drawing order, their views, kinds and boxes
  private readonly pass = new OcclusionPass();
  private readonly entryViews: NodeView[] = [];
  private readonly entryKinds: number[] = [];
  private readonly entryBoxes: number[] = [];
  private readonly scratch: number[] = [0, 0, 0, 0];
  /** The screen box `outside` measures, kept apart from `scratch`. */
  private readonly outsideBox: number[] = [0, 0, 0, 0];
  private readonly scratchBox: NodeBox = { left: 0, top: 0, width: 0, height: 0 };
  // device px = grid offset + grid scale x design px (bands of a trimmed picture meet on whole device px)
  private gridX = 0;
  private gridY = 0;
  private gridK = 1;

  constructor(private readonly textures: TextureCache) {}

  /** Where device px lie in design screen px: device x = ox + k * x, device y = oy + k * y. */
  setDeviceGrid(ox: number, oy: number, k: number): void {
    this.gridX = ox;
    this.gridY = oy;
    this.gridK = k > 0 ? k : 1;
  }

  /**
   * Brings the display in line with the trees. `viewW` x `viewH` is the design window;
   * `textResolution` the device px per design px that text is rasterised at.
   */
  sync(
    scene: Node | null,
    persist: Node | null,
    camera: ViewPoint | null,
    viewW: number,
    viewH: number,
    textResolution: number,
  ): void {
    this.viewW = viewW;
    this.viewH = viewH;
    this.textResolution = textResolution;
    this.stats.nodes = 0;
    this.stats.drawn = 0;
    this.stats.onScreen = 0;
    this.stats.culled = 0;
    this.stats.covered = 0;
    this.stats.trimmed = 0;
    this.pass.begin(viewW, viewH);

    const z = camera && camera.zoom > 0 ? camera.zoom : 1;
    // a world point (wx, wy) shows at (z * wx + sx, sy - z * wy) in design screen px
    const sx = camera ? viewW / 2 - z * camera.x : 0;
    const sy = camera ? viewH / 2 + z * camera.y : viewH;
    // whole device px keep a scrolling tile map from shimmering
    const snap = (v: number) => Math.round(v * textResolution) / textResolution;
    this.sceneLayer.position.set(snap(sx), snap(sy));
    this.sceneLayer.scale.set(z);
    this.sceneView = this.syncRoot(this.sceneView, scene, this.sceneLayer, z, snap(sx), snap(sy));

    this.persistLayer.position.set(0, viewH);
    this.persistView = this.syncRoot(this.persistView, persist, this.persistLayer, 1, 0, viewH);
    if (this.hideCovered) this.hideCoveredPictures();
  }

  /** Leaves out what an opaque picture drawn later covers wholly, and trims what it covers in part. */
  private hideCoveredPictures(): void {
    const pass = this.pass;
    pass.run();
    for (let i = 0; i < pass.size; i++) {
      const verdict = pass.verdict(i);
      if (verdict === Occlusion.DRAW) continue;
      const v = this.entryViews[i]!;
      const kind = this.entryKinds[i];
      if (verdict === Occlusion.HIDDEN) {
        this.stats.covered++;
        if (kind === PICTURE) v.spriteView?.hide();
        else if (kind === TEXT) v.labelView?.hide();
        else v.skeletonView?.hide();
        continue;
      }
      // trimmed: the hole on whole device px inside the covered part, in the node's space
      const k = this.gridK;
      const sx0 = (Math.ceil(this.gridX + k * pass.hole(i, 0)) - this.gridX) / k;
      const sy0 = (Math.ceil(this.gridY + k * pass.hole(i, 1)) - this.gridY) / k;
      const sx1 = (Math.floor(this.gridX + k * pass.hole(i, 2)) - this.gridX) / k;
      const sy1 = (Math.floor(this.gridY + k * pass.hole(i, 3)) - this.gridY) / k;
      if (sx1 <= sx0 || sy1 <= sy0) continue;
      const lx0 = (sx0 - v.tx) / v.a;
      const lx1 = (sx1 - v.tx) / v.a;
      const ly0 = (sy0 - v.ty) / v.d;
      const ly1 = (sy1 - v.ty) / v.d;
      const b = i * 4;
      const eb = this.entryBoxes;
      const box = this.scratchBox;
      box.left = eb[b]!;
      box.top = eb[b + 1]!;
      box.width = eb[b + 2]!;
      box.height = eb[b + 3]!;
      v.spriteView?.trim(box, Math.min(lx0, lx1), Math.min(ly0, ly1), Math.max(lx0, lx1), Math.max(ly0, ly1));
      this.stats.trimmed++;
    }
  }

  /**
   * Adds what the node draws this frame to the covering pass, in drawing order, its picture
   * last: a node's own picture never covers its own rig or text.
   */
  private addPictures(
    v: NodeView,
    box: NodeBox,
    drawn: NodeBox | null,
    alpha: number,
    clipped: boolean,
  ): void {
    const out = this.scratch;
    if (v.skeletonView?.shown && v.skeleton?.enabled) {
      // a rig's drawn box is its own (see drawnBox)
      const rb = drawn;
      if (rb) {
        this.screenBox(v, rb.left, rb.top, rb.left + rb.width, rb.top + rb.height, RIG_SLACK, out);
        this.addEntry(v, RIG, out, box);
      }
    }
    if (v.labelView?.shown) {
      v.labelView.localBox(out);
      this.screenBox(v, out[0]!, out[1]!, out[2]!, out[3]!, TEXT_SLACK, out);
      this.addEntry(v, TEXT, out, box);
    }
    const sv = v.spriteView;
    if (!sv?.shown) return;
    this.screenBox(v, box.left, box.top, box.left + box.width, box.top + box.height, 0, out);
    const axis = Math.abs(v.b) < 1e-9 && Math.abs(v.c) < 1e-9 && v.a !== 0 && v.d !== 0;
    // bands are added above the node's other content, so only a node that shows nothing else is trimmed
    const alone = !v.labelView && !v.skeletonView && !v.particleView;
    const i = this.addEntry(v, PICTURE, out, box, axis && alone && sv.plain);
    if (
      alpha < 1 ||
      clipped ||
      !axis ||
      !sv.plain ||
      !this.pass.worthOccluding(out[0]!, out[1]!, out[2]!, out[3]!)
    )
      return;
    const o = this.textures.opaqueRect(sv.texture);
    if (!o) return;
    const l = box.left;
    const t = box.top;
    this.screenBox(
      v,
      l + o.u0 * box.width,
      t + o.v0 * box.height,
      l + o.u1 * box.width,
      t + o.v1 * box.height,
      0,
      out,
    );
    this.pass.setOpaque(i, out[0]!, out[1]!, out[2]!, out[3]!);
  }

  private addEntry(v: NodeView, kind: number, r: number[], box: NodeBox, trimmable = false): number {
    const i = this.pass.add(r[0]!, r[1]!, r[2]!, r[3]!, trimmable);
    this.entryViews[i] = v;
    this.entryKinds[i] = kind;
    const b = i * 4;
    this.entryBoxes[b] = box.left;
    this.entryBoxes[b + 1] = box.top;
    this.entryBoxes[b + 2] = box.width;
    this.entryBoxes[b + 3] = box.height;
    return i;
  }

  /** The screen box (design px, y down) of a box in the node's space, grown by `slack`, into `out`. */
  private screenBox(
    v: NodeView,
    l: number,
    t: number,
    r: number,
    b: number,
    slack: number,
    out: number[],
  ): void {
    const x0 = v.a * l + v.c * t + v.tx;
    const y0 = v.b * l + v.d * t + v.ty;
    const x1 = v.a * r + v.c * t + v.tx;
    const y1 = v.b * r + v.d * t + v.ty;
    const x2 = v.a * l + v.c * b + v.tx;
    const y2 = v.b * l + v.d * b + v.ty;
    const x3 = v.a * r + v.c * b + v.tx;
    const y3 = v.b * r + v.d * b + v.ty;
    out[0] = Math.min(x0, x1, x2, x3) - slack;
    out[1] = Math.min(y0, y1, y2, y3) - slack;
    out[2] = Math.max(x0, x1, x2, x3) + slack;
    out[3] = Math.max(y0, y1, y2, y3) + slack;
  }

  private syncRoot(
    view: NodeView | null,
    root: Node | null,
    layer: Container,
    z: number,
    tx: number,
    ty: number,
  ): NodeView | null {
    let v = view;
    if (v && v.node !== root) {
      v.destroy();
      v = null;
    }
    if (!root) return null;
    if (!v) {
      v = new NodeView(root, this.textures);
      layer.addChild(v.container);
    }
    if (!root.activeInHierarchy) {
      v.container.visible = false;
      return v;
    }
    this.syncNode(v, z, 0, 0, z, tx, ty, 1, false);
    return v;
  }

  private syncNode(
    v: NodeView,
    pa: number,
    pb: number,
    pc: number,
    pd: number,
    ptx: number,
    pty: number,
    pAlpha: number,
    pClipped: boolean,
  ): void {
    const node = v.node;
    const con = v.container;
    this.stats.nodes++;
    if (!node.active) {
      con.visible = false;
      return;
    }
    v.bindComponents();

    // local transform, flipped to y-down
    const rot = -node.angle * DEG;
    const cos = rot === 0 ? 1 : Math.cos(rot);
    const sin = rot === 0 ? 0 : Math.sin(rot);
    let sx = node.scaleX;
    let sy = node.scaleY;
    let x = node.x;
    let y = -node.y;
    let tint = node.color;
    let flash = 0;
    const fa = v.frameAnim;
    if (fa?.enabled && fa.isPlaying && fa.currentClip) {
      const e = FrameEffect.at(fa.currentClip.name, fa.time, fa.currentClip.duration);
      sx *= e.scale;
      sy *= e.scale;
      x += e.dx;
      y += e.dy;
      tint = FrameEffect.multiply(tint, e.tint);
      flash = e.flash;
    }
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    v.a = pa * la + pc * lb;
    v.b = pb * la + pd * lb;
    v.c = pa * lc + pc * ld;
    v.d = pb * lc + pd * ld;
    v.tx = pa * x + pc * y + ptx;
    v.ty = pb * x + pd * y + pty;

    const w = node.width;
    const h = node.height;
    const box: NodeBox = { left: -node.anchorX * w, top: -(1 - node.anchorY) * h, width: w, height: h };

    // What the node draws itself is left out when it lies wholly outside the window; so is a
    // node with no children, and a clipping node with all it clips. Particles are always drawn.
    const drawBox = this.drawnBox(v, box);
    const outside = drawBox !== null && this.outside(v, drawBox, CULL_MARGIN);
    if (drawBox !== null && !this.outside(v, drawBox, 0)) this.stats.onScreen++;
    else if (drawBox === null && v.particles?.enabled) this.stats.onScreen++;
    const clips = !!v.mask?.enabledInHierarchy;
    if (outside && (node.childrenCount === 0 || clips)) {
      con.visible = false;
      this.stats.culled++;
      return;
    }

    con.visible = true;
    con.position.set(x, y);
    con.rotation = rot;
    con.scale.set(sx, sy);
    const op = node.opacity;
    con.alpha = op >= 255 ? 1 : op <= 0 ? 0 : op / 255;
    if (outside) this.stats.culled++;
    else if (drawBox !== null || v.particles?.enabled) this.stats.drawn++;

    if (outside) v.skeletonView?.hide();
    else v.skeletonView?.sync(v.skeleton!, tint);
    if (outside) v.spriteView?.hide();
    else v.spriteView?.sync(v.sprite!, box, tint, flash);
    v.labelView?.sync(v.label!, node, box, this.textResolution, this.textGeneration, outside);
    v.particleView?.sync(v.particles!);
    v.syncMask(clips, box.left, box.top, w, h);
    const alpha = pAlpha * con.alpha;
    if (!outside && alpha > 0) this.addPictures(v, box, drawBox, alpha, pClipped);

    if (node._orderVersion !== v.orderVersion) this.rebuildChildren(v);
    const kids = v.kids;
    const clipped = pClipped || clips;
    for (let i = 0; i < kids.length; i++)
      this.syncNode(kids[i]!, v.a, v.b, v.c, v.d, v.tx, v.ty, alpha, clipped);
  }

  /**
   * The box of what the node draws itself, in its own space: its rig's box for a character,
   * else the node's box when it shows a picture or a text; null when it draws nothing that can
   * be culled (nothing at all, or particles).
   */
  private drawnBox(v: NodeView, box: NodeBox): NodeBox | null {
    if (v.skeleton?.enabled) return v.skeletonView?.box(v.skeleton) ?? null;
    if (box.width <= 0 || box.height <= 0) return null;
    const pictured = !!v.sprite?.enabled && !!v.sprite.spriteFrame;
    const texted = !!v.label?.enabled && v.label.string !== '';
    return pictured || texted ? box : null;
  }

  /** Whether a box in the node's space lies wholly outside the design window grown by `margin`. */
  private outside(v: NodeView, box: NodeBox, margin: number): boolean {
    const out = this.outsideBox;
    this.screenBox(v, box.left, box.top, box.left + box.width, box.top + box.height, 0, out);
    return (
      out[2]! < -margin || out[0]! > this.viewW + margin || out[3]! < -margin || out[1]! > this.viewH + margin
    );
  }

  /** Matches the child views to the node's children in drawing order. */
  private rebuildChildren(v: NodeView): void {
    const node = v.node;
    v.orderVersion = node._orderVersion;
    const sorted = node.sortedChildren();
    const kids = v.kids;
    let same = sorted.length === kids.length;
    for (let i = 0; same && i < sorted.length; i++) same = kids[i]!.node === sorted[i];
    if (same) return;
    const old = v.byNode;
    const next = new Map<Node, NodeView>();
    const list: NodeView[] = [];
    for (const child of sorted) {
      let cv = old.get(child);
      if (cv) old.delete(child);
      else cv = new NodeView(child, this.textures);
      next.set(child, cv);
      list.push(cv);
    }
    for (const gone of old.values()) gone.destroy();
    const con = v.container;
    if (con.children.length > v.childStart) con.removeChildren(v.childStart);
    for (const cv of list) con.addChild(cv.container);
    v.byNode = next;
    v.kids = list;
  }

  /** Drops every view (the renderer is going away). */
  destroy(): void {
    this.sceneView?.destroy();
    this.persistView?.destroy();
    this.sceneView = null;
    this.persistView = null;
  }
}
