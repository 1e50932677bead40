import { reconnectDelayMs } from './reconnectPolicy';

/** The part of a WebSocket the app's sockets use. */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What the owner of a reconnecting socket hears. Only the current connection's events arrive. */
export interface SocketListener {
  /** Each successful open; `reconnected` is false for the first one after `open()`. */
  onOpen?(reconnected: boolean): void;
  onFrame(data: unknown): void;
  /** A failed connection; a new one follows by itself. */
  onError?(): void;
  /** A clean close by the other side; nothing follows. */
  onClose?(): void;
}

/**
 * The platform's WebSocket behind the small interface above. A lost connection reaches phones as an
 * error (then a close); browsers report it as an unclean close alone, which is taken as that error.
 */
export function platformSocket(url: string): SocketLike {
  const ws = new WebSocket(url);
  const socket: SocketLike = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: (text) => ws.send(text),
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

export const realTimers: Timers = {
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

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // One event the owner cannot handle must not stop the ones after it.
  }
}

/**
 * One socket address kept connected: after an error it connects again, at once the first time and
 * then with growing waits, back to at once after an open. A clean close by the other side is left
 * alone. Events of a replaced connection are ignored. Frames are sent only on an open connection;
 * those sent while it is still opening wait for the open.
 */
export class ReconnectingSocket {
  private socket: SocketLike | undefined;
  private isOpen = false;
  private waiting: string[] = [];
  private retry: unknown;
  private errorsSinceOpen = 0;
  private opens = 0;
  private stopped = true;

  constructor(
    private readonly url: string,
    private readonly listener: SocketListener,
    private readonly createSocket: SocketFactory = platformSocket,
    private readonly timers: Timers = realTimers,
  ) {}

  open(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.errorsSinceOpen = 0;
    this.opens = 0;
    this.connect();
  }

  close(): void {
    this.stopped = true;
    this.cancelRetry();
    this.drop();
  }

  /**
   * Sends on the open connection, or keeps the frame for the open of one under way. Returns false
   * when the frame is dropped: closed, or between connections.
   */
  send(text: string): boolean {
    const socket = this.socket;
    if (this.stopped || !socket) return false;
    if (!this.isOpen) {
      this.waiting.push(text);
      return true;
    }
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  private drop(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.isOpen = false;
    this.waiting = [];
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
      if (this.socket !== socket) return;
      this.isOpen = true;
      this.errorsSinceOpen = 0;
      this.opens += 1;
      const reconnected = this.opens > 1;
      quietly(() => this.listener.onOpen?.(reconnected));
      const waiting = this.waiting;
      this.waiting = [];
      for (const text of waiting) if (this.socket === socket) this.send(text);
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      quietly(() => this.listener.onFrame(event?.data));
    };
    socket.onerror = () => {
      if (this.socket !== socket) return;
      this.drop();
      quietly(() => this.listener.onError?.());
      this.reconnectLater();
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.drop();
      quietly(() => this.listener.onClose?.());
    };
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
