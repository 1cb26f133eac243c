import { vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { UiArt } from '../../src/core/ui/UiArt';
import { uiLabel, uiProgressBar, uiSprite } from '../../src/core/ui/UiKit';
import { enemyDialogueItemPrefab } from '../../src/core/widgets/widgetPrefabs';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';
import { Skeleton } from '../../src/engine/Skeleton';
import { Hunt_EnemyAI } from '../../src/modes/hunt/Hunt_EnemyAI';
import { LandladyBase } from '../../src/modes/kit/landlady/LandladyBase';
import {
  DOUBLE_LANDLADY,
  type LandladyStats,
  STREET_LANDLADY,
} from '../../src/modes/kit/landlady/landladyRules';
import { LANDLADY_SKELETON_DATA } from '../../src/modes/kit/landlady/landladyTimings';
import { BusRecorder } from './BusRecorder';
import { itemStage, play, type Stage, stageCtx } from './testItemStage';

/**
 * Landladies on the two-room item stage (room 0 the player's: bed 11, door 12; room 1 a tenant's:
 * bed 71, door 72, on a 10 x 10 map). She lives at cell 45 and strikes the doors from the cells
 * 22 and 62 in front of them.
 */

export const STAGE_HOME = 45;

/** The tenant of slot 1. */
export const STAGE_TENANT: readonly [string, number] = ['小甲', 4];

/** A landlady with the street's tables and bookkeeping. */
export class StageLandlady extends LandladyBase {
  protected readonly ctx = stageCtx;
  protected readonly attackPos: readonly number[] = [22, 62];
  protected homeCell(): number {
    return STAGE_HOME;
  }
  protected captureTitle(name: string): string {
    return `${name}被带走了`;
  }
  protected override tenantOf(slot: number): readonly [string, number] {
    return slot === 1 ? STAGE_TENANT : ['', 0];
  }
}

/** Three grades, far weaker and slower to rise than the street's. */
export const RIVAL_STATS: LandladyStats = {
  hp: [100, 300, 900],
  attack: [5, 9, 20],
  swingExp: [30, 60],
  idleExp: [10, 20],
  levelUp: [600, 2400],
};

/**
 * A second configuration: other tables, her own count of captures (the street's count of tenants
 * left is not hers to change), and a death that never decides the match.
 */
export class StageRivalLandlady extends StageLandlady {
  protected override readonly rules = { ...STREET_LANDLADY, stats: RIVAL_STATS };
  captures = 0;
  deaths = 0;
  protected override countCapture(): number {
    return this.captures++;
  }
  protected override countDeath(): boolean {
    this.deaths += 1;
    return false;
  }
}

/**
 * A third configuration: a lone landlady on the bus's two-value shapes (hits of damage and grade,
 * blows of door and damage) who cannot die, and whose capture of a tenant wins the match.
 */
export class StageLoneLandlady extends StageLandlady {
  protected override readonly rules = DOUBLE_LANDLADY;
}

/**
 * A fourth configuration: the hunted street's rival hunter itself, moved onto the stage (its
 * layer, home and attack cells are the stage's). On this stage both rooms are tenants' and the
 * player holds none.
 */
export class StageHunter extends Hunt_EnemyAI {
  protected override readonly ctx = stageCtx;
  protected override readonly attackPos: readonly number[] = [22, 62];
  protected override homeCell(): number {
    return STAGE_HOME;
  }
  protected override tenantOf(slot: number): readonly [string, number] {
    return slot === 1 ? STAGE_TENANT : ['', 0];
  }
}

function rig(parent: Node, name: string): Node {
  const node = new Node(name);
  node.addComponent(Skeleton).skeletonData = LANDLADY_SKELETON_DATA;
  parent.addChild(node);
  return node;
}

/** Her node with both bodies, fire, stun stars, bar, grade and bubbles, under the stage's enemies. */
function landladyNode<T extends LandladyBase>(stage: Stage, kind: new () => T): T {
  const node = new Node('enemy');
  node.setContentSize(90, 120);
  const body = rig(node, 'enemy');
  const carry = rig(node, 'enemy_bei');
  carry.active = false;
  const she = node.addComponent(kind);
  she.enemy = body;
  she.enemy_bei = carry;
  she.huo = uiSprite('huo', UiArt.FX_RAGE_FIRE, { parent: node, width: 130, height: 120 });
  she.huo.active = false;
  she.effect_dizzy = uiSprite('effect_dizzy', UiArt.FX_STUN, { parent: node, width: 90, height: 60 });
  she.effect_dizzy.active = false;
  she.HPBar = uiProgressBar('HPBar', { parent: node, width: 100, height: 16, fill: UiArt.HPBAR_FILL_RED });
  she.grade_lable = uiLabel('grade_lable', 1, { parent: node });
  she.enemydialogurePre = enemyDialogueItemPrefab();
  stage.enemies.addChild(node);
  return she;
}

export interface LandladyStage<T extends LandladyBase> {
  stage: Stage;
  she: T;
  /** The values of every event of that name sent since the stage stood. */
  sent(name: ListenerEvent): unknown[][];
}

export interface LandladyStageOptions {
  /** The player holds room 0 (slot 0); otherwise slot 0 is a second tenant's and the player has no room. */
  playerRoom?: boolean;
  /** Game time played after `init` (by default long enough for every landlady to stand at home). */
  settleMs?: number;
}

/**
 * The stage with one landlady (number 0, the only one of the match) placed at home, the player in
 * room 0 (or a second tenant there) and a tenant in room 1, their doors standing, nothing built,
 * five tenants left on the street (either count), before the start. The camera answers her glide
 * after 1 s.
 */
export async function landladyStage<T extends LandladyBase>(
  kind: new () => T,
  o: LandladyStageOptions = {},
): Promise<LandladyStage<T>> {
  const stage = await itemStage();
  stage.layer.readMap();
  if (o.playerRoom === false) GameData.roomIndex = -1;
  GameData.allDoorIndexList = [12, 72, -1, -1, -1, -1];
  DataManager.EnemyNum = 1;
  DataManager.EnemyDieNum = 0;
  DataManager.AISurviveNum = 5;
  DataManager.Hunt_AISurviveNum = 5;
  GameData.buildNum = [
    [0, 0, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0],
  ];
  const recorder = new BusRecorder();
  ListenerManager.getInstance().register(ListenerType.MOVECAMERA_TWEEN, stage, (_at, _s, done) => {
    if (done) Engine.director.scheduler.delay(1000, done);
  });
  const she = landladyNode(stage, kind);
  she.init(0);
  play(o.settleMs ?? 1100);
  return { stage, she, sent: (name) => recorder.sent(name).map((e) => e.args) };
}

/** Runs her swing to its end ("2"), with the given draws of `RandomNum` first. */
export function endSwing(she: LandladyBase, ...draws: number[]): void {
  const spy = vi.spyOn(GameData, 'RandomNum');
  for (const d of draws) spy.mockReturnValueOnce(d);
  const skeleton = she.enemy!.getComponent(Skeleton)!;
  skeleton.advance(skeleton.duration - skeleton.time);
  spy.mockRestore();
}
