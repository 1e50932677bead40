/*
 * Draws the Data tab over a real store with the saga worker running, and checks which company's
 * table is in front when analysis replies land in various orders. The two analysis calls of the
 * service are replaced by promises that stay open until a step answers them. Each case is a list
 * of steps that switch the company or land a reply, and what the card shows is noted after each
 * reply. The rule under test is that a reply for a company left behind fills no table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { FrameProviders } from '../../navigation/frameTesting';
import { dataService } from '../../services/data/dataService';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import type { ActionRecord } from '../../store/ActionRecord';
import { dataWorker } from '../../store/data/dataWorker';
import type { AnalysisRow } from '../../store/data/dataModels';
import { homeActions } from '../../store/home/homeActions';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { DataTabContent } from './DataScreen';

type Reply = ApiResponse<ApiEnvelope<AnalysisRow[]>>;

/**
 * The company codes double as the keys under which replies are held and as keys of the column
 * lists.
 */
const group: CompanyNode = { pid: 'g', companyType: 'JT', companyCode: 'G' };
const yunnan: CompanyNode = { pid: 'r1', companyType: 'QY', companyCode: 'R1' };
const sichuan: CompanyNode = { pid: 'r2', companyType: 'QY', companyCode: 'R2' };

/** The columns each company's analysis brings; a second group reply differs from the first. */
const COLUMNS: Record<string, string[]> = {
  G: ['云南分公司', '川渝分公司'],
  'G again': ['云南分公司', '川渝分公司', '新分公司'],
  R1: ['那兰', '石门坎'],
  R2: ['龙溪口', '白岩滩', '青杠坪'],
};

/** The analysis replies, held per company until the test lets one land. */
function holdReplies() {
  // Keyed by code, so a second request for the same company before its answer would replace the
  // first resolver, and the first promise would stay open.
  const waiting = new Map<string, (reply: Reply) => void>();
  const hold = (code: string) =>
    new Promise<Reply>((resolve) => {
      // A promise runs its executor at once, so the resolver is in the map as soon as the service
      // is called.
      waiting.set(code, resolve);
    });
  jest.spyOn(dataService, 'getCompanyAnalyse').mockImplementation(hold);
  jest.spyOn(dataService, 'getStationAnalyse').mockImplementation(hold);
  return async (code: string, columns: string[]) => {
    // An answer for a company that was not asked for throws, so a load that never started fails
    // the case by name.
    const resolve = waiting.get(code);
    if (!resolve) throw new Error(`no reply for ${code} is held`);
    waiting.delete(code);
    const body = columns.map((stationName) => ({ stationName, dznfdl: 1 }));
    // Awaiting the async act lets the saga take the reply and React redraw before the table is
    // read.
    await act(async () => resolve({ ok: true, status: 200, data: { success: true, body } }));
  };
}

function drawTab(company: CompanyNode) {
  const workers = createSagaMiddleware();
  const store = createStore<RootState, ActionRecord>(rootReducer, applyMiddleware(workers));
  // The middleware must be attached to the store before a saga runs, and the saga must listen
  // before the render, whose mount starts the first load.
  workers.run(dataWorker);
  store.dispatch(userActions.receiveCompanyTree([group], company));
  render(
    <FrameProviders store={store}>
      <DataTabContent />
    </FrameProviders>,
  );
  // The card's own figures come back at once, as they do from the platform: only the analyses wait.
  const figures = (company: CompanyNode) => {
    store.dispatch(homeActions.receiveFdDetail({ yjh: 100, ywc: 50 }));
    store.dispatch(homeActions.receiveTopSexIndex({ stationNum: 3 }, String(company.companyType)));
  };
  act(() => figures(company));
  return (next: CompanyNode) => {
    // The void drops the action that dispatch returns, as act takes a callback that returns
    // nothing or a promise.
    act(() => void store.dispatch(userActions.updateDefaultCompany(next)));
    act(() => figures(next));
  };
}

/** The table's columns, or "spinner" while the card waits for them. */
function tableShown(): string[] | 'spinner' | 'nothing' {
  // Heads are looked for before the spinner, so a table left standing during a load is reported as
  // columns. The first head is the title cell and is cut off.
  const heads = screen.queryAllByTestId(/^data-head-/).map((h) => h.props.children as string);
  if (heads.length > 0) return heads.slice(1);
  return screen.queryByTestId('data-table-spinner') ? 'spinner' : 'nothing';
}

afterEach(() => jest.restoreAllMocks());

type Step = ['show', CompanyNode] | ['answer', string, keyof typeof COLUMNS];

// Expected values go with the answers, not with the shows: the first case has three steps but two
// answers, hence two entries.
test.each<[string, Step[], ReturnType<typeof tableShown>[]]>([
  [
    'a group left for a region before its reply, which lands first',
    [
      ['show', yunnan],
      ['answer', 'G', 'G'],
      ['answer', 'R1', 'R1'],
    ],
    ['spinner', COLUMNS.R1],
  ],
  [
    'a group left for a region before its reply, which lands last',
    [
      ['show', yunnan],
      ['answer', 'R1', 'R1'],
      ['answer', 'G', 'G'],
    ],
    [COLUMNS.R1, COLUMNS.R1],
  ],
  [
    'a region shown, then a group and another region, the group answering first',
    [
      ['answer', 'G', 'G'],
      ['show', yunnan],
      ['answer', 'R1', 'R1'],
      ['show', group],
      ['show', sichuan],
      ['answer', 'G', 'G again'],
      ['answer', 'R2', 'R2'],
    ],
    [COLUMNS.G, COLUMNS.R1, 'spinner', COLUMNS.R2],
  ],
  [
    'back on the group before the region answers: the group table of the earlier visit is not the answer',
    [
      ['answer', 'G', 'G'],
      ['show', yunnan],
      ['show', group],
      ['answer', 'R1', 'R1'],
      ['answer', 'G', 'G again'],
    ],
    [COLUMNS.G, 'spinner', COLUMNS['G again']],
  ],
])('%s', async (_case, steps, expected) => {
  const answer = holdReplies();
  // The replies must be held before the tab is drawn, since the first case answers a group request
  // made on mounting.
  const show = drawTab(group);
  const seen: ReturnType<typeof tableShown>[] = [];
  for (const step of steps) {
    if (step[0] === 'show') show(step[1]);
    else {
      await answer(step[1], COLUMNS[step[2]]);
      seen.push(tableShown());
    }
  }
  expect(seen).toEqual(expected);
});
