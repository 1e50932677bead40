/*
 * Checks the list row from the outside: what stands at its right end, its divider, its colours per
 * theme and its press handling. Rows are rendered through one helper with a fixed title, and
 * styles are flattened before single keys are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { ThemeName } from '../constants/ThemeConstant';
import { Images } from '../themes/Images';
import { renderThemed } from './testing/renderThemed';
import { ZavListItem, type ZavListItemProps } from './ZavListItem';

/**
 * The title comes before the spread, so a case may override it.
 */
function renderRow(props: ZavListItemProps, theme: ThemeName = 'light') {
  return renderThemed(<ZavListItem title="切换网络环境" {...props} />, theme);
}

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('zav-list-item').props.style);

describe('ZavListItem', () => {
  // Columns are the case name, the props, whether the arrow is drawn, and the text expected in its
  // place; null means no text is looked for.
  test.each([
    ['the arrow', {}, true, null],
    ['the element in place of the arrow', { rightElement: <Text>mark</Text> }, false, 'mark'],
    ['nothing with hideArrow', { hideArrow: true }, false, null],
  ])('shows %s at the right', (_case, props, arrow, element) => {
    renderRow(props);
    const arrowImage = screen.queryByTestId('zav-list-item-arrow');
    expect(arrowImage !== null).toBe(arrow);
    if (arrowImage) expect(arrowImage.props.source).toEqual(Images.right);
    if (element) expect(screen.getByText(element)).toBeTruthy();
  });

  it('draws a divider under the row unless bottomDivider is false', () => {
    const { rerender } = renderRow({});
    expect(rowStyle().borderBottomWidth).toBe(1);
    rerender(<ZavListItem title="切换网络环境" bottomDivider={false} />);
    // With the divider off its whole style entry is dropped, so the width is absent and not 0.
    expect(rowStyle().borderBottomWidth).toBeUndefined();
  });

  test.each([
    ['light', ['#ffffff', '#ffffff'], '#333333'],
    ['dark', ['#292929', '#3A3A3A', '#292929'], '#ffffff'],
  ] as const)('lies on the %s theme gradient with its text colour', (theme, colors, textColor) => {
    renderRow({ rightTitle: '正式运营环境', onPress: jest.fn() }, theme);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(StyleSheet.flatten(screen.getByText('切换网络环境').props.style).color).toBe(textColor);
    // The right title keeps its grey in both themes, unlike the title.
    expect(StyleSheet.flatten(screen.getByText('正式运营环境').props.style).color).toBe('#999999');
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    // The press is fired on the title text and reaches the touchable that wraps the row content.
    fireEvent.press(screen.getByText('切换网络环境'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
