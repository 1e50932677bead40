/*
 * Drives the input through focus, blur and typing events and checks what it draws in response: the
 * left icon, the underline colour, the error line and the shown value. The small helpers at the
 * top look the elements up afresh on each call, so a check made after an event or a rerender sees
 * the current tree. The input is found by its placeholder, which therefore has to be passed again
 * on a rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ThemeName } from '../constants/ThemeConstant';
import { Images } from '../themes/Images';
import { renderThemed } from './testing/renderThemed';
import { ZavInput, type ZavInputProps } from './ZavInput';

const PLACEHOLDER = '请输入密码';

/**
 * The given props are spread last, so a test that passed its own placeholder would replace the one
 * input() searches for.
 */
function renderInput(props: ZavInputProps = {}, theme: ThemeName = 'light') {
  return renderThemed(<ZavInput placeholder={PLACEHOLDER} {...props} />, theme);
}

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
/**
 * Gives the drawn child inside the icon box. getByTestId throws when the box is missing, so this
 * also proves that an icon was chosen.
 */
const leftIconSource = () => screen.getByTestId('zav-input-left-icon').children[0];
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('zav-input-field').props.style).borderBottomColor;

describe('ZavInput', () => {
  // Columns are focused, hasError and the expected picture. The last row has both flags set and
  // expects the focused picture, because chooseLeftIcon tests focus before error.
  test.each([
    [false, false, Images.password],
    [true, false, Images.passwordFocused],
    [false, true, Images.passwordError],
    [true, true, Images.passwordFocused],
  ])('shows the password icon twin for focused %p and in error %p', (focused, hasError, expected) => {
    renderInput({ leftIcon: 'password', hasError });
    if (focused) focus();
    const icon = leftIconSource();
    // A child in the rendered tree may be a plain string, which has no props; the type check
    // narrows it before source is read.
    expect(typeof icon === 'string' ? icon : icon.props.source).toEqual(expected);
  });

  it('prefers the icons it is given for focus and error', () => {
    renderInput({
      leftIcon: 'password',
      leftFocusedIcon: <Text>F</Text>,
      leftErrorIcon: <Text>E</Text>,
      hasError: true,
    });
    expect(screen.getByText('E')).toBeTruthy();
    // hasError is still true here, so seeing F shows that focus outranks the error icon.
    focus();
    expect(screen.getByText('F')).toBeTruthy();
  });

  it('draws the underline red in error, blue while focused, and red again after losing focus', () => {
    renderInput({ hasError: true });
    expect(underline()).toBe('#FD3B3B');
    focus();
    expect(underline()).toBe('#4880FF');
    blur();
    expect(underline()).toBe('#FD3B3B');
  });

  // The blank holds the height of the error line, so the layout does not jump when a message
  // appears. A message without hasError stays hidden.
  it('keeps one blank on the error line unless the field is in error', () => {
    const { rerender } = renderInput({ errorMessage: '请填写密码' });
    expect(screen.queryByText('请填写密码')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
    rerender(<ZavInput placeholder={PLACEHOLDER} errorMessage="请填写密码" hasError />);
    expect(screen.getByText('请填写密码')).toBeTruthy();
  });

  it('takes the value property again only when it changes, and reports every change', () => {
    const onChange = jest.fn();
    const { rerender } = renderInput({ value: 'group', onChange });
    expect(input().props.value).toBe('group');
    fireEvent.changeText(input(), 'groups');
    expect(onChange).toHaveBeenCalledWith('groups');
    // The caller did not take the typed text: the input still shows its value.
    rerender(<ZavInput placeholder={PLACEHOLDER} value="group" onChange={onChange} />);
    // "group" equals the value taken last, so nothing is taken again; "region" below differs and
    // replaces it.
    expect(input().props.value).toBe('group');
    rerender(<ZavInput placeholder={PLACEHOLDER} value="region" onChange={onChange} />);
    expect(input().props.value).toBe('region');
  });

  test.each([
    ['light', '#333333'],
    ['dark', '#ffffff'],
  ] as const)('draws text, placeholder and idle underline in the %s theme in %s', (theme, color) => {
    renderInput({}, theme);
    expect(StyleSheet.flatten(input().props.style).color).toBe(color);
    expect(input().props.placeholderTextColor).toBe(color);
    expect(input().props.keyboardAppearance).toBe(theme);
    // The idle underline uses the text colour of the palette, hence one expected colour for text,
    // placeholder and line.
    expect(underline()).toBe(color);
  });
});
