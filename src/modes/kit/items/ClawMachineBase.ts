import { DataManager } from '../../../core/data/DataManager';
import { ListenerType } from '../../../core/ListenerType';
import { ResourceUtils } from '../../../core/ResourceUtils';
import { GradedArt } from '../../../core/ui/GradedArt';
import { Engine } from '../../../engine/Engine';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { LabelIcon } from './IncomeTicker';
import { MachineBase } from './MachineBase';
import type { UpgradeCost } from './UpgradeArrow';

/**
 * The claw machine "抓娃娃机", grades 1 to 4, built at the grade of its kind: cash every second,
 * upgraded with blind boxes; nothing runs on paused frames.
 */
export abstract class ClawMachineBase extends MachineBase {
  protected readonly kind = 4;
  protected readonly output: readonly number[] = DataManager.OreOutputConfig;
  protected readonly cost: UpgradeCost = { box: DataManager.OrePriceConfig };
  protected readonly currency = 'cash' as const;
  protected readonly labelIcon = LabelIcon.CASH;

  override onLoad(): void {
    super.onLoad();
    this.bindItem(ListenerType.UPORE, this.UpOre);
  }

  /** Kind k (0 to 3) stands at grade k + 1 with picture k. */
  init(cell: number, kind: number, room: number, isPlayerRoom = false): void {
    this.place(cell, room, isPlayerRoom);
    this.grade = kind + 1;
    const path = GradedArt.numbered('ore', kind);
    const grade = this.grade;
    ResourceUtils.getInstance()
      .getSpriteFrameByPath(path)
      .then(
        (frame) => {
          // An upgrade meanwhile has brought its own picture.
          if (this.node.isValid && this.grade === grade) this.picture.show(frame);
        },
        (err) => Engine.director.log(`${path} 加载失败`, String(err ?? '')),
      );
  }

  UpOre(cell: number, sprite: SpriteFrame | null, newGrade: number, action: number): void {
    this.upgradeOrRemove(cell, sprite, newGrade, action);
  }
}
