import { List } from 'immutable';

import { monitorActions as m } from './monitorActions';
import type { CameraNameTable, OnlineCameraRecord } from './monitorModels';
import { initialMonitorState, monitorReducer } from './monitorReducer';

const cam = (indexCode: string): OnlineCameraRecord => ({ indexCode, online: 1 });
const names = { c1: 'Gate' } as CameraNameTable;
const holding = initialMonitorState.set('videoList', List([cam('old')]));

describe('a camera list page', () => {
  test.each<[string, Parameters<typeof m.receiveVideoList>, string[], number, boolean]>([
    ['page 1 of 3 replaces the list', [{ list: [cam('a')] }, 1, 3, false, names], ['a'], 1, false],
    ['page 1 given as text still replaces', [{ list: [cam('a')] }, '1', '3', false, names], ['a'], 1, false],
    [
      'page 3 of 3 appends and ends the list',
      [{ list: [cam('c')] }, 3, 3, true, names],
      ['old', 'c'],
      3,
      true,
    ],
    ['page 2 without a list appends nothing', [{}, 2, 3, true, names], ['old'], 2, false],
    ['a station without cameras, 0 pages', [[], 1, 0, false, names], [], 1, true],
    ['a station without cameras, 1 page', [[], 1, 1, false, names], [], 1, true],
  ])('%s', (_name, args, ids, page, noMore) => {
    const next = monitorReducer(holding.set('loading', true), m.receiveVideoList(...args));
    expect(
      next
        .get('videoList')
        .map((c) => c.indexCode)
        .toArray(),
    ).toEqual(ids);
    expect(next.get('page')).toBe(page);
    expect(next.get('noMore')).toBe(noMore);
    expect(next.get('loading')).toBe(false);
    expect(next.get('isLoadMore')).toBe(args[3]);
    expect(next.get('nameArr')).toBe(names);
  });
});

test('each scene request clears the id, so the same id arriving again is a change', () => {
  const withId = monitorReducer(initialMonitorState, m.receiveZtId('z1'));
  const asking = monitorReducer(withId, m.getZtId('S1', 'main'));
  expect(asking.get('ztId')).toBeNull();
  expect(asking.get('ztName')).toBe('main');
});

test('asking about controllability forgets the permission; a send request leaves it to the worker', () => {
  const known = initialMonitorState.set('isControllable', true).set('hasCmdPermission', true);
  const asking = monitorReducer(known, m.isControllable('st', 'tok', 'u1'));
  expect(asking.get('isControllable')).toBe(false);
  expect(asking.get('hasCmdPermission')).toBeNull();
  // A request the worker drops must not read as a new question.
  const sending = monitorReducer(known, m.sendControlInstruct('st', 'tok', 'u1', 'dev', 9));
  expect(sending.get('hasCmdPermission')).toBe(true);
  expect(sending.get('isControllable')).toBe(true);
  expect(monitorReducer(known, m.receiveCmdPermissionResult(null)).get('hasCmdPermission')).toBeNull();
});

test('the online-camera request blanks the load-more flag it does not carry', () => {
  const next = monitorReducer(initialMonitorState.set('loading', false), m.getOnlineCamera('a,b'));
  expect(next.get('loading')).toBe(true);
  expect(next.get('isLoadMore')).toBeUndefined();
});

test('the camera configuration keeps the page records only', () => {
  const next = monitorReducer(
    initialMonitorState,
    m.receiveCameraConf({ records: [{ cameraId: 'c1' }], pages: 1 }),
  );
  expect(next.get('cameraConf')).toEqual([{ cameraId: 'c1' }]);
  expect(initialMonitorState.has('cameraConf')).toBe(false);
});

test.each([
  ['an unknown action', { type: 'nobodyHandlesThis' }],
  ['a request without a reducer case', m.getCameraConf(1, 10, 'S1')],
  ['a result that is not stored', m.receiveControlMsgSendResult({ ok: 1 })],
])('%s leaves the slice itself', (_name, action) => {
  expect(monitorReducer(initialMonitorState, action)).toBe(initialMonitorState);
});

describe('the camera address', () => {
  test('a new request clears the held address, so the same address arriving again is a change', () => {
    const playing = monitorReducer(initialMonitorState, m.receivePreviewUrl('rtsp://cam/1'));
    const asked = monitorReducer(playing, m.getCameraPreviewUrl('c1', '1'));
    expect(asked.get('previewUrl')).toBe('');
    const again = monitorReducer(asked, m.receivePreviewUrl('rtsp://cam/1'));
    expect(again.get('previewUrl')).toBe('rtsp://cam/1');
  });

  test('a failed request leaves null, not the cleared text', () => {
    const asked = monitorReducer(initialMonitorState, m.getCameraPreviewUrl('c1', '0'));
    expect(monitorReducer(asked, m.receivePreviewUrl(null)).get('previewUrl')).toBeNull();
  });
});
