/*
 * Pins down how chart tooltips are placed and worded, and how named functions in an option become
 * real ones. Placement and HTML are checked directly on plain values, then again through
 * `resolveNamedFunctions`, where the resolved functions are called with the arguments the chart
 * engine would pass. The expected strings are exact, so a change in order, separators or escaping
 * fails a case.
 */
import {
  axisTooltipHtml,
  placeTooltip,
  resolveNamedFunctions,
  ringItemTooltipHtml,
  type AxisPoint,
} from './formatters';

describe('placeTooltip', () => {
  // Each axis is decided alone. In the first case the width 120 exceeds x = 100, giving the margin
  // 5, while the height 30 fits under y = 50, giving 50 - 30 = 20. In the last case 120 is not
  // greater than 120, so the result is 0 and not 5.
  test.each([
    ['a tooltip wider than the room left of the pointer starts at the margin', [100, 50, 120, 30], [5, 20]],
    ['with room it ends at the pointer', [200, 50, 120, 30], [80, 20]],
    ['a tooltip taller than the room above the pointer starts at the margin', [200, 20, 120, 30], [80, 5]],
    ['exactly as wide as the room still fits', [120, 30, 120, 30], [0, 0]],
  ])('%s', (_case, [x, y, w, h], expected) => {
    expect(placeTooltip(x, y, w, h)).toEqual(expected);
  });
});

/**
 * The marker carries the series name, so the expected HTML also shows that each line got its own
 * point's marker.
 */
const point = (seriesName: string, data: unknown, name = '6'): AxisPoint => ({
  name,
  seriesName,
  data,
  marker: `<i class="${seriesName}"></i>`,
});

describe('axisTooltipHtml', () => {
  // A tie compares only the first two points, as numbers, and then keeps series whose names have
  // four characters. With 180 and 180, `2027` stays and the seven-character `2027年预测` goes, while
  // `2026` stays though it is no part of the tie. Two nulls are no tie and are skipped as absent
  // values, leaving just the heading.
  test.each([
    [
      'one series: every present value is listed',
      [point('2027年预测', 5)],
      '6<br><i class="2027年预测"></i>2027年预测:5<br>',
    ],
    [
      'a year and its forecast at the join: only the year',
      [point('2027', 180), point('2027年预测', 180), point('2026', 150)],
      '6<br><i class="2027"></i>2027:180<br><i class="2026"></i>2026:150<br>',
    ],
    [
      'two years tied: both listed',
      [point('2027', 10), point('2026', 10)],
      '6<br><i class="2027"></i>2027:10<br><i class="2026"></i>2026:10<br>',
    ],
    [
      'a tie as numbers, one sent as text',
      [point('2027', '180'), point('2027年预测', 180)],
      '6<br><i class="2027"></i>2027:180<br>',
    ],
    [
      'no tie: the forecast is listed too, nulls are left out',
      [point('2027', 180), point('2027年预测', 190), point('2026', null)],
      '6<br><i class="2027"></i>2027:180<br><i class="2027年预测"></i>2027年预测:190<br>',
    ],
    ['a missing first value is no tie', [point('2027', null), point('2027年预测', null)], '6<br>'],
    ['no points', [], ''],
  ])('%s', (_case, points, html) => {
    expect(axisTooltipHtml(points)).toBe(html);
  });

  it('escapes the names and values that come from the platform', () => {
    // The marker is left empty because it goes into the HTML unescaped; the name, series name and
    // value are the parts under test.
    const html = axisTooltipHtml([
      { name: '<img src=x onerror=alert(1)>', seriesName: '"><script>', data: '1&2', marker: '' },
    ]);
    expect(html).toBe('&lt;img src=x onerror=alert(1)&gt;<br>&quot;&gt;&lt;script&gt;:1&amp;2<br>');
  });

  it('reads a value given as a data record', () => {
    expect(axisTooltipHtml([{ name: '1', seriesName: '2027', data: { value: 3 }, marker: '' }])).toBe(
      '1<br>2027:3<br>',
    );
  });
});

describe('resolveNamedFunctions', () => {
  it('puts the page functions in place of their names and keeps the rest as data', () => {
    const resolved = resolveNamedFunctions({
      tooltip: {
        trigger: 'axis',
        position: { namedFunction: 'position' },
        formatter: { namedFunction: 'axisTooltip' },
      },
      series: [{ data: [1, null] }],
    }) as { tooltip: Record<string, unknown>; series: unknown };
    expect(resolved.series).toEqual([{ data: [1, null] }]);
    const position = resolved.tooltip.position as (...args: unknown[]) => unknown;
    const formatter = resolved.tooltip.formatter as (params: unknown) => unknown;
    // Calls the function in the engine's shape: pointer first, sizes last, with the three
    // arguments between them ignored. The width 120 exceeds 100 and gives 5; the height 30 fits
    // and gives 20.
    expect(position([100, 50], null, null, null, { contentSize: [120, 30], viewSize: [300, 200] })).toEqual([
      5, 20,
    ]);
    expect(formatter([point('2027', 1)])).toBe('6<br><i class="2027"></i>2027:1<br>');
  });

  it('leaves out a reference to a function the page does not carry and reports it', () => {
    // The caller's array is filled in place with the JSON text of each reference that was left
    // out, nested ones included.
    const unknown: string[] = [];
    const resolved = resolveNamedFunctions(
      { tooltip: { formatter: { namedFunction: 'alert(document.cookie)' }, trigger: 'axis' } },
      unknown,
    );
    expect(resolved).toEqual({ tooltip: { trigger: 'axis' } });
    expect(unknown).toEqual(['{"namedFunction":"alert(document.cookie)"}']);
  });

  it('treats a record with further keys as data, not as a reference', () => {
    const option = { label: { namedFunction: 'axisTooltip', show: true } };
    expect(resolveNamedFunctions(option)).toEqual(option);
  });

  it('gives a copy whose prototype no option text can change', () => {
    // `JSON.parse` matters here: it creates `__proto__` as an ordinary own key, whereas the same
    // text as an object literal would set the prototype and leave no such key to copy.
    const resolved = resolveNamedFunctions(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')) as Record<
      string,
      unknown
    >;
    expect(resolved).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(resolved)).toBe(Object.prototype);
    // A fresh object is checked too, to show that the shared `Object.prototype` was not touched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the big-screen tooltips', () => {
  test.each([
    ['a slice', { name: '甲岭水电', value: 1200.5 }, '甲岭水电: 1200.5 万Kwh'],
    ['a name from the platform is escaped', { name: '<b>x</b>', value: 3 }, '&lt;b&gt;x&lt;/b&gt;: 3 万Kwh'],
  ])('ring slice: %s', (_case, params, expected) => {
    expect(ringItemTooltipHtml(params)).toBe(expected);
  });

  test('the forecast chart lists only the five-character name where generation and forecast meet', () => {
    const resolved = resolveNamedFunctions({ formatter: { namedFunction: 'forecastAxisTooltip' } }) as {
      formatter: (params: AxisPoint[]) => string;
    };
    // Both values are 80, so the first two points tie. This formatter keeps names of five
    // characters: `预测发电量` has five and is listed, `发电量` has three and is dropped.
    const html = resolved.formatter([point('发电量', 80, '03月05日'), point('预测发电量', 80, '03月05日')]);
    expect(html).toBe('03月05日<br><i class="预测发电量"></i>预测发电量:80<br>');
  });
});
