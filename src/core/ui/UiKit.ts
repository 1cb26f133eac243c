import { BlockInputEvents } from '../../engine/BlockInputEvents';
import { Button } from '../../engine/Button';
import { Canvas } from '../../engine/Canvas';
import { Engine } from '../../engine/Engine';
import { type HorizontalAlign, Label, Overflow } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { ProgressBar, ProgressBarMode } from '../../engine/ProgressBar';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { Tween, tween } from '../../engine/Tween';
import { GameData } from '../GameData';
import { SoundManager } from '../SoundManager';
import { UiArt, UiColor } from './UiArt';

/**
 * Builders for the node trees of screens and dialogs, so every screen is put together the
 * same way and looks of a piece. Each returns the new node, already added to `parent` when
 * one is given.
 */

export interface NodeOpts {
  parent?: Node;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  color?: number;
  opacity?: number;
  zIndex?: number;
}

function place(node: Node, o: NodeOpts): Node {
  if (o.width !== undefined) node.width = o.width;
  if (o.height !== undefined) node.height = o.height;
  node.x = o.x ?? 0;
  node.y = o.y ?? 0;
  if (o.color !== undefined) node.color = o.color;
  if (o.opacity !== undefined) node.opacity = o.opacity;
  if (o.zIndex !== undefined) node.zIndex = o.zIndex;
  if (o.active === false) node.active = false;
  o.parent?.addChild(node);
  return node;
}

export function uiNode(name: string, o: NodeOpts = {}): Node {
  return place(new Node(name), o);
}

/** A picture stretched over the node's box. */
export function uiSprite(name: string, path: string, o: NodeOpts & { width: number; height: number }): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(path, o.width, o.height);
  return place(node, o);
}

/** Sets a node's picture by path, keeping its size. */
export function setPicture(node: Node, path: string): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(path, node.width, node.height);
}

export interface LabelOpts extends NodeOpts {
  size?: number;
  outline?: number | null;
  outlineWidth?: number;
  bold?: boolean;
  align?: HorizontalAlign;
  /** Wrap within the node's width. */
  wrap?: boolean;
}

/** Text with the game's outlined look. */
export function uiLabel(name: string, text: string | number, o: LabelOpts = {}): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = o.size ?? 30;
  label.lineHeight = Math.round((o.size ?? 30) * 1.25);
  label.bold = o.bold ?? true;
  const outline = o.outline === undefined ? UiColor.OUTLINE_DARK : o.outline;
  if (outline !== null) {
    label.outlineColor = outline;
    label.outlineWidth = o.outlineWidth ?? Math.max(2, Math.round((o.size ?? 30) / 10));
  }
  if (o.align !== undefined) label.horizontalAlign = o.align;
  if (o.wrap) label.overflow = Overflow.RESIZE_HEIGHT;
  node.color = o.color ?? UiColor.TEXT_LIGHT;
  node.width = o.width ?? 0;
  node.height = o.height ?? 0;
  return place(node, { ...o, color: o.color ?? UiColor.TEXT_LIGHT });
}

export function labelOf(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? node?.getComponentInChildren(Label) ?? null;
}

/** The sprite of a node, if it has one. */
export function spriteOf(node: Node | null | undefined): Sprite | null {
  return node?.getComponent(Sprite) ?? null;
}

export type ButtonStyle = 'orange' | 'green' | 'blue' | 'red' | 'grey' | 'purple';

const BUTTON_ART: Record<ButtonStyle, string> = {
  orange: UiArt.BUTTON_ORANGE,
  green: UiArt.BUTTON_GREEN,
  blue: UiArt.BUTTON_BLUE,
  red: UiArt.BUTTON_RED,
  grey: UiArt.BUTTON_GREY,
  purple: UiArt.BUTTON_PURPLE,
};

export interface ButtonOpts extends NodeOpts {
  style?: ButtonStyle;
  /** A picture instead of a styled plate. */
  art?: string;
  text?: string;
  textSize?: number;
  /** Plays "btn" before the handler (menu and dialog buttons do). */
  sound?: boolean;
}

/**
 * A button that acts when the finger lifts on it. Its caption is the child "label" (when it
 * has text).
 */
export function uiButton(name: string, onClick: (() => void) | null, o: ButtonOpts = {}): Node {
  const w = o.width ?? 220;
  const h = o.height ?? 88;
  const node = uiSprite(name, o.art ?? BUTTON_ART[o.style ?? 'orange'], { ...o, width: w, height: h });
  const button = node.addComponent(Button);
  if (onClick) {
    button.clickEvents.push(() => {
      if (o.sound !== false) SoundManager.getInstance().playSoundOnce('btn');
      onClick();
    });
  }
  if (o.text !== undefined) {
    uiLabel('label', o.text, { parent: node, size: o.textSize ?? Math.round(h * 0.38), y: 2 });
  }
  return node;
}

/** A dialog plate with an optional title ribbon; the plate is the node to pop in and out. */
export function uiPanel(name: string, o: NodeOpts & { width: number; height: number; title?: string }): Node {
  const panel = uiSprite(name, UiArt.PANEL, o);
  if (o.title !== undefined) {
    const ribbon = uiSprite('ribbon', UiArt.RIBBON, {
      parent: panel,
      width: Math.min(o.width * 0.8, 460),
      height: 96,
      y: o.height / 2 - 10,
    });
    uiLabel('title', o.title, { parent: ribbon, size: 40, y: 6 });
  }
  return panel;
}

/** A dimmed full-screen layer that takes every touch below a dialog. */
export function uiBackdrop(name: string, parent: Node, opacity = 160): Node {
  const win = Engine.director.windowSize;
  const node = uiSprite(name, UiArt.FLAT, {
    parent,
    width: win.width * 2,
    height: win.height * 2,
    color: UiColor.DIM,
    opacity,
  });
  node.addComponent(BlockInputEvents);
  return node;
}

/** A horizontal bar of `width`: child "bar" is the fill, scaled by the ProgressBar's progress. */
export function uiProgressBar(
  name: string,
  o: NodeOpts & { width: number; height: number; fill?: string },
): Node {
  const node = uiSprite(name, UiArt.BAR_BACK, o);
  const bar = uiSprite('bar', o.fill ?? UiArt.BAR_FILL, {
    parent: node,
    width: o.width - 8,
    height: o.height - 8,
    x: -(o.width - 8) / 2,
  });
  bar.anchorX = 0;
  const pb = node.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.mode = ProgressBarMode.HORIZONTAL;
  pb.totalLength = o.width - 8;
  pb.progress = 0;
  return node;
}

/** Pops a panel in: scale 0 to `nodeScale` in 0.2 s, optionally overshooting first. */
export function popIn(panel: Node, overshoot = 0, done?: () => void): void {
  const s = GameData.nodeScale;
  panel.scale = 0;
  const t = tween(panel);
  if (overshoot > 0) t.to(0.2, { scale: s + overshoot }).to(0.075, { scale: s });
  else t.to(0.2, { scale: s });
  if (done) t.call(() => done());
  t.start();
}

/** Shrinks a panel to 0 in 0.2 s, then runs `done`. */
export function popOut(panel: Node, done?: () => void): void {
  tween(panel)
    .to(0.2, { scale: 0 })
    .call(() => done?.())
    .start();
}

/**
 * The root of a scene and its "Canvas": the window-sized node at the window's centre (kept so
 * as the window changes) under which every screen of the scene is built.
 */
export function createSceneRoot(sceneName: string): { root: Node; canvas: Node } {
  const win = Engine.director.windowSize;
  const root = new Node(sceneName);
  const canvas = new Node('Canvas');
  canvas.setContentSize(win.width, win.height);
  canvas.setPosition(win.width / 2, win.height / 2);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  return { root, canvas };
}

/**
 * A dialog's pop: the panel's scale set to `from` and tweened to `to` in 0.2 s (a pop still
 * running is dropped first), then `done`. Without a panel, `done` runs at once.
 */
export function scalePanel(
  panel: Node | null | undefined,
  from: number,
  to: number,
  done?: () => void,
): void {
  if (!panel) {
    done?.();
    return;
  }
  Tween.stopAllByTarget(panel);
  panel.scale = from;
  tween(panel)
    .to(0.2, { scale: to })
    .call(() => done?.())
    .start();
}
