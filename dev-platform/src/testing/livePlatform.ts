import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';
import { CERT_DIR } from '../cert';
import { startPlatform } from '../platform';
import { CONTROL_HOST, CONTROL_PORT } from '../ports';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface RequestSpec {
  host?: string;
  port: number;
  tls?: boolean;
  /** The name TLS checks the certificate against; the host by default. */
  servername?: string;
  ca?: string;
  method?: string;
  /** Sent exactly as given. */
  path: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

/** One request on a fresh connection; the path is sent byte for byte. */
export function send(spec: RequestSpec): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const host = spec.host ?? '127.0.0.1';
    const options = {
      host,
      port: spec.port,
      method: spec.method ?? 'GET',
      path: spec.path,
      headers: {
        ...spec.headers,
        ...(spec.body === undefined ? {} : { 'content-length': Buffer.byteLength(spec.body) }),
      },
      agent: false as const,
      timeout: spec.timeoutMs ?? 5000,
    };
    const onReply = (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
      res.on('error', reject);
    };
    const req = spec.tls
      ? httpsRequest({ ...options, ca: spec.ca, servername: spec.servername }, onReply)
      : httpRequest(options, onReply);
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(spec.body);
  });
}

export function control(method: string, path: string, body?: unknown): Promise<Answer> {
  return send({
    host: CONTROL_HOST,
    port: CONTROL_PORT,
    method,
    path,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function healthy(): Promise<boolean> {
  try {
    return (await control('GET', '/control/health')).status === 200;
  } catch {
    return false;
  }
}

export interface LivePlatform {
  certPem: string;
  /** Whether this test file started it; a shared platform is left running. */
  owned: boolean;
  stop(): Promise<void>;
}

/**
 * Uses the platform already running on the fixed ports (one started for the whole test run),
 * else starts one in this process.
 */
export async function usePlatform(): Promise<LivePlatform> {
  const shared = (): LivePlatform => ({
    certPem: readFileSync(join(CERT_DIR, 'cert.pem'), 'utf8'),
    owned: false,
    stop: async () => {},
  });
  if (await healthy()) return shared();
  try {
    const platform = await startPlatform({ log: () => {} });
    return { certPem: platform.certPem, owned: true, stop: platform.stop };
  } catch (error) {
    // Another test file won the race for the ports: use its platform.
    for (let i = 0; i < 50; i += 1) {
      if (await healthy()) return shared();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw error;
  }
}
