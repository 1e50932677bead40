/*
 * Checks the table's arithmetic without drawing anything: header boxes, the split of rows, the
 * header's travel and the stripes. Widths always include the fixed columns, so the first expected
 * scrolling width is the second number given.
 */
import { headerShiftLimit, rowColor, scrollingHeader, splitColumns } from './tableLayout';

/**
 * Flattens each box to content, width and height, so that a whole header compares as one short
 * literal.
 */
const sizes = (columns: ReturnType<typeof scrollingHeader>) =>
  columns.map(({ top, subs }) => ({
    top: [top.content, top.width, top.height],
    subs: subs.map((s) => [s.content, s.width, s.height]),
  }));

describe('scrollingHeader', () => {
  it('one fixed column of three: the two scrolling cells take their own widths', () => {
    const head = [[{ data: '指标' }, { data: 'A' }, { data: 'B' }]];
    expect(sizes(scrollingHeader(head, [80, 60, 60], 1, 20))).toEqual([
      { top: ['A', 60, 20], subs: [] },
      { top: ['B', 60, 20], subs: [] },
    ]);
  });

  // The first cell covers scrolling columns 0 and 1, 60 + 40 = 100, which moves the start of the
  // next to column 2, 30 wide.
  it('a one-row cell spanning two columns is as wide as both and the next begins at the third', () => {
    const head = [[{ data: 'x' }, { data: 'AB', colspan: 2 }, { data: 'C' }]];
    expect(sizes(scrollingHeader(head, [80, 60, 40, 30], 1, 20))).toEqual([
      { top: ['AB', 100, 20], subs: [] },
      { top: ['C', 30, 20], subs: [] },
    ]);
  });

  it('one header row: a cell is as high as its rows', () => {
    const head = [[{ data: 'x' }, { data: 'A', rowspan: 2 }]];
    expect(sizes(scrollingHeader(head, [80, 60], 1, 20))).toEqual([{ top: ['A', 60, 40], subs: [] }]);
  });

  // AB uses up sub-headers a and b. C spans both rows and takes none, so D gets the third entry,
  // d, although it stands over the fourth scrolling column.
  it('two header rows: spanning cells take their sub-headers in turn; a two-row cell has none', () => {
    const head = [
      [
        { data: 'x', rowspan: 2 },
        { data: 'AB', colspan: 2, rowspan: 1 },
        { data: 'C', rowspan: 2 },
        { data: 'D' },
      ],
      [{ data: 'a' }, { data: 'b' }, { data: 'd' }],
    ];
    expect(sizes(scrollingHeader(head, [80, 60, 40, 30, 50], 1, 20))).toEqual([
      {
        top: ['AB', 100, 20],
        subs: [
          ['a', 60, 20],
          ['b', 40, 20],
        ],
      },
      { top: ['C', 30, 40], subs: [] },
      { top: ['D', 50, 20], subs: [['d', 50, 20]] },
    ]);
  });

  it.each([
    ['no header rows', []],
    ['three header rows', [[{ data: 'x' }, { data: 'A' }], [{ data: 'a' }], [{ data: 'b' }]]],
  ])('%s draw no header over the scrolling part', (_case, head) => {
    expect(scrollingHeader(head, [80, 60], 1, 20)).toEqual([]);
  });

  // A span of 0 counts as 1, so A keeps its 60 and B starts one column later; B covers three
  // columns, but only the first has a width: 40 + 0 + 0.
  it('missing widths and spans that are not counts do not break the sums', () => {
    const head = [[{ data: 'x' }, { data: 'A', colspan: 0 }, { data: 'B', colspan: 3 }]];
    expect(sizes(scrollingHeader(head, [80, 60, 40], 1, 20))).toEqual([
      { top: ['A', 60, 20], subs: [] },
      { top: ['B', 40, 20], subs: [] },
    ]);
  });
});

// The fixed part is turned on its side, one list per column, while the scrolling part stays row by
// row. With two fixed columns the second list is 1, 3, read downwards.
test('the rows split into fixed columns and scrolling rows', () => {
  const data = [
    ['n1', 1, 2],
    ['n2', 3, 4],
  ];
  expect(splitColumns(data, 1)).toEqual({
    fixed: [['n1', 'n2']],
    scrolling: [
      [1, 2],
      [3, 4],
    ],
  });
  expect(splitColumns(data, 2)).toEqual({
    fixed: [
      ['n1', 'n2'],
      [1, 3],
    ],
    scrolling: [[2], [4]],
  });
});

// The sums come to 321 and 151; in the second, two header rows of 30 add 60.
test('the header follows the scroll at most the height of the table and its border', () => {
  expect(headerShiftLimit(15, 20, 20, 1, 1)).toBe(15 * 20 + 20 + 1);
  expect(headerShiftLimit(3, 30, 30, 2, 1)).toBe(90 + 60 + 1);
});

test.each([
  [0, 'rgba(255,255,255,0.1)'],
  [1, '#F0F6FE'],
  [2, 'rgba(255,255,255,0.1)'],
  [3, '#F0F6FE'],
])('row %p is on %p', (position, color) => {
  expect(rowColor(position)).toBe(color);
});
