import { liveReading, type TagPushItem } from '../data/liveReadings';
import type { DemoTag } from '../data/tagPoints';
import { isRecord } from '../state/faults';

/** What a client's text frame asks for. */
export type ClientFrame =
  | { fn: 'init'; token: string; companyCode: string; addresses: string[] }
  | { fn: 'heartbeat' }
  | { fn: 'unknown'; reason: string };

const addressList = (value: unknown): string[] | undefined =>
  typeof value === 'string' ? value.split(',').filter((a) => a !== '') : undefined;

/** Reads one text frame of the client; anything malformed says why, and is dropped by the caller. */
export function readClientFrame(text: string): ClientFrame {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { fn: 'unknown', reason: 'not JSON' };
  }
  if (!isRecord(message)) return { fn: 'unknown', reason: 'not a JSON object' };
  if (message.fn === 'heartbeat') return { fn: 'heartbeat' };
  if (message.fn !== 'init') return { fn: 'unknown', reason: `fn ${JSON.stringify(message.fn)}` };
  const { token, company_code: companyCode } = message;
  const points = addressList(message.points);
  const conf = addressList(message.conf);
  if (typeof token !== 'string' || typeof companyCode !== 'string' || !points || !conf) {
    return { fn: 'unknown', reason: 'init without token, company_code, points or conf texts' };
  }
  return { fn: 'init', token, companyCode, addresses: [...points, ...conf] };
}

/** A reading set through the test-control interface, pushed in place of the demo one. */
export type SetReading = (tagPoint: string) => { value: number; status: number } | undefined;

/** The frames of one push: data tags as "pushdata", settings as "pushconf"; none when empty. */
export function pushFrames(
  tags: Iterable<DemoTag>,
  timeMs: number,
  flicker: () => number,
  setReading: SetReading = () => undefined,
): string[] {
  const data: TagPushItem[] = [];
  const conf: TagPushItem[] = [];
  for (const tag of tags) {
    const set = setReading(tag.config.tagPoint);
    const reading = set ? { tagname: tag.config.tagPoint, ...set } : liveReading(tag, timeMs, flicker());
    (tag.conf ? conf : data).push(reading);
  }
  const frames: string[] = [];
  if (data.length > 0) frames.push(JSON.stringify({ fn: 'pushdata', items: data }));
  if (conf.length > 0) frames.push(JSON.stringify({ fn: 'pushconf', items: conf }));
  return frames;
}

/**
 * The tags one socket asked for, pushed at once and then every interval. Later init messages add
 * to them; nothing takes tags away. Stops when told or when sending fails.
 */
export class TagFeed {
  private readonly tags = new Map<string, DemoTag>();
  private timer: NodeJS.Timeout | undefined;
  /** The regular pushes wait while a flood runs, so that the flood's last values stay. */
  private quietUntil = 0;

  constructor(
    private readonly send: (frame: string) => boolean,
    private readonly intervalMs: number,
    private readonly setReading: SetReading = () => undefined,
  ) {}

  get size(): number {
    return this.tags.size;
  }

  has(tagPoint: string): boolean {
    return this.tags.has(tagPoint);
  }

  /** The subscribed tags, in the order they were first asked for. */
  list(): DemoTag[] {
    return [...this.tags.values()];
  }

  /** Holds the regular pushes back until the given time. */
  quiet(untilMs: number): void {
    this.quietUntil = Math.max(this.quietUntil, untilMs);
  }

  /** One push of every subscribed tag now, outside the interval. */
  pushNow(): void {
    this.push();
  }

  subscribe(tags: readonly DemoTag[]): void {
    for (const tag of tags) this.tags.set(tag.config.tagPoint, tag);
    this.push();
    if (this.timer === undefined && this.tags.size > 0) {
      this.timer = setInterval(() => this.push(), this.intervalMs);
      // A feed must never keep the process alive on its own.
      this.timer.unref();
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private push(): void {
    if (Date.now() < this.quietUntil) return;
    const frames = pushFrames(this.tags.values(), Date.now(), () => Math.random() * 2 - 1, this.setReading);
    for (const frame of frames) {
      if (!this.send(frame)) return this.stop();
    }
  }
}
