import { describe, expect, it } from 'vitest';
import { type BoxPriceStep, boxPurchase } from './Box_Date';

describe('the gacha price ladder', () => {
  // a three-step ladder: the third purchase is the first past its end
  const ladder: BoxPriceStep[] = [
    { price: 10, grade: 0 },
    { price: 20, grade: 1 },
    { price: 30, grade: 0 },
  ];

  it.each([
    [1, 10, 1],
    [2, 20, 0],
    [3, 30, 0],
    [16, 30, 0],
    [17, 30, 1],
    [18, 30, 0],
    [32, 30, 1],
  ])('purchase %i costs %i and yields a type %i box', (k, price, type) => {
    expect(boxPurchase(k, ladder)).toEqual({ price, type });
  });
});
