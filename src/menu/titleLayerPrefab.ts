/*
 * Builds the notice panel on the common popup: a picture, the rules as one wrapped text and a
 * close button. The nodes are then bound to the `TitleLayer` component on the root, which is
 * returned.
 */
import { UiArt, UiColor } from '../core/ui/UiArt';
import { labelOf, uiButton, uiLabel, uiSprite } from '../core/ui/UiKit';
import { HorizontalAlign } from '../engine/Label';
import type { Node } from '../engine/Node';
import { buildPopup } from './panelKit';
import { NOTICE_CLOSE_TEXT, TitleLayer } from './TitleLayer';

/** The rules, as the landlady posts them on the street. */
export const NOTICE_RULES = [
  '各位租客请注意：',
  '1．头顶的红色倒计时走完，老娘就出门收租了，赶紧找间屋子躲好！',
  '2．别跟着别人往一间屋里挤，进了门就是一根绳上的蚂蚱。',
  '3．躺上马桶才有钱赚，赚了钱先把房门升级，门越结实我越头疼。',
  '4．门被砸了就赶紧点修理按钮，别等我进了屋才想起来。',
  '5．家被砸开、人被扛走，这个月的房租就别想赖了。',
  '6．街口合作社的好东西多，元宝攒够了去逛逛，别说我没提醒你。',
  '——包租婆',
].join('\n');

/** The notice panel, hidden. */
export function buildTitleLayer(): Node {
  const { root, bg, active } = buildPopup('TitleLayer', { width: 640, height: 960, title: '公告' });
  uiSprite('titlePic', UiArt.NOTICE, { parent: active, width: 120, height: 120, y: 330 });
  // A width of 540 on the 640 panel leaves 50 on each side; longer rules wrap inside it.
  uiLabel('rules', NOTICE_RULES, {
    parent: active,
    size: 30,
    width: 540,
    y: -10,
    wrap: true,
    align: HorizontalAlign.LEFT,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  // Built without a tap handler; the component receives the node instead.
  const close = uiButton('close_btn', null, {
    parent: active,
    style: 'orange',
    width: 300,
    height: 96,
    y: -390,
    text: NOTICE_CLOSE_TEXT,
    sound: false,
  });

  const comp = root.addComponent(TitleLayer);
  comp.close_btn = close;
  comp.active = active;
  comp.bg = bg;
  // The close button's own caption, so the component can rewrite the text set above.
  comp.num_label = labelOf(close);
  return root;
}
