import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Global, newTagTable } from '../../Global';
import type { ActionRecord } from '../../store/ActionRecord';
import { createWebsocketWorker } from '../../store/websocket/websocketWorker';
import {
  initialWebsocketState,
  websocketReducer,
  type WebsocketState,
} from '../../store/websocket/websocketReducer';
import { SOCKET_CONNECTED, SOCKET_NOT_CONNECTED } from '../../store/websocket/websocketModels';
import type { Timers } from '../socket/ReconnectingSocket';
import { fakeSockets } from '../socket/testing/FakeSocket';
import { TagChannel } from './tagChannel';
import { subscribeTagPoints, type TagSubscription } from './tagSubscription';

const SUB: TagSubscription = {
  serverAddress: '127.0.0.192',
  token: 'tok',
  pid: 'u1003',
  companyCode: 'LJ0201',
  stationId: 201,
  points: '201_G1_YGGL',
  conf: '201:G1:JSXS',
};

function heldTimers(): Timers & { waits: number[]; runAll(): void } {
  const queue: (() => void)[] = [];
  return {
    waits: [],
    setTimeout(run, ms) {
      this.waits.push(ms);
      queue.push(run);
      return queue.length;
    },
    clearTimeout() {},
    runAll() {
      queue.splice(0).forEach((run) => run());
    },
  };
}

/** The websocket slice and its worker over fake sockets, as a subscribing screen sees them. */
function setUp() {
  const sockets = fakeSockets();
  const timers = heldTimers();
  const channel = new TagChannel({ createSocket: sockets.create, timers });
  const workers = createSagaMiddleware();
  const seen: ActionRecord[] = [];
  const reduce = (state: WebsocketState = initialWebsocketState, action: ActionRecord): WebsocketState => {
    seen.push(action);
    return websocketReducer(state, action);
  };
  const store = createStore(reduce, applyMiddleware(workers));
  workers.run(createWebsocketWorker(channel));
  const subscribe = (sub: TagSubscription = SUB, now = 5) =>
    subscribeTagPoints(sub, store.getState().get('status'), store.dispatch, now);
  const sentFns = (i: number) => sockets.made[i].sent.map((t) => JSON.parse(t).fn);
  return { sockets, timers, store, seen, subscribe, sentFns };
}

beforeEach(() => {
  Global.msgObj = newTagTable();
  Global.readMsgObj = Global.msgObj;
});

test('nothing goes out before the open; then the init message, then the heartbeat', () => {
  const { subscribe, sockets, store, sentFns } = setUp();
  subscribe();
  expect(sockets.made).toHaveLength(1);
  expect(sockets.made[0].url).toBe('wss://127.0.0.192:9999/remote/control/u1003/tok');
  expect(sockets.made[0].sent).toEqual([]);
  sockets.made[0].fireOpen();
  expect(sentFns(0)).toEqual(['init', 'heartbeat']);
  expect(store.getState().get('status')).toBe(SOCKET_CONNECTED);
});

test('a reconnection after an error sends the init message only, at once and then after waits', () => {
  const { subscribe, sockets, store, timers, sentFns } = setUp();
  subscribe();
  sockets.made[0].fireOpen();
  sockets.made[0].fireError();
  expect(store.getState().get('status')).toBe(SOCKET_NOT_CONNECTED);
  expect(sockets.made).toHaveLength(2);
  expect(sockets.made[1].url).toBe(sockets.made[0].url);
  sockets.made[1].fireError();
  expect(timers.waits).toEqual([1000]);
  timers.runAll();
  sockets.made[2].fireOpen();
  expect(sentFns(2)).toEqual(['init']);
  expect(sockets.made[2].sent[0]).toBe(sockets.made[0].sent[0]);
  expect(store.getState().get('status')).toBe(SOCKET_CONNECTED);
});

test('a second subscription on an open connection sends one init message and opens nothing', () => {
  const { subscribe, sockets, sentFns } = setUp();
  subscribe();
  sockets.made[0].fireOpen();
  subscribe({ ...SUB, points: '201_G2_YGGL' });
  expect(sockets.made).toHaveLength(1);
  expect(sentFns(0)).toEqual(['init', 'heartbeat', 'init']);
  expect(JSON.parse(sockets.made[0].sent[2]).points).toBe('201_G2_YGGL');
});

test('a new connection replaces the held one, whose late events change nothing', () => {
  const { store, sockets, seen } = setUp();
  const connect = (url: string) =>
    store.dispatch({ type: 'CONNECT', connectObj: { myDispatch: store.dispatch, url, initData: '{}' } });
  connect('wss://a');
  connect('wss://b');
  const [replaced, current] = sockets.made;
  expect(replaced.closed).toBe(true);
  current.fireOpen();
  seen.length = 0;
  replaced.fireError();
  replaced.fireClose();
  replaced.fireMessage('{"fn":"pushnotice","pid":1,"content":"x"}');
  expect(seen).toEqual([]);
  expect(store.getState().get('status')).toBe(SOCKET_CONNECTED);
  expect(sockets.made).toHaveLength(2);
});

test('pushed items reach the live tag table without a store dispatch; notices reach the slice', () => {
  const { subscribe, sockets, store, seen } = setUp();
  subscribe();
  sockets.made[0].fireOpen();
  seen.length = 0;
  sockets.made[0].fireMessage(
    JSON.stringify({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 3, status: 1 }] }),
  );
  expect(seen).toEqual([]);
  expect(Global.msgObj.A_1).toEqual({ tagname: 'A_1', value: 3, status: 1 });
  const notice = { fn: 'pushnotice', pid: '9', content: '1号机组停机' };
  sockets.made[0].fireMessage(JSON.stringify(notice));
  expect(store.getState().get('notice')).toEqual(notice);
  expect(store.getState().get('msg').size).toBe(0);
});

test('closing ends the connection: no status from its events, no reconnection, sends dropped', () => {
  const { subscribe, sockets, store } = setUp();
  subscribe();
  sockets.made[0].fireOpen();
  store.dispatch({ type: 'CONNECTCLOSE' });
  expect(sockets.made[0].closed).toBe(true);
  sockets.made[0].fireError();
  store.dispatch({ type: 'SENDMSG', msgText: 'late' });
  expect(sockets.made).toHaveLength(1);
  expect(sockets.made[0].sent).not.toContain('late');
  expect(store.getState().get('status')).toBe(SOCKET_NOT_CONNECTED);
});

test('a close by the platform reports the fall and does not reconnect', () => {
  const { subscribe, sockets, store } = setUp();
  subscribe();
  sockets.made[0].fireOpen();
  sockets.made[0].fireClose();
  expect(store.getState().get('status')).toBe(SOCKET_NOT_CONNECTED);
  expect(sockets.made).toHaveLength(1);
});
