/*
 * Puts the whole Classic match tree together. The shared street builder receives the Classic
 * classes and prefabs and returns the tree with its controller; the landladies' home, which that
 * builder is not given, is then built here, put into the background and handed to the controller's
 * fields. Classic_GameUI later moves the home to its cell, prepares the captives and opens the
 * gates, so those fields must be filled before the match is set up.
 */
import { UiArt } from '../../core/ui/UiArt';
import { uiNode, uiSprite } from '../../core/ui/UiKit';
import { CELL_SIZE } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildStreetDialogs, buildStreetLayer } from '../kit/trees/streetLayerTree';
import { Classic_GameUI } from './Classic_GameUI';
import { CLASSIC_PLAYER_START, Classic_JoyStick } from './Classic_JoyStick';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';
import { Classic_PlayerMove } from './Classic_PlayerMove';
import { CLASSIC_DIALOGS, classicResultLayerPrefab } from './dialogPrefabs';
import { buildClassicHud } from './hudPrefab';
import {
  buildClassicCaptive,
  classicBedPrefab,
  classicDoorPrefab,
  classicEnemyPrefab,
  classicGoldTitlePrefab,
  classicPlayerAIPrefab,
} from './itemPrefabs';
import {
  classicBulletPrefab,
  classicGamePrefab,
  classicOrePrefab,
  classicSkillPrefab,
  classicWeaponPrefab,
} from './roomItemPrefabs';
import { classicRoomItemPrefab, classicWallItemPrefab, classicWayItemPrefab } from './tilePrefabs';

/** The Classic game layer "Classic_GameLayer": the street, its actors, the match camera with the HUD. */

/** The landladies' home: its floor, the two gates (shown when they set out) and five captive places. */
function buildHome(): { home: Node; gates: Node[]; captives: Node; captiveSpots: Node[] } {
  const home = uiSprite('home', UiArt.ENEMY_HOME, { width: CELL_SIZE * 3, height: CELL_SIZE * 3 });
  const gates: Node[] = [];
  for (const [name, x] of [
    ['tiemen1', -CELL_SIZE],
    ['tiemen2', 0],
  ] as const) {
    // The gates are children of the home, so they follow when initBuild() moves it. They stand
    // side by side, one cell apart, two cells below its origin.
    const gate = uiSprite(name, UiArt.ENEMY_HOME_GATE, {
      parent: home,
      width: CELL_SIZE,
      height: CELL_SIZE,
      x,
      y: -2 * CELL_SIZE,
    });
    // Stays hidden until StartGame() runs on STARTGAME.
    gate.active = false;
    gates.push(gate);
  }
  const captives = uiNode('home_node', { parent: home });
  // The order matters: the controller gives figure k the place number k, and SHOWDIEPLAYER names a
  // captive's place by that number. Three stand in a row, the last two half a cell lower, between
  // them.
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
  const { tree, ui } = buildStreetLayer({
    name: 'Classic_GameLayer',
    layer: Classic_GameUI,
    walker: Classic_PlayerMove,
    walkerStart: CLASSIC_PLAYER_START,
    stick: Classic_JoyStick,
    hud: buildClassicHud(),
    dialogs: buildStreetDialogs(CLASSIC_DIALOGS, {
      turret: classicWeaponPrefab(),
      light: classicGamePrefab(),
      ore: classicOrePrefab(),
      skill: classicSkillPrefab(),
    }),
    tiles: {
      way: classicWayItemPrefab(),
      room: classicRoomItemPrefab(),
      wall: classicWallItemPrefab(),
      bed: classicBedPrefab(),
      door: classicDoorPrefab(),
    },
    result: classicResultLayerPrefab(),
    enemy: classicEnemyPrefab(),
    tenant: classicPlayerAIPrefab(),
    pool: Classic_NodePoolManager,
    goldTitle: classicGoldTitlePrefab(),
    bullet: classicBulletPrefab(),
  });
  const { home, gates, captives, captiveSpots } = buildHome();
  // Takes the index of the computer-run tenants' holder, so the home comes before it in child
  // order instead of last. The holder must be a direct child of the background, otherwise
  // indexOf() gives -1.
  tree.bg.insertChild(home, tree.bg.children.indexOf(tree.playerAIParent));
  // These four fields default to null or empty lists, which the controller skips silently: left
  // unset, no gate would open and no captive would be initialised, without an error.
  ui.home = home;
  ui.homeGates = gates;
  ui.home_node = captives;
  ui.captives = captiveSpots;
  return tree.root;
}

export function classicGameLayerPrefab(): Prefab {
  return new Prefab('Classic_GameLayer', buildClassicGameLayer);
}
