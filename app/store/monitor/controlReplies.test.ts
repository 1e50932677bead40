/*
 * Fixes how raw replies to the two control checks are judged, with one table of replies and
 * expected verdicts for each check. The permission table shows that only an explicit success
 * without the refusal text grants a command. The controllability table shows the opposite leaning,
 * where a missing body means yes and `success` is ignored.
 */
import { FALLBACK_FAILURE_MESSAGE } from '../../services/http/replyDecision';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';
import {
  judgeControllable,
  judgePermission,
  NO_COMMAND_PERMISSION,
  type PermissionVerdict,
} from './controlReplies';

type Reply = ApiResponse<ApiEnvelope<unknown>>;

describe('the command permission', () => {
  // The refusal text outranks `success`, so it refuses under both values. Other replies that are
  // not a grant become `failed`, with a message to show or an empty string when there is none: the
  // 204 has no body, and the signed-out 401 has its own alert.
  test.each<[string, Reply, PermissionVerdict]>([
    ['granted', { ok: true, status: 200, data: { success: true, body: null } }, { kind: 'granted' }],
    [
      'the refusal with success false',
      { ok: true, status: 200, data: { success: false, body: NO_COMMAND_PERMISSION } },
      { kind: 'refused' },
    ],
    [
      'the refusal with success true',
      { ok: true, status: 200, data: { success: true, body: NO_COMMAND_PERMISSION } },
      { kind: 'refused' },
    ],
    [
      'success false with another body is no grant',
      { ok: true, status: 200, data: { success: false, msg: '设备离线', body: 'x' } },
      { kind: 'failed', message: '设备离线' },
    ],
    [
      'success false without a message',
      { ok: true, status: 200, data: { success: false } },
      { kind: 'failed', message: FALLBACK_FAILURE_MESSAGE },
    ],
    [
      'a reply without success is no grant',
      { ok: true, status: 200, data: { body: 'ok' } },
      { kind: 'failed', message: 'ok' },
    ],
    ['an empty reply', { ok: true, status: 204 }, { kind: 'failed', message: '' }],
    ['transport failure without a body', { ok: false }, { kind: 'failed', message: '' }],
    [
      'transport failure with a message',
      { ok: false, status: 500, data: { code: 500, msg: '内部故障', success: false } },
      { kind: 'failed', message: '内部故障' },
    ],
    [
      'a signed-out 401 is left to the client alert',
      { ok: false, status: 401, data: { code: 401, msg: '登录已过期，请重新登录', success: false } },
      { kind: 'failed', message: '' },
    ],
  ])('%s', (_name, reply, verdict) => {
    // `toEqual` compares the whole verdict, so the message is checked along with the kind.
    expect(judgePermission(reply)).toEqual(verdict);
  });
});

describe('controllability is judged by the body alone', () => {
  // The status 500 row is `true` because its envelope has no `body`; neither `ok` nor the status
  // is consulted. The HTML text of the 502 is not an object, so it decides nothing, the same as a
  // reply without data.
  test.each<[string, Reply, boolean | undefined]>([
    ['success false, null body', { ok: true, data: { success: false, body: null } }, true],
    ['success true, absent body', { ok: true, data: { success: true } }, true],
    ['success true, a body', { ok: true, data: { success: true, body: '不可控' } }, false],
    ['transport failure with an envelope', { ok: false, status: 500, data: { code: 500, msg: 'x' } }, true],
    ['no envelope', { ok: false }, undefined],
    [
      'a body that is no envelope',
      { ok: false, status: 502, data: '<html>' as unknown as ApiEnvelope },
      undefined,
    ],
  ])('%s', (_name, reply, controllable) => {
    // `toBe` keeps `undefined` apart from `false`: undecided must not pass for "not controllable".
    expect(judgeControllable(reply)).toBe(controllable);
  });
});
