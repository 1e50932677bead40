/*
 * Checks how a company tag-point reply becomes two address strings and the picked groups of each
 * unit. Two tables first fix how a single address and a single group key are classified. The block
 * after them builds one result from a shared list of stations and looks at it from several sides,
 * so no test there may alter the list or the result.
 */
import { buildCompanyTagPoints, tagAddressKind, unitGroupKind } from './companyTagPoints';
import type { TagPointConfig } from './monitorModels';

const tag = (tagPoint: string, tagCode: string): TagPointConfig => ({ tagPoint, tagCode });

test.each([
  ['ST1_P_001', 'data'],
  ['ST1:conf_a', 'data'], // both marks: the data list only
  ['ST1:conf', 'conf'],
  ['plain', undefined],
  [undefined, undefined],
])('address %p is %p', (address, kind) => {
  expect(tagAddressKind(address)).toBe(kind);
});

// A mark counts only when its last occurrence begins at index 3, which means exactly three
// characters stand before it. "abc_1" meets this; "ab_1" and "abcd_1" miss it by one on either
// side.
test.each([
  ['abc_1', 'pointOne'],
  ['ab_1', undefined], // "_1" begins at index 2
  ['abcd_1', undefined],
  ['abc_2', 'pointTwo'],
  ['abc_3', 'pointThird'],
  ['abc_3_1', 'pointThird'], // the last "_3" decides before the "_1"
  ['x_1abc_2', undefined], // the last "_2" begins at index 5
  ['abc_4', undefined],
])('unit group %p reads as %p', (key, kind) => {
  expect(unitGroupKind(key)).toBe(kind);
});

describe('building the region board subscription', () => {
  // S1 has station tags and one unit with competing groups, S2 has no configuration at all, and S3
  // has a unit without groups.
  const stations = [
    {
      companyCode: 'S1',
      cityId: 7,
      generationVo: {
        globalTagPointConfigs: [tag('S1_LEVEL', 'sw'), tag('S1:mode', 'mode'), tag('nomark', 'nm')],
        tagDevices: [
          {
            pid: 'u1',
            thirdCategoryGlobalTagPoint: {
              a_0: [tag('U1_RUN', 'gpzt')],
              b_0: [tag('U1_STOP', 'tj')],
              c_5: [tag('U1:x', 'x')],
            },
            thirdCategoryTagPointConfigs: {
              abc_1: [tag('U1_P', 'yg')],
              xyz_1: [tag('U1_Q', 'wg')],
              abc_2: [tag('U1_F', 'pl')],
              ab_3: [tag('U1_IGNORED', 'ig')],
            },
          },
        ],
      },
    },
    { companyCode: 'S2' },
    { companyCode: 'S3', generationVo: { tagDevices: [{ pid: 'u3' }] } },
  ];

  // Built once while the block is being collected, before its tests run, so they all read the same
  // object.
  const result = buildCompanyTagPoints(stations);

  test('addresses are gathered in reply order, station tags before unit tags, nothing dropped', () => {
    expect(result.otherPoints).toBe('S1_LEVEL,U1_RUN,U1_STOP,U1_P,U1_Q,U1_F,U1_IGNORED');
    // `U1:x` is listed although its group `c_5` feeds no pick. `nomark` holds neither "_" nor ":"
    // and shows in neither string.
    expect(result.confPoints).toBe('S1:mode,U1:x');
  });

  test('the last group of a kind is the list, the table gathers all of them', () => {
    // Both `a_0` and `b_0` end in "_0": the later one replaces the list, while the table keeps the
    // tags of both.
    const [unit] = result.dataList[0].generationVo?.tagDevices ?? [];
    expect(unit.pointZero.map((t) => t.tagCode)).toEqual(['tj']);
    expect(Object.keys(unit.pointZeroObj)).toEqual(['gpzt', 'tj']);
    expect(unit.pointOne.map((t) => t.tagCode)).toEqual(['wg']);
    expect(Object.keys(unit.pointOneObj)).toEqual(['yg', 'wg']);
    expect(unit.pointTwo.map((t) => t.tagCode)).toEqual(['pl']);
    // `ab_3` has its mark at index 2, so it is not picked, yet its address is still subscribed
    // above.
    expect(unit.pointThird).toEqual([]);
    expect(Object.getPrototypeOf(unit.pointOneObj)).toBeNull();
    expect(unit.pid).toBe('u1');
  });

  test('stations without configuration pass through; units without groups get empty picks', () => {
    expect(result.dataList.map((s) => s.companyCode)).toEqual(['S1', 'S2', 'S3']);
    // `toBe` compares identity: a station without configuration is handed on as the same object,
    // not as a copy.
    expect(result.dataList[1]).toBe(stations[1]);
    const [bare] = result.dataList[2].generationVo?.tagDevices ?? [];
    expect(bare).toMatchObject({ pid: 'u3', pointZero: [], pointOne: [], pointTwo: [], pointThird: [] });
  });

  test('the reply itself is left untouched', () => {
    expect(stations[0].generationVo?.tagDevices?.[0]).not.toHaveProperty('pointZero');
  });

  test('a tag code from the platform named "__proto__" is a plain key', () => {
    const built = buildCompanyTagPoints([
      {
        generationVo: {
          tagDevices: [{ thirdCategoryTagPointConfigs: { abc_1: [tag('A_1', '__proto__')] } }],
        },
      },
    ]);
    const [unit] = built.dataList[0].generationVo?.tagDevices ?? [];
    expect(Object.keys(unit.pointOneObj)).toEqual(['__proto__']);
    // On an ordinary object this assignment would set the prototype and leave no key behind; the
    // table has no prototype, so the tag is stored like any other.
    expect(unit.pointOneObj['__proto__']).toEqual(tag('A_1', '__proto__'));
  });

  test.each([[null], [{}], ['text']])('a body that is not a list (%p) gives empty lists', (body) => {
    expect(buildCompanyTagPoints(body)).toEqual({ otherPoints: '', confPoints: '', dataList: [] });
  });
});
