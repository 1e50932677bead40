import type { AlarmPushMessage } from '../store/alarm/alarmModels';
import { parseAlarmFrame } from './alarmFrames';
import { reconnectDelayMs } from './reconnectPolicy';

/** The part of a WebSocket the alarm socket uses. */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The platform's WebSocket behind the small interface above. A lost connection reaches phones as an
 * error (then a close); browsers report it as an unclean close alone, which is taken as that error.
 */
function platformSocket(url: string): SocketLike {
  const ws = new WebSocket(url);
  const socket: SocketLike = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    close: () => ws.close(),
  };
  let failed = false;
  ws.onopen = (event) => socket.onopen?.(event);
  ws.onmessage = (event) => socket.onmessage?.(event);
  ws.onerror = (event) => {
    failed = true;
    socket.onerror?.(event);
  };
  ws.onclose = (event) => {
    if (!failed && event.wasClean === false) {
      failed = true;
      socket.onerror?.(event);
    }
    socket.onclose?.(event);
  };
  return socket;
}
const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  try {
    socket.close();
  } catch {
    // Closing a socket that never connected may throw on some platforms.
  }
}

/**
 * The real-time alarm socket of one user: each text frame that is a JSON record is handed on, anything
 * else is dropped. After an error it connects again (at once, then with growing waits); a clean close by the
 * other side is left alone. It only receives, so it never sends.
 */
export class AlarmSocket {
  private socket: SocketLike | undefined;
  private retry: unknown;
  private errorsSinceOpen = 0;
  private stopped = true;

  constructor(
    private readonly url: string,
    private readonly onAlarm: (message: AlarmPushMessage) => void,
    private readonly createSocket: SocketFactory = platformSocket,
    private readonly timers: Timers = realTimers,
  ) {}

  open(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.errorsSinceOpen = 0;
    this.connect();
  }

  close(): void {
    this.stopped = true;
    this.cancelRetry();
    const socket = this.socket;
    this.socket = undefined;
    if (socket) detach(socket);
  }

  private connect(): void {
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.url);
    } catch {
      this.reconnectLater();
      return;
    }
    this.socket = socket;
    // Every handler first checks that its socket is still the current one: a replaced socket is deaf.
    socket.onopen = () => {
      if (this.socket === socket) this.errorsSinceOpen = 0;
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      const message = parseAlarmFrame(event?.data);
      if (!message) return;
      try {
        this.onAlarm(message);
      } catch {
        // One alarm that cannot be shown must not stop the ones after it.
      }
    };
    socket.onerror = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      detach(socket);
      this.reconnectLater();
    };
    socket.onclose = () => {};
  }

  private reconnectLater(): void {
    if (this.stopped) return;
    const wait = reconnectDelayMs(this.errorsSinceOpen);
    this.errorsSinceOpen += 1;
    if (wait === 0) {
      this.connect();
      return;
    }
    this.retry = this.timers.setTimeout(() => {
      this.retry = undefined;
      if (!this.stopped) this.connect();
    }, wait);
  }

  private cancelRetry(): void {
    if (this.retry === undefined) return;
    this.timers.clearTimeout(this.retry);
    this.retry = undefined;
  }
}
