import type { CompanyNode } from '../../store/user/userModels';
import { initialDataTabState, nextDataTabState, type DataTabInputs, type DataTabState } from './dataTabState';

const region: CompanyNode = { companyType: 'QY', companyCode: 'R1' };
const station: CompanyNode = { companyType: 'DC', companyCode: 'S1' };

const base: DataTabInputs = {
  defaultCompany: region,
  loadAnalyseData: true,
  companyAnalyseData: null,
  stationAnalyseData: null,
  fdDetail: undefined,
  topSexIndex: null,
  deviceDetail: null,
  deviceView: null,
};

/** Every pass of one store update, as the tab runs them; the keys taken over, in order. */
function settle(state: DataTabState, inputs: DataTabInputs) {
  const changed: string[] = [];
  for (let step = nextDataTabState(state, inputs); step; step = nextDataTabState(state, inputs)) {
    changed.push(step.changed);
    state = step.state;
  }
  return { state, changed };
}

const settled = (inputs: Partial<DataTabInputs>, from: Partial<DataTabInputs> = {}) =>
  settle(settle(initialDataTabState({ ...base, ...from }), { ...base, ...from }).state, {
    ...base,
    ...from,
    ...inputs,
  });

test('changes of one update are taken over one at a time, in their order', () => {
  const { changed, state } = settled({
    deviceView: { nljfdl: 1 },
    topSexIndex: { jrfdl: 1 },
    fdDetail: { ywc: 1 },
    loadAnalyseData: false,
    stationAnalyseData: [{ stationName: 'A' }],
  });
  expect(changed).toEqual(['loadAnalyseData', 'fdDetail', 'topSexIndex', 'deviceView']);
  expect(state.table?.header).toEqual(['指标/电站名称', 'A']);
  // The overview came last: it decides the spinner.
  expect(state.loadIndicator).toBe(false);
});

test.each<[string, Partial<DataTabInputs>, boolean, boolean]>([
  ['the analysis arrives', { loadAnalyseData: false, stationAnalyseData: [{}] }, false, false],
  ['an empty analysis', { loadAnalyseData: false, stationAnalyseData: [] }, false, true],
  ['an analysis that is not a list', { loadAnalyseData: false, stationAnalyseData: { x: 1 } }, false, true],
  ['figures without the top indicators', { fdDetail: { ywc: 1 } }, true, true],
  ['both records', { fdDetail: {}, topSexIndex: {} }, false, true],
])('a region company: %s', (_case, inputs, loadIndicator, emptyData) => {
  const { state } = settled(inputs);
  expect([state.loadIndicator, state.emptyData]).toEqual([loadIndicator, emptyData]);
});

test.each<[string, Partial<DataTabInputs>, boolean, boolean]>([
  ['the unit list arrives', { deviceDetail: [{ name: '1号机组' }] }, true, false],
  ['an empty unit list', { deviceDetail: [] }, true, true],
  ['the overview arrives', { deviceView: {} }, false, true],
  ['another request flag of the analyses drops', { loadAnalyseData: false }, true, true],
  ['records of the Home tab', { fdDetail: {}, topSexIndex: {} }, true, true],
])('a station: %s', (_case, inputs, loadIndicator, emptyData) => {
  const { state } = settled(inputs, { defaultCompany: station });
  expect([state.loadIndicator, state.emptyData]).toEqual([loadIndicator, emptyData]);
});

test('a change of company drops the table, raises the spinner and asks to reload first', () => {
  const { state } = settled({
    loadAnalyseData: false,
    stationAnalyseData: [{}],
    fdDetail: {},
    topSexIndex: {},
  });
  const step = nextDataTabState(state, { ...base, defaultCompany: station });
  expect(step?.changed).toBe('defaultCompany');
  expect(step?.state).toMatchObject({ loadIndicator: true, emptyData: true, table: null });
  expect(step?.state.copies).toMatchObject({
    fdDetail: undefined,
    topSexIndex: undefined,
    deviceDetail: undefined,
  });
});

describe('the showcase', () => {
  const group: CompanyNode = { companyType: 'JT', companyCode: 'G1' };
  const yearStart = new Date(Date.UTC(2027, 0, 1));
  const halfYear = new Date(Date.UTC(2027, 0, 1) + 182.5 * 86400000);
  const later = new Date(Date.UTC(2027, 11, 1));
  const analysis = {
    loadAnalyseData: false,
    companyAnalyseData: [{ stationName: 'A', stationCode: 'QD_LP_XCBRS' }],
  };

  test('the totals are taken at creation and again on a change of company only', () => {
    const created = initialDataTabState({ ...base, defaultCompany: group }, yearStart);
    expect(created.showcaseTotals.ywc).toBe(0);

    const flagDropped = nextDataTabState(created, { ...base, defaultCompany: group, ...analysis }, later);
    expect(flagDropped?.state.showcaseTotals.ywc).toBe(0);

    const moved = nextDataTabState(created, { ...base, defaultCompany: region }, halfYear);
    expect(moved?.state.showcaseTotals.ywc).toBe(549196.25);
  });

  test.each([
    [true, 8, '甲岭水电有限公司'],
    [false, 1, 'A'],
    [undefined, 1, 'A'],
  ])('with the showcase %p a group table has %p columns, the first %p', (showcase, columns, first) => {
    const inputs = { ...base, defaultCompany: group, showcase };
    const created = initialDataTabState(inputs, yearStart);
    const step = nextDataTabState(created, { ...inputs, ...analysis }, halfYear);
    expect(step?.state.table?.header.slice(1)).toHaveLength(columns);
    expect(step?.state.table?.header[1]).toBe(first);
  });

  test('the companies are scaled when the table is built', () => {
    const inputs = { ...base, defaultCompany: group, showcase: true };
    const created = initialDataTabState(inputs, yearStart);
    const table = nextDataTabState(created, { ...inputs, ...analysis }, halfYear)?.state.table;
    expect(table?.rows.find((r) => r.name === '今年发电量')?.values[0]).toBe('383219.1');
  });
});

test.each<[string, CompanyNode, Partial<DataTabInputs>]>([
  ['a group', { companyType: 'JT', companyCode: 'G1' }, { companyAnalyseData: [{ stationName: 'A' }] }],
  ['a region company', region, { stationAnalyseData: [{ stationName: 'A' }] }],
])('%s: replies that are in before the first pass still end the spinner', (_case, company, rows) => {
  // Created with its requests under way and no overview in the store.
  const created = initialDataTabState({ ...base, defaultCompany: company, loadAnalyseData: true });
  const replies = { loadAnalyseData: false, ...rows, fdDetail: { ywc: 1 }, topSexIndex: { zyggl: 1 } };
  const { state } = settle(created, { ...base, defaultCompany: company, ...replies });
  expect([state.loadIndicator, state.emptyData]).toEqual([false, false]);
});
