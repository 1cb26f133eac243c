/*
 * Pins down when an upgrade may be offered, using the real price tables with the player's cash,
 * boxes and door grade set in `GameData`. Since those amounts are static state shared between
 * cases, they are cleared before each test. Neighbouring rows straddle one limit, such as 24 and
 * 25 cash at grade 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { UpgradeArrow, type UpgradeCost } from './UpgradeArrow';

const bed: UpgradeCost = {
  cash: DataManager.BedPriceConfig,
  box: DataManager.BedLightConfig,
  door: DataManager.BedUpgrade,
};

beforeEach(() => {
  GameData.gamegold = 0;
  GameData.gamegold1 = 0;
  GameData.doorgrade = 0;
});

describe('UpgradeArrow', () => {
  it.each([
    // grade, cash, boxes, door grade, shown
    [1, 25, 0, 0, true],
    [1, 24, 0, 0, false],
    [2, 50, 0, 1, false],
    [2, 50, 0, 2, true],
    [6, 800, 15, 8, false],
    [6, 800, 16, 8, true],
    [10, 1e9, 1e9, 15, false],
  ])('a bed of grade %i with %i cash, %i boxes and door grade %i: %s', (grade, cash, boxes, door, on) => {
    GameData.gamegold = cash;
    GameData.gamegold1 = boxes;
    GameData.doorgrade = door;
    expect(UpgradeArrow.allowed(bed, grade)).toBe(on);
  });

  it('takes the top grade from the first price table, or as given', () => {
    expect(UpgradeArrow.topGrade(bed)).toBe(10);
    expect(UpgradeArrow.topGrade({ box: DataManager.OrePriceConfig, top: 4 })).toBe(4);
    // With boxes in plenty the price cannot refuse, so grade 3 passes and grade 4 fails on `top`
    // alone.
    GameData.gamegold1 = 1e9;
    expect(UpgradeArrow.allowed({ box: DataManager.OrePriceConfig, top: 4 }, 3)).toBe(true);
    expect(UpgradeArrow.allowed({ box: DataManager.OrePriceConfig, top: 4 }, 4)).toBe(false);
  });
});
