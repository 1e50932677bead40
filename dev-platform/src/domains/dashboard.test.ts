/*
 * Drives the dashboard routes through an in-memory platform and judges the replies a signed-in
 * demo user gets, not the functions behind them. The first suite derives its paths from the
 * company trees of the demo accounts and expects a body for each; the next sends near misses of
 * such paths and expects a 404 or a refusal. The later suites compare figures of different
 * endpoints with one another and hold the duty schedule against the clock. Expected years, dates
 * and windows are worked out from the current time, so the tests do not depend on the day they
 * run.
 */
import { walkCompanies, type CompanyNode } from '../data/companies';
import { createDemoState } from '../data/demoState';
import { DEFAULT_PASSWORD } from '../settings';
import { bodyOf, memoryPlatform } from '../testing/memoryPlatform';

/**
 * Values stay unknown because the replies mix text and numbers; the tests convert with Number or
 * String before they compare.
 */
type Row = Record<string, unknown>;
/**
 * x and y belong together by position. y may hold null by type, so a test that needs figures has
 * to check for a number first.
 */
type Series = { name: string; x: string[]; y: (number | null)[] };

/**
 * Built while the module loads, because test.each needs its table before a test runs. Only the
 * username, pid and tree are taken from this state; the requests go to the platform that each test
 * creates.
 */
const accounts = [...createDemoState(DEFAULT_PASSWORD).accounts.values()];

/** Every path the dashboards, the Data tab and the duty card send for one company of a user's tree. */
function pathsFor(node: CompanyNode, pid: string): string[] {
  const { companyCode: code, companyType: type, cityId } = node;
  // These paths suit a company of whatever type. The type sent is the node's own, since another
  // one is refused. A node with three children gives 14 paths: the eleven fixed ones and one
  // stationFDL path for each child.
  const company = [
    `/indicator/areaCompanyIndex/topDetail//${code}?type=${type}`,
    `/indicator/areaCompanyIndex/fdDetail/${code}?type=${type}`,
    `/indicator/areaCompanyIndex/deviceFDL/${code}?type=${type}`,
    `/indicator/appStationIndex/useHours/${type}/${code}`,
    `/indicator/appStationIndex/stationOrder/${type}/${code}`,
    `/indicator/areaCompanyIndex/subCompanyDetail//${pid}/${code}?type=${type}`,
    `/indicator/appStationIndex/businessInfo/${code}`,
    `/indicator/areaCompanyAnalyse/companyAnalyse//${code}`,
    `/indicator/areaCompanyAnalyse/stationAnalyse//${code}`,
    `/common/weather/now//${cityId}`,
    `/common/weather/WeatherForecast/${cityId}`,
    ...node.children.map(
      (child) => `/indicator/areaCompanyIndex/stationFDL//${child.companyCode}/${code}?type=${type}`,
    ),
  ];
  // The paths that follow need a station and are refused for a region, so they are added for DC
  // nodes only. They are nine, which makes 20 for a station without children. Both views of
  // deviceDetail and both accepted last arguments of stationBaseInfo are among them.
  if (type !== 'DC') return company;
  return [
    ...company,
    `/common/weather/report/${code}/${cityId}`,
    `/indicator/appStationIndex/near30Fdl/${code}`,
    `/indicator/appStationIndex/useHoursStation/${code}`,
    `/indicator/appStationIndex/runHourDevice/${code}`,
    `/indicator/stationIndex/deviceDetail/${code}?view=false`,
    `/indicator/stationIndex/deviceDetail/${code}?view=true`,
    `/indicator/stationIndex/deviceFDSJ/${code}`,
    `/indicator/appStationIndex/stationBaseInfo/${cityId}/${code}/${node.parentCompanyCode}`,
    `/indicator/appStationIndex/stationBaseInfo/${cityId}/${code}/DC`,
  ];
}

describe('every company of every demo tree', () => {
  // One test for each account, with the username in its title; pid and tree are passed along as
  // further arguments.
  test.each(accounts.map((a) => [a.username, a.pid, a.tree] as const))(
    '%s gets a successful reply with a body on every dashboard path',
    async (username, pid, tree) => {
      const call = await memoryPlatform().as(username);
      // Failing paths are collected and compared with an empty list at the end, so a single run
      // names all the broken paths of a user instead of stopping at the first.
      const failures: string[] = [];
      for (const node of walkCompanies(tree)) {
        for (const path of pathsFor(node, pid)) {
          const reply = await call('GET', path);
          const json = reply.json as { success?: boolean; body?: unknown };
          // A refusal can also come with status 200, so the success flag has to be checked as
          // well. The loose comparison catches a null and an absent body, while 0 or an empty list
          // still counts as a body.
          if (reply.status !== 200 || json.success !== true || json.body == null) failures.push(path);
        }
      }
      expect(failures).toEqual([]);
    },
  );
});

describe('paths as the client sends them', () => {
  // The arguments are valid for this user, so the missing slash alone is at fault. The 404 has to
  // come from the routing, before a handler could answer with a refusal.
  test.each([
    '/indicator/areaCompanyIndex/topDetail/LJ0000?type=JT',
    '/indicator/areaCompanyIndex/stationFDL/LJ0100/LJ0000?type=JT',
    '/indicator/areaCompanyAnalyse/companyAnalyse/LJ0000',
    '/common/weather/now/530100',
  ])('%s, with one slash where the platform has two, is not found', async (path) => {
    const call = await memoryPlatform().as('group');
    expect((await call('GET', path)).status).toBe(404);
  });

  // Here the status is not the point: a handler has to turn the arguments down. In the child case
  // both companies belong to the group's tree, but LJ0201 is not below LJ0100. With the type after
  // the code, "JT" is read as the company code. The city case names 530100 although LJ0101 lies in
  // 530800.
  test.each([
    ['a type that is not the company’s', '/indicator/areaCompanyIndex/topDetail//LJ0000?type=QY'],
    ['no type', '/indicator/areaCompanyIndex/fdDetail/LJ0000'],
    ['the type after the code', '/indicator/appStationIndex/useHours/LJ0000/JT'],
    ['another user’s id', '/indicator/areaCompanyIndex/subCompanyDetail//u1002/LJ0000?type=JT'],
    ['a company outside the tree', '/indicator/areaCompanyIndex/fdDetail/ZAV?type=JT'],
    [
      'a child that is not below the company',
      '/indicator/areaCompanyIndex/stationFDL//LJ0201/LJ0100?type=QY',
    ],
    ['a station figure of a region', '/indicator/appStationIndex/near30Fdl/LJ0100'],
    ['a city that is not the station’s', '/indicator/appStationIndex/stationBaseInfo/530100/LJ0101/LJ0100'],
    ['a view that is not true or false', '/indicator/stationIndex/deviceDetail/LJ0101?view=1'],
    ['an unknown city', '/common/weather/now//999999'],
    ['a missing argument', '/indicator/appStationIndex/stationBaseInfo/530800/LJ0101'],
  ])('%s is refused with a message', async (_case, path) => {
    const call = await memoryPlatform().as('group');
    // Some text must be there to show to the user, but its wording is left open.
    expect((await call('GET', path)).json).toMatchObject({ success: false, msg: expect.any(String) });
  });
});

describe('the figures agree with each other', () => {
  test('a group’s year is the sum of its regions’, and a region’s the sum of its stations’', async () => {
    const call = await memoryPlatform().as('group');
    // A company's year comes from fdDetail as ywc, a station's from stationBaseInfo as nljfdl. The
    // two are separate endpoints, so their agreement has to be tested.
    const fd = async (code: string, type: string) =>
      bodyOf<{ ywc: number }>(await call('GET', `/indicator/areaCompanyIndex/fdDetail/${code}?type=${type}`))
        .ywc;
    const station = async (code: string, city: string) =>
      bodyOf<{ nljfdl: number }>(
        await call('GET', `/indicator/appStationIndex/stationBaseInfo/${city}/${code}/DC`),
      ).nljfdl;
    // The three stations of LJ0100, each asked for with its own city, because a city that does not
    // match is refused.
    const yunnan = [
      await station('LJ0101', '530800'),
      await station('LJ0102', '532500'),
      await station('LJ0103', '530300'),
    ];
    // Two digits mean a difference below 0.005 passes, which leaves room for floating-point error
    // in the sum but not for a missing station.
    expect(await fd('LJ0100', 'QY')).toBeCloseTo(
      yunnan.reduce((a, b) => a + b, 0),
      2,
    );
    // The same check one level up: the group against its two regions, both read from the same
    // endpoint.
    expect(await fd('LJ0000', 'JT')).toBeCloseTo((await fd('LJ0100', 'QY')) + (await fd('LJ0200', 'QY')), 2);
  });

  test('the trend lists this year, its forecast, then two full years; the forecast takes the months left', async () => {
    const call = await memoryPlatform().as('region');
    const trend = bodyOf<Series[]>(await call('GET', '/indicator/areaCompanyIndex/deviceFDL/LJ0100?type=QY'));
    const year = new Date().getFullYear();
    // The order is part of the contract, as the lines below take the series apart by position. In
    // 2030 the names would be "2030", "2030年预测", "2029" and "2028".
    expect(trend.map((s) => s.name)).toEqual([`${year}`, `${year}年预测`, `${year - 1}`, `${year - 2}`]);
    const [actual, forecast, ...past] = trend;
    expect(actual.x.length).toBeGreaterThanOrEqual(1);
    // Actual and forecast labels put end to end must equal those of a past year, so no month is
    // missing or listed twice. With three months in the actual series, the forecast has to begin
    // at the fourth.
    expect([...actual.x, ...forecast.x]).toEqual(past[0].x);
    expect(forecast.y).toHaveLength(forecast.x.length);
    // Past years may have no gaps: a null, a zero or a figure sent as text fails here.
    for (const series of past) expect(series.y.every((v) => typeof v === 'number' && v > 0)).toBe(true);
  });

  test('the ranking runs from the largest generation down, with rates as text and "0" for no change', async () => {
    const call = await memoryPlatform().as('group');
    const rows = bodyOf<Row[]>(await call('GET', '/indicator/appStationIndex/stationOrder/JT/LJ0000'));
    // Six is the number of stations below the group, three in each of its two regions.
    expect(rows).toHaveLength(6);
    const years = rows.map((r) => Number(r.thisYear));
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // make the array equal to itself whatever its order was.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    expect(rows.every((r) => typeof r.rate === 'string')).toBe(true);
    // The text "0" is expected, not the number, in line with the check that each rate is a string.
    expect(rows.find((r) => r.stationCode === 'LJ0103')?.rate).toBe('0');
    expect(rows.some((r) => String(r.companyName).includes('&'))).toBe(true);
  });

  test('the showcase station beats its plan, and 那兰 runs at exactly 28.75 % of its capacity', async () => {
    const call = await memoryPlatform().as('showcase');
    const showcase = bodyOf<Row>(
      await call('GET', '/indicator/appStationIndex/stationBaseInfo/530100/ZAV0101/DC'),
    );
    // Generation of the year divided by the plan for the year; a ratio above 1 means the plan is
    // beaten.
    expect(Number(showcase.nljfdl) / Number(showcase.njhfdl)).toBeGreaterThan(1);

    // A second sign-in is needed because ZAV companies lie outside the group's tree, so this user
    // could not have asked for the showcase station.
    const group = await memoryPlatform().as('group');
    const nalan = bodyOf<Row>(
      await group('GET', '/indicator/appStationIndex/stationBaseInfo/530800/LJ0101/DC'),
    );
    // 3.45 divided by 12 is 0.2875, hence the 28.75 % of the title. Both have to be numbers, as
    // toEqual does not accept the text "3.45".
    expect([nalan.zyggl, nalan.zzjll]).toEqual([3.45, 12]);
  });

  test('units differ in their years of run hours, and the weather runs from yesterday on', async () => {
    const call = await memoryPlatform().as('station');
    const runHours = bodyOf<Record<string, unknown[]>>(
      await call('GET', '/indicator/appStationIndex/runHourDevice/LJ0201'),
    );
    // One list for each unit, in the key order of the object. The last unit has a single year
    // where the others have three, so a reader of this reply cannot assume lists of equal length.
    expect(Object.values(runHours).map((years) => years.length)).toEqual([3, 3, 3, 1]);
    const info = bodyOf<{ weatherList: { weatherDate: string; condCodeD: string }[] }>(
      await call('GET', '/indicator/appStationIndex/stationBaseInfo/511100/LJ0201/LJ0200'),
    );
    expect(info.weatherList).toHaveLength(5);
    const today = new Date();
    // Put together from the local date fields, because toISOString would give the UTC date, which
    // is a different day for some hours around midnight.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The list starts with yesterday at index 0, so today stands at index 1.
    expect(info.weatherList[1].weatherDate).toBe(iso);
  });

  test('the comparison fields come with the view flag only', async () => {
    const call = await memoryPlatform().as('station');
    const units = async (view: string) =>
      bodyOf<Row[]>(await call('GET', `/indicator/stationIndex/deviceDetail/LJ0201?view=${view}`));
    // The fields must be absent without the flag, not null or zero.
    expect((await units('false'))[0].qnfd).toBeUndefined();
    // qnfd is text with exactly two decimals, while jntjsc is a number; the two are not sent in
    // the same form.
    expect((await units('true'))[0]).toMatchObject({
      qnfd: expect.stringMatching(/^\d+\.\d{2}$/),
      jntjsc: expect.any(Number),
    });
  });

  test('the business role flag is the user’s own, as text or number', async () => {
    const platform = memoryPlatform();
    const group = await platform.as('group');
    const region = await platform.as('region');
    // The same flag is text for one user and a number for the other, so a strict comparison with
    // only one of the two forms would miss a user.
    expect(bodyOf(await group('GET', '/oauth/userInfo/getJyzbRole/u1001'))).toBe('1');
    expect(bodyOf(await region('GET', '/oauth/userInfo/getJyzbRole/u1002'))).toBe(1);
    expect((await region('GET', '/oauth/userInfo/getJyzbRole/u1001')).json).toMatchObject({ success: false });
  });
});

describe('the duty schedule', () => {
  test.each([
    ['group', 'open', 0],
    ['region', 'open', 1],
    ['station', 'closed', 0],
  ])('%s has a shift whose window is %s, clocked in: %s', async (username, window, dutyFlag) => {
    const platform = memoryPlatform();
    // The id is read from this platform's state, since the route refuses an id that is not the
    // user's own.
    const pid = platform.ctx.state.accounts.get(username)?.pid;
    const call = await platform.as(username);
    const schedule = bodyOf<Row>(await call('GET', `/ops/location/getUserDutySchedulingNum/${pid}`));
    const now = Date.now() / 1000;
    // The window is given in epoch seconds, so the milliseconds of Date.now are divided by 1000.
    // Both ends count as open.
    const open = Number(schedule.sdlStartTime) <= now && now <= Number(schedule.sdlEndTime);
    // Compared as one object so that a failure shows the window and the flag together.
    expect({ window: open ? 'open' : 'closed', dutyFlag: schedule.dutyFlag }).toEqual({ window, dutyFlag });
    expect(schedule).toMatchObject({
      location: expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/),
      dutyArea: expect.any(Number),
    });
  });

  test('a user without a shift gets a refusal without a body; another user’s schedule is refused', async () => {
    const call = await memoryPlatform().as('nodefault');
    // The body has to be present as null in this refusal; toMatchObject would fail if it were left
    // out.
    expect((await call('GET', '/ops/location/getUserDutySchedulingNum/u1005')).json).toMatchObject({
      success: false,
      body: null,
    });
    expect((await call('GET', '/ops/location/getUserDutySchedulingNum/u1001')).json).toMatchObject({
      success: false,
    });
  });
});
