import { numberFormat } from '../../../utils/common';

export const MASKED_AMOUNT = '******';

/** An amount as "￥" and its two-decimal text (cut, not rounded), or six asterisks while masked. */
export function formatMoney(amount: unknown, masked = false): string {
  return masked ? MASKED_AMOUNT : `￥${numberFormat(amount)}`;
}
