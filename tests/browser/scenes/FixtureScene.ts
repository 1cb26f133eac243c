/*
 * Builds a single screen that exercises many drawing features at once, with parts that keep moving
 * without input. The map holds tiles and room objects sorted by height; the HUD is a separate
 * branch of the canvas, built last by buildHud. The two meet in the door's FrameAnimation, which
 * the landlady's blows play as "hurt" and the upgrade button as "up". Skeletons get their data
 * through load callbacks, and Attacker waits until its data is there.
 */
import { MapJson } from '../../../src/core/data/MapJson';
import { GradedArt } from '../../../src/core/ui/GradedArt';
import { AudioEngine } from '../../../src/engine/AudioEngine';
import { Button } from '../../../src/engine/Button';
import { Canvas } from '../../../src/engine/Canvas';
import type { Director } from '../../../src/engine/Director';
import { FrameAnimation } from '../../../src/engine/FrameAnimation';
import { Mask } from '../../../src/engine/Mask';
import { Node } from '../../../src/engine/Node';
import { ProgressBar, ProgressBarMode } from '../../../src/engine/ProgressBar';
import { Skeleton } from '../../../src/engine/Skeleton';
import { FillType, SpriteType } from '../../../src/engine/Sprite';
import { Widget } from '../../../src/engine/Widget';
import { Attacker } from './Attacker';
import { CooldownSweep } from './CooldownSweep';
import { cellCentre, child, loadSkeleton, picture, text } from './SceneKit';
import { Slider } from './Slider';
import { TapBurst } from './TapBurst';
import { Walker } from './Walker';

/**
 * Sets the width of the added street rows and the column count used for centring, so it has to
 * agree with the width of the room map.
 */
const COLS = 9;
/** The one-room map with a few more rows of street below, so tall screens stay covered. */
const ROWS: readonly (readonly number[])[] = [
  ...MapJson.Solo_mapJsonData,
  ...Array.from({ length: 4 }, () => Array(COLS).fill(0)),
];
/** Lifts the map so that the room sits a little above the middle of the screen. */
const MAP_Y = 150;

/**
 * What the renderer can draw, on one screen: map tiles, graded items, a walking tenant, the
 * landlady swinging at the door, outlined Chinese labels, a bar, a radial cooldown, sparks
 * on tap and a button with a sound.
 */
export function fixtureScene(_director: Director): Node {
  const root = new Node('Fixture');
  const canvas = child(root, 'Canvas');
  canvas.addComponent(Canvas);
  canvas.addComponent(TapBurst);

  const map = child(canvas, 'map', 0, MAP_Y);
  // Positions are relative to the map node, so tiles and objects share them and MAP_Y lifts both
  // together.
  const at = (col: number, row: number) => cellCentre(COLS, ROWS.length, col, row);
  const tiles = child(map, 'tiles');
  ROWS.forEach((line, row) => {
    line.forEach((code, col) => {
      const p = at(col, row);
      picture(tiles, `tile_${row}_${col}`, `tile/${code}`, p.x, p.y);
    });
  });

  // room objects, nearer rows drawn over farther ones
  const objects = child(map, 'objects');
  const place = (name: string, path: string, col: number, row: number, dy = 0) => {
    const p = at(col, row);
    const s = picture(objects, name, path, p.x, p.y + dy);
    // A lower object gets a higher zIndex: y = 200 gives -200 and y = -120 gives 120. The offset
    // dy counts too, so nudging an object can change what it overlaps.
    s.node.zIndex = -Math.round(p.y + dy);
    return s;
  };
  const door = place('door', GradedArt.numbered('door', 0), 4, 8);
  const doorAnim = door.node.addComponent(FrameAnimation);
  // The clip names must match the play calls: the landlady's hit plays "hurt" and the upgrade
  // button plays "up".
  doorAnim.addClip({ name: 'hurt', duration: 0.35 });
  doorAnim.addClip({ name: 'up', duration: 0.5 });
  place('turret0', GradedArt.numbered('turret', 0), 2, 9);
  place('turret12', GradedArt.numbered('turret', 12), 6, 9, 6);
  place('blindBox', GradedArt.numbered('light', 4), 2, 10, 8);
  place('claw', GradedArt.numbered('ore', 2), 6, 10, 8);
  place('skill', GradedArt.numbered('skill', 3), 2, 11);
  place('bed0', GradedArt.numbered('bed', 0), 2, 12, -4);
  place('bed9', GradedArt.numbered('bed', 9), 6, 12, 30);

  // the door's hit points, just inside the room
  const doorPos = at(4, 8);
  const hpBack = picture(objects, 'doorHp', 'ui/hpbar/back', doorPos.x, doorPos.y - 64);
  // A fixed value instead of one taken from the height, so the bar is not sorted with the row it
  // stands in.
  hpBack.node.zIndex = 5000;
  const hpFill = picture(hpBack.node, 'bar', 'ui/hpbar/fill_green');
  const hp = hpBack.node.addComponent(ProgressBar);
  hp.barSprite = hpFill;
  hp.mode = ProgressBarMode.FILLED;
  hp.progress = 1;

  // the tenant strolls across the room; the landlady swings at the door from the street
  const walkRow = at(3, 10);
  const tenant = child(objects, 'tenant', walkRow.x, walkRow.y - 30);
  tenant.setScale(0.5);
  // Set once, which is enough because both points of the route keep the same y.
  tenant.zIndex = -Math.round(tenant.y);
  const tenantSkel = tenant.addComponent(Skeleton);
  const walker = tenant.addComponent(Walker);
  walker.route = [
    { x: walkRow.x, y: tenant.y },
    { x: at(5, 10).x, y: tenant.y },
  ];
  loadSkeleton('Spine/player/0/ruhua', (data) => {
    tenantSkel.skeletonData = data;
  });

  const outside = at(4, 7);
  const landlady = child(objects, 'landlady', outside.x, outside.y - 22);
  landlady.setScale(0.5);
  landlady.zIndex = -Math.round(landlady.y);
  const ladySkel = landlady.addComponent(Skeleton);
  const attacker = landlady.addComponent(Attacker);
  // Attacker looks up onHit at the moment of each blow, so it can be assigned after the component
  // is added.
  attacker.onHit = () => {
    doorAnim.play('hurt');
    // Nine blows take the bar from 1 to about 0.1, and the tenth refills it. The limit lies midway
    // between the steps 0.2 and 0.1, so rounding errors from the repeated subtraction do not
    // change which blow refills.
    hp.progress = hp.progress > 0.15 ? hp.progress - 0.1 : 1;
  };
  loadSkeleton('Spine/enemy/landlady', (data) => {
    ladySkel.skeletonData = data;
  });

  buildHud(canvas, doorAnim);
  return root;
}

function buildHud(canvas: Node, doorAnim: FrameAnimation): void {
  const hud = child(canvas, 'hud');
  hud.zIndex = 100;
  const fill = hud.addComponent(Widget);
  Object.assign(fill, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

  // top: the cash counter and the tenants on the street, scrolling in a clipped window
  const top = child(hud, 'topBar');
  top.setContentSize(720, 110);
  const topW = top.addComponent(Widget);
  Object.assign(topW, { isAlignTop: true, isAlignLeft: true, isAlignRight: true });
  const coin = picture(top, 'coinBack', 'ui/toast', -196, 0);
  // The scale carries over to the children: the icon ends up at 0.6 * 1.3 = 0.78, and the size 50
  // label looks like size 30.
  coin.node.setScale(0.6);
  picture(coin.node, 'icon', 'ui/icon/cash', -170, 2).node.setScale(1.3);
  // Lives in this closure and is changed by the button's handler below; the label shows a copy as
  // text, so both have to be updated together.
  let cash = 120;
  const cashLabel = text(
    coin.node,
    'cash',
    `钞票 ${cash}`,
    { size: 50, colour: 0xffd54a, outline: 0x3b1d0e, outlineWidth: 4, bold: true },
    20,
    0,
  );
  const strip = child(top, 'tenants', 196, 0);
  strip.setContentSize(260, 76);
  // The mask sits on the strip and the Slider on the row inside it, so the window stands still
  // while the faces move through it.
  strip.addComponent(Mask);
  const row = child(strip, 'row');
  for (let i = 0; i < 12; i++) {
    const face = picture(row, `face${i}`, `ui/portrait/${i % 6}`, i * 70, 0);
    face.node.setScale(0.62);
  }
  const slide = row.addComponent(Slider);
  slide.from = -95;
  // Portraits repeat every six faces, 70 apart, so a shift of 420 puts face 6 where face 0 was,
  // with the same picture. A change to the spacing or the number of portraits has to be made here
  // too.
  slide.wrap = 6 * 70;

  const ribbon = picture(hud, 'ribbon', 'ui/panel/header');
  const ribbonW = ribbon.node.addComponent(Widget);
  Object.assign(ribbonW, { isAlignTop: true, top: 118 });
  text(ribbon.node, 'banner', '包租婆出门了！', {
    size: 50,
    colour: 0xffe14d,
    outline: 0x7a1a0c,
    outlineWidth: 4,
    bold: true,
  }).node.y = 4;
  // The clip loops, so the single play call below keeps the ribbon pulsing.
  const pulse = ribbon.node.addComponent(FrameAnimation);
  pulse.addClip({ name: 'pulse', duration: 1.4, loop: true });
  pulse.play('pulse');

  // bottom: the next door, the upgrade button, a skill on cooldown
  const panel = child(hud, 'panel');
  panel.setContentSize(720, 200);
  const panelW = panel.addComponent(Widget);
  Object.assign(panelW, { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 24 });
  const card = picture(panel, 'card', 'ui/panel/row', 0, 0);
  card.node.setScale(1.24, 1.3);
  const now = picture(panel, 'door7', GradedArt.numbered('door', 7), -268, 4);
  now.node.setScale(0.78);
  picture(panel, 'arrow', 'ui/upgrade_arrow', -198, 4).node.angle = -90;
  const next = picture(panel, 'door14', GradedArt.numbered('door', 14), -128, 4);
  next.node.setScale(0.78);

  const button = picture(panel, 'upgradeButton', 'ui/button/orange', 74, 2);
  text(
    button.node,
    'title',
    '升级',
    { size: 42, colour: 0xffffff, outline: 0x8a3a0c, outlineWidth: 4, bold: true },
    0,
    4,
  );
  const btn = button.node.addComponent(Button);
  // One press sounds the effect, plays the door's "up" clip and adds 35: the counter goes from 120
  // to 155, then 190. The door pictures stay as they are.
  btn.clickEvents.push(() => {
    AudioEngine.of().playEffect('btn');
    doorAnim.play('up');
    cash += 35;
    cashLabel.string = `钞票 ${cash}`;
  });

  const skill = picture(panel, 'skillButton', 'ui/button_round/purple', 268, 2);
  skill.node.setScale(1.1);
  picture(skill.node, 'icon', GradedArt.numbered('skill', 5), 0, 2).node.setScale(0.7);
  // Added after the icon as its sibling, so the shade is a layer of its own and can shrink without
  // touching the icon.
  const shade = picture(skill.node, 'cooldown', 'ui/round', 0, 0);
  shade.node.setScale(0.86);
  shade.node.color = 0x1a0f14;
  shade.node.opacity = 170;
  // CooldownSweep only changes fillRange, so the shade is set to a radial fill here. With the
  // default period of 4 seconds the range is 0.75 after one second and returns to 1 at the end of
  // the lap.
  shade.type = SpriteType.FILLED;
  shade.fillType = FillType.RADIAL;
  shade.node.addComponent(CooldownSweep);
}
