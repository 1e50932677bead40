/*
 * Answers the requests a client makes to update itself: the version manifest, and the package as a
 * paced stream of bytes. Both factories return a handler that records the request before anything
 * else, so refused requests are recorded too, then answers preflights and turns a wrong method or
 * path into a 404. The content comes from ctx.release, read anew for each request, so a changed
 * release shows without a restart.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PlatformContext } from '../context';
import { corsHeaders, preflightHeaders } from '../http/cors';
import { recordRequest } from '../http/restHandler';

export const MANIFEST_PATH = '/hyv.json';
/**
 * The file name may hold dots but no slash, so "/mobile/../secret.apk" does not match.
 */
const PACKAGE_PATH = /^\/mobile\/[\w.-]+\.apk$/;
const CHUNK_BYTES = 64 * 1024;
/**
 * One chunk per tick: the default 4 MiB are 64 chunks and take about 1.3 seconds.
 */
const CHUNK_INTERVAL_MS = 20;

function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const headers = preflightHeaders(req.headers.origin);
  res.writeHead(headers ? 204 : 403, headers ?? {});
  res.end();
}

/**
 * The length is counted in bytes, not characters: each Chinese character of the maintenance page
 * takes three in UTF-8.
 */
function sendText(res: ServerResponse, status: number, type: string, text: string, origin?: string): void {
  res.writeHead(status, {
    ...corsHeaders(origin),
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The version manifest, as test control last set it. */
export function createManifestHandler(ctx: PlatformContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const { method, path } = recordRequest(ctx, req);
    if (method === 'OPTIONS') return answerPreflight(req, res);
    const origin = req.headers.origin;
    const answer = ctx.release.manifest;
    if (method !== 'GET' || path !== MANIFEST_PATH || answer.kind === 'missing') {
      return sendText(res, 404, 'text/plain;charset=UTF-8', 'Not Found', origin);
    }
    if (answer.kind === 'not-json') {
      return sendText(res, 200, 'text/html;charset=UTF-8', '<html><body>维护中</body></html>', origin);
    }
    sendText(res, 200, 'application/json;charset=UTF-8', JSON.stringify(answer.manifest), origin);
  };
}

/** One chunk of the package body; the content only has to be the announced length. */
function chunkAt(offset: number, size: number): Buffer {
  const chunk = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) chunk[i] = (offset + i) & 0xff;
  // A zip archive, and so an apk, begins with these two letters.
  if (offset === 0) chunk.write('PK', 0, 'latin1');
  return chunk;
}

/**
 * The full package, streamed in small chunks with its length announced so that a client can show
 * progress. A planned drop cuts the connection halfway.
 */
export function createPackageHandler(ctx: PlatformContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const { method, path } = recordRequest(ctx, req);
    if (method === 'OPTIONS') return answerPreflight(req, res);
    const origin = req.headers.origin;
    if (method !== 'GET' || !PACKAGE_PATH.test(path)) {
      return sendText(res, 404, 'text/plain;charset=UTF-8', 'Not Found', origin);
    }
    const { bytes, drop } = ctx.release.packagePlan;
    res.writeHead(200, {
      ...corsHeaders(origin),
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(bytes),
      'Access-Control-Expose-Headers': 'Content-Length',
    });
    // For 300,000 bytes with a drop this is 150,000, sent as 65,536, 65,536 and 18,928; the next
    // tick cuts the connection. The announced length stays 300,000.
    const cutAt = drop ? Math.floor(bytes / 2) : bytes;
    let sent = 0;
    const timer = setInterval(() => {
      if (res.destroyed) return clearInterval(timer);
      if (sent >= cutAt) {
        clearInterval(timer);
        // Ending the response normally would not look like a lost connection, so the socket itself
        // is destroyed.
        if (drop) res.socket?.destroy();
        else res.end();
        return;
      }
      const size = Math.min(CHUNK_BYTES, cutAt - sent);
      res.write(chunkAt(sent, size));
      sent += size;
    }, CHUNK_INTERVAL_MS);
    // Stops the timer when the client leaves early.
    res.on('close', () => clearInterval(timer));
  };
}
