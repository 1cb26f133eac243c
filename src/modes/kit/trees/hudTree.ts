import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { labelOf, uiButton, uiLabel, uiNode, uiSprite } from '../../../core/ui/UiKit';
import { GoldLayer } from '../../../core/widgets/GoldLayer';
import { buildGoldLayer } from '../../../core/widgets/widgetPrefabs';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { FillType, Sprite, SpriteType } from '../../../engine/Sprite';
import type { MatchHudBase } from '../hud/MatchHudBase';
import type { WaveHudBase } from '../hud/WaveHudBase';
import type { ItemClass } from './itemTrees';

/** A dark translucent pill behind a counter or a row. */
function pill(
  name: string,
  parent: Node,
  o: { width: number; height: number; x?: number; y?: number },
): Node {
  return uiSprite(name, UiArt.ROUND, { parent, ...o, color: UiColor.BLACK, opacity: 120 });
}

/** A round button with an icon in its middle; returns both. */
export function roundButton(
  name: string,
  art: string,
  icon: string,
  parent: Node,
  x: number,
  y: number,
  size = 112,
) {
  const node = uiButton(name, null, { parent, art, width: size, height: size, x, y, sound: false });
  const d = Math.round((size * 60) / 112);
  return { node, icon: uiSprite('icon', icon, { parent: node, width: d, height: d }) };
}

/**
 * A button's radial cooldown overlay: a dark disc over the button whose fill range runs from 1
 * to 0 (`CooldownOverlay` drains it), hidden and empty at first.
 */
export function cooldownOverlay(button: Node, size: number, name = 'cooldown'): Node {
  const overlay = uiSprite(name, UiArt.ROUND, {
    parent: button,
    width: size,
    height: size,
    color: UiColor.BLACK,
    opacity: 150,
    zIndex: 1,
  });
  filledFromEmpty(overlay, FillType.RADIAL);
  overlay.active = false;
  return overlay;
}

/** Makes the node's sprite a filled one of that kind, filled from its start and empty for now. */
export function filledFromEmpty(node: Node, kind: FillType): void {
  const fill = node.getComponent(Sprite);
  if (!fill) return;
  fill.type = SpriteType.FILLED;
  fill.fillType = kind;
  fill.fillStart = 0;
  fill.fillRange = 0;
}

/** The HUD's own pieces a mode may leave out. */
export interface MatchHudParts {
  /** Cash and blind boxes in the top bar. */
  currencies: boolean;
  /** The free repair and double-income buttons in `btn_node`. */
  repairAndVideo: boolean;
}

const EVERY_PART: MatchHudParts = { currencies: true, repairAndVideo: true };

/**
 * The HUD "main" of a match: a top bar with the back button, cash and blind boxes, the countdown
 * in the middle, the repair and video buttons at the lower right (hidden until the mode shows
 * them), and the coin layer above all. A mode adds its own panels with `more`, which gets the
 * node and the top edge's y (they go below the counters and above the countdown); `parts` leaves
 * out the currencies or the repair and video buttons (an empty `btn_node` stays for the mode's own).
 */
export function buildMatchHudTree<T extends MatchHudBase>(
  kind: ItemClass<T>,
  more?: (node: Node, top: number) => void,
  parts: MatchHudParts = EVERY_PART,
): { node: Node; hud: T; goldicon: Node | null; goldLayer: GoldLayer | null } {
  const win = Engine.director.windowSize;
  const top = win.height / 2;
  const node = uiNode('main', { width: win.width, height: win.height });

  uiSprite('topbar', UiArt.FLAT, {
    parent: node,
    width: win.width,
    height: 104,
    y: top - 52,
    color: UiColor.DIM,
    opacity: 150,
  });
  const { node: back, icon: backIcon } = roundButton(
    'backbtn',
    UiArt.BUTTON_ROUND_ORANGE,
    UiArt.ICON_BACK,
    node,
    -300,
    top - 52,
  );
  back.setContentSize(80, 80);
  backIcon.setContentSize(44, 44);

  const hud = node.addComponent(kind);
  let goldicon: Node | null = null;
  if (parts.currencies) {
    const cash = pill('cash', node, { width: 210, height: 60, x: -130, y: top - 52 });
    goldicon = uiSprite('goldicon', UiArt.ICON_CASH, { parent: cash, width: 56, height: 56, x: -84 });
    hud.gold = uiLabel('gold', '0', { parent: cash, size: 36, x: 14, color: UiColor.GOLD, outlineWidth: 2 });
    const boxes = pill('boxes', node, { width: 210, height: 60, x: 110, y: top - 52 });
    uiSprite('lighticon', UiArt.ICON_BLINDBOX, { parent: boxes, width: 56, height: 56, x: -84 });
    hud.light = uiLabel('light', '0', {
      parent: boxes,
      size: 36,
      x: 14,
      color: UiColor.WHITE,
      outlineWidth: 2,
    });
  }

  more?.(node, top);

  const countdown = uiSprite('timetitle', UiArt.ROUND, {
    parent: node,
    width: 132,
    height: 132,
    y: top - 420,
    color: 0xff8a2a,
    opacity: 235,
  });
  const countdownNumber = uiLabel('num', '30', { parent: countdown, size: 72 });

  const buttons = uiNode('btn_node', { parent: node, x: win.width / 2 - 90, y: -top + 250 });
  if (parts.repairAndVideo) repairAndVideoButtons(hud, buttons);
  buttons.active = false;

  const coins = buildGoldLayer();
  node.addChild(coins);

  hud.backbtn = back;
  hud.btn_node = buttons;
  hud.timetitle = countdown;
  hud.timetitleNumber = labelOf(countdownNumber);
  return { node, hud, goldicon, goldLayer: coins.getComponent(GoldLayer) };
}

/** The free repair button with its cooldown and the double-income video button, in `btn_node`. */
function repairAndVideoButtons(hud: MatchHudBase, buttons: Node): void {
  const { node: service } = roundButton(
    'servicebtn',
    UiArt.BUTTON_ROUND_GREEN,
    UiArt.ICON_REPAIR,
    buttons,
    0,
    135,
  );
  const overlay = cooldownOverlay(service, 112);
  service.insertChild(overlay, 0);

  const video = uiButton('videobtn', null, {
    parent: buttons,
    art: UiArt.BUTTON_ROUND_PURPLE,
    width: 112,
    height: 112,
    sound: false,
  });
  const idle = uiSprite('idle', UiArt.VIDEO, { parent: video, width: 40, height: 40, x: 36, y: 36 });
  const glow = uiSprite('active', UiArt.ROUND, {
    parent: video,
    width: 128,
    height: 128,
    color: UiColor.GOLD,
    opacity: 140,
  });
  glow.active = false;
  uiSprite('icon', UiArt.ICON_DOUBLE, { parent: video, width: 64, height: 64 });
  const seconds = uiLabel('time', '30s', { parent: video, size: 26, y: -46, color: UiColor.GOLD });
  seconds.active = false;
  hud.servicebtn = service;
  hud.serviceCooldown = overlay;
  hud.videobtn = video;
  hud.videoLooks = { idle, active: glow, seconds };
}

/**
 * The wave panel of a wave mode under the top bar: the banner `waveNode` ("第 n 波", its number
 * the label `waveLabel`) with the mode's caption under it ("最大上限99波").
 */
export function buildWavePanel(
  parent: Node,
  top: number,
  caption: string,
): { waveNode: Node; waveLabel: Node } {
  const waveNode = uiSprite('waveNode', UiArt.ROUND, {
    parent,
    width: 260,
    height: 84,
    y: top - 168,
    color: 0xff8a2a,
    opacity: 235,
  });
  uiLabel('di', '第', { parent: waveNode, size: 34, x: -78 });
  const waveLabel = uiLabel('waveLabel', '1', {
    parent: waveNode,
    size: 48,
    color: UiColor.GOLD,
    outlineWidth: 3,
  });
  uiLabel('bo', '波', { parent: waveNode, size: 34, x: 78 });
  const note = pill('maxWave', parent, { width: 220, height: 40, y: top - 236 });
  uiLabel('label', caption, { parent: note, size: 24, color: UiColor.WHITE });
  return { waveNode, waveLabel };
}

/**
 * The HUD "main" of a wave mode: the match HUD with the wave panel and its caption; the HUD's
 * countdown display shows the wait before a wave (hidden until then); the repair and video
 * buttons show at once.
 */
export function buildWaveHud<T extends WaveHudBase>(
  kind: ItemClass<T>,
  caption: string,
): { node: Node; goldLayer: GoldLayer | null } {
  let wave: ReturnType<typeof buildWavePanel> | null = null;
  const { node, hud, goldLayer } = buildMatchHudTree(kind, (main, top) => {
    wave = buildWavePanel(main, top, caption);
  });
  const panel = wave as ReturnType<typeof buildWavePanel> | null;
  hud.waveNode = panel?.waveNode ?? null;
  hud.waveLabel = panel?.waveLabel ?? null;
  hud.waitTimeNode = hud.timetitle;
  hud.waitTimeLabel = hud.timetitleNumber?.node ?? null;
  if (hud.timetitle) hud.timetitle.active = false;
  if (hud.btn_node) hud.btn_node.active = true;
  return { node, goldLayer };
}
