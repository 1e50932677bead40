/*
 * Lets a test drive the REST handler with plain function calls. createCore supplies the context
 * and router, call wraps its arguments as a request for processCall, and the reply comes back as
 * an object to assert on. signIn posts the password form through call to get a token, and as binds
 * that token to later calls. All calls of one instance share its context, while another
 * memoryPlatform call builds its own.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from '../http/reply';
import { processCall } from '../http/restHandler';
import { DEFAULT_PASSWORD, DEFAULT_SMS_CODE, type Settings } from '../settings';
import { createCore } from '../wiring';

export const TEST_SETTINGS: Settings = {
  password: DEFAULT_PASSWORD,
  smsCode: DEFAULT_SMS_CODE,
  verbose: false,
};

export interface CallInit {
  headers?: IncomingHttpHeaders;
  body?: string;
}

export const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

export function signInForm(username: string, password: string): string {
  return new URLSearchParams({ grant_type: 'password', loginType: 'APP', username, password }).toString();
}

/** The REST pipeline on a fresh demo state, without sockets or ports. */
export function memoryPlatform(settings: Settings = TEST_SETTINGS) {
  const core = createCore(settings, () => {});

  async function call(method: string, target: string, init: CallInit = {}): Promise<Reply> {
    const outcome = await processCall(core.ctx, core.router, {
      method,
      target,
      headers: init.headers ?? {},
      body: init.body ?? '',
      port: 9443,
      tls: true,
    });
    // An outcome may come without a reply. Throwing here names the call that caused it and lets
    // callers rely on getting a Reply.
    if (!('reply' in outcome)) throw new Error(`no reply for ${method} ${target}`);
    return outcome.reply;
  }

  async function signIn(username: string, password = settings.password): Promise<string> {
    const reply = await call('POST', '/oauth/token', { headers: FORM, body: signInForm(username, password) });
    const token = (reply.json as { access_token?: unknown } | undefined)?.access_token;
    if (reply.status !== 200 || typeof token !== 'string') throw new Error(`sign-in of ${username} failed`);
    return token;
  }

  /** Calls as a signed-in user. */
  async function as(username: string) {
    const token = await signIn(username);
    // A test's own headers are spread last, so an authorization entry in init.headers replaces the
    // bearer token while other headers are added beside it.
    return (method: string, target: string, init: CallInit = {}) =>
      call(method, target, { ...init, headers: { authorization: `bearer ${token}`, ...init.headers } });
  }

  return { ...core, call, signIn, as };
}

/** The `body` of an envelope reply, read as the shape a test expects. */
export function bodyOf<T>(reply: Reply): T {
  return (reply.json as { body: T }).body;
}
