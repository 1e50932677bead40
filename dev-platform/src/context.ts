import type { Settings } from './settings';
import { createDemoState, type DemoState } from './data/demoState';
import { FaultTable } from './state/faults';
import { HeldReplies } from './state/held';
import { RequestLog } from './state/requestLog';
import { TokenStore } from './state/tokens';
import { SocketHub } from './sockets/hub';
import { ReleaseState } from './releases/releaseState';

/** What every handler of one platform run shares. `state` is replaced whole on reset. */
export interface PlatformContext {
  readonly settings: Settings;
  state: DemoState;
  readonly tokens: TokenStore;
  readonly faults: FaultTable;
  readonly held: HeldReplies;
  readonly requests: RequestLog;
  /** Every REST reply, preflights included, waits this long first, as over a slower network. */
  readonly latency: { ms: number };
  readonly sockets: SocketHub;
  /** The published version manifest and full package. */
  readonly release: ReleaseState;
  /** Quiet unless verbose; never given tokens, passwords or codes. */
  readonly log: (line: string) => void;
}

export function createContext(settings: Settings, log: (line: string) => void): PlatformContext {
  return {
    settings,
    state: createDemoState(settings.password, settings.benchRegion),
    tokens: new TokenStore(),
    faults: new FaultTable(),
    held: new HeldReplies(),
    requests: new RequestLog(),
    latency: { ms: 0 },
    sockets: new SocketHub(log),
    release: new ReleaseState(),
    log,
  };
}

/** Back to the demo state: accounts and passwords, read marks, tokens, faults, latency and the log. */
export function resetContext(ctx: PlatformContext): void {
  ctx.state = createDemoState(ctx.settings.password, ctx.settings.benchRegion);
  ctx.tokens.clear();
  ctx.faults.clear();
  ctx.held.releaseAll();
  ctx.requests.clear();
  ctx.release.reset();
  ctx.latency.ms = 0;
}
