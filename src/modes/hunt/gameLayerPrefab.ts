/*
 * Puts together the node tree of a Hunt match on the shared map layer: the hunters' home, the
 * player's hunter, the stick, the HUD and the pool manager. Later steps need nodes made by earlier
 * ones: the layer component comes first, the hunter takes it as its map, the stick takes the
 * hunter, and the HUD takes both. One hunter node is thus shared by the layer, the stick and the
 * HUD. Home and damage numbers hang under the street's background, while toasts, stick and HUD
 * hang under the camera node.
 */
import { MapJson } from '../../core/data/MapJson';
import { UiArt } from '../../core/ui/UiArt';
import { uiNode, uiProgressBar, uiSprite } from '../../core/ui/UiKit';
import { buildJoyStick, CELL_SIZE, enemyDialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../engine/BoxCollider';
import { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { Prefab } from '../../engine/Prefab';
import { RigidBody } from '../../engine/RigidBody';
import { healGlow, landladyRig } from '../kit/trees/landladyTree';
import { attachGameLayer, buildMapLayerTree } from '../kit/trees/mapLayerTree';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { Hunt_GameLayer } from './Hunt_GameLayer';
import { Hunt_JoyStick } from './Hunt_JoyStick';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';
import { Hunt_Player } from './Hunt_Player';
import { Hunt_PlayerMove } from './Hunt_PlayerMove';
import { Hunt_ResultLayer } from './Hunt_ResultLayer';
import { buildHuntHud } from './hudPrefab';
import {
  buildHuntCaptive,
  goldTitlePrefab,
  huntBedPrefab,
  huntBulletPrefab,
  huntDoorPrefab,
  huntEnemyBulletPrefab,
  huntEnemyPrefab,
  huntGoldTitlePrefab,
  huntPlayerAIPrefab,
  huntRoomItemPrefab,
  huntWallItemPrefab,
  huntWayItemPrefab,
  hurtTitlePrefab,
} from './itemPrefabs';

/** The Hunt game layer "Hunt_GameLayer": the hunted street, its tenants and the match camera. */

/** Where the six captives stand in the hunters' home, relative to its centre. */
const CAPTIVE_PLACES: readonly [number, number][] = [
  [-CELL_SIZE, CELL_SIZE],
  [0, CELL_SIZE],
  [CELL_SIZE, CELL_SIZE],
  [-CELL_SIZE, CELL_SIZE / 4],
  [0, CELL_SIZE / 4],
  [CELL_SIZE, CELL_SIZE / 4],
];

/** The hunters' home with its six captive places. */
function buildHome(): { home: Node; holder: Node; captives: Node[] } {
  const home = uiSprite('home', UiArt.ENEMY_HOME, { width: CELL_SIZE * 3, height: CELL_SIZE * 3 });
  const holder = uiNode('home_node', { parent: home });
  // The figures keep the order of the places: captives[0] stands upper left and captives[5] at the
  // right of the lower row. Both rows lie above the home's centre, one cell and a quarter cell up.
  const captives = CAPTIVE_PLACES.map(([x, y]) => {
    const captive = buildHuntCaptive(x, y);
    holder.addChild(captive);
    return captive;
  });
  return { home, holder, captives };
}

/**
 * The player's hunter "enemy": rage fire, body, carrying body (hidden), level-up and healing
 * glows, hit-point bar and its speech bubble; it walks the street `map`.
 */
function buildHunter(camera: Node, map: Hunt_GameLayer): Node {
  const node = new Node('enemy');
  node.setContentSize(90, 120);
  const hunter = node.addComponent(Hunt_Player);
  const huo = uiSprite('huo', UiArt.FX_RAGE_FIRE, { parent: node, width: 130, height: 120, y: -50 });
  // Anchored at its foot, the 120 px flame reaches from y -50 up to 70, and a change of height
  // would stretch it upwards from the same foot.
  huo.anchorY = 0;
  hunter.huo = huo;
  hunter.enemy = landladyRig(node, 'player');
  hunter.player_bei = landladyRig(node, 'player_bei');
  hunter.upAni = uiSprite('upAni', UiArt.FX_UPGRADE, { parent: node, width: 140, height: 140 });
  healGlow(node, hunter);
  hunter.enemydialogurePre = enemyDialogueItemPrefab();
  hunter.map = map;
  hunter.getEXPtitle = goldTitlePrefab();
  hunter.HPBar = uiProgressBar('player_hp', {
    parent: node,
    width: 100,
    height: 16,
    y: 112,
    fill: UiArt.HPBAR_FILL_RED,
  });
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  // The street is seen from above: without this the hunter would be pulled down the screen, and
  // without the fixed rotation a bump could turn it.
  body.gravityScale = 0;
  // The solid box is smaller than the 90 by 120 node, so the figure can overlap what its body
  // cannot enter. The plain box collider added next is separate: it reports contacts and blocks
  // nothing.
  node.addComponent(PhysicsBoxCollider).size = { width: 56, height: 56 };
  node.addComponent(BoxCollider);
  const move = node.addComponent(Hunt_PlayerMove);
  move.camera = camera;
  // The move component gets the walking body, the same node the hunter holds as its enemy, not the
  // carrying one.
  move.playerSpine = hunter.enemy;
  return node;
}

export function buildHuntGameLayer(): Node {
  const tree = buildMapLayerTree('Hunt_GameLayer', MapJson.mapJsondata);
  const { root, bg, cameraNode } = tree;
  const { home, holder, captives } = buildHome();
  // The home was built without a parent. Inserted at the tenants' own index, it pushes them one
  // place up, so it lies directly beneath them.
  bg.insertChild(home, bg.children.indexOf(tree.playerAIParent));
  const hurtTitles = uiNode('HurttitleParent', { parent: bg });
  const titleLayer = uiNode('titleLayer', { parent: cameraNode });

  // This must come before the hunter is built, because the component returned here becomes the
  // hunter's map.
  const layer = attachGameLayer(tree, Hunt_GameLayer, titleLayer, {
    way: huntWayItemPrefab(),
    room: huntRoomItemPrefab(),
    wall: huntWallItemPrefab(),
    bed: huntBedPrefab(),
    door: huntDoorPrefab(),
  });
  layer.playerAIPrefab = huntPlayerAIPrefab();
  layer.playerAIParent = tree.playerAIParent;
  layer.enemyPrefab = huntEnemyPrefab();
  layer.enemyParent = tree.enemyParent;
  layer.HurttitlePrefab = hurtTitlePrefab();
  layer.HurttitleParent = hurtTitles;
  layer.home = home;
  layer.home_node = holder;
  layer.captives = captives;
  const hunter = buildHunter(cameraNode, layer);
  const hunterPart = hunter.getComponent(Hunt_Player);
  // The label parent belongs to the map tree, which buildHunter is not given, so it is set here.
  if (hunterPart) hunterPart.titleParent = tree.titleParent;
  // The player's hunter shares its parent with the rival hunters.
  tree.enemyParent.addChild(hunter);
  layer.player = hunter;
  layer.resultLayer = new Prefab('Hunt_ResultLayer', () =>
    buildResultScreen('Hunt_ResultLayer', Hunt_ResultLayer, () => UiArt.PORTRAIT_LANDLADY),
  );
  const stick = buildJoyStick({
    player: hunter,
    camera: cameraNode,
    bg,
    name: 'joystick_panel',
    kind: Hunt_JoyStick,
  });
  // The stick starts hidden, but the HUD is handed it below and so can reach it while it is
  // inactive.
  stick.active = false;
  cameraNode.addChild(stick);
  layer.joystick = stick;
  // The HUD lies under the toasts.
  cameraNode.insertChild(buildHuntHud(stick, hunter), cameraNode.children.indexOf(titleLayer));

  // The manager sits on the layer's root, so it is destroyed together with the match it serves.
  const pool = root.addComponent(Hunt_NodePoolManager);
  pool.prefab_goldTitle = huntGoldTitlePrefab();
  pool.prefab_bullet = huntBulletPrefab();
  pool.prefab_enemyBullet = huntEnemyBulletPrefab();
  return root;
}

export function huntGameLayerPrefab(): Prefab {
  return new Prefab('Hunt_GameLayer', buildHuntGameLayer);
}
