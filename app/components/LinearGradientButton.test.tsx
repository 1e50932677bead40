/*
 * Checks the default gradient through the props given to LinearGradient, and that a press on the
 * title reaches the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LinearGradientButton } from './LinearGradientButton';

describe('LinearGradientButton', () => {
  it('runs from "#67B6F9" at the left to "#4880FF" at the right without colors', () => {
    render(<LinearGradientButton title="登录" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#67B6F9', '#4880FF']);
    expect(gradient.props.start.x).toBe(0);
    expect(gradient.props.end.x).toBe(1);
    // Equal heights at both ends make the gradient purely horizontal.
    expect(gradient.props.start.y).toBe(gradient.props.end.y);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<LinearGradientButton title="确定" colors={['#fff', '#000']} onPress={onPress} />);
    // The event is fired on the text and goes up to the touchable around it.
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
