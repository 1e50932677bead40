/*
 * Pins down which pushed values count as a notice and what alarm request one becomes. The raised
 * check must reject the initial immutable map, bare objects, null and lists.
 */
import { Map } from 'immutable';

import { isRaisableNotice, noticeNotification } from './consoleNotice';

test.each([
  ['the slice before any notice', Map(), false],
  ['an empty record', {}, false],
  ['null', null, false],
  ['a list', [{ content: 'x' }], false],
  ['a pushed notice', { fn: 'pushnotice', pid: 7, content: '闸门开启' }, true],
])('%s is raised: %p', (_case, notice, expected) => {
  expect(isRaisableNotice(notice)).toBe(expected);
});

// An empty company name falls back to the same title as a missing one.
test.each([
  ['with a company', { pid: 7, companyName: '石门坎水电站', content: '闸门开启' }, '石门坎水电站'],
  ['without a company', { pid: 8, content: '闸门开启' }, '提示'],
  ['with an empty company', { pid: 9, companyName: '', content: '闸门开启' }, '提示'],
])('a notice %s', (_case, notice, title) => {
  expect(noticeNotification(notice)).toEqual({
    type: 'alarm-raised',
    alarm: { id: notice.pid, title, message: '闸门开启', type: '告警', cause: '闸门开启', userInfo: notice },
  });
});
