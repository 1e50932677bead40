import { request } from 'node:http';

// Test-side access to the local platform's control interface (loopback only).
const CONTROL = 'http://127.0.0.1:9900/control';

export const DEMO_PASSWORD = process.env.DEV_PLATFORM_PASSWORD ?? 'hydro@2027';
export const TEST_SERVER = '127.0.0.192';
export const RELEASE_SERVER = 'yun.localhost';

export interface LoggedRequest {
  /** When the platform received it (ISO time). */
  time: string;
  method: string;
  port: number;
  tls?: boolean;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: string;
  upgrade?: boolean;
}

// Node's own http: the test environment's fetch is React Native's.
function send(
  method: string,
  url: string,
  payload?: string,
  headers?: Record<string, string>,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        if (status < 200 || status > 299) reject(new Error(`${method} ${url}: ${status} ${text}`));
        else resolve(text ? (JSON.parse(text) as unknown) : undefined);
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return send(method, CONTROL + path, payload, payload ? { 'Content-Type': 'application/json' } : undefined);
}

/** Signs in over the test server's plain HTTP and reads one path as that user: what the client was given. */
async function getAs(username: string, pathAndQuery: string): Promise<unknown> {
  const form = new URLSearchParams({
    grant_type: 'password',
    loginType: 'APP',
    username,
    password: DEMO_PASSWORD,
  });
  const token = (await send('POST', `http://${TEST_SERVER}:9999/oauth/token`, form.toString(), {
    'Content-Type': 'application/x-www-form-urlencoded',
  })) as { access_token: string; token_type: string };
  const path = pathAndQuery.startsWith('/') ? pathAndQuery : '/' + pathAndQuery;
  return send('GET', `http://${TEST_SERVER}:9999${path}`, undefined, {
    Authorization: `${token.token_type} ${token.access_token}`,
  });
}

export interface Fault {
  method?: string;
  path: string;
  kind: 'status' | 'no-body' | 'slow' | 'unauthorized' | 'hang';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** How the local platform's control endpoints misbehave; `{}` puts them back. */
export interface ControlScenario {
  permissionRefused?: boolean;
  permissionFailure?: string;
  verifyWrong?: boolean;
  sendFailure?: string;
  notControllable?: string[];
}

/** An instruction the local platform carried out. */
export interface SentInstruction {
  pid: number;
  controlName: string;
  controlPoint: string;
  stationCode: string;
  username: string;
  appId: string;
  at: number;
}
export type ManifestState = 'same' | 'newer' | 'older' | 'mandatory' | 'missing' | 'not-json';
export type AccountScenario = 'sms-refused' | 'wrong-old-password' | 'reset-code-wrong';

export const devPlatform = {
  reset: () => control('POST', '/reset'),
  fault: (fault: Fault) => control('POST', '/fault', fault),
  expireToken: (username: string) => control('POST', '/expire-token', { username }),
  pushAlarm: (pid: string, frame: unknown) => control('POST', '/alarm', { pid, frame }),
  dropSockets: (kind?: 'alarm' | 'tag', pid?: string) => control('POST', '/drop-sockets', { kind, pid }),
  async requests(): Promise<LoggedRequest[]> {
    const log = await control('GET', '/requests');
    const list = Array.isArray(log) ? log : ((log as { requests?: unknown }).requests ?? []);
    return (list as LoggedRequest[]).filter((r) => !r.upgrade && r.method !== 'OPTIONS');
  },
  clearRequests: () => control('DELETE', '/requests'),
  controlScenario: (scenario: ControlScenario) => control('POST', '/control-scenario', scenario),
  sentInstructions: async (): Promise<SentInstruction[]> =>
    (await control('GET', '/instructions')) as SentInstruction[],
  setCameraOnline: (cameraId: string, online: boolean) =>
    control('POST', '/camera-online', { cameraId, online }),
  manifest: (state: ManifestState) => control('POST', '/manifest', { state }),
  packagePlan: (plan: { bytes?: number; drop?: boolean }) => control('POST', '/package', plan),
  accountScenario: (scenario: AccountScenario) => control('POST', '/account', { scenario }),
  /** How a user's duty shift stands from now on, until reset. */
  dutyShift: (username: string, shift: 'open' | 'clocked-in' | 'closed' | 'none') =>
    control('POST', '/duty-shift', { username, shift }),
  /** Every reply of the platform, preflights included, this many milliseconds late; reset clears it. */
  latency: (ms: number) => control('POST', '/latency', { ms }),
  getAs,
};

/** Polls until `check` stops throwing, for effects that land after a few turns of the event loop. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}
