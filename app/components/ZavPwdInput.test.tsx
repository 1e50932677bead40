/*
 * Tests the code input through its one text field: each case sends text to that field, then reads
 * the boxes back by their test ids. The component cases check what the boxes draw, what onChange
 * receives, the length limit and the dot mode. The table at the end checks the digit filter,
 * codeOf, without rendering anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSpText2 } from '../utils/ScreenScale';
import { renderThemed } from './testing/renderThemed';
import { codeOf, ZavPwdInput } from './ZavPwdInput';

const field = () => screen.getByTestId('zav-pwd-input');
const boxText = (i: number) => screen.getByTestId(`zav-pwd-input-box-${i}`);
/**
 * changeText carries the field's full new content, not one keystroke, so a deletion is sent as the
 * shorter text.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('ZavPwdInput', () => {
  test('typing fills the boxes one by one and reports the whole text each time', () => {
    const onChange = jest.fn();
    renderThemed(<ZavPwdInput onChange={onChange} />);
    ['1', '12', '123'].forEach(type);
    expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123']]);
    // A filled box has one child and an empty box none, so the child counts show how far the text
    // reaches.
    expect([0, 1, 2, 3].map((i) => boxText(i).children.length)).toEqual([1, 1, 1, 0]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('deleting the last digit empties its box and reports the shorter text', () => {
    const onChange = jest.fn();
    renderThemed(<ZavPwdInput onChange={onChange} />);
    type('123');
    type('12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(boxText(2).children).toHaveLength(0);
    expect(screen.queryByText('3')).toBeNull();
  });

  test('a seventh digit is refused without a report; a paste reaching six reports six', () => {
    const onChange = jest.fn();
    renderThemed(<ZavPwdInput onChange={onChange} />);
    type('123456');
    type('1234567');
    // codeOf cuts '1234567' back to '123456', which equals the text already held, so the component
    // returns before it reports and the list keeps one entry.
    expect(onChange.mock.calls).toEqual([['123456']]);
    expect(field().props.value).toBe('123456');
  });

  test('with showPwd a dark dot stands for each digit and no digit shows', () => {
    renderThemed(<ZavPwdInput showPwd />);
    type('42');
    // '42' fills boxes 0 and 1, so dot 1 is the last one.
    expect(screen.getByTestId('zav-pwd-input-dot-1')).toBeTruthy();
    expect(screen.queryByTestId('zav-pwd-input-dot-2')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  test('four boxes for a length of four, the field four boxes wide and focused at once', () => {
    renderThemed(<ZavPwdInput maxLength={4} />);
    expect(screen.queryByTestId('zav-pwd-input-box-3')).toBeTruthy();
    expect(screen.queryByTestId('zav-pwd-input-box-4')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).width).toBe(4 * setSpText2(44));
    expect(field().props.maxLength).toBe(4);
    expect(field().props.autoFocus).toBe(true);
  });
});

// Non-digits go before the cut is made: '123 456' has seven characters yet keeps all six digits.
test.each([
  ['123456', 6, '123456'],
  ['123 456', 6, '123456'],
  ['12a', 6, '12'],
  ['1234567', 6, '123456'],
  ['98765', 4, '9876'],
  ['', 6, ''],
])('%p with room for %i keeps %p', (typed, max, code) => {
  expect(codeOf(typed, max)).toBe(code);
});
