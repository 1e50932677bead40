import type { ApiEnvelope, RequestOptions } from './types';

export const SIGNED_IN_ELSEWHERE_TITLE = '提示';
export const SIGNED_IN_ELSEWHERE_MESSAGE = '您的账户在其他地方登录，请重新登录';
export const SIGNED_IN_ELSEWHERE_BUTTON = '确定';
export const FALLBACK_FAILURE_MESSAGE = '服务器出现异常,请联系管理员';

export type ReplyDisplay =
  { kind: 'none' } | { kind: 'signedInElsewhere' } | { kind: 'toast'; message: string };

export interface ReplyFacts {
  ok: boolean;
  status: number | null | undefined;
  data: unknown;
}

export function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}

/** The envelope of a body; a body that is not a record carries no envelope fields. */
export function envelopeOf(data: unknown): ApiEnvelope {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ApiEnvelope) : {};
}

/** A call is good when the transport succeeded and the envelope says `success`. */
export function isGoodReply(reply: { ok: boolean; data?: unknown }): boolean {
  return reply.ok && envelopeOf(reply.data).success === true;
}

/** The failure toast's text: the message, else a text body, else the stock text. */
export function failureMessage(envelope: ApiEnvelope): string {
  if (typeof envelope.msg === 'string' && envelope.msg !== '') return envelope.msg;
  if (typeof envelope.body === 'string' && envelope.body !== '') return envelope.body;
  return FALLBACK_FAILURE_MESSAGE;
}

/** Status recorded in the api slice for a reply. */
export function recordedStatus(reply: ReplyFacts): number {
  if (!hasBody(reply.data)) return 400;
  return reply.status ?? 400;
}

/** What the user is shown for one reply. */
export function decideReplyDisplay(
  reply: ReplyFacts,
  options: Required<Pick<RequestOptions, 'showError'>>,
  currentRoute: string | undefined,
): ReplyDisplay {
  if (!hasBody(reply.data)) return { kind: 'none' };
  const envelope = envelopeOf(reply.data);
  if (!reply.ok) {
    const signedOut =
      envelope.code === 401 && !(typeof envelope.msg === 'string' && envelope.msg.includes('错误'));
    if (signedOut) return currentRoute === 'Login' ? { kind: 'none' } : { kind: 'signedInElsewhere' };
    return options.showError ? { kind: 'toast', message: failureMessage(envelope) } : { kind: 'none' };
  }
  if (envelope.success === false && options.showError) {
    return { kind: 'toast', message: failureMessage(envelope) };
  }
  return { kind: 'none' };
}
