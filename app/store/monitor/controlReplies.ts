import { decideReplyDisplay, envelopeOf, failureMessage, hasBody } from '../../services/http/replyDecision';
import type { ApiEnvelope, ApiResponse } from '../../services/http/types';

/** The permission reply's body when the platform refuses the user the command. */
export const NO_COMMAND_PERMISSION = '没有指令权限';

type Reply = ApiResponse<ApiEnvelope<unknown>>;

export type PermissionVerdict =
  { kind: 'granted' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/**
 * An instruction goes out only on a successful reply that is not the refusal. The request runs without
 * the client's error display, so a failed reply's message is the worker's to show; a reply without a body
 * has none, and a signed-out 401 gets the client's own alert instead.
 */
export function judgePermission(reply: Reply): PermissionVerdict {
  if (!reply.ok) {
    const facts = { ok: reply.ok, status: reply.status, data: reply.data };
    const display = decideReplyDisplay(facts, { showError: true }, undefined);
    return { kind: 'failed', message: display.kind === 'toast' ? display.message : '' };
  }
  const envelope = envelopeOf(reply.data);
  if (envelope.body === NO_COMMAND_PERMISSION) return { kind: 'refused' };
  if (envelope.success === true) return { kind: 'granted' };
  return { kind: 'failed', message: hasBody(reply.data) ? failureMessage(envelope) : '' };
}

/**
 * Controllability is judged by the body alone, whatever `success` says: no body means controllable.
 * `undefined` when the reply carries no envelope at all, which decides nothing.
 */
export function judgeControllable(reply: Reply): boolean | undefined {
  const data: unknown = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const body = (data as ApiEnvelope).body;
  return body === null || body === undefined;
}
