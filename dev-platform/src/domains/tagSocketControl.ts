import { WebSocket } from 'ws';

import type { PlatformContext } from '../context';
import type { SocketClient } from '../sockets/hub';
import type { TagFeed } from '../sockets/tagFeed';

/** One init or heartbeat message a tag socket received. */
export interface TagClientFrameRecord {
  /** Counts sockets from the start of the platform; a reconnection has a new number. */
  socket: number;
  pid: string;
  fn: 'init' | 'heartbeat';
  companyCode: string;
  /** How many addresses an init message listed. */
  addresses: number;
  atMs: number;
}

export interface FloodReport {
  sockets: number;
  frames: number;
  items: number;
  ms: number;
  /** The value every flooded tag carries in the last frame. */
  marker: number;
}

const LOG_LIMIT = 2000;
/** A flood never runs longer than this, whatever is asked. */
export const FLOOD_LIMIT_MS = 20000;
/** The send loop yields while this much is still queued for one socket. */
const QUEUED_LIMIT_BYTES = 1024 * 1024;
/** How long the regular pushes stay quiet after a flood, so that its marker stays readable. */
const QUIET_AFTER_FLOOD_MS = 10000;

const yieldTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * What the test-control interface can do to the tag sockets: read what they were sent, set a
 * tag's pushed reading, and flood them as fast as they take frames.
 */
export class TagSocketControl {
  readonly feeds = new Map<SocketClient, TagFeed>();
  private readonly socketIds = new WeakMap<SocketClient, number>();
  private nextSocket = 1;
  private frames: TagClientFrameRecord[] = [];
  private readonly readings = new Map<string, { value: number; status: number }>();

  readonly readingOf = (tagPoint: string) => this.readings.get(tagPoint);

  socketId(client: SocketClient): number {
    let id = this.socketIds.get(client);
    if (id === undefined) {
      id = this.nextSocket++;
      this.socketIds.set(client, id);
    }
    return id;
  }

  record(client: SocketClient, fn: 'init' | 'heartbeat', companyCode: string, addresses: number): void {
    this.frames.push({
      socket: this.socketId(client),
      pid: client.pid,
      fn,
      companyCode,
      addresses,
      atMs: Date.now(),
    });
    if (this.frames.length > LOG_LIMIT) this.frames = this.frames.slice(-LOG_LIMIT);
  }

  log(): TagClientFrameRecord[] {
    return [...this.frames];
  }

  /** Pushes the reading at once to every socket that asked for the tag, and in every push after. */
  setReading(tagPoint: string, value: number, status: number): number {
    this.readings.set(tagPoint, { value, status });
    let pushed = 0;
    for (const feed of this.feeds.values()) {
      if (!feed.has(tagPoint)) continue;
      feed.pushNow();
      pushed += 1;
    }
    return pushed;
  }

  reset(): void {
    this.frames = [];
    this.readings.clear();
  }

  /** Sends every subscribed data tag of the user's sockets, frame after frame, for `ms`. */
  async flood(pid: string | undefined, ms: number, marker: number): Promise<FloodReport> {
    const span = Math.max(0, Math.min(ms, FLOOD_LIMIT_MS));
    const targets = [...this.feeds].filter(([client]) => pid === undefined || client.pid === pid);
    const started = Date.now();
    const deadline = started + span;
    for (const [, feed] of targets) feed.quiet(deadline + QUIET_AFTER_FLOOD_MS);
    let frames = 0;
    let items = 0;
    const frameOf = (client: SocketClient, feed: TagFeed, value: (i: number) => number) => {
      const tags = feed.list().filter((tag) => !tag.conf);
      if (tags.length === 0 || client.ws.readyState !== WebSocket.OPEN) return 0;
      client.ws.send(
        JSON.stringify({
          fn: 'pushdata',
          items: tags.map((tag, i) => ({ tagname: tag.config.tagPoint, value: value(i), status: 1 })),
        }),
      );
      return tags.length;
    };
    for (let round = 0; Date.now() < deadline; round++) {
      let sent = 0;
      for (const [client, feed] of targets) {
        if (client.ws.bufferedAmount > QUEUED_LIMIT_BYTES) continue;
        const n = frameOf(client, feed, (i) => ((round * 7 + i) % 1000) + 0.25);
        if (n > 0) {
          frames += 1;
          items += n;
          sent += n;
        }
      }
      if (sent === 0 || round % 8 === 7) await yieldTurn();
    }
    for (const [client, feed] of targets) {
      const n = frameOf(client, feed, () => marker);
      if (n > 0) {
        frames += 1;
        items += n;
      }
    }
    return { sockets: targets.length, frames, items, ms: Date.now() - started, marker };
  }
}

const controls = new WeakMap<PlatformContext, TagSocketControl>();

export function tagSocketControl(ctx: PlatformContext): TagSocketControl {
  let control = controls.get(ctx);
  if (!control) {
    control = new TagSocketControl();
    controls.set(ctx, control);
  }
  return control;
}
