import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  seq: number;
  time: string;
  port: number;
  tls: boolean;
  method: string;
  /** Exactly as sent, without the query. */
  path: string;
  query: Record<string, string>;
  /** As received; `authorization` is kept so that tests can check what the client sent. */
  headers: IncomingHttpHeaders;
  /** The body as text; empty when none. */
  body: string;
  /** Set on socket upgrade requests. */
  upgrade?: boolean;
}

/** Keeps the newest entries only, so a long session cannot grow without bound. */
export const REQUEST_LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > REQUEST_LOG_LIMIT)
      this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
