/*
 * Runs the alarm worker and reducer together in a real Redux store, with `alarmService` methods
 * replaced by prepared replies. A test dispatches requests, lets the workers proceed with
 * `settle`, then reads the slice. `beforeEach` puts a fresh store into the shared `store`
 * variable, which `slice` and `pids` read, so no list carries over. Replies held open by
 * `deferred` let a test choose the order of arrival.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { alarmService } from '../../services/alarm/alarmService';
import { apiClient } from '../../services/http/apiClient';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import { setWorkerErrorListener } from '../workerConvention';
import { alarmActions as a } from './alarmActions';
import type { AlarmListPage } from './alarmModels';
import { alarmReducer } from './alarmReducer';
import { alarmWorker } from './alarmWorker';

type Reply<B = unknown> = ApiResponse<ApiEnvelope<B>>;

const good = <B>(body: B): Reply<B> => ({
  ok: true,
  status: 200,
  data: { success: true, code: 200, msg: '', body },
});
/**
 * The call itself went well, so `ok` is true and only the worker's test of `success` turns it
 * down.
 */
const refused = <B>(): Reply<B> => ({
  ok: true,
  status: 200,
  data: { success: false, code: 500, msg: '失败' },
});
const dead = <B>(): Reply<B> => ({ ok: false });
const page = (current: number, pages: number, pids: number[]): Reply<AlarmListPage> =>
  good({ current, pages, records: pids.map((pid) => ({ pid })) });

/**
 * A promise the test settles by hand. The executor runs inside `new Promise`, so `resolve` already
 * holds the real function when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * workers waiting on resolved mocks have moved on by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The alarm reducer is the root here, so `getState()` is the slice itself. `run` has to follow
 * `createStore`: the saga middleware throws if started before it is mounted.
 */
function startAlarm() {
  const workers = createSagaMiddleware();
  const store = createStore(alarmReducer, applyMiddleware(workers));
  workers.run(alarmWorker);
  return store;
}

let store: ReturnType<typeof startAlarm>;
const slice = () => store.getState();
const pids = () =>
  slice()
    .get('alarmList')
    .map((r) => r.pid)
    .toArray();
let network: jest.SpyInstance[];

beforeEach(() => {
  // A guard: a service method left unmocked that calls `apiClient` gets a failed reply here, and
  // `afterEach` then fails the test.
  network = (['get', 'post', 'put'] as const).map((method) =>
    jest.spyOn(apiClient, method).mockResolvedValue({ ok: false }),
  );
  store = startAlarm();
});

afterEach(() => {
  // Checked before the spies are restored, while their recorded calls can still be read.
  for (const spy of network) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  // The listener is not tied to a store, so one set by a test would otherwise stay for the next.
  setWorkerErrorListener(() => {});
});

test('list pages of different kinds reach the one shared list', async () => {
  const messages = jest.spyOn(alarmService, 'getMessageList').mockResolvedValue(page(1, 2, [1, 2]));
  const events = jest.spyOn(alarmService, 'getEventList').mockResolvedValue(page(2, 2, [3]));
  const notices = jest.spyOn(alarmService, 'getOtherList').mockResolvedValue(page(1, 1, [9]));

  store.dispatch(a.getMessageList('S1', 1, 10, false, 'e'));
  await settle();
  // Page 2 is appended by its number alone, whatever kind the rows before it were: 3 joins 1 and
  // 2, and 2 of 2 sets `noMore`.
  store.dispatch(a.getEventList('S1', 2, 10, true));
  await settle();
  expect(messages).toHaveBeenCalledWith('S1', 1, 10, 'e');
  expect(events).toHaveBeenCalledWith('S1', 2, 10);
  expect(pids()).toEqual([1, 2, 3]);
  expect(slice().get('noMore')).toBe(true);

  store.dispatch(a.getOtherList('S1', 1, 10, false));
  await settle();
  expect(notices).toHaveBeenCalledWith('S1', 1, 10, '');
  expect(pids()).toEqual([9]);
});

// The user picks another kind while a page of the one before is still under way: the kinds have
// their own workers, so the old page is not cancelled and lands after the new list's first page.
test.each<[string, Reply<AlarmListPage>]>([
  ['a late load-more page is not appended', page(2, 3, [2])],
  ['a late first page does not replace the list', page(1, 3, [1])],
  ['a late failure is not the new list’s', dead()],
])('%s', async (_name, lateReply) => {
  const late = deferred<Reply<AlarmListPage>>();
  const first = deferred<Reply<AlarmListPage>>();
  jest.spyOn(alarmService, 'getMessageList').mockReturnValueOnce(late.promise);
  jest.spyOn(alarmService, 'getEventList').mockReturnValueOnce(first.promise);
  // The message request stays open while the event request overwrites `listQuery`, so the message
  // reply no longer matches when it arrives last.
  store.dispatch(a.getMessageList('S1', 2, 10, true, ''));
  store.dispatch(a.getEventList('S1', 1, 10, false));
  first.resolve(page(1, 1, [60, 61]));
  await settle();
  late.resolve(lateReply);
  await settle();
  // Let through, the late page 2 would give 60, 61, 2 and the late page 1 just 1.
  expect(pids()).toEqual([60, 61]);
  const marks = ['page', 'noMore', 'loading', 'listFailed'] as const;
  // These are the marks of the event page, 1 of 1; a late failure let through would turn
  // `listFailed` to true.
  expect(marks.map((key) => slice().get(key))).toEqual([1, true, false, false]);
});

test.each([
  ['refused', refused<AlarmListPage>()],
  ['dead', dead<AlarmListPage>()],
  ['without a body', good<AlarmListPage>(undefined as unknown as AlarmListPage)],
])('a %s list reply keeps the list shown and ends loading as failed', async (_name, reply) => {
  // Replies in call order: a good page, the reply under test, then good pages again.
  jest
    .spyOn(alarmService, 'getMessageList')
    .mockResolvedValueOnce(page(1, 1, [1]))
    .mockResolvedValueOnce(reply)
    .mockResolvedValue(page(1, 1, [2]));
  store.dispatch(a.getMessageList('S1', 1, 10, false));
  await settle();
  store.dispatch(a.getMessageList('S1', 1, 10, false));
  await settle();
  expect(pids()).toEqual([1]);
  expect(slice().get('loading')).toBe(false);
  expect(slice().get('listFailed')).toBe(true);
  // The next request clears the mark.
  store.dispatch(a.getMessageList('S1', 1, 10, false));
  // Read without `settle`: the reducer handles the request during `dispatch`, before the third
  // reply can land.
  expect(slice().get('listFailed')).toBe(false);
});

test('an exception in a list run ends loading as failed and the watcher keeps serving', async () => {
  jest
    .spyOn(alarmService, 'getEventList')
    .mockImplementationOnce(() => {
      // Thrown at once instead of rejecting; `call` raises it inside `loadList`, whose catch turns
      // it into the failure action.
      throw new Error('boom');
    })
    .mockResolvedValueOnce(page(1, 1, [4]));
  store.dispatch(a.getEventList('S1', 1, 10, false));
  await settle();
  expect(slice().get('loading')).toBe(false);
  expect(slice().get('listFailed')).toBe(true);
  store.dispatch(a.getEventList('S1', 1, 10, false));
  await settle();
  expect(pids()).toEqual([4]);
});

test('a trend list asks no platform and ends its loading with an empty page', async () => {
  jest.spyOn(alarmService, 'getMessageList').mockResolvedValue(page(1, 3, [1]));
  store.dispatch(a.getMessageList('S1', 1, 10, false));
  await settle();
  store.dispatch(a.getTrendList('S1', 1, 10, false));
  await settle();
  // The worker answers with `current` 1, taken from the request, and 0 pages: page 1 replaces the
  // list, and 1 >= 0 sets `noMore`.
  expect(pids()).toEqual([]);
  expect(slice().get('loading')).toBe(false);
  expect(slice().get('noMore')).toBe(true);
});

test('a detail lands; a failed one leaves the previous detail', async () => {
  const detail = { messages: { content: 'over temperature' }, alarmVal: [{ desc: 'T', value: 91 }] };
  jest
    .spyOn(alarmService, 'getMessageInfo')
    .mockResolvedValueOnce(good(detail))
    .mockResolvedValueOnce(dead());
  const events = jest.spyOn(alarmService, 'getEventInfo').mockResolvedValue(refused());
  store.dispatch(a.getMessageInfo(5));
  await settle();
  store.dispatch(a.getMessageInfo(6));
  // Message and event details have separate watchers but share `alarmInfo`; neither a dead nor a
  // refused reply may overwrite it.
  store.dispatch(a.getEventInfo(7));
  await settle();
  expect(events).toHaveBeenCalledWith(7);
  expect(slice().get('alarmInfo')).toEqual(detail);
});

describe('confirmation', () => {
  // A swipe's confirmation, then another swipe or the details screen's (without a callback),
  // both before the first reply: the platform confirms both, so both runs see their reply.
  test.each([
    ['two swipes', jest.fn()],
    ['a swipe, then the details', undefined],
  ])('%s: confirmations that cross both run to their end', async (_name, secondDone) => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    const confirm = jest
      .spyOn(alarmService, 'messageConfirm')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const firstDone = jest.fn();
    store.dispatch(a.messageConfirm(1, firstDone));
    store.dispatch(a.messageConfirm(2, secondDone));
    // Answered in reverse order. If a newer confirmation cancelled the run before it, `firstDone`
    // would not be called at the end.
    second.resolve(good(null));
    await settle();
    if (secondDone) expect(secondDone).toHaveBeenCalledTimes(1);
    // A callback waits for the reply of its own run; another run's success does not trigger it.
    expect(firstDone).not.toHaveBeenCalled();
    first.resolve(good(null));
    await settle();
    expect(confirm.mock.calls).toEqual([[1], [2]]);
    expect(firstDone).toHaveBeenCalledTimes(1);
  });

  test('a failed confirmation calls no callback; an exception leaves the watcher serving', async () => {
    const errors: string[] = [];
    // `confirmMessage` has no catch of its own, unlike `loadList`, so its exception reaches this
    // listener with the action type.
    setWorkerErrorListener((type) => errors.push(type));
    jest
      .spyOn(alarmService, 'messageConfirm')
      .mockResolvedValueOnce(refused())
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockResolvedValueOnce(good(null));
    const done = jest.fn();
    store.dispatch(a.messageConfirm(1, done));
    await settle();
    store.dispatch(a.messageConfirm(1, done));
    await settle();
    expect(done).not.toHaveBeenCalled();
    store.dispatch(a.messageConfirm(1, done));
    await settle();
    // Three requests, one entry: a refusal ends its run normally, and only the throw is reported.
    expect(errors).toEqual(['messageConfirm']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
