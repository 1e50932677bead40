import type { BusinessRoleFlag, BusinessSummary } from '../../../store/home/homeModels';
import { numberFormat } from '../../../utils/common';
import { formatMoney, MASKED_AMOUNT, toNumber } from '../charts';

/**
 * The business indicators show only with a record and a role flag that is set and not 0: neither
 * the number 0, nor the text "0", nor empty. While the flag's request runs it is null.
 */
export function showsBusinessIndicators(
  detail: BusinessSummary | null | undefined,
  roleFlag: BusinessRoleFlag | null | undefined,
): boolean {
  if (detail === null || detail === undefined) return false;
  if (roleFlag === null || roleFlag === undefined) return false;
  return roleFlag !== 0 && roleFlag !== '0' && roleFlag !== '';
}

/**
 * The income bar's share of the row: income / (income + expense); the expense bar takes the rest.
 * With nothing to share (both 0 or missing) the row is split evenly rather than painted one side.
 */
export function incomeBarWidth(income: unknown, expense: unknown, rowWidth: number): number {
  const sr = toNumber(income) ?? 0;
  const zc = toNumber(expense) ?? 0;
  const total = sr + zc;
  const share = total > 0 ? Math.min(1, Math.max(0, sr / total)) : 0.5;
  return share * rowWidth;
}

export interface BudgetTile {
  label: string;
  amount: string;
  budget: string;
}

export interface AmountTile {
  label: string;
  amount: string;
}

export interface BusinessFigures {
  actualProfit: string;
  plannedProfit: string;
  income: string;
  expense: string;
  /** three rows: an income tile at the left, a cost tile with its budget at the right */
  tiles: { left: AmountTile; right: BudgetTile }[];
}

const TILE_ROWS: {
  left: [label: string, field: keyof BusinessSummary];
  right: [label: string, field: keyof BusinessSummary, budget: keyof BusinessSummary];
}[] = [
  { left: ['计划收入', 'jhsr'], right: ['运维成本', 'ywcb', 'ywcbys'] },
  { left: ['已结算收入', 'jssrFinish'], right: ['人工成本', 'rgcb', 'rgcbys'] },
  { left: ['预结算收入', 'yjssr'], right: ['管理成本', 'glcb', 'blcbys'] },
];

function budgetLine(budget: unknown, masked: boolean): string {
  return masked ? MASKED_AMOUNT : `预算￥${numberFormat(budget)}`;
}

/** Every amount of the section as text; masked, each amount and budget line is six asterisks. */
export function businessFigures(detail: BusinessSummary, masked: boolean): BusinessFigures {
  const money = (field: keyof BusinessSummary) => formatMoney(detail[field], masked);
  return {
    actualProfit: money('sjyk'),
    plannedProfit: money('jhyk'),
    income: money('sr'),
    expense: money('zc'),
    tiles: TILE_ROWS.map(({ left, right }) => ({
      left: { label: left[0], amount: money(left[1]) },
      right: { label: right[0], amount: money(right[1]), budget: budgetLine(detail[right[2]], masked) },
    })),
  };
}
