import { DataManager } from '../../../core/data/DataManager';
import { ListenerType } from '../../../core/ListenerType';
import { GradedArt } from '../../../core/ui/GradedArt';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { showGradePicture } from './GradedPicture';
import { LabelIcon } from './IncomeTicker';
import { MachineBase } from './MachineBase';
import type { UpgradeCost } from './UpgradeArrow';

/**
 * The blind-box machine "盲盒机", grades 1 to 10: blind boxes every second, upgraded with cash.
 * It ticks on paused frames too, and hears its events from its first frame on.
 */
export abstract class BlindBoxMachineBase extends MachineBase {
  protected readonly kind = 3;
  protected readonly output: readonly number[] = DataManager.GameOutputConfig;
  protected readonly cost: UpgradeCost = { cash: DataManager.GamePriceConfig };
  protected readonly currency = 'box' as const;
  protected readonly labelIcon = LabelIcon.BOX;
  protected override readonly ignoresPause: boolean = true;

  start(): void {
    this.bindItem(ListenerType.UPLIGHT, this.UpLight);
  }

  /** Stands on `cell` of `room`, built at `grade` (its picture and output follow at once). */
  init(cell: number, room: number, isPlayerRoom = false, grade = 1): void {
    this.place(cell, room, isPlayerRoom);
    this.grade = grade;
    if (grade !== 1) showGradePicture(this.node, GradedArt.ofGrade('light', grade));
  }

  UpLight(cell: number, sprite: SpriteFrame | null, newGrade: number, action: number): void {
    this.upgradeOrRemove(cell, sprite, newGrade, action);
  }
}
