import { GameData } from '../core/GameData';
import { UiArt, UiColor } from '../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../core/ui/UiKit';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';
import { Resources } from '../engine/Resources';
import { Skeleton } from '../engine/Skeleton';
import { SkeletonData } from '../engine/SkeletonData';
import { tween } from '../engine/Tween';
import { buildVideoBadge } from './chooseLayerPrefab';
import { floatTextUIPrefab } from './floatTextPrefab';
import { buildGoldNode } from './goldNodePrefab';
import { GAME_TAGLINE, GAME_TITLE } from './launchPrefab';
import { Main } from './Main';

/** The hidden panels the menu opens. */
export interface MenuPanels {
  chooseLayer: Node;
  setLayer: Node;
  titleLayer: Node;
  scienceShop: Node | null;
  skinShop: Node | null;
}

/** The skins' skeletons, by the skin number of the saved record. */
export const PLAYER_SKELETONS = [
  'Spine/player/0/ruhua',
  'Spine/player/1/change',
  'Spine/player/2/baigujing',
  'Spine/player/3/yutu',
  'Spine/player/4/zhizhu',
  'Spine/player/5/guowang',
] as const;
const LANDLADY_SKELETON = 'Spine/enemy/landlady';

/** The characters' size on the menu street. */
const CHARACTER_SCALE = 0.5;
const CARD_W = 316;
const CARD_H = 196;

interface ModeCard {
  name: 'classicbtn' | 'huntbtn' | 'doublebtn' | 'solobtn' | 'mowbtn' | 'boxBtn';
  title: string;
  tagline: string;
  icon: string;
  lockable: boolean;
}

/** The six modes, row by row, left then right. */
const MODE_CARDS: readonly ModeCard[] = [
  {
    name: 'classicbtn',
    title: '经典模式',
    tagline: '五人合租守房门',
    icon: UiArt.MODE_CLASSIC,
    lockable: false,
  },
  { name: 'huntbtn', title: '狩猎模式', tagline: '当回猎手抓租客', icon: UiArt.MODE_HUNT, lockable: false },
  {
    name: 'doublebtn',
    title: '双人模式',
    tagline: '两人比谁先被抓',
    icon: UiArt.MODE_DOUBLE,
    lockable: true,
  },
  { name: 'solobtn', title: '单挑模式', tagline: '单挑九十九波', icon: UiArt.MODE_SOLO, lockable: true },
  { name: 'mowbtn', title: '割草模式', tagline: '成群包租婆来袭', icon: UiArt.MODE_MOWING, lockable: false },
  { name: 'boxBtn', title: '盲盒模式', tagline: '开盲盒赢奖励', icon: UiArt.MODE_BOX, lockable: true },
];

/**
 * The menu layer "MainLayer": the street backdrop "bg" (window-sized) and the content
 * "active" (scaled by the interface scale on load): the ingot counter, notice and settings
 * buttons in the top bar, the title with the two characters, the six mode cards, the two shop
 * buttons and the pointing hand. Its `Main` component is wired to the given panels.
 */
export function buildMainLayer(panels: MenuPanels, floatParent: Node): Node {
  const win = Engine.director.windowSize;
  const scale = win.width / 720;
  const halfW = win.width / 2 / scale;
  const halfH = win.height / 2 / scale;

  const layer = uiNode('MainLayer', { width: win.width, height: win.height });
  const bg = uiSprite('bg', UiArt.MENU_BG, { parent: layer, width: win.width, height: win.height });
  const active = uiNode('active', { parent: layer, width: halfW * 2, height: halfH * 2 });

  // ---- top bar
  const topY = halfH - 62;
  buildGoldNode({ parent: active, x: -halfW + 140, y: topY });
  const titlebtn = iconButton(active, 'titlebtn', UiArt.NOTICE, '公告', halfW - 170, topY);
  const setbtn = iconButton(active, 'setbtn', UiArt.SETTINGS, '设置', halfW - 66, topY);

  // ---- title and characters
  const logoY = halfH - 262;
  const logo = uiSprite('logo', UiArt.LOGO, { parent: active, width: 440, height: 200, y: logoY });
  uiLabel('title', GAME_TITLE, {
    parent: logo,
    size: 80,
    y: 8,
    color: UiColor.GOLD,
    outline: UiColor.OUTLINE_DARK,
    outlineWidth: 7,
  });
  // on the red ribbon under the board (the signboard is drawn at 440 / 560 of its size here)
  uiLabel('subtitle', GAME_TAGLINE, { parent: logo, size: 25, y: -61, color: UiColor.TEXT_LIGHT });
  const feetY = logoY - 100;
  const player = character(
    active,
    'player',
    PLAYER_SKELETONS[GameData.localData.playeruseSkin] ?? PLAYER_SKELETONS[0],
    -halfW + 78,
    feetY,
  );
  // facing the landlady across the title
  player.scaleX = -player.scaleX;
  character(active, 'bajie', LANDLADY_SKELETON, halfW - 78, feetY);

  // ---- mode cards: three rows of two between the title and the shop buttons
  const gridTop = logoY - 118;
  const gridBottom = -halfH + 214;
  const gridMid = (gridTop + gridBottom) / 2;
  const rowStep = Math.min(250, Math.max(CARD_H + 12, (gridTop - gridBottom - CARD_H) / 2));
  const cards = new Map<ModeCard['name'], Node>();
  const locks = new Map<ModeCard['name'], Node>();
  MODE_CARDS.forEach((card, i) => {
    const col = i % 2;
    const row = Math.floor(i / 2);
    const x = (col === 0 ? -1 : 1) * (CARD_W / 2 + 10);
    const y = gridMid + (1 - row) * rowStep;
    const { btn, lock } = modeCard(active, card, x, y);
    cards.set(card.name, btn);
    if (lock) locks.set(card.name, lock);
  });

  // ---- shops
  const shopY = -halfH + 112;
  const scienceBtn = shopButton(active, 'scienceBtn', UiArt.SHOP_SCIENCE, '道具商店', -150, shopY, 'blue');
  const skinBtn = shopButton(active, 'skinBtn', UiArt.SHOP_SKIN, '皮肤商店', 150, shopY, 'purple');

  // ---- the pointing hand, on the Classic card
  const classic = cards.get('classicbtn')!;
  const handtile = uiSprite('handtile', UiArt.HAND, {
    parent: active,
    width: 96,
    height: 96,
    x: classic.x + 90,
    y: classic.y - 60,
    zIndex: 20,
  });
  tween(handtile)
    .repeatForever(tween().by(0.4, { x: -14, y: 14 }).by(0.4, { x: 14, y: -14 }))
    .start();
  handtile.active = false;

  const main = layer.addComponent(Main);
  main.bg = bg;
  main.active = active;
  main.doubleLock = locks.get('doublebtn') ?? null;
  main.soloLock = locks.get('solobtn') ?? null;
  main.boxLock = locks.get('boxBtn') ?? null;
  main.floatParent = floatParent;
  main.classicbtn = classic;
  main.doublebtn = cards.get('doublebtn')!;
  main.solobtn = cards.get('solobtn')!;
  main.mowbtn = cards.get('mowbtn')!;
  main.huntbtn = cards.get('huntbtn')!;
  main.boxBtn = cards.get('boxBtn')!;
  main.scienceBtn = scienceBtn;
  main.skinBtn = skinBtn;
  main.node_scienceShop = panels.scienceShop;
  main.node_skinShop = panels.skinShop;
  main.floatTextUI_Prefab = floatTextUIPrefab;
  main.titleLayer = panels.titleLayer;
  main.titlebtn = titlebtn;
  main.chooseLayer = panels.chooseLayer;
  main.handtile = handtile;
  main.setbtn = setbtn;
  main.setLayer = panels.setLayer;
  return layer;
}

/** A mode card; a lockable one carries its video badge. */
function modeCard(parent: Node, card: ModeCard, x: number, y: number): { btn: Node; lock: Node | null } {
  const btn = uiButton(card.name, null, {
    parent,
    art: UiArt.MODE_CARD,
    width: CARD_W,
    height: CARD_H,
    x,
    y,
    sound: false,
  });
  const lock = card.lockable ? buildVideoBadge(btn, CARD_W / 2 - 40, CARD_H / 2 - 8) : null;
  uiSprite('icon', card.icon, { parent: btn, width: 124, height: 124, x: -88, y: 4 });
  uiLabel('name', card.title, { parent: btn, size: 42, x: 58, y: 22, color: UiColor.TEXT_LIGHT });
  uiLabel('tagline', card.tagline, {
    parent: btn,
    size: 22,
    x: 58,
    y: -34,
    color: UiColor.GOLD,
    outline: UiColor.OUTLINE_BROWN,
    outlineWidth: 3,
  });
  return { btn, lock };
}

function iconButton(parent: Node, name: string, art: string, caption: string, x: number, y: number): Node {
  const btn = uiButton(name, null, { parent, art, width: 86, height: 86, x, y, sound: false });
  uiLabel('caption', caption, { parent: btn, size: 22, y: -50 });
  return btn;
}

function shopButton(
  parent: Node,
  name: string,
  icon: string,
  text: string,
  x: number,
  y: number,
  style: 'blue' | 'purple',
): Node {
  const btn = uiButton(name, null, { parent, style, width: 270, height: 110, x, y, sound: false });
  uiSprite('icon', icon, { parent: btn, width: 76, height: 76, x: -88, y: 4 });
  uiLabel('label', text, { parent: btn, size: 36, x: 30, y: 2 });
  return btn;
}

/** A character idling on the street; its skeleton is loaded by path. */
function character(parent: Node, name: string, path: string, x: number, y: number): Node {
  const node = uiNode(name, { parent, x, y, width: 120, height: 180 });
  node.anchorY = 0;
  node.scale = CHARACTER_SCALE;
  const skeleton = node.addComponent(Skeleton);
  Resources.of().load(path, SkeletonData, (_err, data) => {
    if (!data || !node.isValid) return;
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, 'idle', true);
  });
  return node;
}
