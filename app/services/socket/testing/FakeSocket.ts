import type { SocketLike } from '../ReconnectingSocket';

type Handler<E> = ((event: E) => void) | null;

/**
 * A WebSocket stand-in driven by the test. Events go to the last handler ever set, even after the
 * owner cleared it, so a test can play the late events of a socket that was let go of.
 */
export class FakeSocket implements SocketLike {
  closed = false;
  /** Every text sent on this socket, in order. */
  readonly sent: string[] = [];
  private last: {
    open?: (event: unknown) => void;
    message?: (event: { data?: unknown }) => void;
    error?: (event: unknown) => void;
    close?: (event: unknown) => void;
  } = {};

  constructor(readonly url: string) {}

  set onopen(handler: Handler<unknown>) {
    if (handler) this.last.open = handler;
  }
  get onopen(): Handler<unknown> {
    return this.last.open ?? null;
  }
  set onmessage(handler: Handler<{ data?: unknown }>) {
    if (handler) this.last.message = handler;
  }
  get onmessage(): Handler<{ data?: unknown }> {
    return this.last.message ?? null;
  }
  set onerror(handler: Handler<unknown>) {
    if (handler) this.last.error = handler;
  }
  get onerror(): Handler<unknown> {
    return this.last.error ?? null;
  }
  set onclose(handler: Handler<unknown>) {
    if (handler) this.last.close = handler;
  }
  get onclose(): Handler<unknown> {
    return this.last.close ?? null;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  fireOpen(): void {
    this.last.open?.({});
  }
  fireMessage(data: unknown): void {
    this.last.message?.({ data });
  }
  fireError(): void {
    this.last.error?.({});
  }
  fireClose(): void {
    this.last.close?.({});
  }
}

/** A socket factory that keeps every socket it made, in order. */
export function fakeSockets(): { made: FakeSocket[]; create: (url: string) => FakeSocket } {
  const made: FakeSocket[] = [];
  return {
    made,
    create: (url) => {
      const socket = new FakeSocket(url);
      made.push(socket);
      return socket;
    },
  };
}
