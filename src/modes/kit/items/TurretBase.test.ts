/*
 * Runs turrets frame by frame against landladies placed at chosen distances and checks whom they
 * shoot, what a hit reports and what a shot pays. A volley starts in update() once the cooldown is
 * over, takes a bullet from the stage's pool and sends it to the target's position at that moment.
 * In the street cases the hit is read from ENEMY_HURT, in the wave cases from the landladies' hp.
 * Timing matters throughout, because the waits are chosen to fit between the flight time and the
 * next volley.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  itemStage,
  placeOn,
  play,
  type Stage,
  StageFirstTargetTurret,
  StageQuietWaveTurret,
  StageRouteTarget,
  StageTurret,
  StageWaveBullet,
  StageWaveTurret,
  stageBullet,
  stageTarget,
  stageTurret,
} from '../../../../tests/support/testItemStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { GradedArt } from '../../../core/ui/GradedArt';
import { Engine } from '../../../engine/Engine';
import { FrameAnimation } from '../../../engine/FrameAnimation';
import { Prefab } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/Sprite';
import { BulletBase, hitClipOf } from './BulletBase';
import type { TurretBase } from './TurretBase';

/**
 * Collects the arguments of each ENEMY_HURT from this call on. The returned array is also the
 * listener's owner on the bus, so callers must keep using this same array.
 */
function hurts(): unknown[][] {
  const got: unknown[][] = [];
  ListenerManager.getInstance().register(ListenerType.ENEMY_HURT, got, (...a: unknown[]) => got.push(a));
  return got;
}

function turret<T extends TurretBase>(stage: Stage, kind: new () => T, cell: number, room: number): T {
  const t = placeOn(stage, stageTurret(kind), cell).getComponent(kind)!;
  t.init(cell, room, room === 0);
  return t;
}

// A wall clock well past zero, as in a running game.
beforeEach(() => Engine.boot({ startTime: 100_000 }));

describe('hitClipOf', () => {
  // The rows sit on the band edges: grade indices 0 to 3, 4 to 7, 8 to 11, and from 12. In the
  // second band the roll decides, and exactly 0.5 already takes the second clip.
  it.each([
    [0, 0.9, 'bullet1Ani'],
    [3, 0.1, 'bullet1Ani'],
    [4, 0.49, 'bullet2_1Ani'],
    [7, 0.5, 'bullet2_2Ani'],
    [8, 0, 'bullet3Ani'],
    [11, 0.99, 'bullet3Ani'],
    [12, 0, 'bullet4Ani'],
  ])('grade index %i, roll %f: %s', (g, roll, clip) => {
    expect(hitClipOf(g, roll)).toBe(clip);
  });
});

describe('TurretBase', () => {
  it.each([
    { kind: 'aim 60 px above her', make: StageTurret, below: true, above: false },
    { kind: 'aim at her position', make: StageFirstTargetTurret, below: false, above: true },
  ])('measures the range ($kind) with the 408 px of the table', async ({ make, below, above }) => {
    const stage = await itemStage();
    // A new turret has grade 1, whose 408 px are 4 cells of RANGE_CELL (102 px).
    const t = turret(stage, make as new () => TurretBase, 13, 0);
    const at = t.node.getPosition();
    const got = hurts();
    // 440 px below: its raised point is 380 px away; 380 px above: the raised point is 440 px away.
    const her = stageTarget(stage, 0, at.x, at.y - 440);
    play(2000);
    expect(got.length > 0).toBe(below);
    her.setPosition(at.x, at.y + 380);
    play(500);
    // The 500 ms before this let bullets sent to her old place land. The array is emptied in place
    // because the listener still pushes into it.
    got.length = 0;
    play(2000);
    expect(got.length > 0).toBe(above);
  });

  it('a bullet flies to where she stood, hurts her there by index and grade, then goes back to the pool', async () => {
    const stage = await itemStage();
    const t = turret(stage, StageTurret, 13, 0);
    // Setting the field is enough: fire() looks the damage up by grade at the moment of the shot
    // and passes on grade - 1, here 5.
    t.grade = 6;
    const at = t.node.getPosition();
    // Entry 0 stands out of range, so the hit must report index 1, her place in the target list
    // and not her place among those aimed at.
    stageTarget(stage, 0, at.x + 900, at.y);
    const her = stageTarget(stage, 1, at.x + 300, at.y);
    const got = hurts();
    Engine.director.step();
    const bullet = stage.bullets.children[0]!.getComponent(BulletBase)!;
    expect(stage.bullets.childrenCount).toBe(1);
    // It left from the turret's point of the map and has flown one frame (25 px).
    expect(bullet.node.y).toBe(at.y);
    expect(bullet.node.x - at.x).toBeCloseTo(25, 0);
    expect(bullet.projectile!.getComponent(Sprite)!.spriteFrame?.path).toBe('fx/bullet/5');
    // the picture (drawn flying towards −x) turns to the flight; the node itself does not
    expect([bullet.projectile!.angle, bullet.node.angle]).toEqual([180, 0]);
    her.setPosition(at.x - 500, at.y);
    // The 300 px take 12 frames of 25 px, so the bullet is still short of its goal after this wait
    // and lands within the next one.
    play(150);
    expect(got).toEqual([]);
    play(80);
    expect(got).toEqual([[128, 1, 5]]);
    expect(bullet.node.x).toBeCloseTo(at.x + 300, 6);
    const clip = bullet.bulletAni!.getComponent(FrameAnimation)!.currentClip!.name;
    expect(['bullet2_1Ani', 'bullet2_2Ani']).toContain(clip);
    expect(bullet.bulletAni!.getComponent(Sprite)!.spriteFrame?.path).toBe(`fx/hit/${clip}`);
    expect(bullet.projectile!.active).toBe(false);
    // The waits add up to 730 ms, less than the 1 s cooldown, so no second volley takes the bullet
    // out of the pool again.
    play(500);
    expect(bullet.node.parent).toBeNull();
    expect(stage.pool.m_bulletPool.size()).toBe(1);
  });

  it('a turret that shoots only entry 0 and never falls silent', async () => {
    const stage = await itemStage();
    const t = turret(stage, StageFirstTargetTurret, 73, 1);
    const at = t.node.getPosition();
    stageTarget(stage, 0, at.x + 100, at.y);
    stageTarget(stage, 1, at.x - 100, at.y);
    // Emptied only after init(), which looks up the slot holding the room. Under a rule with
    // stopsWithOwner this would silence the turret.
    GameData.allRoomIndexList[1] = -1;
    const got = hurts();
    play(3000);
    // This also guards the next check, since every() is true for an empty list.
    expect(got.length).toBeGreaterThanOrEqual(2);
    expect(got.every((h) => h[1] === 0)).toBe(true);
  });
});

describe('TurretBase in a wave mode', () => {
  async function waveRig(kind: typeof StageWaveTurret) {
    const stage = await itemStage();
    stage.pool.prefab_bullet = new Prefab('bullet', () => stageBullet(StageWaveBullet));
    const t = turret(stage, kind, 13, 0);
    const at = t.node.getPosition();
    // The earlier landlady stands farther away (300 px against 100), so choosing the earliest and
    // choosing the nearest give different results.
    const ladies = [300, 100].map((dx, k) => {
      const node = stageTarget(stage, k, at.x + dx, at.y);
      const her = node.addComponent(StageRouteTarget);
      her.hp = her.maxHP = 100;
      return her;
    });
    return { stage, t, ladies };
  }

  it.each([
    { config: 'with the cash register label', kind: StageWaveTurret, labels: 1 },
    { config: 'paying without a label', kind: StageQuietWaveTurret, labels: 0 },
  ])(
    'shoots once at the earliest in range, sounds the shot, and the register pays 1 ($config)',
    async ({ kind, labels }) => {
      const { stage, ladies } = await waveRig(kind);
      // Row 2, column 2 counts device 3, the cash register. It acts here because the turret stands
      // in the player's room.
      GameData.buildNum[2]![2] = 1;
      GameData.gamegold = 0;
      const sound = vi.spyOn(SoundManager.getInstance(), 'playSoundOnce');
      Engine.director.step();
      expect(stage.bullets.childrenCount).toBe(1);
      expect(sound.mock.calls.filter((c) => c[0] === 'Shoot')).toHaveLength(1);
      expect(GameData.gamegold).toBe(1);
      expect(stage.titles.childrenCount).toBe(labels);
      // Long enough for the 300 px flight, too short for a second volley, so she loses the damage
      // of one shot: 100 - 4 = 96.
      play(400);
      expect(ladies.map((l) => l.hp)).toEqual([96, 100]);
    },
  );

  it.each([1, 10])('built at grade %i: its damage and its picture follow that grade at once', async (g) => {
    const stage = await itemStage();
    // Placed by hand because turret() passes no grade. For grade 1 init() leaves the picture
    // alone, so that row relies on the one the turret already shows.
    const t = placeOn(stage, stageTurret(StageWaveTurret), 13).getComponent(StageWaveTurret)!;
    t.init(13, 0, true, g);
    expect([t.grade, t.attack]).toEqual([g, DataManager.BatteryATKConfig[g - 1]]);
    expect(t.icon!.getComponent(Sprite)!.spriteFrame?.path).toBe(GradedArt.ofGrade('turret', g));
  });

  it('a bullet whose landlady was put away before it arrived hurts nobody', async () => {
    const { stage, ladies } = await waveRig(StageWaveTurret);
    Engine.director.step();
    ladies[0]!.node.active = false;
    // The other landlady is moved to the spot where the bullet lands, so a hit judged by place
    // instead of by target would cost her hp.
    ladies[1]!.node.setPosition(ladies[0]!.node.getPosition());
    play(300);
    expect(ladies.map((l) => l.hp)).toEqual([100, 100]);
    // The hit clip is showing, so the bullet did arrive and the full hp is not just a matter of
    // waiting too briefly.
    expect(stage.bullets.children[0]?.getComponent(BulletBase)?.bulletAni?.active).toBe(true);
  });
});
