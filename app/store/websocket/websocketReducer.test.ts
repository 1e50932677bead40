/*
 * Runs real action creators through the reducer and checks the resulting slice: connection status,
 * merging of pushed items, what a close keeps, and which frames are ignored. Many checks use
 * `toBe`, because returning the very same object is what shows that nothing changed. The last test
 * calls `mergeRecords` directly with parsed JSON.
 */
import { websocketActions as w } from './websocketActions';
import { SOCKET_CONNECTED, SOCKET_NOT_CONNECTED } from './websocketModels';
import { initialWebsocketState, mergeRecords, websocketReducer } from './websocketReducer';

/**
 * Folds the actions from the initial state in the order given. `Array.reduce` also passes an index
 * and the array, which the reducer's two parameters ignore.
 */
const reduce = (...actions: Parameters<typeof websocketReducer>[1][]) =>
  actions.reduce(websocketReducer, initialWebsocketState);

test.each([
  ['an open connection', [w.connectSuccess()], SOCKET_CONNECTED],
  ['an error after the open', [w.connectSuccess(), w.connectFall()], SOCKET_NOT_CONNECTED],
  ['a close after the open', [w.connectSuccess(), w.connectClose()], SOCKET_NOT_CONNECTED],
])('%s', (_name, actions, status) => {
  expect(reduce(...actions).get('status')).toBe(status);
});

test('pushed items merge by tag, the later of a repeated tag winning, and keep absent fields', () => {
  // The second message repeats A_1, so its value 5 is dropped while the message is keyed by tag,
  // and only 7 reaches the merge with the held item. That item brings no `status`, so the 0 from
  // the first message survives.
  const state = reduce(
    w.returnMsg({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 1, status: 0 }] }),
    w.returnMsg({
      fn: 'pushconf',
      items: [
        { tagname: 'A_1', value: 5 },
        { tagname: 'B_1', value: 2, status: 1 },
        { tagname: 'A_1', value: 7 },
      ],
    }),
  );
  expect(state.get('msg').toJS()).toEqual({
    A_1: { tagname: 'A_1', value: 7, status: 0 },
    B_1: { tagname: 'B_1', value: 2, status: 1 },
  });
});

test('closing empties the live values and keeps the last notice', () => {
  const notice = { fn: 'pushnotice' as const, pid: '12', content: '1号机组停机' };
  const state = reduce(
    w.returnMsg({ fn: 'pushdata', items: [{ tagname: 'A_1', value: 1 }] }),
    w.returnMsg(notice),
    w.connectClose(),
  );
  expect(state.get('msg').size).toBe(0);
  // `toBe` holds because the notice is stored as the plain object received, not converted to an
  // immutable map.
  expect(state.get('notice')).toBe(notice);
});

test('a notice replaces the last one even with the same content', () => {
  const first = { fn: 'pushnotice' as const, pid: '1', content: 'same' };
  const second = { ...first };
  // `second` equals `first` in content but is another object, so this fails if the reducer
  // compares contents and keeps the old one. The new reference is what shows that a notice came
  // again.
  expect(reduce(w.returnMsg(first), w.returnMsg(second)).get('notice')).toBe(second);
});

// The first row carries a valid item, so only its `fn` can be the reason for ignoring it. The
// later rows fail on the items or on the frame itself.
test.each([
  ['another fn', { fn: 'heartbeat', items: [{ tagname: 'A_1' }] }],
  ['items absent', { fn: 'pushdata' }],
  ['items that are no list', { fn: 'pushdata', items: 'A_1' }],
  ['items without a tag name', { fn: 'pushdata', items: [null, { value: 1 }, { tagname: 3 }] }],
  ['a frame that is no record', 'pushdata' as unknown as { fn: string }],
])('%s changes nothing', (_name, msg) => {
  expect(websocketReducer(initialWebsocketState, w.returnMsg(msg))).toBe(initialWebsocketState);
});

test('unhandled socket actions leave the slice itself', () => {
  for (const action of [
    w.sendMsg('{}'),
    w.saveTagPoint({}),
    w.wsConnect({ myDispatch: () => {}, url: 'wss://x', initData: '{}' }),
  ]) {
    expect(websocketReducer(initialWebsocketState, action)).toBe(initialWebsocketState);
  }
});

test('a merge keeps a "__proto__" key from the platform as data', () => {
  // `JSON.parse` creates an own "__proto__" key, while an object literal written this way would
  // set the prototype and test nothing.
  const held = JSON.parse('{"tagname":"A_1","extra":{"x":1}}');
  const next = JSON.parse('{"__proto__":{"polluted":true},"extra":{"y":2}}');
  const merged = mergeRecords(held, next);
  expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  expect(Object.keys(merged)).toEqual(['tagname', 'extra', '__proto__']);
  expect(merged.extra).toEqual({ x: 1, y: 2 });
  expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
});
