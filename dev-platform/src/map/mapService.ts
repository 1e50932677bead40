/*
 * Answers map calls in the vendor's format, apart from the REST pipeline. The handler collects the
 * body, then answer() logs the request, settles preflights, applies a pending fault or hands over
 * to mapServiceReply, which picks the operation by method and path. Operations read only the
 * query, even for POST; the body goes no further than the log.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PlatformContext } from '../context';
import { corsHeaders, preflightHeaders } from '../http/cors';
import { sendReply, type Reply } from '../http/reply';
import { faultReply, recordRequest } from '../http/restHandler';
import { haversineMetres, parseLngLat } from './haversine';

// A stand-in of the map vendor's web service (version 3): straight-line distance and reverse
// geocoding. A real vendor checks its keys; here any key of the vendor's form is accepted.

const KEY_FORM = /^[0-9a-f]{32}$/;

/**
 * Refusals go out with HTTP 200, so a client has to read status "0" in the body to notice them.
 */
const vendorError = (info: string, infocode: string): Reply => ({
  status: 200,
  json: { status: '0', info, infocode },
});

const INVALID_KEY = () => vendorError('INVALID_USER_KEY', '10001');
const INVALID_PARAMS = () => vendorError('INVALID_PARAMS', '20000');
const UNKNOWN_SERVICE = () => vendorError('SERVICE_NOT_AVAILABLE', '10012');

function distance(query: Record<string, string>): Reply {
  const destination = parseLngLat(query.destination);
  // Several origins are separated by "|", and one bad entry refuses the whole call. A missing type
  // counts as "1" and is refused too.
  const origins = (query.origins ?? '').split('|').map((text) => parseLngLat(text));
  // Only the straight-line kind (0) is offered here.
  if (!destination || origins.some((o) => o === undefined) || (query.type ?? '1') !== '0') {
    return INVALID_PARAMS();
  }
  // Results keep the order of the origins, with ids counted from 1. The check above has ruled out
  // undefined origins, which is what the assertion below relies on.
  const results = origins.map((origin, index) => ({
    origin_id: String(index + 1),
    dest_id: '1',
    // The vendor writes its numbers as text.
    distance: String(Math.round(haversineMetres(origin!, destination))),
    duration: '0',
  }));
  return {
    status: 200,
    json: { status: '1', info: 'OK', infocode: '10000', count: String(results.length), results },
  };
}

/**
 * The address is the same for every position; the location only has to parse.
 */
function reverseGeocode(query: Record<string, string>): Reply {
  if (!parseLngLat(query.location)) return INVALID_PARAMS();
  const addressComponent = { country: '中国', province: '云南省', city: '昆明市', district: '五华区' };
  return {
    status: 200,
    json: {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: { formatted_address: '云南省昆明市五华区', addressComponent },
    },
  };
}

/**
 * Keys are the upper-case method, a blank and the path as sent, so a trailing slash or another
 * method finds nothing.
 */
const OPERATIONS: Record<string, (query: Record<string, string>) => Reply> = {
  'GET /v3/distance': distance,
  'POST /v3/geocode/regeo': reverseGeocode,
};

function answer(ctx: PlatformContext, req: IncomingMessage, body: string): Reply {
  // Recording comes first, so preflights and calls answered by a fault are in the log as well.
  const { method, path, query } = recordRequest(ctx, req, { body });
  const origin = req.headers.origin;
  // Preflights return before the fault lookup, so a fault meant for the real call is not taken by
  // the browser's question.
  if (method === 'OPTIONS') {
    const headers = preflightHeaders(origin);
    return headers ? { status: 204, headers } : { status: 403 };
  }
  const withCors = (reply: Reply): Reply => ({
    ...reply,
    headers: { ...corsHeaders(origin), ...reply.headers },
  });
  const fault = ctx.faults.take(method, path);
  return withCors(fault ? faultReply(fault) : mapServiceReply(method, path, query));
}

/** The vendor's answer to one call. */
export function mapServiceReply(method: string, path: string, query: Record<string, string>): Reply {
  // An unknown operation is reported before the key is looked at.
  const operation = OPERATIONS[`${method} ${path}`];
  if (!operation) return UNKNOWN_SERVICE();
  if (!KEY_FORM.test(query.key ?? '')) return INVALID_KEY();
  return operation(query);
}

export function createMapServiceHandler(ctx: PlatformContext) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Chunks that would take the total past 64 KiB are dropped, but counting and reading go on, so
    // "end" still fires and the call is answered.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 64 * 1024) chunks.push(chunk);
    });
    req.on('error', () => res.destroy());
    req.on('end', () => {
      // An exception thrown inside this event listener would otherwise be uncaught and could end
      // the process.
      try {
        sendReply(res, answer(ctx, req, Buffer.concat(chunks).toString('utf8')));
      } catch {
        sendReply(res, { status: 500, json: { status: '0', info: 'UNKNOWN_ERROR', infocode: '20003' } });
      }
    });
  };
}
