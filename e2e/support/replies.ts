import assert from 'node:assert/strict';

import { devPlatform } from '../../app/testing/devPlatform';

/**
 * The reply body the client was given for its last request whose path contains `fragment` (and
 * whose query holds `query`), read again from the platform as the same user.
 */
export async function lastReplyBody<T>(
  username: string,
  fragment: string,
  query: Record<string, string> = {},
): Promise<T | undefined> {
  const log = await devPlatform.requests();
  const asked = (q: Record<string, string>) => Object.entries(query).every(([k, v]) => q[k] === v);
  const sent = [...log]
    .reverse()
    .find((r) => r.path.includes(fragment) && r.headers.authorization && asked(r.query));
  assert.ok(sent, `no request for ${fragment}`);
  const search = new URLSearchParams(sent.query).toString();
  const reply = (await devPlatform.getAs(username, sent.path + (search ? '?' + search : ''))) as { body?: T };
  return reply.body;
}
