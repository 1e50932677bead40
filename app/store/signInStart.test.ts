/*
 * Checks both halves of a sign-in start: what the root reducer drops from the state, and that
 * replies to earlier requests no longer reach the store. The first test folds actions through the
 * reducer alone. The others build a store for each case with the HTTP client and the login
 * stubbed, hold one service reply open across the sign-in, then release it and look for any
 * change.
 */
import { alarmService } from '../services/alarm/alarmService';
import { dataService } from '../services/data/dataService';
import { apiClient } from '../services/http/apiClient';
import type { ApiEnvelope, ApiResponse } from '../services/http/types';
import { monitorService } from '../services/monitor/monitorService';
import { userService } from '../services/user/userService';
import { alarmActions } from './alarm/alarmActions';
import { apiActions } from './api/apiActions';
import { configureStore, type AppStore } from './configureStore';
import { dataActions } from './data/dataActions';
import { homeActions } from './home/homeActions';
import { locationActions } from './location/locationActions';
import { monitorActions } from './monitor/monitorActions';
import { rootReducer, type RootState } from './rootReducer';
import { userActions } from './user/userActions';
import { websocketActions } from './websocket/websocketActions';
import { SOCKET_CONNECTED } from './websocket/websocketModels';

/**
 * startsSignIn looks at the action type alone, so the credentials have no effect on what is
 * dropped.
 */
const signIn = () => userActions.requestLogin({ username: 'next', password: 'secret', address: '' });
/**
 * The slices are persistent maps, so the test can fold actions from this state and still compare
 * with it afterwards.
 */
const start = rootReducer(undefined, { type: '@@init' });

test('a new sign-in drops what the user before was shown and keeps the state of the client itself', () => {
  const shown = [
    homeActions.receiveFdDetail({ fdl: 12 }),
    monitorActions.receiveVideoList({ list: [{ indexCode: 'c1', online: 1 }] }, 1, 1, false, {}),
    monitorActions.receivePreviewUrl('rtsp://c1/sub'),
    monitorActions.receiveControlList([{ pid: 1, controlName: 'AGC投入' }]),
    alarmActions.receiveAlarmList({ records: [{ pid: 'a1' }], current: 1, pages: 2 }),
    alarmActions.showAlarm({ pid: 'a2' }),
    dataActions.receiveCompanyAnalyse([{ companyName: '那兰水电站' }]),
    locationActions.receiveUserDutySchedulingInfo({ location: '104.1,30.6' }),
    websocketActions.connectSuccess(),
    websocketActions.returnMsg({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 1 }] }),
    websocketActions.returnMsg({ fn: 'pushnotice', content: '注意' }),
    userActions.receiveUserInfo({ pid: '' }),
    userActions.receiveCompanyTree([{ companyCode: 'LJ0201' }], { companyCode: 'LJ0201' }),
    apiActions.apiFetching(true),
  ];
  // reduce passes the state so far and the next action; the index and array it also passes are
  // ignored by rootReducer.
  const before: RootState = shown.reduce(rootReducer, start);
  const after = rootReducer(before, signIn());

  for (const name of ['home', 'monitor', 'alarm', 'data', 'location'] as const) {
    expect(after.get(name)).toEqual(start.get(name));
  }
  // Only status and ws are carried over: the connection still reads as connected, while the pushed
  // value and notice are gone.
  expect(after.get('websocket').toJS()).toEqual({
    ...start.get('websocket').toJS(),
    status: SOCKET_CONNECTED,
  });
  // The sign-in overwrites the user slice itself; the request activity is the client's.
  expect(after.get('user')).toBe(before.get('user'));
  expect(after.get('api')).toBe(before.get('api'));
});

type Reply = ApiResponse<ApiEnvelope<unknown>>;

/**
 * The promise executor runs during construction, so the returned resolve is already the promise's
 * own and not the empty placeholder.
 */
function held() {
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const good = (body: unknown): Reply => ({
  ok: true,
  status: 200,
  data: { success: true, code: 200, msg: '', body },
});
/**
 * A zero timer fires only after the pending promise callbacks have run, which gives the workers
 * time to move on to their next wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a reply still on its way for the user before lands nowhere once a new sign-in starts', () => {
  let store: AppStore;

  beforeEach(() => {
    // Every service call a case makes is stubbed; the sign-in itself waits for ever.
    for (const method of ['get', 'post', 'put'] as const)
      jest.spyOn(apiClient, method).mockResolvedValue({ ok: false });
    // A login that finished would change the state by itself and blur what the late reply did.
    jest.spyOn(userService, 'login').mockReturnValue(new Promise(() => {}));
    store = configureStore();
  });

  afterEach(() => jest.restoreAllMocks());

  // The spies are made by functions because the table is built before beforeEach runs; each case
  // then sets its own, and restoreAllMocks removes it.
  test.each([
    [
      'a camera address',
      () => jest.spyOn(monitorService, 'getCameraPreviewUrl'),
      () => monitorActions.getCameraPreviewUrl('c1', '1'),
      { url: 'rtsp://c1/sub' },
      (state: RootState) => state.get('monitor').get('previewUrl'),
    ],
    [
      'an alarm page',
      () => jest.spyOn(alarmService, 'getMessageList'),
      () => alarmActions.getMessageList('LJ0201', 1, 10, false),
      { records: [{ pid: 'a1' }], current: 1, pages: 1 },
      (state: RootState) => state.get('alarm').get('alarmList').size,
    ],
    [
      'a Data tab table',
      () => jest.spyOn(dataService, 'getCompanyAnalyse'),
      () => dataActions.getCompanyAnalyse('LJ02'),
      [{ companyName: '龙溪口水电站' }],
      (state: RootState) => state.get('data').get('companyAnalyseData'),
    ],
  ])('%s', async (_name, service, request, body, read) => {
    const reply = held();
    service().mockReturnValue(reply.promise as never);
    store.dispatch(request());
    // The worker must already be waiting on the held reply when the sign-in cuts in, or the case
    // would not cover a reply on its way.
    await settle();
    store.dispatch(signIn());
    // The value read right after the sign-in is the yardstick, so the late reply must change
    // nothing, whatever the slice starts with.
    const restarted = read(store.getState());
    reply.resolve(good(body));
    await settle();
    expect(read(store.getState())).toEqual(restarted);
  });
});
