/*
 * Renders the empty view under a named theme and reads back what was drawn: the picture, the texts
 * and the page background.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../themes/Images';
import { renderThemed } from './testing/renderThemed';
import { ZavEmpty } from './ZavEmpty';

describe('ZavEmpty', () => {
  test.each([
    ['light', '#E8F1FA'],
    ['dark', '#181818'],
  ] as const)('shows the empty picture and "暂无数据" on the %s page background', (theme, background) => {
    renderThemed(<ZavEmpty />, theme);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(Images.empty);
    // The background is one entry of a style array, so the array is flattened before the colour is
    // read. A containerStyle or style with its own background would win over it.
    expect(StyleSheet.flatten(screen.getByTestId('zav-empty').props.style).backgroundColor).toBe(background);
  });

  it('shows the title and message it is given', () => {
    renderThemed(<ZavEmpty title="暂无告警" message="稍后再试" />);
    expect(screen.getByText('暂无告警')).toBeTruthy();
    expect(screen.getByText('稍后再试')).toBeTruthy();
  });
});
