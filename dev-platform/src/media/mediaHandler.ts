/*
 * Serves generated media over HTTP for GET and HEAD, whole or as a single byte range. Each request
 * is recorded first, then a matching fault is applied, and only after that are the method, the
 * path and the Range header looked at. A slow fault alone goes on to the normal answer once its
 * delay is over.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PlatformContext } from '../context';
import { DEFAULT_SLOW_MS, recordRequest } from '../http/restHandler';
import { makeClip, makePicture } from './mediaFiles';

export const UPLOAD_PREFIX = '/upload/';

interface MediaFile {
  type: string;
  bytes: Buffer;
}

/** Bytes of a range request ("bytes=a-b", "bytes=a-", "bytes=-n"); undefined when unreadable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    // A suffix range counts back from the end and is capped at the whole file: with size 100,
    // "bytes=-30" gives 70 to 99, "bytes=-500" gives 0 to 99 and "bytes=-0" gives undefined.
    const last = Math.min(Number(match[2]), size);
    return last > 0 ? { start: size - last, end: size - 1 } : undefined;
  }
  const start = Number(match[1]);
  // Both ends are inclusive, so an open or too large end becomes size - 1: with size 100,
  // "bytes=90-200" gives 90 to 99, while "bytes=100-" fails the check below.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, body?: Buffer): void {
  if (res.writableEnded || res.destroyed) return;
  // The caller's headers are spread last so that they replace the defaults; HEAD needs this to
  // state the length of a body it does not send.
  res.writeHead(status, {
    'Content-Length': String(body?.length ?? 0),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/**
 * The upload folder: the picture or clip of every AI notice, by the path the notice names. Only
 * those paths exist, so nothing outside the folder can be reached. Requests are logged and take
 * the fault rules, so a test can make a media address fail.
 */
export function createMediaHandler(ctx: PlatformContext) {
  const files: Record<string, MediaFile> = {
    png: { type: 'image/png', bytes: makePicture() },
    wav: { type: 'audio/wav', bytes: makeClip() },
  };

  function fileFor(path: string): MediaFile | undefined {
    if (!path.startsWith(UPLOAD_PREFIX)) return undefined;
    let wanted: string;
    try {
      wanted = decodeURIComponent(path.slice(UPLOAD_PREFIX.length));
    } catch {
      return undefined;
    }
    // The decoded name must equal a notice's url in full; its extension then only selects which
    // shared buffer is sent.
    const notice = ctx.state.alarms.aiNotices.find((n) => n.url === wanted);
    if (!notice) return undefined;
    const ext = wanted.slice(wanted.lastIndexOf('.') + 1);
    return Object.hasOwn(files, ext) ? files[ext] : undefined;
  }

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { method, path } = recordRequest(ctx, req);
    const fault = ctx.faults.take(method, path);
    if (fault?.kind === 'hang') return ctx.held.hang(res);
    if (fault?.kind === 'slow' && !(await ctx.held.delay(fault.delayMs ?? DEFAULT_SLOW_MS))) {
      res.destroy();
      return;
    }
    if (fault && fault.kind !== 'slow') return send(res, fault.status ?? 500, {});
    if (method !== 'GET' && method !== 'HEAD') return send(res, 405, { Allow: 'GET, HEAD' });
    const file = fileFor(path);
    if (!file) return send(res, 404, {});
    const size = file.bytes.length;
    const common = { 'Content-Type': file.type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
    const rangeHeader = req.headers.range;
    const range = rangeHeader === undefined ? undefined : byteRange(rangeHeader, size);
    if (rangeHeader !== undefined && !range) return send(res, 416, { 'Content-Range': `bytes */${size}` });
    // The end of subarray is exclusive, hence the + 1.
    const body = range ? file.bytes.subarray(range.start, range.end + 1) : file.bytes;
    const headers = range
      ? { ...common, 'Content-Range': `bytes ${range.start}-${range.end}/${size}` }
      : common;
    if (method === 'HEAD') {
      send(res, range ? 206 : 200, { ...headers, 'Content-Length': String(body.length) });
      return;
    }
    send(res, range ? 206 : 200, headers, body);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    serve(req, res).catch(() => {
      // Once the headers are out no status can be sent, so the connection is cut instead.
      if (!res.headersSent) send(res, 500, {});
      else res.destroy();
    });
  };
}
