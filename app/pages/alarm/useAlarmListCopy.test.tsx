/*
 * Runs useAlarmListCopy against a store built from rootReducer, with the alarm actions dispatched
 * by hand as requests and replies. The hook is drawn under a Provider and its result read after
 * each step. What counts is when things change: the loading flag moves with the request, the rows
 * and page marks only with a reply.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { alarmActions as a } from '../../store/alarm/alarmActions';
import { rootReducer } from '../../store/rootReducer';
import { useAlarmListCopy } from './useAlarmListCopy';

const page = (current: number, pages: number, pids: number[]) =>
  a.receiveAlarmList({ current, pages, records: pids.map((pid) => ({ pid, alarmTime: pid })) });

function drawWith(
  store: ReturnType<typeof createStore<ReturnType<typeof rootReducer>, Parameters<typeof rootReducer>[1]>>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAlarmListCopy(), { wrapper });
}

const pids = (records: readonly { pid?: unknown }[]) => records.map((r) => r.pid);

test('the list of the last visit shows until the first reply, which replaces it', () => {
  const store = createStore(rootReducer);
  // Dispatched before the hook is drawn. The hook's own copy starts with loading true, so the
  // store's finished list is taken on the first drawing.
  store.dispatch(page(1, 1, [1, 2]));
  const { result } = drawWith(store);
  expect(pids(result.current.records)).toEqual([1, 2]);
  expect(result.current.allLoaded).toBe(true);

  act(() => {
    store.dispatch(a.getEventList('S1', 1, 10, false));
  });
  expect(result.current.loading).toBe(true);
  expect(pids(result.current.records)).toEqual([1, 2]);

  act(() => {
    store.dispatch(page(1, 3, [7]));
  });
  expect(result.current).toMatchObject({ loading: false, allLoaded: false, page: 1 });
  expect(pids(result.current.records)).toEqual([7]);
});

test('a load-more appends; a failure keeps the rows, ends loading and says so', () => {
  const store = createStore(rootReducer);
  const { result } = drawWith(store);
  act(() => {
    store.dispatch(a.getMessageList('S1', 1, 10, false, ''));
    store.dispatch(page(1, 3, [1]));
  });
  // Request and reply share one act, so the hook may never draw the loading state between them;
  // the new row must still be taken.
  act(() => {
    store.dispatch(a.getMessageList('S1', 2, 10, true, ''));
    store.dispatch(page(2, 3, [2]));
  });
  expect(pids(result.current.records)).toEqual([1, 2]);
  expect(result.current.page).toBe(2);

  act(() => {
    store.dispatch(a.getMessageList('S1', 3, 10, true, ''));
  });
  expect(result.current.failed).toBe(false);
  act(() => {
    // Page 3 was asked for, but a failure brings no page, so page stays at 2.
    store.dispatch(a.receiveAlarmListFailure());
  });
  expect(result.current).toMatchObject({ loading: false, failed: true, page: 2 });
  expect(pids(result.current.records)).toEqual([1, 2]);
});
