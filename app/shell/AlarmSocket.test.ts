/*
 * Drives `AlarmSocket` through fake sockets and hand-run timers, so reconnect waits are checked as
 * numbers and no test really waits. `setUp` wires one socket to a recorder of delivered alarms,
 * and the tests then fire open, message, error and close events on whichever fake is current. The
 * last group passes no factory and replaces the global `WebSocket` instead, which exercises the
 * default path to the platform.
 */
import { AlarmSocket, type Timers } from './AlarmSocket';
import { fakeSockets } from '../services/socket/testing/FakeSocket';

const URL = 'wss://yun.localhost:9443/ialarm/real-time-alarm/u1';

/** Timers the test advances by hand; records each wait asked for. */
function manualTimers(): Timers & { waits: number[]; runNext(): void; pending(): number } {
  // Entries run in the order they were queued, whatever their `ms`; this is enough as long as a
  // test has one wait outstanding at a time.
  const queue: { run: () => void; ms: number; cancelled: boolean }[] = [];
  return {
    waits: [],
    setTimeout(run, ms) {
      const entry = { run, ms, cancelled: false };
      queue.push(entry);
      this.waits.push(ms);
      return entry;
    },
    clearTimeout(handle) {
      // Cancelling only marks the entry. It stays in the queue, so a later `runNext` takes it out
      // without running it, and `pending` leaves it out of the count.
      (handle as { cancelled: boolean }).cancelled = true;
    },
    runNext() {
      const entry = queue.shift();
      if (entry && !entry.cancelled) entry.run();
    },
    pending() {
      return queue.filter((e) => !e.cancelled).length;
    },
  };
}

function setUp() {
  const sockets = fakeSockets();
  const timers = manualTimers();
  const alarms: unknown[] = [];
  const socket = new AlarmSocket(URL, (m) => alarms.push(m), sockets.create, timers);
  // `current` is a function because each reconnect adds another fake; it looks up the newest one
  // at the moment of the call.
  return { sockets, timers, alarms, socket, current: () => sockets.made[sockets.made.length - 1] };
}

describe('AlarmSocket frames', () => {
  test('a JSON record frame is handed on whole', () => {
    const { socket, current, alarms } = setUp();
    socket.open();
    current().fireOpen();
    current().fireMessage(
      JSON.stringify({ pid: 7, companyName: '一号电站', content: '水位越限', level: 'e' }),
    );
    expect(alarms).toEqual([{ pid: 7, companyName: '一号电站', content: '水位越限', level: 'e' }]);
  });

  // The number, text, list and `null` cases are valid JSON, so they get past the parser and are
  // dropped only because they are not records. The following `{"pid":8}` proves that the socket
  // survived.
  test.each([
    ['not JSON', '{pid: 7'],
    ['an empty frame', ''],
    ['a JSON number', '42'],
    ['a JSON text', '"alarm"'],
    ['a JSON list', '[{"pid":7}]'],
    ['JSON null', 'null'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('%s is dropped without a crash, and the next frame still arrives', (_case, frame) => {
    const { socket, current, alarms } = setUp();
    socket.open();
    expect(() => current().fireMessage(frame)).not.toThrow();
    current().fireMessage('{"pid":8}');
    expect(alarms).toEqual([{ pid: 8 }]);
  });

  test('a receiver that throws does not stop later frames', () => {
    const sockets = fakeSockets();
    const seen: unknown[] = [];
    const socket = new AlarmSocket(
      URL,
      (m) => {
        // The message is recorded before the throw, so a length of 2 shows that the second frame
        // reached the receiver even though the first call failed.
        seen.push(m);
        throw new Error('reducer failed');
      },
      sockets.create,
      manualTimers(),
    );
    socket.open();
    expect(() => sockets.made[0].fireMessage('{"pid":1}')).not.toThrow();
    sockets.made[0].fireMessage('{"pid":2}');
    expect(seen).toHaveLength(2);
  });
});

describe('AlarmSocket reconnection', () => {
  test('the first reconnect after an error is at once, to the same address', () => {
    const { socket, sockets, timers } = setUp();
    socket.open();
    sockets.made[0].fireError();
    expect(sockets.made).toHaveLength(2);
    expect(sockets.made[1].url).toBe(URL);
    expect(sockets.made[0].closed).toBe(true);
    // No wait was requested at all: the first retry bypasses the timers instead of asking for a
    // wait of 0 ms.
    expect(timers.waits).toEqual([]);
  });

  test('further errors without an open wait 1 s, 2 s, 4 s … up to 30 s; an open resets it', () => {
    const { socket, current, timers } = setUp();
    socket.open();
    current().fireError(); // at once
    // Each round fails the newest socket, which requests a wait, and then runs that wait, which
    // creates the socket the next round fails. Doubling from 1000 reaches 16000 in the fifth
    // round; the sixth would be 32000 and is capped at 30000.
    for (let i = 0; i < 7; i++) {
      current().fireError();
      timers.runNext();
    }
    expect(timers.waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    current().fireOpen();
    current().fireError();
    // The count is still 7, so this error requested no wait. The next error comes without an open
    // in between and starts the waits over at 1000.
    expect(timers.waits).toHaveLength(7); // at once again
    current().fireError();
    expect(timers.waits[7]).toBe(1000);
  });

  test('a close by the other side is left alone', () => {
    const { socket, sockets, timers } = setUp();
    socket.open();
    sockets.made[0].fireOpen();
    sockets.made[0].fireClose();
    expect(sockets.made).toHaveLength(1);
    expect(timers.pending()).toBe(0);
  });

  // Late events from a socket that has been replaced must not count: a second error from it would
  // otherwise start another reconnect beside the live socket, and its frames could be delivered as
  // alarms.
  test('the replaced socket is deaf: its frames and errors change nothing', () => {
    const { socket, sockets, alarms, timers } = setUp();
    socket.open();
    const replaced = sockets.made[0];
    replaced.fireError();
    replaced.fireMessage('{"pid":1}');
    replaced.fireError();
    replaced.fireOpen();
    expect(alarms).toEqual([]);
    expect(sockets.made).toHaveLength(2);
    expect(timers.pending()).toBe(0);
    sockets.made[1].fireMessage('{"pid":2}');
    expect(alarms).toEqual([{ pid: 2 }]);
  });

  test('a socket that cannot even be created is retried with the waits, not in a loop', () => {
    const timers = manualTimers();
    let attempts = 0;
    const socket = new AlarmSocket(
      'not a url',
      () => {},
      () => {
        attempts += 1;
        throw new SyntaxError('invalid url');
      },
      timers,
    );
    expect(() => socket.open()).not.toThrow();
    // One attempt comes from `open()` and one from the retry at once. The second failure requests
    // the 1000 ms wait, and since the test never runs that timer, the count stays at 2.
    expect(attempts).toBe(2);
    expect(timers.waits).toEqual([1000]);
  });
});

describe('AlarmSocket close', () => {
  test('after close nothing arrives and nothing reconnects', () => {
    const { socket, sockets, alarms, timers } = setUp();
    socket.open();
    const first = sockets.made[0];
    socket.close();
    expect(first.closed).toBe(true);
    first.fireMessage('{"pid":1}');
    first.fireError();
    expect(alarms).toEqual([]);
    expect(sockets.made).toHaveLength(1);
    expect(timers.pending()).toBe(0);
  });

  // The two sockets are the original and its immediate replacement. Running the queue after
  // `close()` must not produce a third.
  test('close during a wait cancels the pending reconnect', () => {
    const { socket, sockets, timers } = setUp();
    socket.open();
    sockets.made[0].fireError();
    sockets.made[1].fireError(); // waits 1 s
    socket.close();
    timers.runNext();
    expect(sockets.made).toHaveLength(2);
  });
});

describe('AlarmSocket over the platform WebSocket', () => {
  // Stands in for the platform class: it records each instance and leaves the handlers for the
  // code under test to assign. Its `close` fires no event, so a test sees only the events it
  // raises itself.
  class StubWebSocket {
    static made: StubWebSocket[] = [];
    onopen: ((e: object) => void) | null = null;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: object) => void) | null = null;
    onclose: ((e: { wasClean?: boolean; code: number }) => void) | null = null;
    constructor(readonly url: string) {
      StubWebSocket.made.push(this);
    }
    close(): void {}
  }
  const realWebSocket = globalThis.WebSocket;
  beforeEach(() => {
    // The list is static and shared by the tests, so it is emptied before each one; `opened`
    // relies on index 0 being its own socket.
    StubWebSocket.made = [];
    globalThis.WebSocket = StubWebSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = realWebSocket;
  });

  function opened(): StubWebSocket {
    // An `undefined` factory selects the default one, which constructs the global `WebSocket`
    // replaced above.
    new AlarmSocket(URL, () => {}, undefined, manualTimers()).open();
    const ws = StubWebSocket.made[0];
    ws.onopen?.({});
    return ws;
  }

  // No error event comes first here, so `wasClean: false` is the only sign that the connection was
  // lost.
  test("a browser's lost connection (an unclean close alone) reconnects like an error", () => {
    opened().onclose?.({ wasClean: false, code: 1006 });
    expect(StubWebSocket.made).toHaveLength(2);
  });

  // The error already replaces the socket, so the close that follows comes from the old one. If
  // both counted there would be three sockets instead of two.
  test("a phone's lost connection (an error, then a close) reconnects once", () => {
    const ws = opened();
    ws.onerror?.({});
    ws.onclose?.({ code: 1006 });
    expect(StubWebSocket.made).toHaveLength(2);
  });

  test('a clean close by the server is left alone', () => {
    opened().onclose?.({ wasClean: true, code: 1000 });
    expect(StubWebSocket.made).toHaveLength(1);
  });
});
