/*
 * Checks what the table draws, found by test id: which cells land in the fixed part and which in
 * the sideways part, their widths, the stripes and the header boxes. Apart from the empty case,
 * the tests share four rows of three columns. Styles are flattened before they are compared,
 * because the table passes them as arrays.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ZavTable } from '../index';

const head = [[{ data: '指标' }, { data: '甲站' }, { data: '乙站' }]];
/**
 * Four rows give two full rounds of the stripes, and the one cell holding an element takes the
 * path that draws it as given, without a text around it.
 */
const rows = [
  ['有功功率', '10', '20'],
  ['装机容量', '30', '40'],
  ['今日发电量', '50', <Text key="x">60 kWh</Text>],
  ['昨日发电量', '70', '80'],
];

function widthOf(testID: string, index = 0): unknown {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).width;
}

test('an empty table draws nothing, not even its header', () => {
  render(<ZavTable data={[]} headData={head} widthArr={[80, 60, 60]} />);
  expect(screen.toJSON()).toBeNull();
});

test('the first column stands outside the sideways scroll view, the others inside it', () => {
  render(<ZavTable data={rows} headData={head} widthArr={[80, 60, 60]} headHeight={20} cellHeight={20} />);
  const fixed = within(screen.getByTestId('zav-table-fixed-0'));
  const scrolling = within(screen.getByTestId('zav-table-scroll'));
  expect(screen.getByTestId('zav-table-scroll').props.horizontal).toBe(true);

  expect(fixed.getByText('指标')).toBeTruthy();
  expect(fixed.getByText('今日发电量')).toBeTruthy();
  expect(fixed.queryByText('10')).toBeNull();
  expect(scrolling.getByText('甲站')).toBeTruthy();
  expect(scrolling.getByText('60 kWh')).toBeTruthy();
  expect(scrolling.queryByText('有功功率')).toBeNull();
  // The 80 sits on the column's wrapper, not on its cells; the 60 is the first scrolling cell,
  // which reads the second entry of `widthArr`.
  expect(widthOf('zav-table-fixed-0')).toBe(80);
  expect(widthOf('zav-table-cell')).toBe(60);
});

test('rows at odd positions are light blue in both parts, the others see-through', () => {
  render(<ZavTable data={rows} headData={head} widthArr={[80, 60, 60]} />);
  const colours = (testID: string) =>
    screen
      .getAllByTestId(testID)
      .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor as string | undefined);
  expect(colours('zav-table-fixed-cell')).toEqual([
    'rgba(255,255,255,0.1)',
    '#F0F6FE',
    'rgba(255,255,255,0.1)',
    '#F0F6FE',
  ]);
  // The scrolling part paints the stripe on the row, not on its cells, and must agree with the
  // fixed list or the stripe would break between the two.
  expect(colours('zav-table-row')).toEqual([
    'rgba(255,255,255,0.1)',
    '#F0F6FE',
    'rgba(255,255,255,0.1)',
    '#F0F6FE',
  ]);
});

test('the header spanning two header rows covers both in the fixed part', () => {
  const twoRows = [
    [
      { data: '指标', rowspan: 2 },
      { data: '发电', colspan: 2 },
    ],
    [{ data: '今日' }, { data: '昨日' }],
  ];
  render(<ZavTable data={rows} headData={twoRows} widthArr={[80, 60, 40]} headHeight={20} />);
  const heads = screen.getAllByTestId('zav-table-head-cell').map((cell) => {
    const style = StyleSheet.flatten(cell.props.style);
    return [within(cell).queryByText(/./)?.props.children, style.width, style.height];
  });
  // Boxes come in drawing order: the fixed header, 2 rows of 20 high, then the spanning cell at 60
  // + 40 = 100 wide, then its two sub-headers.
  expect(heads).toEqual([
    ['指标', 80, 40],
    ['发电', 100, 20],
    ['今日', 60, 20],
    ['昨日', 40, 20],
  ]);
});

test('the vertical scroll view reports its offset often enough for the header to follow', () => {
  render(<ZavTable data={rows} headData={head} widthArr={[80, 60, 60]} />);
  const table = screen.getByTestId('zav-table');
  expect(table.props.scrollEventThrottle).toBe(16);
  expect(() => fireEvent.scroll(table, { nativeEvent: { contentOffset: { x: 0, y: 200 } } })).not.toThrow();
});
