import {
  type AIDoorBedStep,
  type AIMachineStep,
  type AISkillStep,
  type AITurretStep,
  PlayAIData,
} from '../../../core/data/PlayAIData';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { GradedArt } from '../../../core/ui/GradedArt';
import { Engine } from '../../../engine/Engine';
import { Resources } from '../../../engine/Resources';
import { SpriteFrame } from '../../../engine/SpriteFrame';

/** The items a computer-run tenant builds on its room's cells. */
export type TenantItem = 'turret' | 'light' | 'ore' | 'skill';

/** The room a timetable builds in. */
export interface TenantSite {
  room: number;
  doorCell: number;
  bedCell: number;
  /** The room's build cells in slot order. */
  cells: readonly number[];
}

/** What the tenant does for its timetables: build an item, and give the picture of an upgrade. */
export interface TenantBuilder {
  /** Builds an item on a cell of the room (`device` is the skill device's number). */
  build(item: TenantItem, cell: number, room: number, device: number): void;
  /** The picture of a turret, blind-box machine or claw machine of a grade. */
  picture(item: Exclude<TenantItem, 'skill'>, grade: number): SpriteFrame | null;
}

/** The upgrade events of the three graded items. */
const UPGRADE_EVENT = {
  turret: ListenerType.UPWEAPON,
  light: ListenerType.UPLIGHT,
  ore: ListenerType.UPORE,
} as const;

/**
 * The four build timetables of a computer-run tenant and their clock. Each tick raises the clock
 * by one second and applies every step of every table whose time equals it: door and bed upgrades
 * (the picture of the new grade is loaded by path first), then turrets, blind-box machines, claw
 * machines and skill devices, in that order and in list order.
 *
 * Build slots are the room's cells in list order: turret a on slot a; with T0 the slot count of
 * the turret table's first step and L0, K0 those of the machine table's first step, blind-box
 * machine n on slot T0 + n, claw machine n on T0 + this step's `Lnum` + n, skill device n on
 * T0 + L0 + K0 + n. In a grade list 1 builds, a higher grade upgrades the item of that slot and
 * anything else does nothing; a slot past the end of the room's cells gets nothing.
 */
export class AITimetable {
  /** Ticks so far; a step runs when its time equals it (the first tick makes it 1). */
  surviveTime = 0;

  constructor(
    readonly db: readonly AIDoorBedStep[],
    readonly turret: readonly AITurretStep[],
    readonly machine: readonly AIMachineStep[],
    readonly skill: readonly AISkillStep[],
  ) {}

  /** The street's draws: one of `db1`-`db8`, `Tgrade1`-`Tgrade8`, `lk1`-`lk3`, `w1`-`w3`, in that order. */
  static street(): AITimetable {
    const db = pick('db', GameData.RandomNum(7, 0)) as readonly AIDoorBedStep[];
    const turret = pick('Tgrade', GameData.RandomNum(7, 0)) as readonly AITurretStep[];
    const machine = pick('lk', GameData.RandomNum(2, 0)) as readonly AIMachineStep[];
    const skill = pick('w', GameData.RandomNum(2, 0)) as readonly AISkillStep[];
    return new AITimetable(db, turret, machine, skill);
  }

  /** The two-room draws: `db7` or `db8`, `Tgrade7` or `Tgrade8`, then `lk1`-`lk3`, `w1`-`w3`. */
  static twoRooms(): AITimetable {
    const db = pick('db', 6 + GameData.RandomNum(1, 0)) as readonly AIDoorBedStep[];
    const turret = pick('Tgrade', 6 + GameData.RandomNum(1, 0)) as readonly AITurretStep[];
    const machine = pick('lk', GameData.RandomNum(2, 0)) as readonly AIMachineStep[];
    const skill = pick('w', GameData.RandomNum(2, 0)) as readonly AISkillStep[];
    return new AITimetable(db, turret, machine, skill);
  }

  /** Slots taken by turrets: `Tnum` of the turret table's first step. */
  get turretSlots(): number {
    return this.turret[0]?.Tnum ?? 0;
  }

  /** First slot of the skill devices. */
  get skillFirstSlot(): number {
    const first = this.machine[0];
    return this.turretSlots + (first?.Lnum ?? 0) + (first?.Knum ?? 0);
  }

  /** One second: the clock rises and every step of its time runs. */
  tick(site: TenantSite, builder: TenantBuilder): void {
    this.surviveTime += 1;
    const t = this.surviveTime;
    for (let i = 0; i < this.db.length; i++) {
      const step = this.db[i]!;
      if (step.time === t) this.doorAndBed(step, site);
    }
    for (let i = 0; i < this.turret.length; i++) {
      const step = this.turret[i]!;
      if (step.time !== t) continue;
      for (let a = 0; a < step.Tnum; a++) this.graded('turret', step.Tgrade[a], a, site, builder);
    }
    const t0 = this.turretSlots;
    for (let i = 0; i < this.machine.length; i++) {
      const step = this.machine[i]!;
      if (step.time !== t) continue;
      for (let n = 0; n < step.Lnum; n++) this.graded('light', step.Lgrade[n], t0 + n, site, builder);
      for (let n = 0; n < step.Knum; n++)
        this.graded('ore', step.Kgrade[n], t0 + step.Lnum + n, site, builder);
    }
    const s0 = this.skillFirstSlot;
    for (let i = 0; i < this.skill.length; i++) {
      const step = this.skill[i]!;
      if (step.time !== t) continue;
      for (let n = 0; n < step.Wnum; n++) {
        const cell = site.cells[s0 + n];
        if (cell !== undefined && step.Wgrade[n] === 1) builder.build('skill', cell, site.room, n);
      }
    }
  }

  /** Grade 1 builds on the slot, a higher grade upgrades what stands there. */
  private graded(
    item: Exclude<TenantItem, 'skill'>,
    grade: number | undefined,
    slot: number,
    site: TenantSite,
    builder: TenantBuilder,
  ): void {
    const cell = site.cells[slot];
    if (cell === undefined || grade === undefined) return;
    if (grade === 1) builder.build(item, cell, site.room, 0);
    else if (grade > 1) {
      ListenerManager.getInstance().trigger(
        UPGRADE_EVENT[item],
        cell,
        builder.picture(item, grade),
        grade,
        0,
      );
    }
  }

  /** Door and bed upgrades, each sent with its own grade once its picture has loaded. */
  private doorAndBed(step: AIDoorBedStep, site: TenantSite): void {
    if (step.door > 1) {
      upgradeWithPicture(GradedArt.ofGrade('door', step.door), ListenerType.UPDOOR, site.doorCell, step.door);
    }
    if (step.bed > 1) {
      upgradeWithPicture(GradedArt.ofGrade('bed', step.bed), ListenerType.UPBED, site.bedCell, step.bed);
    }
  }
}

function upgradeWithPicture(path: string, event: 'UPBED' | 'UPDOOR', cell: number, grade: number): void {
  Resources.of().load(path, SpriteFrame, (err, frame) => {
    if (!frame) {
      Engine.director.log('error:', err?.message ?? path);
      return;
    }
    ListenerManager.getInstance().trigger(event, cell, frame, grade);
  });
}

/** Table k (from 0) of a family: `db` + (k + 1) and so on. */
function pick(family: 'db' | 'Tgrade' | 'lk' | 'w', k: number): readonly unknown[] {
  const tables = PlayAIData as unknown as Record<string, readonly unknown[] | undefined>;
  return tables[`${family}${k + 1}`] ?? tables[`${family}1`] ?? [];
}
