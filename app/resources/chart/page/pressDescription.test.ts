/*
 * Pins the JSON text that describePress gives for a pressed element: listed fields stay, others
 * go, and cyclic data has a fallback.
 */
import { describePress } from './pressDescription';

describe('describePress', () => {
  it('keeps the fields that describe the element and drops the engine internals', () => {
    const event = { target: {} as unknown, stop: () => undefined };
    const text = describePress({
      componentType: 'series',
      seriesName: '2027',
      dataIndex: 11,
      value: 215,
      event,
    });
    expect(JSON.parse(text)).toEqual({
      componentType: 'series',
      seriesName: '2027',
      dataIndex: 11,
      value: 215,
    });
  });

  it('still reports the place of an element whose data cannot be written as JSON', () => {
    const data: Record<string, unknown> = { value: 1 };
    // The self reference makes JSON.stringify throw, so only seriesIndex, dataIndex and name come
    // back.
    data.self = data;
    expect(JSON.parse(describePress({ seriesIndex: 1, dataIndex: 2, name: '3', data }))).toEqual({
      seriesIndex: 1,
      dataIndex: 2,
      name: '3',
    });
  });

  test.each([null, undefined, 'click'])(
    'describes a missing event record (%p) as an empty record',
    (params) => {
      // A string counts as missing too, since only non-null objects are read.
      expect(describePress(params)).toBe('{}');
    },
  );
});
