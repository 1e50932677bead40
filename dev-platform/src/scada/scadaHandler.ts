/*
 * Serves one HTML page and refuses other paths, and methods other than GET and HEAD. The handler
 * records and logs a request before judging it, so refused ones are recorded as well. It then
 * gathers the query pairs, a camera ID and a nonce for renderPreviewPage, and sends the result
 * through answer, which the refusals also use.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PlatformContext } from '../context';
import { camerasUnder, isCameraOnline } from '../data/cameras';
import { findCompany } from '../data/companies';
import { recordRequest } from '../http/restHandler';
import { contentSecurityPolicy, queryPairs, renderPreviewPage } from './previewPage';

export const PREVIEW_PATH = '/zt/preview.html';

/** The first online camera of the station the query names; empty when there is none. */
function cameraFor(ctx: PlatformContext, stationCode: string | undefined): string {
  const station = stationCode === undefined ? undefined : findCompany(ctx.state.forest, stationCode);
  return (
    (station ? camerasUnder(station) : []).find((camera) => isCameraOnline(camera, ctx.state.offlineCameras))
      ?.cameraId ?? ''
  );
}

function answer(res: ServerResponse, status: number, body: string, headers: Record<string, string>): void {
  // Headers can't be written once a response has ended, and a destroyed one has no connection left
  // to write to.
  if (res.writableEnded || res.destroyed) return;
  // The length counts bytes, not characters: the five characters of the 404 text take 15 bytes in
  // UTF-8.
  res.writeHead(status, {
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/** The SCADA page server: one page, read-only, with the token of its address never echoed. */
export function createScadaHandler(ctx: PlatformContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const target = req.url ?? '/';
    const { method, path, query } = recordRequest(ctx, req);
    ctx.log(`${method} ${path} (SCADA page)`);
    const text = { 'Content-Type': 'text/plain;charset=UTF-8' };
    if (path !== PREVIEW_PATH) return answer(res, 404, '页面不存在', text);
    if (method !== 'GET' && method !== 'HEAD')
      return answer(res, 405, '请求方法不支持', { ...text, Allow: 'GET, HEAD' });
    // For /zt/preview.html?a=1 the mark is 16, so queryPairs gets the text from 17 on, a=1,
    // undecoded.
    const mark = target.indexOf('?');
    // Made afresh for each page; the page and its policy header must carry the same value.
    const nonce = randomBytes(16).toString('base64');
    const html = renderPreviewPage({
      pairs: queryPairs(mark === -1 ? '' : target.slice(mark + 1)),
      cameraId: cameraFor(ctx, query.stationCode),
      nonce,
    });
    // Node leaves the body out of a HEAD reply by itself.
    answer(res, 200, html, {
      'Content-Type': 'text/html;charset=UTF-8',
      'Content-Security-Policy': contentSecurityPolicy(nonce),
    });
  };
}
