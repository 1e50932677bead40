/** What a plain request yields: the transport outcome and the reply read as JSON, when it was. */
export interface PlainReply {
  ok: boolean;
  status: number;
  json?: unknown;
}

export const PLAIN_REQUEST_TIMEOUT_MS = 10000;

/**
 * One request outside the platform's HTTP client. Never rejects: a dead server, a time-out or a
 * body that is not JSON come back as a reply without `json` (and `ok` false for the first two).
 */
export async function plainRequest(url: string, init: RequestInit): Promise<PlainReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PLAIN_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    let json: unknown;
    try {
      json = JSON.parse(await response.text());
    } catch {
      json = undefined;
    }
    return { ok: response.ok, status: response.status, json };
  } catch {
    return { ok: false, status: 0 };
  } finally {
    clearTimeout(timer);
  }
}
