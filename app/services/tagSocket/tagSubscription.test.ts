import type { ActionRecord } from '../../store/ActionRecord';
import { SOCKET_CONNECTED, SOCKET_NOT_CONNECTED } from '../../store/websocket/websocketModels';
import {
  heartbeatMessageText,
  initMessageText,
  subscribeTagPoints,
  tagChannelUrl,
  type TagSubscription,
} from './tagSubscription';

const SUB: TagSubscription = {
  serverAddress: 'yun.localhost',
  token: 't/1',
  pid: 'u1003',
  companyCode: 'LJ0201',
  stationId: 201,
  points: 'A_1,B_1',
  conf: '1:G1:X',
};

test.each([
  ['yun.localhost', 'wss://yun.localhost:9443/remote/control/u1/tok'],
  ['yun.localhost:9443', 'wss://yun.localhost:9443/remote/control/u1/tok'],
  ['127.0.0.192', 'wss://127.0.0.192:9999/remote/control/u1/tok'],
  ['127.0.0.192:9999', 'wss://127.0.0.192:9999/remote/control/u1/tok'],
  ['::1', 'wss://[::1]:9999/remote/control/u1/tok'],
])('the channel of %s is %s', (server, url) => {
  expect(tagChannelUrl(server, 'u1', 'tok')).toBe(url);
});

test('path parts are percent-encoded', () => {
  expect(tagChannelUrl('127.0.0.192', 'u 1', 'a/b')).toBe(
    'wss://127.0.0.192:9999/remote/control/u%201/a%2Fb',
  );
});

test('the init and heartbeat messages carry their keys in order', () => {
  expect(initMessageText(SUB, 42)).toBe(
    '{"fn":"init","token":"t/1","company_code":"LJ0201","station":201,"points":"A_1,B_1","timestamp":42,"conf":"1:G1:X"}',
  );
  expect(heartbeatMessageText(SUB, 42)).toBe(
    '{"fn":"heartbeat","station":201,"company_code":"LJ0201","token":"t/1","timestamp":42}',
  );
});

test.each([
  ['both lists empty', { points: '', conf: '' }, SOCKET_NOT_CONNECTED, []],
  ['data only, not connected', { conf: '' }, SOCKET_NOT_CONNECTED, ['CONNECT']],
  ['settings only, not connected', { points: '' }, SOCKET_NOT_CONNECTED, ['CONNECT']],
  ['connected', {}, SOCKET_CONNECTED, ['SENDMSG']],
])('%s', (_case, lists, status, types) => {
  const sent: ActionRecord[] = [];
  const did = subscribeTagPoints({ ...SUB, ...lists }, status, (a) => sent.push(a), 42);
  expect(sent.map((a) => a.type)).toEqual(types);
  expect(did).toBe(types.length > 0);
});

test('connecting hands over the dispatch, the address, the init and the heartbeat texts', () => {
  const sent: ActionRecord[] = [];
  const dispatch = (a: ActionRecord) => sent.push(a);
  subscribeTagPoints(SUB, SOCKET_NOT_CONNECTED, dispatch, 42);
  expect(sent[0]).toEqual({
    type: 'CONNECT',
    connectObj: {
      myDispatch: dispatch,
      url: 'wss://yun.localhost:9443/remote/control/u1003/t%2F1',
      initData: initMessageText(SUB, 42),
      heartBeatData: heartbeatMessageText(SUB, 42),
    },
  });
});

test('sending over the open connection carries the init message alone', () => {
  const sent: ActionRecord[] = [];
  subscribeTagPoints(SUB, SOCKET_CONNECTED, (a) => sent.push(a), 42);
  expect(sent).toEqual([{ type: 'SENDMSG', msgText: initMessageText(SUB, 42) }]);
});
