import { GameData } from '../../src/core/GameData';
import { GradedArt } from '../../src/core/ui/GradedArt';
import { createSceneRoot, uiLabel, uiNode, uiSprite } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { FrameAnimation } from '../../src/engine/FrameAnimation';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { ProgressBar } from '../../src/engine/ProgressBar';
import { Resources } from '../../src/engine/Resources';
import { Sprite } from '../../src/engine/Sprite';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import { Vec2 } from '../../src/engine/Vec2';
import { BedBase } from '../../src/modes/kit/items/BedBase';
import { type BedRules, ONE_ROOM_BED } from '../../src/modes/kit/items/BedRules';
import { BlindBoxMachineBase } from '../../src/modes/kit/items/BlindBoxMachineBase';
import { BulletBase, type BulletPool, HIT_CLIPS } from '../../src/modes/kit/items/BulletBase';
import { ClawMachineBase } from '../../src/modes/kit/items/ClawMachineBase';
import { DoorBase } from '../../src/modes/kit/items/DoorBase';
import { type DoorRules, TWO_ROOM_DOOR } from '../../src/modes/kit/items/DoorRules';
import { GoldTitleBase } from '../../src/modes/kit/items/GoldTitleBase';
import { SkillDeviceBase } from '../../src/modes/kit/items/SkillDeviceBase';
import { TurretBase, type WaveTargets } from '../../src/modes/kit/items/TurretBase';
import { STREET_TURRET } from '../../src/modes/kit/items/TurretRules';
import { RouteLandladyBase } from '../../src/modes/kit/landlady/RouteLandladyBase';
import { CELL_SIZE } from '../../src/modes/kit/match/GameLayerBase';
import { ModeContext } from '../../src/modes/kit/match/ModeContext';
import { BlankStageLayer } from './BlankStageLayer';
import { TestPool } from './TestPool';

/**
 * A small stage for the room-item bases: a 10 x 10 map of two rooms (room 0: bed 11, door 12,
 * build cells 13 and 14; room 1: bed 71, door 72, build cells 73 and 74), its pools, and plain
 * items of every kind with their effect clips.
 */

export const stageCtx = new ModeContext({
  gameLayerPath: 'Canvas/Stage_GameLayer',
  bedPos: [11, 71],
  doorPos: [12, 72],
  roomPos: [
    [13, 14],
    [73, 74],
  ],
  labelPool: () => TestPool.ins,
});

export class StageLayer extends BlankStageLayer {
  protected readonly ctx = stageCtx;
}

export class StageLabel extends GoldTitleBase {
  protected readonly ctx = stageCtx;
}

export class StageDoor extends DoorBase {
  protected readonly ctx = stageCtx;
  tasks: number[] = [];
  protected override countTasks(g: number): void {
    this.tasks.push(g);
  }
}

/** A door standing from `init`, shaking relatively, regenerating 5 % (a two-room mode's door). */
export class StageOpenDoor extends DoorBase {
  protected readonly ctx = stageCtx;
  protected override readonly rules: DoorRules = TWO_ROOM_DOOR;
}

/** A door hit by blows that carry the damage alone (one door, whatever cell). */
export class StageBlowDoor extends StageOpenDoor {
  protected override readonly rules: DoorRules = { ...TWO_ROOM_DOOR, payload: 'box' };
}

/** A door that reports each hit and refuses an upgrade to a lower grade. */
export class StageGuardedDoor extends StageOpenDoor {
  hits: number[] = [];
  protected override onHit(damage: number): void {
    this.hits.push(damage);
  }
  protected override acceptsUpgrade(newGrade: number): boolean {
    return newGrade >= this.grade;
  }
}

export class StageBed extends BedBase {
  protected readonly ctx = stageCtx;
}

/** A bed of a mode whose rooms are given at the start: it lights the "+" and takes taps at once. */
export class StageOpenBed extends StageBed {
  protected override readonly rules: BedRules = ONE_ROOM_BED;
  protected override earning(): boolean {
    return true;
  }
}

/** A bed whose labels run on while the match is paused. */
export class StagePausedBed extends StageOpenBed {
  protected override readonly rules: BedRules = { ...ONE_ROOM_BED, ticksWhilePaused: true };
}

export function stageBed<T extends BedBase>(kind: new () => T): Node {
  const node = uiSprite('bed', GradedArt.numbered('bed', 0), { width: 96, height: 96 });
  const bed = node.addComponent(kind);
  bed.up = uiSprite('up', 'ui/upgrade_arrow', { parent: node, width: 40, height: 48 });
  bed.icon = uiSprite('icon', 'ui/portrait/0', { parent: node, width: 48, height: 48 });
  bed.up_Ani = clipNode('up_Ani', node, ['up_Ani']);
  return node;
}

export class StageBullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return TestPool.ins;
  }
}

export class StageTurret extends TurretBase {
  protected readonly ctx = stageCtx;
  protected bulletPool(): BulletPool | null {
    return TestPool.ins;
  }
}

/** A turret that fires at entry 0 only, measured to her position, whatever became of its owner. */
export class StageFirstTargetTurret extends StageTurret {
  protected override readonly rules = { ...STREET_TURRET, aimOffset: 0, firstTargetOnly: true };
  protected override silenced(): boolean {
    return false;
  }
}

/** The wave modes' stand-in manager: the earliest entry of the target list strictly in range. */
export const stageWaves: WaveTargets = {
  getEnemy(point, range) {
    const from = new Vec2(point.x, point.y);
    return (
      GameData.enemyList.find(
        (n) => n?.isValid && n.active && Vec2.distance(from, n.getPosition()) < range,
      ) ?? null
    );
  },
};

/** A wave mode's turret: one shot at the manager's pick, 1 cash a shot with its "+1". */
export class StageWaveTurret extends StageTurret {
  protected override waveTargets(): WaveTargets | null {
    return stageWaves;
  }
  protected override cashPerShot(): number {
    return 1;
  }
}

/** The same without the cash register's label. */
export class StageQuietWaveTurret extends StageWaveTurret {
  protected override readonly rules = { ...STREET_TURRET, shotLabel: false };
}

/** A wave mode's bullet: the shot sounds, the hit goes to the landlady it was fired at. */
export class StageWaveBullet extends StageBullet {
  protected override readonly shotSound = 'Shoot';
  protected override readonly hitsBy = 'target';
}

/** A wave landlady standing still, for the turrets to shoot. */
export class StageRouteTarget extends RouteLandladyBase {
  protected readonly stopEvent = 'MOWING_STOPALLENEMY';
  protected routeMap(): null {
    return null;
  }
  protected manager(): null {
    return null;
  }
  protected hurtSound(): void {}
}

export class StageLight extends BlindBoxMachineBase {
  protected readonly ctx = stageCtx;
}

/** A blind-box machine of a two-room mode: every room's shows its "+N"; no dismantle dialog. */
export class StageTwoRoomLight extends StageLight {
  protected override readonly labelsEveryRoom = true;
  protected override readonly listensDismantle = false;
}

/** A blind-box machine whose labels stop once nobody holds its room. */
export class StageHeldLight extends StageTwoRoomLight {
  protected override readonly outputWhileHeld = true;
}

export class StageOre extends ClawMachineBase {
  protected readonly ctx = stageCtx;
}

export class StageDevice extends SkillDeviceBase {}

/** A device that never flashes (a wave mode's). */
export class StageDarkDevice extends StageDevice {
  protected override readonly flashes = false;
}

/** A device that is the player's when its owner room is the player's room. */
export class StageRoomDevice extends StageDevice {
  protected override readonly ownedByRoom = true;
}

function clipNode(name: string, parent: Node, clips: string[], hurt = false): Node {
  const node = uiSprite(name, 'fx/upgrade', { parent, width: 100, height: 100 });
  const anim = node.addComponent(FrameAnimation);
  for (const clip of clips)
    anim.addClip({
      name: clip,
      duration: 0.4,
      events: [...(hurt ? [{ time: 0.1, func: 'AnimationHurt' }] : []), { time: 0.4, func: 'AnimationEnd' }],
    });
  anim.defaultClip = clips[0] ?? '';
  node.active = false;
  return node;
}

function hpBar(parent: Node): Node {
  const hp = uiSprite('hp', 'ui/hpbar/back', { parent, width: 80, height: 16 });
  const bar = uiSprite('bar', 'ui/hpbar/fill_green', { parent: hp, width: 72, height: 8 });
  const pb = hp.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.totalLength = 72;
  return hp;
}

export function stageDoor<T extends DoorBase>(kind: new () => T): Node {
  const node = uiSprite('door', GradedArt.numbered('door', 0), { width: 102, height: 102 });
  const door = node.addComponent(kind);
  door.hp = hpBar(node);
  door.up = uiSprite('up', 'ui/upgrade_arrow', { parent: node, width: 40, height: 48 });
  door.upAni = clipNode('upAni', node, ['upAni']);
  door.xiufuAni = clipNode('xiufuAni', node, ['xiufuAni']);
  door.hurtAni = clipNode('hurtAni', node, ['hurt_ani'], true);
  door.effect_def = uiSprite('effect_def', 'fx/shield', { parent: node, width: 150, height: 150 });
  return node;
}

export function stageTurret<T extends TurretBase>(kind: new () => T): Node {
  const node = new Node('turret');
  node.setContentSize(102, 102);
  const icon = uiSprite('icon', GradedArt.numbered('turret', 0), { parent: node, width: 96, height: 96 });
  const turret = node.addComponent(kind);
  turret.icon = icon;
  turret.up = uiSprite('up', 'ui/upgrade_arrow', { parent: node, width: 40, height: 48 });
  turret.up_Ani = clipNode('up_Ani', node, ['up_Ani']);
  turret.build_Ani = clipNode('buildAni', node, ['buildAni']);
  return node;
}

export function stageBullet(kind: new () => BulletBase = StageBullet): Node {
  const node = new Node('bullet');
  const shot = uiSprite('shot', 'fx/bullet/0', { parent: node, width: 50, height: 26 });
  const bullet = node.addComponent(kind);
  bullet.projectile = shot;
  bullet.bulletAni = clipNode('bulletAni', node, [...HIT_CLIPS]);
  bullet.bullet_sprite = Array.from({ length: 13 }, (_, k) => new SpriteFrame(`fx/bullet/${k}`, 50, 26));
  return node;
}

export function stageMachine<T extends BlindBoxMachineBase | ClawMachineBase>(kind: new () => T): Node {
  const node = uiSprite('machine', GradedArt.numbered('light', 0), { width: 96, height: 110 });
  const machine = node.addComponent(kind);
  machine.up = uiSprite('up', 'ui/upgrade_arrow', { parent: node, width: 40, height: 48 });
  machine.up_Ani = clipNode('up_Ani', node, ['up_Ani']);
  machine.build_Ani = clipNode('buildAni', node, ['buildAni']);
  return node;
}

export function stageDevice(kind: typeof StageDevice = StageDevice): Node {
  const node = uiSprite('device', GradedArt.numbered('skill', 0), { width: 96, height: 96 });
  const device = node.addComponent(kind);
  device.skill_sprite = Array.from(
    { length: 11 },
    (_, k) => new SpriteFrame(GradedArt.numbered('skill', k), 96, 96),
  );
  device.build_Ani = clipNode('buildAni', node, ['buildAni']);
  device.effect_useSkill = clipNode('effect_useSkill', node, ['effect_useSkill']);
  return node;
}

export interface Stage {
  layer: StageLayer;
  /** "roomParent", "enemyParent", "bulletParent", "titleParent" of the map. */
  rooms: Node;
  enemies: Node;
  bullets: Node;
  titles: Node;
  pool: TestPool;
}

/**
 * The stage as a running scene, with the player in room 0 (slot 0) and a tenant in room 1
 * (slot 1), the match running and nothing built.
 */
export async function itemStage(): Promise<Stage> {
  const { root, canvas } = createSceneRoot('Stage');
  const layerNode = new Node('Stage_GameLayer');
  const bg = uiNode('bg', { parent: layerNode, width: 10 * CELL_SIZE, height: 10 * CELL_SIZE });
  const rooms = uiNode('roomParent', { parent: bg });
  const enemies = uiNode('enemyParent', { parent: bg });
  const bullets = uiNode('bulletParent', { parent: bg });
  const titles = uiNode('titleParent', { parent: bg });
  const layer = layerNode.addComponent(StageLayer);
  layer.bg = bg;
  layer.roomParent = rooms;
  layer.bulletParent = bullets;
  layer.titleParent = titles;
  const pool = layerNode.addComponent(TestPool);
  pool.prefab_bullet = new Prefab('bullet', stageBullet);
  pool.prefab_goldTitle = new Prefab('label', () => {
    const n = new Node('label');
    const t = n.addComponent(StageLabel);
    t.goldnum = uiLabel('num', '', { parent: n });
    return n;
  });
  canvas.addChild(layerNode);
  Engine.director.registerScene('Stage', () => () => root);
  Engine.director.loadScene('Stage');
  await Engine.director.loading;
  Engine.director.step();
  for (let k = 0; k < 4; k++)
    Resources.register(GradedArt.numbered('ore', k), new SpriteFrame(GradedArt.numbered('ore', k), 96, 110));
  GameData.onInit();
  GameData.roomIndex = 0;
  GameData.allRoomIndexList = [0, 1, -1, -1, -1, -1];
  GameData.enemyList = [];
  return { layer, rooms, enemies, bullets, titles, pool };
}

/** Puts an item node on a cell of the map's "roomParent". */
export function placeOn(stage: Stage, node: Node, cell: number): Node {
  node.setPosition(stage.layer.getPos(cell));
  stage.rooms.addChild(node);
  return node;
}

/** A stand-in landlady: a node under "enemyParent" at (x, y), entry k of the target list. */
export function stageTarget(stage: Stage, k: number, x: number, y: number): Node {
  const node = new Node(`enemy${k}`);
  node.setPosition(x, y);
  stage.enemies.addChild(node);
  GameData.enemyList[k] = node;
  return node;
}

/** Runs frames until `ms` of game time have passed. */
export function play(ms: number): void {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}
