/*
 * Pins down the business figures helpers: when the section shows, how amounts and budget lines
 * read, masked or not, and how wide the income bar gets. One filled record serves the visibility
 * and formatting cases, and the failure case uses an empty one.
 */
import type { BusinessSummary } from '../../../store/home/homeModels';
import {
  businessFigures,
  incomeBarWidth,
  showsBusinessIndicators,
  type BusinessFigures,
} from './businessFigures';

/**
 * Numbers and numeric text are mixed on purpose of coverage, and the long decimals tell cutting
 * from rounding: 1234.567 must read 1,234.56, '0.129' must read 0.12 and 32.999 must read 32.99.
 */
const detail: BusinessSummary = {
  sjyk: 1234.567,
  jhyk: '-20.5',
  sr: 3000,
  zc: 1000,
  jhsr: 1000000,
  jssrFinish: 2,
  yjssr: '0.129',
  ywcb: 11,
  ywcbys: 12,
  rgcb: 21,
  rgcbys: 22,
  glcb: 31,
  blcbys: 32.999,
};

/**
 * Labels are left out because masking does not touch them. The result is 4 top amounts plus 3 rows
 * of 3 texts, 13 in all.
 */
function allTexts(figures: BusinessFigures): string[] {
  const tileTexts = figures.tiles.flatMap(({ left, right }) => [left.amount, right.amount, right.budget]);
  return [figures.actualProfit, figures.plannedProfit, figures.income, figures.expense, ...tileTexts];
}

describe('showsBusinessIndicators', () => {
  test.each([
    ['the flag "1"', '1', true],
    ['the flag 1', 1, true],
    ['the flag 0', 0, false],
    ['the flag "0"', '0', false],
    ['an empty flag', '', false],
    ['the flag while its request runs or after a failure', null, false],
  ])('%s', (_case, flag, shown) => {
    expect(showsBusinessIndicators(detail, flag)).toBe(shown);
  });

  test.each([undefined, null])('nothing is shown without a record (%p), whatever the flag', (record) => {
    expect(showsBusinessIndicators(record, '1')).toBe(false);
  });
});

describe('businessFigures', () => {
  it('formats every amount as money, the budgets under the cost tiles', () => {
    const figures = businessFigures(detail, false);
    expect([figures.actualProfit, figures.plannedProfit, figures.income, figures.expense]).toEqual([
      '￥1,234.56',
      '￥-20.50',
      '￥3,000.00',
      '￥1,000.00',
    ]);
    expect(figures.tiles).toEqual([
      {
        left: { label: '计划收入', amount: '￥1,000,000.00' },
        right: { label: '运维成本', amount: '￥11.00', budget: '预算￥12.00' },
      },
      {
        left: { label: '已结算收入', amount: '￥2.00' },
        right: { label: '人工成本', amount: '￥21.00', budget: '预算￥22.00' },
      },
      {
        // the management-cost budget is the field spelled with b
        left: { label: '预结算收入', amount: '￥0.12' },
        right: { label: '管理成本', amount: '￥31.00', budget: '预算￥32.99' },
      },
    ]);
  });

  it('masks all ten amounts and the three budget lines', () => {
    const texts = allTexts(businessFigures(detail, true));
    // The set below folds equal texts into one, so the count has to be checked separately to
    // notice a lost amount.
    expect(texts).toHaveLength(13);
    expect(new Set(texts)).toEqual(new Set(['******']));
  });

  // The budget prefix can sort the texts only because this case is unmasked; a masked budget line
  // is bare asterisks.
  it('shows 0.00 for every amount of the empty record a failure leaves', () => {
    const texts = allTexts(businessFigures({}, false));
    expect(texts.filter((t) => !t.startsWith('预算'))).toEqual(Array(10).fill('￥0.00'));
    expect(texts.filter((t) => t.startsWith('预算'))).toEqual(Array(3).fill('预算￥0.00'));
  });
});

describe('incomeBarWidth', () => {
  test.each([
    ['income against expense', 3000, 1000, 300],
    ['numbers sent as text', '3000', '1000', 300],
    ['no expense', 50, undefined, 400],
    ['no income', 0, 50, 0],
    ['neither, split evenly', 0, 0, 200],
    ['both missing, split evenly', undefined, null, 200],
    ['a loss-making negative income never goes below nothing', -10, 50, 0],
  ])('%s', (_case, income, expense, width) => {
    // With a row of 400, 3000 against 1000 gives 0.75 and so 300; -10 against 50 gives -0.25,
    // which is clamped to 0.
    expect(incomeBarWidth(income, expense, 400)).toBe(width);
  });
});
