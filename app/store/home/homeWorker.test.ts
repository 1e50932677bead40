/*
 * Runs the home saga in a real Redux store with the home reducer and replaces only methods of
 * homeService by spies. Before each test a new store is built whose first middleware records the
 * actions that pass, so a test can count receives as well as read the slice. A test dispatches a
 * request, decides through a resolved or a deferred mock when the reply comes, waits with settle
 * and then checks the slice. Checks made before settle see the state between request and reply.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { homeService, type HomeService } from '../../services/home/homeService';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import type { ActionRecord } from '../ActionRecord';
import { setWorkerErrorListener } from '../workerConvention';
import { homeActions } from './homeActions';
import { homeReducer, type HomeSlice } from './homeReducer';
import { homeWorker } from './homeWorker';

/**
 * These two types tie the table below to real service methods and slice keys, so a misspelt name
 * fails type checking instead of testing nothing.
 */
type Method = keyof HomeService;
type Key = keyof HomeSlice;

/**
 * Called without an argument, it gives a successful envelope whose body is undefined, which is a
 * different case from a failure.
 */
function good<B>(body?: B): ApiResponse<ApiEnvelope<B>> {
  return { ok: true, status: 200, data: { success: true, code: 200, msg: '', body } };
}

/** A time-out, a dead server or a reply without a body: no envelope at all. */
const noEnvelope: ApiResponse<never> = { ok: false, status: undefined, data: undefined };

/**
 * A promise the test settles by hand, to look at the store while a reply is outstanding. The
 * Promise constructor runs its callback at once, so the placeholder function is already replaced
 * by the real resolver when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a mocked reply has
 * passed through the saga and the reducer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let store: ReturnType<typeof startHome>['store'];
let seen: ActionRecord[];

/**
 * The order matters: redux-saga refuses to run a saga before its middleware has been mounted by
 * createStore.
 */
function startHome() {
  const recorded: ActionRecord[] = [];
  // Standing ahead of the saga middleware, it notes both the requests of the test and the receives
  // put by the saga, since a put goes through the whole middleware chain.
  const record: Middleware = () => (next) => (action) => {
    recorded.push(action as ActionRecord);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const created = createStore(homeReducer, applyMiddleware(record, workers));
  workers.run(homeWorker);
  return { store: created, recorded };
}

// The parentheses are needed: a statement that begins with a brace would be parsed as a block and
// not as a destructuring assignment.
beforeEach(() => {
  ({ store, recorded: seen } = startHome());
});
// The spies sit on the shared homeService object and the error listener is set outside the store,
// so a new store alone would not clear them for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setWorkerErrorListener(() => {});
});

/**
 * A function and not a value, because the store changes with each test and its state with the
 * actions dispatched.
 */
const home = () => store.getState();
const received = (type: string) => seen.filter((a) => a.type === type);

describe('every request ends in a receive, with its failure value when the reply is not good', () => {
  // Columns: the request, the service method it must reach, the arguments expected there, the
  // slice key that takes the result, the value of that key after a failure, and the key of the
  // loading flag, or undefined where the row checks none. For getDeviceDetail the omitted second
  // argument arrives as undefined.
  test.each<[ActionRecord, Method, unknown[], Key, unknown, Key | undefined]>([
    [homeActions.getNowWeather('101'), 'getNowWeather', ['101'], 'nowWeather', {}, undefined],
    [homeActions.getWeatherForecast('101'), 'getWeatherForecast', ['101'], 'weatherForecast', [], undefined],
    [
      homeActions.getWeaterReport('S1', '101'),
      'getWeaterReport',
      ['S1', '101'],
      'weatherReport',
      [],
      'loadWeatherReport',
    ],
    [homeActions.getDayFdl('S1'), 'getDayFdl', ['S1'], 'dayFdl', [], 'loadDayFdl'],
    [
      homeActions.getSubCompanyStationFDL('C2', 'C1', 'QY'),
      'getSubCompanyStationFDL',
      ['C2', 'C1', 'QY'],
      'subCompanyStationFDL',
      {},
      'loadingSubCompanyStationFDL',
    ],
    [
      homeActions.getTopSexIndex('C1', 'JT'),
      'getTopSexIndex',
      ['C1', 'JT'],
      'topSexIndex',
      {},
      'loadingTopSexIndex',
    ],
    [
      homeActions.getDeviceFDL('C1', 'JT'),
      'getDeviceFDL',
      ['C1', 'JT'],
      'fdlTrendList',
      [],
      'loadFdlTrendList',
    ],
    [
      homeActions.getDeviceFDLThreeYear('C1', 'JT'),
      'getDeviceFDLThreeYear',
      ['C1', 'JT'],
      'fdlThreeYearList',
      [],
      'loadFdlThreeYearList',
    ],
    [
      homeActions.getDeviceFDLDCYear('S1'),
      'getDeviceFDLDCYear',
      ['S1'],
      'fdlThreeDCList',
      [],
      'loadFdlThreeDCList',
    ],
    [homeActions.getDeviceFDLDCRun('S1'), 'getDeviceFDLDCRun', ['S1'], 'fdlRunList', [], 'loadFdlRunList'],
    [homeActions.getFDLRank('C1', 'JT'), 'getFDLRank', ['C1', 'JT'], 'fdlRankList', [], 'loadFdlRankList'],
    [
      homeActions.getSubCompanyDetail('U9', 'C1', 'JT'),
      'getSubCompanyDetail',
      ['U9', 'C1', 'JT'],
      'subCompanyDetail',
      {},
      'loadSubCompanyDetail',
    ],
    [homeActions.getFdDetail('C1', 'QY'), 'getFdDetail', ['C1', 'QY'], 'fdDetail', {}, undefined],
    [homeActions.getJyDetail('C1'), 'getJyDetail', ['C1'], 'jyDetail', {}, undefined],
    [homeActions.getJyDetailQy('U9'), 'getJyDetailQy', ['U9'], 'jyDetailQy', null, undefined],
    [homeActions.getDeviceDetail('S1'), 'getDeviceDetail', ['S1', undefined], 'deviceDetail', [], undefined],
    [homeActions.getDeviceFDSJ('S1'), 'getDeviceFDSJ', ['S1'], 'deviceFDSJ', {}, undefined],
    [
      homeActions.getDeviceView('101', 'S1', 'C0'),
      'getDeviceView',
      ['101', 'S1', 'C0'],
      'deviceView',
      {},
      undefined,
    ],
  ])('%j', async (request, method, args, key, failureValue, loadingKey) => {
    // The reply is held back so that the loading flag can be seen as true before it turns false.
    const reply = deferred<ApiResponse<never>>();
    const service = jest.spyOn(homeService, method).mockReturnValue(reply.promise);

    store.dispatch(request);
    // No wait is needed here: the saga calls the service before dispatch returns.
    expect(service).toHaveBeenCalledWith(...args);
    if (loadingKey) expect(home().get(loadingKey)).toBe(true);

    reply.resolve(noEnvelope);
    await settle();
    expect(home().get(key)).toEqual(failureValue);
    // The receive clears the flag even though the request failed; without a receive on failure it
    // would stay true.
    if (loadingKey) expect(home().get(loadingKey)).toBe(false);
  });
});

// The replies fail in different ways: transport success with success false, a transport failure
// that has an envelope, and no envelope at all.
test.each<[string, ApiResponse<ApiEnvelope<never>>]>([
  ['a refused reply', { ok: true, status: 200, data: { success: false, code: 500, msg: '查询失败' } }],
  ['a 401', { ok: false, status: 401, data: { success: false, code: 401, msg: '登录已过期' } }],
  ['a reply without an envelope', noEnvelope],
])(
  '%s counts as a failure: the forecast becomes an empty list, not its initial null',
  async (_what, reply) => {
    jest.spyOn(homeService, 'getWeatherForecast').mockResolvedValue(reply);
    // Checking null first proves that the empty list comes from the receive and not from the
    // initial state.
    expect(home().get('weatherForecast')).toBeNull();
    store.dispatch(homeActions.getWeatherForecast('101'));
    await settle();
    expect(home().get('weatherForecast')).toEqual([]);
  },
);

test('a text body that is no envelope counts as a failure too', async () => {
  // Status 200 with ok true, but data is a string, so transport success alone must not count as a
  // good reply. The cast is needed because the type does not allow such data.
  const html = { ok: true, status: 200, data: '<html>gateway</html>' } as unknown as ApiResponse<never>;
  jest.spyOn(homeService, 'getFDLRank').mockResolvedValue(html);
  store.dispatch(homeActions.getFDLRank('C1', 'JT'));
  await settle();
  expect(home().get('fdlRankList')).toEqual([]);
});

// Both replies carry stationNum 12. With 'QY' the 12 moves to tmpStationNum and stationNum becomes
// null; with 'JT' it stays. The second check also shows that the record is replaced, not merged,
// as a tmpStationNum of 12 left from the first would fail it.
test('a region company keeps its station count aside; a group keeps it where it was', async () => {
  const service = jest.spyOn(homeService, 'getTopSexIndex');
  service.mockResolvedValueOnce(good({ stationNum: 12, jrfdl: 3 }));
  store.dispatch(homeActions.getTopSexIndex('C1', 'QY'));
  await settle();
  expect(home().get('topSexIndex')).toEqual({ stationNum: null, tmpStationNum: 12, jrfdl: 3 });

  service.mockResolvedValueOnce(good({ stationNum: 12, jrfdl: 3 }));
  store.dispatch(homeActions.getTopSexIndex('C0', 'JT'));
  await settle();
  expect(home().get('topSexIndex')).toEqual({ stationNum: 12, jrfdl: 3 });
});

// The station code 'C2' comes from the request, so it is stored beside the empty record of a
// failure as well as beside real figures.
test.each([
  ['figures', good({ yjh: 100, ywc: 40 }), { yjh: 100, ywc: 40 }],
  ['a failure', noEnvelope, {}],
])('the sub-company figures remember which station they answer, after %s', async (_what, reply, figures) => {
  jest.spyOn(homeService, 'getSubCompanyStationFDL').mockResolvedValue(reply);
  store.dispatch(homeActions.getSubCompanyStationFDL('C2', 'C1', 'QY'));
  await settle();
  expect(home().get('subCompanyStationFDL')).toEqual(figures);
  expect(home().get('subCompanyStationFDLStationCode')).toBe('C2');
  expect(home().get('loadingSubCompanyStationFDL')).toBe(false);
});

test('the unit list goes null at the request and an empty list after a failure', async () => {
  // A first good reply fills the list, so the null seen after the second request is a reset and
  // not the initial value.
  const service = jest.spyOn(homeService, 'getDeviceDetail').mockResolvedValueOnce(good([{ name: '1#' }]));
  store.dispatch(homeActions.getDeviceDetail('S1', true));
  await settle();
  expect(home().get('deviceDetail')).toEqual([{ name: '1#' }]);

  const reply = deferred<ApiResponse<never>>();
  service.mockReturnValueOnce(reply.promise);
  store.dispatch(homeActions.getDeviceDetail('S2'));
  expect(home().get('deviceDetail')).toBeNull();
  reply.resolve(noEnvelope);
  await settle();
  expect(home().get('deviceDetail')).toEqual([]);
});

// Null stands for both waiting and failed, so the slice cannot show that the second reply was
// handled; the count of two receives does.
test('the business role flag goes null at the request and stays null after a failure', async () => {
  const service = jest.spyOn(homeService, 'getJyDetailQy').mockResolvedValueOnce(good('1'));
  store.dispatch(homeActions.getJyDetailQy('U9'));
  await settle();
  expect(home().get('jyDetailQy')).toBe('1');

  const reply = deferred<ApiResponse<never>>();
  service.mockReturnValueOnce(reply.promise);
  store.dispatch(homeActions.getJyDetailQy('U9'));
  expect(home().get('jyDetailQy')).toBeNull();
  reply.resolve(noEnvelope);
  await settle();
  expect(home().get('jyDetailQy')).toBeNull();
  expect(received('receiveJyDetailQy')).toHaveLength(2);
});

test('a good reply without a body is stored as absent, except the current weather, which stays a record', async () => {
  // The first reply stores a record, so the undefined checked later must come from the second
  // reply overwriting it.
  jest
    .spyOn(homeService, 'getFdDetail')
    .mockResolvedValueOnce(good({ ywc: 1 }))
    .mockResolvedValueOnce(good());
  jest.spyOn(homeService, 'getNowWeather').mockResolvedValue(good());
  store.dispatch(homeActions.getFdDetail('C1', 'JT'));
  await settle();
  expect(home().get('fdDetail')).toEqual({ ywc: 1 });

  store.dispatch(homeActions.getFdDetail('C1', 'JT'));
  store.dispatch(homeActions.getNowWeather('101'));
  await settle();
  expect(home().get('fdDetail')).toBeUndefined();
  expect(home().get('nowWeather')).toEqual({});
});

// The second request ends the run of the first, whose reply then goes nowhere.
test('two requests of one type in quick succession: one receive, for the second', async () => {
  const first = deferred<ApiResponse<ApiEnvelope<{ stationNum: number }>>>();
  const second = deferred<ApiResponse<ApiEnvelope<{ stationNum: number }>>>();
  jest
    .spyOn(homeService, 'getTopSexIndex')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);

  store.dispatch(homeActions.getTopSexIndex('C1', 'JT'));
  store.dispatch(homeActions.getTopSexIndex('C2', 'JT'));
  // The outdated reply arrives while the second is pending: the flag must stay true and the slice
  // null, as the answer still wanted has not come.
  first.resolve(good({ stationNum: 1 }));
  await settle();
  expect(home().get('loadingTopSexIndex')).toBe(true);
  expect(home().get('topSexIndex')).toBeNull();

  second.resolve(good({ stationNum: 2 }));
  await settle();
  expect(home().get('topSexIndex')).toEqual({ stationNum: 2 });
  expect(home().get('loadingTopSexIndex')).toBe(false);
  expect(received('receiveTopSexIndex')).toHaveLength(1);
});

// Superseding works per request type: the rank request is still waiting when the later one is
// answered, and its own reply is stored afterwards.
test('requests of different types are answered independently', async () => {
  const rank = deferred<ApiResponse<ApiEnvelope<{ stationName: string }[]>>>();
  jest.spyOn(homeService, 'getFDLRank').mockReturnValue(rank.promise);
  jest.spyOn(homeService, 'getJyDetail').mockResolvedValue(good({ sr: 5 }));
  store.dispatch(homeActions.getFDLRank('C1', 'JT'));
  store.dispatch(homeActions.getJyDetail('C1'));
  await settle();
  expect(home().get('jyDetail')).toEqual({ sr: 5 });
  expect(home().get('loadFdlRankList')).toBe(true);
  rank.resolve(good([{ stationName: '甲站' }]));
  await settle();
  expect(home().get('fdlRankList')).toEqual([{ stationName: '甲站' }]);
});

test('an exception ends that run only: the same watcher and the others keep serving', async () => {
  const errors: string[] = [];
  setWorkerErrorListener((type) => errors.push(type));
  // The first call throws inside the service and the second succeeds, so one watcher is seen both
  // failing and recovering.
  jest
    .spyOn(homeService, 'getFdDetail')
    .mockImplementationOnce(() => {
      throw new Error('broken reply');
    })
    .mockResolvedValueOnce(good({ ywc: 7 }));
  jest.spyOn(homeService, 'getJyDetail').mockResolvedValue(good({ sr: 5 }));

  store.dispatch(homeActions.getFdDetail('C1', 'JT'));
  await settle();
  // The listener is given the type of the request whose run broke.
  expect(errors).toEqual(['getFdDetail']);
  // Nothing was put for the broken run, so the key is not even present, unlike a bad reply, which
  // would have stored an empty record.
  expect(home().has('fdDetail')).toBe(false);

  store.dispatch(homeActions.getFdDetail('C1', 'JT'));
  store.dispatch(homeActions.getJyDetail('C1'));
  await settle();
  expect(home().get('fdDetail')).toEqual({ ywc: 7 });
  expect(home().get('jyDetail')).toEqual({ sr: 5 });
});
