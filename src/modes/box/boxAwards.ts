import { GradedArt } from '../../core/ui/GradedArt';
import { UiArt } from '../../core/ui/UiArt';
import { Engine } from '../../engine/Engine';

/** What opening a blind box can give. */
export type BoxAward =
  | { readonly kind: 'cash' | 'boxes'; readonly amount: number }
  | { readonly kind: 'buff'; readonly seconds: number }
  | { readonly kind: 'turret' | 'light'; readonly grade: number }
  | { readonly kind: 'ore'; readonly ore: number }
  | { readonly kind: 'skill' };

export interface BoxAwardRow {
  readonly weight: number;
  readonly award: BoxAward;
}

/** The award tables of the two box types; the weights of each add up to 100. */
export const BOX_AWARDS: readonly (readonly BoxAwardRow[])[] = [
  [
    { weight: 8, award: { kind: 'cash', amount: 100 } },
    { weight: 7, award: { kind: 'cash', amount: 500 } },
    { weight: 5, award: { kind: 'cash', amount: 1000 } },
    { weight: 10, award: { kind: 'boxes', amount: 50 } },
    { weight: 5, award: { kind: 'boxes', amount: 100 } },
    { weight: 20, award: { kind: 'turret', grade: 1 } },
    { weight: 15, award: { kind: 'turret', grade: 2 } },
    { weight: 10, award: { kind: 'turret', grade: 3 } },
    { weight: 5, award: { kind: 'light', grade: 1 } },
    { weight: 15, award: { kind: 'buff', seconds: 10 } },
  ],
  [
    { weight: 20, award: { kind: 'turret', grade: 6 } },
    { weight: 15, award: { kind: 'turret', grade: 8 } },
    { weight: 8, award: { kind: 'turret', grade: 10 } },
    { weight: 13, award: { kind: 'buff', seconds: 60 } },
    { weight: 8, award: { kind: 'cash', amount: 10000 } },
    { weight: 8, award: { kind: 'boxes', amount: 500 } },
    { weight: 5, award: { kind: 'cash', amount: 50000 } },
    { weight: 5, award: { kind: 'ore', ore: 0 } },
    { weight: 3, award: { kind: 'ore', ore: 1 } },
    { weight: 5, award: { kind: 'light', grade: 5 } },
    { weight: 10, award: { kind: 'skill' } },
  ],
];

/** What an empty device pool pays instead of a skill device. */
export const EMPTY_POOL_AWARD: BoxAward = { kind: 'boxes', amount: 1000 };

/** The award names of skill devices 0 to 10. */
export const BOX_SKILL_NAMES: readonly string[] = [
  '维修台',
  '照妖镜',
  '月光宝盒',
  '人参果',
  '芭蕉扇',
  '紫金红葫芦',
  '如意金箍棒',
  '哮天犬',
  '捆仙绳',
  '黄金玲珑宝塔',
  '生死簿',
];

/** A weighted draw on the engine's random source: index i comes with the chance weight i / total. */
export function getResult(weights: readonly number[]): number {
  const total = weights.reduce((a, b) => a + b, 0);
  let n = Math.floor(Engine.random.next() * total);
  for (let i = 0; i < weights.length; i++) {
    const w = weights[i] ?? 0;
    if (n < w) return i;
    n -= w;
  }
  return weights.length - 1;
}

/** Whether the award leaves a building on the box's cell (the slot stays taken). */
export function holdsCell(award: BoxAward): boolean {
  return award.kind === 'turret' || award.kind === 'light' || award.kind === 'ore' || award.kind === 'skill';
}

/** The icon and text the award dialog shows; a skill device by its number. */
export function awardLook(award: BoxAward, device = 0): { icon: string; text: string } {
  switch (award.kind) {
    case 'cash':
      return { icon: UiArt.ICON_CASH, text: `+${award.amount}` };
    case 'boxes':
      return { icon: UiArt.ICON_BLINDBOX, text: `+${award.amount}` };
    case 'buff':
      return { icon: UiArt.ICON_DOUBLE, text: `${award.seconds}s产出翻倍BUFF` };
    case 'turret':
      return { icon: GradedArt.ofGrade('turret', award.grade), text: `${award.grade}级炮台` };
    case 'light':
      return { icon: GradedArt.ofGrade('light', award.grade), text: `${award.grade}级炼丹炉` };
    case 'ore':
      return { icon: GradedArt.numbered('ore', award.ore), text: `${award.ore + 1}级金钱树` };
    case 'skill':
      return { icon: GradedArt.numbered('skill', device), text: BOX_SKILL_NAMES[device] ?? '' };
  }
}
