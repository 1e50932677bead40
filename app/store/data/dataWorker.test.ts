import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { dataService } from '../../services/data/dataService';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { setWorkerErrorListener } from '../workerConvention';
import { dataActions } from './dataActions';
import type { AnalysisRow } from './dataModels';
import { dataReducer } from './dataReducer';
import { dataWorker } from './dataWorker';

type Reply = ApiResponse<ApiEnvelope<AnalysisRow[]>>;

const good = (body?: AnalysisRow[]): Reply => ({ ok: true, status: 200, data: { success: true, body } });
const noEnvelope: Reply = { ok: false, status: undefined, data: undefined };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function startData() {
  const workers = createSagaMiddleware();
  const store = createStore(dataReducer, applyMiddleware(workers));
  workers.run(dataWorker);
  return store;
}

let store: ReturnType<typeof startData>;
const data = () => store.getState();

beforeEach(() => {
  store = startData();
});
afterEach(() => {
  jest.restoreAllMocks();
  setWorkerErrorListener(() => {});
});

const stations: AnalysisRow[] = [
  { stationName: '甲站', stationCode: 'S1', dznfdl: '12.5' },
  { stationName: '乙站', stationCode: 'S2', dznfdl: 3 },
];

test('the flag is up before any request, and a good reply stores its rows under its own key only', async () => {
  expect(data().get('loadAnalyseData')).toBe(true);
  const service = jest.spyOn(dataService, 'getStationAnalyse').mockResolvedValue(good(stations));
  store.dispatch(dataActions.getStationAnalyse('C1'));
  await settle();
  expect(service).toHaveBeenCalledWith('C1');
  expect(data().get('stationAnalyseData')).toEqual(stations);
  expect(data().get('companyAnalyseData')).toBeNull();
  expect(data().get('loadAnalyseData')).toBe(false);
});

test.each<[string, Reply]>([
  ['a refused reply', { ok: true, status: 200, data: { success: false, code: 500, msg: '失败' } }],
  ['a 401', { ok: false, status: 401, data: { success: false, code: 401, msg: '过期' } }],
  ['no reply at all', noEnvelope],
])('after %s the rows are an empty list, not null, and the flag drops', async (_what, reply) => {
  jest.spyOn(dataService, 'getCompanyAnalyse').mockResolvedValue(reply);
  store.dispatch(dataActions.getCompanyAnalyse('G1'));
  await settle();
  expect(data().get('companyAnalyseData')).toEqual([]);
  expect(data().get('loadAnalyseData')).toBe(false);
});

test('a new request raises the one flag again and the old rows stay until the reply', async () => {
  jest.spyOn(dataService, 'getCompanyAnalyse').mockResolvedValueOnce(good(stations));
  store.dispatch(dataActions.getCompanyAnalyse('G1'));
  await settle();

  const pending = deferred<Reply>();
  jest.spyOn(dataService, 'getStationAnalyse').mockReturnValue(pending.promise);
  store.dispatch(dataActions.getStationAnalyse('C1'));
  expect(data().get('loadAnalyseData')).toBe(true);
  expect(data().get('companyAnalyseData')).toEqual(stations);
  pending.resolve(good([]));
  await settle();
  expect(data().get('loadAnalyseData')).toBe(false);
});

test('switching company quickly: only the last request is answered', async () => {
  const first = deferred<Reply>();
  const second = deferred<Reply>();
  jest
    .spyOn(dataService, 'getStationAnalyse')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  store.dispatch(dataActions.getStationAnalyse('C1'));
  store.dispatch(dataActions.getStationAnalyse('C2'));
  second.resolve(good([stations[1]]));
  await settle();
  first.resolve(good([stations[0]]));
  await settle();
  expect(data().get('stationAnalyseData')).toEqual([stations[1]]);
});

test.each([
  ['a group left for a region', dataActions.getCompanyAnalyse('G1'), dataActions.getStationAnalyse('C1')],
  ['a region left for a group', dataActions.getStationAnalyse('C1'), dataActions.getCompanyAnalyse('G1')],
] as const)(
  '%s: the reply left behind lands first and is dropped; the flag waits for the new one',
  async (_case, left, shown) => {
    const held = { getCompanyAnalyse: deferred<Reply>(), getStationAnalyse: deferred<Reply>() };
    jest.spyOn(dataService, 'getCompanyAnalyse').mockReturnValue(held.getCompanyAnalyse.promise);
    jest.spyOn(dataService, 'getStationAnalyse').mockReturnValue(held.getStationAnalyse.promise);
    store.dispatch(left);
    store.dispatch(shown);

    held[left.type].resolve(good([stations[0]]));
    await settle();
    expect(data().get('loadAnalyseData')).toBe(true);
    expect([data().get('companyAnalyseData'), data().get('stationAnalyseData')]).toEqual([null, null]);

    held[shown.type].resolve(good([stations[1]]));
    await settle();
    expect(data().get('loadAnalyseData')).toBe(false);
    const key = shown.type === 'getCompanyAnalyse' ? 'companyAnalyseData' : 'stationAnalyseData';
    expect(data().get(key)).toEqual([stations[1]]);
  },
);

test('an exception ends that run only: the watcher serves the next request', async () => {
  const errors: string[] = [];
  setWorkerErrorListener((type) => errors.push(type));
  jest
    .spyOn(dataService, 'getCompanyAnalyse')
    .mockImplementationOnce(() => {
      throw new Error('broken');
    })
    .mockResolvedValueOnce(good(stations));
  store.dispatch(dataActions.getCompanyAnalyse('G1'));
  await settle();
  expect(errors).toEqual(['getCompanyAnalyse']);
  expect(data().get('loadAnalyseData')).toBe(true);

  store.dispatch(dataActions.getCompanyAnalyse('G1'));
  await settle();
  expect(data().get('companyAnalyseData')).toEqual(stations);
});
