/*
 * Pins the amount's text: extra decimals are cut, so 12.999 gives ￥12.99, and a missing amount
 * reads as zero.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  test.each([
    [1000000.219, '￥1,000,000.21'],
    [-1234.5, '￥-1,234.50'],
    ['1.13', '￥1.13'],
    [12.999, '￥12.99'],
    [undefined, '￥0.00'],
    ['', '￥0.00'],
  ])('%p -> %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('masks the whole amount, sign included', () => {
    expect(formatMoney(1234.5, true)).toBe('******');
  });
});
