/*
 * Checks the tag points the monitoring board receives for a company, using the app's own
 * buildCompanyTagPoints to read the reply, so that platform and client are tested against each
 * other. Addresses the reader extracts are looked up with demoTag, which shows that the platform
 * knows them. The second suite does the same for the larger bench region, which exists only when
 * the settings switch it on.
 */
import { buildCompanyTagPoints } from '../../../app/store/monitor/companyTagPoints';
import { BENCH_STATION_COUNT, BENCH_UNITS_PER_STATION } from '../data/benchRegion';
import { walkCompanies } from '../data/companies';
import { demoTag, type BoardStation } from '../data/tagPoints';
import { bodyOf, memoryPlatform, TEST_SETTINGS } from '../testing/memoryPlatform';

/**
 * The user id appears twice, in the path and in the query, and the two must agree. By default both
 * are the same; the third parameter exists for the refusal test that makes them differ.
 */
const boardPath = (pid: string, code: string, userid = pid) =>
  `/remote/tagPoint/getCompanyTagPoint//${pid}?stationCode=${code}&userid=${userid}`;

/**
 * The complete set of codes expected in a unit's pointZeroObj, compared exactly and not as a
 * subset.
 */
const LEVEL_CODES = ['qcsw', 'qtsw', 'jygsw', 'zygsw', 'ylsw'];

describe('the region board’s tag points', () => {
  const YUNNAN = ['LJ0101', 'LJ0102', 'LJ0103'];
  const SICHUAN = ['LJ0201', 'LJ0202', 'LJ0203'];
  test.each([
    ['region', 'u1002', 'LJ0100', YUNNAN],
    ['station', 'u1003', 'LJ0200', SICHUAN],
    ['group', 'u1001', 'LJ0000', [...YUNNAN, ...SICHUAN]],
  ])(
    '%s sees every station below %s, in tree order, read by the board as it reads them',
    async (user, pid, code, codes) => {
      const call = await memoryPlatform().as(user);
      const stations = bodyOf<BoardStation[]>(await call('GET', boardPath(pid, code)));
      // The order counts: the group has to get the stations of LJ0100 before those of LJ0200.
      expect(stations.map((s) => s.companyCode)).toEqual(codes);

      const read = buildCompanyTagPoints(stations);
      // The reader joins addresses with commas. Splitting an empty list gives one empty string,
      // which the filter removes so that it is not looked up as an address.
      const addresses = [...read.otherPoints.split(','), ...read.confPoints.split(',')].filter((a) => a);
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) expect(demoTag(address)).toBeDefined();

      const withUnits = read.dataList.filter((s) => s.generationVo?.tagDevices?.length);
      // Without this check the loop below would pass for a reply in which no station has units.
      expect(withUnits.length).toBeGreaterThan(0);
      for (const unit of withUnits.flatMap((s) => s.generationVo?.tagDevices ?? [])) {
        // Both sides are sorted because key order does not matter here. LEVEL_CODES is copied
        // first, since sort would change the constant that the other rows share.
        expect(Object.keys(unit.pointZeroObj).sort()).toEqual([...LEVEL_CODES].sort());
        expect(unit.pointOne.map((t) => t.tagCode)).toContain('gzms');
        expect(Object.keys(unit.pointTwoObj)).toEqual(
          expect.arrayContaining(['yggl', 'dqfdzb', 'glys', 'gd']),
        );
        expect(Object.keys(unit.pointThirdObj)).toEqual(expect.arrayContaining(['fdt', 'yhfd']));
      }
      // A station without dashboards comes without a generation record.
      expect(read.dataList.some((s) => s.generationVo === undefined)).toBe(true);
      // Uses the city codes of the same reply, so a station whose city the weather route does not
      // know fails here. The precipitation has to be text, not a number.
      for (const station of read.dataList) {
        const weather = await call('GET', `/common/weather/now//${station.cityId}`);
        expect(bodyOf<{ pcpn?: unknown }>(weather).pcpn).toEqual(expect.any(String));
      }
    },
  );

  // In the second case the path carries the user's own id and only the query names someone else,
  // so checking the path alone would not be enough.
  test.each([
    ['another user’s id in the path', boardPath('u1001', 'LJ0100')],
    ['a query user that is not the path’s', boardPath('u1002', 'LJ0100', 'u1001')],
    ['a company outside the tree', boardPath('u1002', 'LJ0200')],
  ])('%s is refused', async (_case, path) => {
    const call = await memoryPlatform().as('region');
    expect((await call('GET', path)).json).toMatchObject({ success: false });
  });
});

describe('the bench region', () => {
  test('does not exist unless the platform is started with it', async () => {
    // The account is missing altogether, so the sign-in itself fails.
    await expect(memoryPlatform().signIn('bench')).rejects.toThrow();
    const trees = [...memoryPlatform().ctx.state.accounts.values()].flatMap((a) =>
      Array.from(walkCompanies(a.tree)),
    );
    // No other account may hold a bench company either, so all the trees are searched.
    expect(trees.some((n) => n.companyCode.startsWith('BENCH'))).toBe(false);
  });

  test('has 20 stations of 4 units for its own user, each with live tags', async () => {
    // The other test settings are spread in unchanged; the flag is the only difference from the
    // default platform.
    const call = await memoryPlatform({ ...TEST_SETTINGS, benchRegion: true }).as('bench');
    const stations = bodyOf<BoardStation[]>(await call('GET', boardPath('u1900', 'BENCH00')));
    expect(stations).toHaveLength(BENCH_STATION_COUNT);
    const read = buildCompanyTagPoints(stations);
    for (const station of read.dataList) {
      expect(station.generationVo?.tagDevices).toHaveLength(BENCH_UNITS_PER_STATION);
    }
    // An unknown address gives undefined, which toMatch does not accept, so this line checks that
    // the tag exists as well as whose it is. An empty list fails too, since it splits into one
    // empty address.
    for (const address of read.otherPoints.split(','))
      expect(demoTag(address)?.stationCode).toMatch(/^BENCH/);
  });
});
