import { Label, Overflow } from '../../../src/engine/Label';
import { Node } from '../../../src/engine/Node';
import { Resources } from '../../../src/engine/Resources';
import { SkeletonData } from '../../../src/engine/SkeletonData';
import { Sprite } from '../../../src/engine/Sprite';
import { SpriteFrame } from '../../../src/engine/SpriteFrame';

/** Map cells are 102 px. */
export const CELL = 102;

/** The centre of a map cell in map space (y up, the map's centre at the origin). */
export function cellCentre(cols: number, rows: number, col: number, row: number): { x: number; y: number } {
  return { x: CELL * col - (cols * CELL) / 2 + CELL / 2, y: (rows * CELL) / 2 - CELL * row - CELL / 2 };
}

export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A sprite showing the picture at a path once it has loaded (the node takes the picture's size). */
export function picture(parent: Node, name: string, path: string, x = 0, y = 0): Sprite {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  Resources.of().load(path, SpriteFrame, (_err, frame) => {
    if (frame && s.isValid) s.spriteFrame = frame;
  });
  return s;
}

export interface TextStyle {
  size?: number;
  colour?: number;
  outline?: number;
  outlineWidth?: number;
  bold?: boolean;
}

export function text(parent: Node, name: string, str: string, style: TextStyle = {}, x = 0, y = 0): Label {
  const n = child(parent, name, x, y);
  n.color = style.colour ?? 0xffffff;
  const l = n.addComponent(Label);
  l.setStyle({
    fontSize: style.size ?? 32,
    outlineColor: style.outline ?? 0x4a2a1c,
    outlineWidth: style.outlineWidth ?? 0,
    bold: style.bold ?? false,
    overflow: Overflow.NONE,
  });
  l.string = str;
  return l;
}

/** Loads a character's animation timings, then calls back (on a later frame). */
export function loadSkeleton(path: string, done: (data: SkeletonData) => void): void {
  Resources.of().load(path, SkeletonData, (_err, data) => {
    if (data) done(data);
  });
}
