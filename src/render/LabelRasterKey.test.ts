/*
 * Checks when LabelRasterKey asks for a new text picture, using engine nodes and labels but no
 * renderer. Cases build a fresh label and key, call `update` to store a first snapshot, then
 * change an input and read the next answer. An `update` that returns true also stores the new
 * values, so the order of calls within a case matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Label, Overflow } from '../engine/Label';
import { Node } from '../engine/Node';
import { LabelRasterKey } from './LabelRasterKey';

beforeEach(() => Engine.boot());

function labelNode(overflow: Overflow): { node: Node; label: Label; key: LabelRasterKey } {
  const node = new Node('label');
  const label = node.addComponent(Label);
  label.overflow = overflow;
  label.string = '钞票 120';
  node.setContentSize(200, 50);
  return { node, label, key: new LabelRasterKey() };
}

describe('LabelRasterKey', () => {
  it('draws a label once and then not again while nothing changes', () => {
    const { node, label, key } = labelNode(Overflow.NONE);
    // The stored values start as NaN, which equals nothing, so the first call returns true
    // whatever the label holds.
    expect(key.update(label, node, 2)).toBe(true);
    for (let i = 0; i < 5; i++) expect(key.update(label, node, 2)).toBe(false);
  });

  it.each([
    { what: 'a new text', change: (l: Label) => (l.string = '钞票 155') },
    { what: 'a style set in one go', change: (l: Label) => l.setStyle({ outlineWidth: 3 }) },
    { what: 'a font size set directly', change: (l: Label) => (l.fontSize = 20) },
    { what: 'an outline colour set directly', change: (l: Label) => (l.outlineColor = 0xff0000) },
    { what: 'bold', change: (l: Label) => (l.bold = true) },
    { what: 'a new colour', change: (l: Label) => (l.node.color = 0xffd54a) },
  ])('draws again after $what', ({ change }) => {
    const { node, label, key } = labelNode(Overflow.NONE);
    key.update(label, node, 2);
    change(label);
    expect(key.update(label, node, 2)).toBe(true);
    expect(key.update(label, node, 2)).toBe(false);
  });

  it('draws again for a new text resolution or after the GPU lost its textures', () => {
    const { node, label, key } = labelNode(Overflow.NONE);
    key.update(label, node, 2);
    expect(key.update(label, node, 1.5)).toBe(true);
    // The generation defaults to 0, so passing 1 counts as a change although label and resolution
    // are the same.
    expect(key.update(label, node, 1.5, 1)).toBe(true);
    expect(key.update(label, node, 1.5, 1)).toBe(false);
  });

  it.each([
    // overflow, redraw on a new width, redraw on a new height
    { overflow: Overflow.NONE, width: false, height: false },
    { overflow: Overflow.CLAMP, width: true, height: false },
    { overflow: Overflow.SHRINK, width: true, height: true },
    { overflow: Overflow.RESIZE_HEIGHT, width: true, height: false },
  ])(
    'a box of a new size matters to $overflow only where it shapes the text',
    ({ overflow, width, height }) => {
      const { node, label, key } = labelNode(overflow);
      key.update(label, node, 1);
      // Width and height change one at a time: a width that matters is stored by the first check,
      // so the second answer depends on the height alone.
      node.width = 320;
      expect(key.update(label, node, 1)).toBe(width);
      node.height = 90;
      expect(key.update(label, node, 1)).toBe(height);
    },
  );

  it('ignores the width of a clamped label that does not wrap', () => {
    const { node, label, key } = labelNode(Overflow.CLAMP);
    label.enableWrapText = false;
    key.update(label, node, 1);
    // Without wrapping, a clamped label puts -1 in the width slot, so widths 200 and 10 compare
    // equal.
    node.width = 10;
    expect(key.update(label, node, 1)).toBe(false);
  });
});
