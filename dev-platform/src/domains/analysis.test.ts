/*
 * Exercises the comparison endpoints and the unit detail reply through an in-memory platform. Each
 * test builds its own platform, signs in as a named demo user and checks the decoded rows. Whether
 * a value is a number or text is part of what is checked, since the matchers here do not convert
 * between them.
 */
import { bodyOf, memoryPlatform } from '../testing/memoryPlatform';

type Row = Record<string, unknown>;

test('a group compares its regions with capacities and power in kW', async () => {
  const call = await memoryPlatform().as('group');
  const rows = bodyOf<Row[]>(await call('GET', '/indicator/areaCompanyAnalyse/companyAnalyse//LJ0000'));
  expect(rows.map((r) => r.stationCode)).toEqual(['LJ0100', 'LJ0200']);
  for (const row of rows) {
    expect(row).toMatchObject({ devicePower: expect.any(Number), jzsl: 3, dznfdl: expect.any(Number) });
  }
});

test('a region compares its stations as text; a station without dashboards sends blanks and no unit counts', async () => {
  const call = await memoryPlatform().as('region');
  const rows = bodyOf<Row[]>(await call('GET', '/indicator/areaCompanyAnalyse/stationAnalyse//LJ0100'));
  expect(rows.map((r) => r.stationCode)).toEqual(['LJ0101', 'LJ0102', 'LJ0103']);
  expect(rows[0]).toMatchObject({ dznfdl: expect.stringMatching(/^\d+\.\d{2}$/), jzsl: '3', jzfdsl: '2' });
  // Blank text keeps its key, while the unit counts lose theirs, so the two cases need different
  // matchers.
  expect(rows[2]).toMatchObject({ stationName: '鹿鸣河水电站', dznfdl: '', powerPlan: '', dznwg: '' });
  expect(rows[2]).not.toHaveProperty('jzsl');
  expect(rows[2]).not.toHaveProperty('jzfdsl');
});

test('a unit commissioned this year and generating has stopped for the number 0 of hours', async () => {
  const call = await memoryPlatform().as('station');
  const units = bodyOf<Row[]>(await call('GET', '/indicator/stationIndex/deviceDetail/LJ0201?view=true'));
  // The hours must be the number 0, while qnfd is the text "0.00".
  expect(units[3]).toMatchObject({ jntjsc: 0, jnfdsc: expect.any(Number), qnfd: '0.00' });
  expect(Number(units[3].jnfdsc)).toBeGreaterThan(0);
  expect(units[0].jntjsc).toBeGreaterThan(0);
});

// The second path stops right after the doubled slash, so no code is left to read.
test.each([
  ['a company outside the tree', 'region', '/indicator/areaCompanyAnalyse/stationAnalyse//LJ0200'],
  ['no company code', 'region', '/indicator/areaCompanyAnalyse/stationAnalyse//'],
])('%s is refused', async (_case, user, path) => {
  const call = await memoryPlatform().as(user);
  expect((await call('GET', path)).json).toMatchObject({ success: false });
});
