/*
 * Checks the tag configuration that the unit consoles and the region board receive against the
 * registry behind the live feed. Importing the module under test builds every station once, so the
 * tests need no setup and only read the finished maps, in any order. The console tests gather a
 * station's tags into one list, then look each address up in the feed or among the control
 * instructions. The board tests pin down key shapes and codes, and finally compare board addresses
 * with console ones.
 */
import { controlList } from './controlLists';
import {
  boardStation,
  demoTag,
  smartGenerationConfig,
  type TagGroups,
  type TagPointConfig,
} from './tagPoints';

const CONSOLE_STATIONS = ['LJ0101', 'LJ0102', 'LJ0201', 'LJ0202', 'ZAV0101'];

/**
 * Keeps the order in which the groups and their tags were built, which the exact list comparisons
 * below depend on.
 */
const groupTags = (groups: TagGroups) => Object.values(groups).flat();

function consoleTags(code: string): TagPointConfig[] {
  const config = smartGenerationConfig(code);
  return [
    ...config.globalTagPointConfigChangeable,
    ...config.globalTagPointConfigs,
    ...config.tagDevices.flatMap((u) => [
      ...groupTags(u.thirdCategoryGlobalTagPoint),
      ...groupTags(u.thirdCategoryTagPointConfigs),
    ]),
  ];
}

describe('the console configuration', () => {
  test.each(CONSOLE_STATIONS)(
    '%s groups every unit by the nine sections, keyed by the number after "_"',
    (code) => {
      const { tagDevices } = smartGenerationConfig(code);
      // An unknown station code yields the shared empty configuration, for which the loop below
      // would check nothing.
      expect(tagDevices.length).toBeGreaterThan(0);
      for (const unit of tagDevices) {
        // Reads only the sectioned groups: "CLSJ_5" gives "5". The unit's global group "JZQJ_0" is
        // left out, as it would add a second "0".
        const sections = Object.keys(unit.thirdCategoryTagPointConfigs).map((key) =>
          key.slice(key.lastIndexOf('_') + 1),
        );
        // Comparing whole lists also catches two keys that end in the same number. The default
        // sort compares text, which suits single digits only.
        expect(sections.sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
      }
    },
  );

  test.each(CONSOLE_STATIONS)(
    '%s: data addresses hold "_", settings ":" and no "_", and the feed knows both',
    (code) => {
      const tags = consoleTags(code);
      for (const { tagPoint } of tags) {
        const tag = demoTag(tagPoint);
        expect(tag).toBeDefined();
        // The pattern allows several colons, because a setting's address has the form
        // station:G1:CODE; a data address is station_G1_CODE.
        expect(tag?.conf ? /^[^_]*:[^_]*$/.test(tagPoint) : tagPoint.includes('_')).toBe(true);
      }
      expect(tags.some((t) => demoTag(t.tagPoint)?.conf)).toBe(true);
    },
  );

  test('the cards find their tag codes, and every control instruction acts on a tag of the console', () => {
    const unit = smartGenerationConfig('LJ0101').tagDevices[0];
    const codes = (key: string) => unit.thirdCategoryTagPointConfigs[key].map((t) => t.tagCode);
    expect(codes('SWFD_2')).toEqual(
      expect.arrayContaining(['aswfdzt', 'zdkj', 'zdtj', 'bkdxqzt', 'bkdxqsxz']),
    );
    // Unlike the check above, this one fixes the exact codes and their order.
    expect(codes('GLYSTJ_3')).toEqual(['hglxszt', 'hgyydtxycsyxzdtrzt', 'glxsgdz', 'tjsq']);
    expect(groupTags(unit.thirdCategoryGlobalTagPoint).map((t) => t.tagCode)).toContain('gpzt');
    for (const code of CONSOLE_STATIONS) {
      const addresses = new Set(consoleTags(code).map((t) => t.tagPoint));
      for (const item of controlList(code)) expect(addresses.has(item.controlPoint)).toBe(true);
    }
  });

  test('a station without a console has an empty configuration and no generation on the board', () => {
    // LJ0103 does have a seed, so it is its highVoltage value that leaves it without a console.
    expect(smartGenerationConfig('LJ0103')).toEqual({
      tagDevices: [],
      globalTagPointConfigs: [],
      globalTagPointConfigChangeable: [],
    });
    expect(boardStation('LJ0103')).toEqual({
      cityId: '530300',
      companyCode: 'LJ0103',
      companyName: '鹿鸣河水电站',
    });
  });
});

describe('the region board configuration', () => {
  test('each unit has its water levels under "_0" and its groups "_1" to "_3" after three characters', () => {
    for (const unit of boardStation('LJ0101')?.generationVo?.tagDevices ?? []) {
      expect(Object.keys(unit.thirdCategoryGlobalTagPoint)).toEqual(['SWX_0']);
      expect(groupTags(unit.thirdCategoryGlobalTagPoint).map((t) => t.tagCode)).toEqual([
        'qcsw',
        'qtsw',
        'jygsw',
        'zygsw',
        'ylsw',
      ]);
      for (const suffix of ['_1', '_2', '_3']) {
        const key = Object.keys(unit.thirdCategoryTagPointConfigs).find((k) => k.endsWith(suffix));
        // "JZ1_1" has its suffix at index 3; a tenth unit's "JZ10_1" would move it to 4.
        expect(key?.lastIndexOf(suffix)).toBe(3);
      }
    }
  });

  test('the value group holds the board’s own codes and more than seven rows, one of them named "给定"', () => {
    const unit = boardStation('LJ0201')?.generationVo?.tagDevices[0];
    const values = unit?.thirdCategoryTagPointConfigs.JZ1_2 ?? [];
    expect(values.map((t) => t.tagCode)).toEqual(expect.arrayContaining(['yggl', 'dqfdzb', 'glys', 'gd']));
    expect(values.length).toBeGreaterThan(7);
    expect(values.find((t) => t.tagCode === 'gd')?.tagName).toBe('给定');
    // A key with two characters before "_1" and an address with neither "_" nor ":".
    expect(unit?.thirdCategoryTagPointConfigs.QT_1?.[0].tagPoint).toMatch(/^[^_:]+$/);
  });

  test('the board and the console share the addresses of the same tags', () => {
    const board = boardStation('LJ0102')?.generationVo;
    const console = smartGenerationConfig('LJ0102');
    const find = (tags: TagPointConfig[] | undefined, code: string) =>
      tags?.find((t) => t.tagCode === code)?.tagPoint;
    // Both views build this tag under part "G1", so one registry entry serves the two.
    expect(find(board?.tagDevices[0].thirdCategoryTagPointConfigs.JZ1_2, 'yggl')).toBe(
      find(console.tagDevices[0].thirdCategoryTagPointConfigs.CLSJ_5, 'yggl'),
    );
    expect(find(board?.globalTagPointConfigs, 'agc')).toBe(
      find(console.globalTagPointConfigChangeable, 'agc'),
    );
  });
});
