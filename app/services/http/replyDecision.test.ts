/*
 * Pins two pure decisions about a reply: what the user is shown and which status is recorded. Each
 * display row gives the transport facts, the error option and the current route, so no client,
 * navigation or toast is needed. Both decisions look first at whether there is a body, and only
 * then at status or envelope.
 */
import {
  decideReplyDisplay,
  FALLBACK_FAILURE_MESSAGE,
  recordedStatus,
  type ReplyFacts,
} from './replyDecision';

const on = { showError: true };
const off = { showError: false };

describe('what a reply shows', () => {
  // Failed replies are sorted by the envelope's `code`, not by the transport `status`. A 401 whose
  // `msg` contains 错误 is an ordinary failure and obeys `showError`; any other 401 ignores that
  // option and is silent only on Login. A reply with `ok` true fails only on `success: false`, so
  // a token reply without that field shows nothing.
  test.each<
    [string, ReplyFacts, { showError: boolean }, string | undefined, ReturnType<typeof decideReplyDisplay>]
  >([
    ['no body', { ok: false, status: null, data: null }, on, 'Home', { kind: 'none' }],
    ['empty text body', { ok: false, status: 502, data: '' }, on, 'Home', { kind: 'none' }],
    [
      '401 elsewhere',
      { ok: false, status: 401, data: { code: 401, msg: '登录已过期' } },
      on,
      'Home',
      { kind: 'signedInElsewhere' },
    ],
    [
      '401 on Login',
      { ok: false, status: 401, data: { code: 401, msg: '登录已过期' } },
      on,
      'Login',
      { kind: 'none' },
    ],
    [
      '401 before any route',
      { ok: false, status: 401, data: { code: 401 } },
      off,
      undefined,
      { kind: 'signedInElsewhere' },
    ],
    [
      '401 with 错误 is a toast',
      { ok: false, status: 401, data: { code: 401, msg: '用户名或密码错误' } },
      on,
      'Login',
      { kind: 'toast', message: '用户名或密码错误' },
    ],
    [
      '401 with 错误, errors off',
      { ok: false, status: 401, data: { code: 401, msg: '密码错误' } },
      off,
      'Login',
      { kind: 'none' },
    ],
    [
      'server error, errors off',
      { ok: false, status: 500, data: { code: 500, msg: 'x' } },
      off,
      'Home',
      { kind: 'none' },
    ],
    [
      'success false, empty msg, no body',
      { ok: true, status: 200, data: { success: false, msg: '' } },
      on,
      'Home',
      { kind: 'toast', message: FALLBACK_FAILURE_MESSAGE },
    ],
    [
      'text body used when msg is empty',
      { ok: true, status: 200, data: { success: false, msg: '', body: '参数有误' } },
      on,
      'Home',
      { kind: 'toast', message: '参数有误' },
    ],
    [
      'a non-text body is not shown',
      { ok: true, status: 200, data: { success: false, body: { a: 1 } } },
      on,
      'Home',
      { kind: 'toast', message: FALLBACK_FAILURE_MESSAGE },
    ],
    [
      'no success field is no failure',
      { ok: true, status: 200, data: { access_token: 't' } },
      on,
      'Home',
      { kind: 'none' },
    ],
    [
      'a non-record body that failed',
      { ok: false, status: 502, data: '<html>Bad gateway</html>' },
      on,
      'Home',
      { kind: 'toast', message: FALLBACK_FAILURE_MESSAGE },
    ],
  ])('%s', (_name, reply, options, route, expected) => {
    expect(decideReplyDisplay(reply, options, route)).toEqual(expected);
  });
});

// A missing body outranks the real status: 504 with undefined data is recorded as 400. `%#` puts
// the row's index in the title, as the rows have no names.
test.each<[ReplyFacts, number]>([
  [{ ok: false, status: null, data: null }, 400],
  [{ ok: false, status: 504, data: undefined }, 400],
  [{ ok: false, status: 401, data: { code: 401 } }, 401],
  [{ ok: true, status: 200, data: { success: true } }, 200],
])('recorded status %#', (reply, status) => {
  expect(recordedStatus(reply)).toBe(status);
});
