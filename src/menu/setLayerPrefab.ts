/*
 * Builds the settings popup as a tree of nodes and hands the parts to a SetLayer component on its
 * root. The nodes hang on the plate from buildPopup, and the component gets them by plain
 * assignment, so a part added here stays unknown to it until it is assigned too.
 */
import { UiArt, UiColor } from '../core/ui/UiArt';
import { uiButton, uiLabel, uiNode } from '../core/ui/UiKit';
import type { Node } from '../engine/Node';
import { SpriteFrame } from '../engine/SpriteFrame';
import { buildCloseButton, buildPopup } from './panelKit';
import { SetLayer } from './SetLayer';

const SWITCH_W = 150;
const SWITCH_H = 70;

/** The settings panel, hidden. */
export function buildSetLayer(): Node {
  const { root, bg, active } = buildPopup('SetLayer', { width: 580, height: 700, title: '设置' });

  const row = (label: string, name: string, y: number): Node => {
    uiLabel(`${name}_label`, label, {
      parent: active,
      size: 38,
      x: -90,
      y,
      color: UiColor.TEXT_DARK,
      outline: null,
    });
    return uiButton(name, null, {
      parent: active,
      art: UiArt.SWITCH_ON,
      width: SWITCH_W,
      height: SWITCH_H,
      x: 150,
      y,
      sound: false,
    });
  };
  const music = row('背景音乐：', 'music_btn', 170);
  const sound = row('音效：', 'sound_btn', 60);

  const yszc = uiButton('yszc', null, {
    parent: active,
    style: 'blue',
    width: 300,
    height: 90,
    y: -70,
    text: '隐私政策',
    sound: false,
  });
  const more = uiButton('more', null, {
    parent: active,
    style: 'green',
    width: 300,
    height: 90,
    y: -180,
    text: '更多游戏',
    sound: false,
  });

  const btnNode = uiNode('btn_node', { parent: active });
  const hidden = uiNode('hidden', { parent: btnNode, y: -275 });
  uiLabel('credits', '版本 0.1.0　谢谢你陪包租婆玩', {
    parent: hidden,
    size: 24,
    color: UiColor.GREY,
    outline: null,
  });
  hidden.active = false;
  // Measured from the plate's centre. With 90 by 90 spots on a 580 by 700 plate, 245 + 45 = 290
  // and 305 + 45 = 350, so the first three sit flush in corners. The fourth is lower on the right
  // edge, because the close button holds the top right corner.
  const spots: [number, number][] = [
    [-245, 305],
    [-245, -305],
    [245, -305],
    [245, -40],
  ];
  const hotSpots = spots.map(([x, y], k) =>
    uiNode(`btn${k + 1}`, { parent: btnNode, x, y, width: 90, height: 90 }),
  );
  const close = buildCloseButton(active);

  const comp = root.addComponent(SetLayer);
  comp.close_btn = close;
  comp.active = active;
  comp.music_btn = music;
  comp.sound_btn = sound;
  comp.bg = bg;
  comp.btn_node = btnNode;
  comp.hidden = hidden;
  comp.hotSpots = hotSpots;
  comp.yszc = yszc;
  comp.more = more;
  // The on picture comes first, the off picture second, both in the size of the switch buttons.
  comp.music_sprite = [
    new SpriteFrame(UiArt.SWITCH_ON, SWITCH_W, SWITCH_H),
    new SpriteFrame(UiArt.SWITCH_OFF, SWITCH_W, SWITCH_H),
  ];
  return root;
}
