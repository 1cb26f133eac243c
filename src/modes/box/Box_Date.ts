/** One step of the gacha's price ladder: what the purchase costs and the type of box it yields. */
export interface BoxPriceStep {
  /** Cash. */
  readonly price: number;
  /** The box type, 0 or 1. */
  readonly grade: number;
}

/**
 * The gacha "扭 蛋" price ladder: purchase k (from 1) costs the price of step k − 1 and yields a
 * box of the type of step k; from the last step on every purchase costs the last price.
 */
export const BoxDate: readonly BoxPriceStep[] = [
  { price: 100, grade: 0 },
  { price: 200, grade: 0 },
  { price: 400, grade: 0 },
  { price: 800, grade: 1 },
  { price: 1500, grade: 0 },
  { price: 3000, grade: 0 },
  { price: 5000, grade: 1 },
  { price: 8000, grade: 0 },
];

/** One bought box: what it costs and its type. */
export interface BoxPurchase {
  readonly price: number;
  readonly type: number;
}

/** Every 15th purchase past the ladder yields a type 1 box. */
const RARE_EVERY = 15;

/** Purchase number `k` (from 1) on a ladder: its price and the type of its box. */
export function boxPurchase(k: number, ladder: readonly BoxPriceStep[] = BoxDate): BoxPurchase {
  const last = ladder.length - 1;
  if (k <= last) return { price: ladder[k - 1]?.price ?? 0, type: ladder[k]?.grade ?? 0 };
  const past = k - last;
  return { price: ladder[last]?.price ?? 0, type: past % RARE_EVERY === 0 ? 1 : 0 };
}
