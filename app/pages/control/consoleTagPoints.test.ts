/*
 * Checks how one nested configuration is flattened into two comma-joined address strings and a
 * lookup table. CONFIG mixes "_" and ":" addresses, a repeat and an address with neither mark, so
 * each sorting rule shows in the expected strings.
 */
import type { SmartGenerationConfig } from '../../store/monitor/monitorModels';
import { gatherConsoleTagPoints } from './consoleTagPoints';

// Addresses of any type, as a platform might send them.
const tag = (tagPoint: unknown) => ({ tagPoint: tagPoint as string, tagCode: String(tagPoint) });

const CONFIG: SmartGenerationConfig = {
  globalTagPointConfigChangeable: [tag('1_QC_AGC')],
  globalTagPointConfigs: [tag('1_QC_QCSW'), tag('1:QC:SET')],
  tagDevices: [
    {
      thirdCategoryGlobalTagPoint: { JZQJ_0: [tag('1_G1_GPZT')] },
      thirdCategoryTagPointConfigs: {
        KZQX_1: [tag('1_G1_YCQX')],
        SWFD_2: [tag('1:G1:JSXS'), tag('1G1NONE')],
      },
    },
    { thirdCategoryTagPointConfigs: { KZQX_1: [tag('1_G2_YCQX'), tag('1_G1_YCQX')] } },
  ],
};

// 1_G1_YCQX stands under both units and so appears twice in points. 1G1NONE has neither mark and
// lands in neither string.
test('addresses go to their list in the order of the configuration, repeats kept', () => {
  const { points, conf } = gatherConsoleTagPoints(CONFIG);
  expect(points).toBe('1_QC_AGC,1_QC_QCSW,1_G1_GPZT,1_G1_YCQX,1_G2_YCQX,1_G1_YCQX');
  expect(conf).toBe('1:QC:SET,1:G1:JSXS');
});

// 1_G1_GPZT is subscribed to but left out of the lookup, while 1G1NONE is the reverse. Repeats
// collapse to one key.
test('the confirmation lookup holds station tags and unit section tags, not the unit state tags', () => {
  const { controlCmdList } = gatherConsoleTagPoints(CONFIG);
  expect(Object.keys(controlCmdList).sort()).toEqual(
    ['1_QC_AGC', '1_QC_QCSW', '1:QC:SET', '1_G1_YCQX', '1:G1:JSXS', '1G1NONE', '1_G2_YCQX'].sort(),
  );
  expect(Object.getPrototypeOf(controlCmdList)).toBeNull();
});

// Malformed input must yield empty strings instead of throwing; the numeric address 5 is skipped
// because it is no string.
test.each([
  ['no configuration', undefined],
  ['an empty record', {}],
  ['lists that are not lists', { globalTagPointConfigs: 'x', tagDevices: { a: 1 } }],
  ['units without groups', { tagDevices: [{}, null, 3] }],
  ['tags without an address', { globalTagPointConfigs: [{ tagCode: 'x' }, null, tag(5)] }],
])('%s gathers nothing', (_case, config) => {
  const gathered = gatherConsoleTagPoints(config as SmartGenerationConfig);
  expect(gathered.points).toBe('');
  expect(gathered.conf).toBe('');
});

test('an address with both "_" and ":" is a data address', () => {
  expect(gatherConsoleTagPoints({ globalTagPointConfigs: [tag('1_QC:X')] }).points).toBe('1_QC:X');
});
