import { MapJson } from '../../core/data/MapJson';
import { UiArt } from '../../core/ui/UiArt';
import { uiNode, uiSprite } from '../../core/ui/UiKit';
import { buildBackTitleLayer, CELL_SIZE } from '../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../engine/BoxCollider';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { Prefab } from '../../engine/Prefab';
import { RigidBody } from '../../engine/RigidBody';
import { Skeleton } from '../../engine/Skeleton';
import { attachGameLayer, buildMapLayerTree } from '../kit/mapLayerTree';
import { Classic_GameUI } from './Classic_GameUI';
import { CLASSIC_PLAYER_START, Classic_JoyStick } from './Classic_JoyStick';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';
import { Classic_PlayerMove } from './Classic_PlayerMove';
import {
  buildClassicBuildLayer,
  buildClassicDismantleLayer,
  buildClassicUpLayer,
  classicResultLayerPrefab,
} from './dialogPrefabs';
import { buildClassicHud } from './hudPrefab';
import {
  buildClassicCaptive,
  classicBedPrefab,
  classicDoorPrefab,
  classicEnemyPrefab,
  classicGoldTitlePrefab,
  classicPlayerAIPrefab,
} from './itemPrefabs';
import { classicBulletPrefab } from './roomItemPrefabs';
import { classicRoomItemPrefab, classicWallItemPrefab, classicWayItemPrefab } from './tilePrefabs';

/** The Classic game layer "Classic_GameLayer": the street, its actors, the match camera with the HUD. */

/** The walking tenant "player": a body the walls stop, the contact box beds know, the skin. */
function buildClassicPlayer(camera: Node): Node {
  const node = new Node('player');
  node.setContentSize(60, 60);
  node.setPosition(CLASSIC_PLAYER_START.x, CLASSIC_PLAYER_START.y);
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.gravityScale = 0;
  node.addComponent(PhysicsBoxCollider).size = { width: 56, height: 56 };
  node.addComponent(BoxCollider);
  const spine = new Node('playerSpine');
  spine.setScale(-0.5, 0.5);
  spine.y = -20;
  spine.addComponent(Skeleton);
  node.addChild(spine);
  const move = node.addComponent(Classic_PlayerMove);
  move.camera = camera;
  move.playerSpine = spine;
  return node;
}

function buildClassicJoyStick(player: Node, camera: Node, bg: Node): Node {
  const win = Engine.director.windowSize;
  const node = uiSprite('joystick', UiArt.JOYSTICK_BASE, {
    width: 200,
    height: 200,
    y: -win.height / 2 + 220,
    opacity: 200,
  });
  const knob = uiSprite('knob', UiArt.JOYSTICK_KNOB, { parent: node, width: 90, height: 90 });
  const stick = node.addComponent(Classic_JoyStick);
  stick.knob = knob;
  stick.player = player;
  stick.camera = camera;
  stick.bg = bg;
  return node;
}

/** The landladies' home: its floor, the two gates (shown when they set out) and five captive places. */
function buildHome(): { home: Node; gates: Node[]; captives: Node; captiveSpots: Node[] } {
  const home = uiSprite('home', UiArt.ENEMY_HOME, { width: CELL_SIZE * 3, height: CELL_SIZE * 3 });
  const gates: Node[] = [];
  for (const [name, x] of [
    ['tiemen1', -CELL_SIZE],
    ['tiemen2', 0],
  ] as const) {
    const gate = uiSprite(name, UiArt.ENEMY_HOME_GATE, {
      parent: home,
      width: CELL_SIZE,
      height: CELL_SIZE,
      x,
      y: -2 * CELL_SIZE,
    });
    gate.active = false;
    gates.push(gate);
  }
  const captives = uiNode('home_node', { parent: home });
  const places: [number, number][] = [
    [-CELL_SIZE, CELL_SIZE],
    [0, CELL_SIZE],
    [CELL_SIZE, CELL_SIZE],
    [-CELL_SIZE / 2, CELL_SIZE / 2],
    [CELL_SIZE / 2, CELL_SIZE / 2],
  ];
  const captiveSpots = places.map(([x, y]) => {
    const captive = buildClassicCaptive(x, y);
    captives.addChild(captive);
    return captive;
  });
  return { home, gates, captives, captiveSpots };
}

export function buildClassicGameLayer(): Node {
  const tree = buildMapLayerTree('Classic_GameLayer', MapJson.mapJsondata);
  const { root, bg, cameraNode } = tree;
  const { home, gates, captives, captiveSpots } = buildHome();
  bg.insertChild(home, bg.children.indexOf(tree.playerAIParent));
  const player = buildClassicPlayer(cameraNode);
  bg.insertChild(player, bg.children.indexOf(tree.bulletParent));

  const hud = buildClassicHud();
  cameraNode.addChild(hud.node);
  cameraNode.addChild(buildClassicJoyStick(player, cameraNode, bg));
  const titleLayer = uiNode('titleLayer', { parent: cameraNode });
  const buildLayer = buildClassicBuildLayer();
  const upLayer = buildClassicUpLayer();
  const dismantleLayer = buildClassicDismantleLayer();
  const backLayer = buildBackTitleLayer();
  for (const dialog of [buildLayer, upLayer, dismantleLayer, backLayer]) cameraNode.addChild(dialog);

  const ui = attachGameLayer(tree, Classic_GameUI, titleLayer, {
    way: classicWayItemPrefab(),
    room: classicRoomItemPrefab(),
    wall: classicWallItemPrefab(),
    bed: classicBedPrefab(),
    door: classicDoorPrefab(),
  });
  ui.goldLayer = hud.goldLayer;
  ui.player = player;
  ui.buildLayer = buildLayer;
  ui.UpLayer = upLayer;
  ui.dismantleLayer = dismantleLayer;
  ui.backLayer = backLayer;
  ui.resultLayer = classicResultLayerPrefab();
  ui.enemyPrefab = classicEnemyPrefab();
  ui.enemyParent = tree.enemyParent;
  ui.playerAIPrefab = classicPlayerAIPrefab();
  ui.playerAIParent = tree.playerAIParent;
  ui.home = home;
  ui.homeGates = gates;
  ui.home_node = captives;
  ui.captives = captiveSpots;

  const pool = root.addComponent(Classic_NodePoolManager);
  pool.prefab_goldTitle = classicGoldTitlePrefab();
  pool.prefab_bullet = classicBulletPrefab();
  return root;
}

export function classicGameLayerPrefab(): Prefab {
  return new Prefab('Classic_GameLayer', buildClassicGameLayer);
}
