/*
 * Runs the location saga with its real reducer in a Redux store and mocks only the service method.
 * startLocation builds store and action log anew for each test; tests dispatch a request, let the
 * mocked reply through with settle, then read the slice with info and count the receives. Together
 * they fix what is stored for each kind of reply and which reply wins.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { locationService } from '../../services/location/locationService';
import type { ActionRecord } from '../ActionRecord';
import { setWorkerErrorListener } from '../workerConvention';
import { locationActions } from './locationActions';
import type { DutySchedule } from './locationModels';
import { locationReducer } from './locationReducer';
import { locationWorker } from './locationWorker';

type Reply = ApiResponse<ApiEnvelope<DutySchedule>>;

/**
 * The window runs from 1767225600 to 1767254400, that is 28800 seconds or eight hours. A dutyFlag
 * of 0 is not a true value, so the shift counts as not yet clocked in.
 */
const schedule: DutySchedule = {
  dutyFlag: 0,
  sdlStartTime: 1767225600,
  sdlEndTime: 1767254400,
  location: '120.1,30.2',
  dutyArea: 500,
  sdlNumId: 88,
  companyId: 'C1',
};
const good = (body?: DutySchedule): Reply => ({ ok: true, status: 200, data: { success: true, body } });

/**
 * Lets a test hold a reply back and release it later, to see the slice in between.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for a timer turn, by which time the pending promise callbacks and the saga steps they
 * trigger are done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let seen: ActionRecord[];
function startLocation() {
  // The log is emptied with every new store, so counts do not carry over between tests.
  seen = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as ActionRecord);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = createStore(locationReducer, applyMiddleware(record, workers));
  // Must follow createStore, which mounts the saga middleware.
  workers.run(locationWorker);
  return store;
}

let store: ReturnType<typeof startLocation>;
const info = () => store.getState().get('userDutySchedulingInfo');
const receives = () => seen.filter((a) => a.type === 'setUserDutySchedulingInfo');

beforeEach(() => {
  store = startLocation();
});
// Spies and error listener live outside the store and would otherwise reach into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setWorkerErrorListener(() => {});
});

test('the request replaces the schedule by a new empty list at once, before the reply', async () => {
  jest.spyOn(locationService, 'getUserDutySchedulingNum').mockResolvedValueOnce(good(schedule));
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(info()).toEqual(schedule);

  const before = store.getState().get('userDutySchedulingInfo');
  const pending = deferred<Reply>();
  jest.spyOn(locationService, 'getUserDutySchedulingNum').mockReturnValueOnce(pending.promise);
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  // Read without waiting: the reducer has handled the request while the reply is still pending.
  expect(info()).toEqual([]);
  expect(info()).not.toBe(before);
  pending.resolve(good(schedule));
  await settle();
  expect(info()).toEqual(schedule);
});

// What counts here is the envelope's body and not its success flag: a status 500 with a body
// stores that body, while a refusal without one stores undefined. The home worker differs, as it
// replaces every bad reply by a failure value.
test.each<[string, Reply, DutySchedule | undefined]>([
  [
    'a refused reply without a body leaves no schedule, not an empty list',
    { ok: true, status: 200, data: { success: false, msg: '无排班' } },
    undefined,
  ],
  [
    'a failed reply that carries a body puts that body',
    { ok: false, status: 500, data: { success: false, body: schedule } },
    schedule,
  ],
  ['a good reply without a body leaves no schedule', good(), undefined],
])('%s', async (_what, reply, stored) => {
  jest.spyOn(locationService, 'getUserDutySchedulingNum').mockResolvedValue(reply);
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(receives()).toHaveLength(1);
  // The strict check on undefined shows that the empty list set by the request was overwritten by
  // the receive.
  expect(info()).toStrictEqual(stored);
});

// Without an envelope there is no receive, so the slice keeps the empty list from the request. The
// second, good reply proves that the watcher did not stop.
test.each<[string, Reply]>([
  ['no reply at all', { ok: false, status: undefined, data: undefined }],
  ['a text body', { ok: true, status: 200, data: 'Bad Gateway' as unknown as ApiEnvelope<DutySchedule> }],
])('after %s nothing is put: the empty list stays and the worker keeps watching', async (_what, reply) => {
  jest
    .spyOn(locationService, 'getUserDutySchedulingNum')
    .mockResolvedValueOnce(reply)
    .mockResolvedValueOnce(good(schedule));
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(receives()).toHaveLength(0);
  expect(info()).toEqual([]);

  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(info()).toEqual(schedule);
});

// The schedules differ only in sdlNumId, 1 for the first and 2 for the second, so the stored
// number tells which reply got through.
test('a second request while the first waits: only the second reply reaches the slice', async () => {
  const first = deferred<Reply>();
  const second = deferred<Reply>();
  const service = jest
    .spyOn(locationService, 'getUserDutySchedulingNum')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  store.dispatch(locationActions.getUserDutySchedulingInfo('u2'));
  expect(service).toHaveBeenLastCalledWith('u2');
  // The first reply comes after its run was replaced, so the slice must still show the empty list
  // of the second request.
  first.resolve(good({ ...schedule, sdlNumId: 1 }));
  await settle();
  expect(info()).toEqual([]);
  second.resolve(good({ ...schedule, sdlNumId: 2 }));
  await settle();
  expect(info()).toEqual({ ...schedule, sdlNumId: 2 });
  expect(receives()).toHaveLength(1);
});

// The service throws on the first call only. The listener gets the request type, and the same
// request sent again is served normally.
test('an exception ends that run only: the watcher serves the next request', async () => {
  const errors: string[] = [];
  setWorkerErrorListener((type) => errors.push(type));
  jest
    .spyOn(locationService, 'getUserDutySchedulingNum')
    .mockImplementationOnce(() => {
      throw new Error('broken');
    })
    .mockResolvedValueOnce(good(schedule));
  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(errors).toEqual(['getUserDutySchedulingInfo']);

  store.dispatch(locationActions.getUserDutySchedulingInfo('u1'));
  await settle();
  expect(info()).toEqual(schedule);
});
