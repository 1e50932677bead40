import { ReconnectingSocket, type SocketListener } from './ReconnectingSocket';
import { fakeSockets } from './testing/FakeSocket';

const noTimers = { setTimeout: () => 0, clearTimeout: () => {} };

function setUp(listener: Partial<SocketListener> = {}) {
  const sockets = fakeSockets();
  const opens: boolean[] = [];
  const socket = new ReconnectingSocket(
    'wss://x',
    { onFrame: () => {}, onOpen: (r) => opens.push(r), ...listener },
    sockets.create,
    noTimers,
  );
  return { sockets, socket, opens };
}

test('frames sent while opening wait for the open and go out in order', () => {
  const { sockets, socket } = setUp();
  socket.open();
  expect(socket.send('a')).toBe(true);
  socket.send('b');
  expect(sockets.made[0].sent).toEqual([]);
  sockets.made[0].fireOpen();
  socket.send('c');
  expect(sockets.made[0].sent).toEqual(['a', 'b', 'c']);
});

test('frames waiting on a failed connection are not carried over to the next', () => {
  const { sockets, socket } = setUp();
  socket.open();
  socket.send('a');
  sockets.made[0].fireError();
  sockets.made[1].fireOpen();
  expect(sockets.made[1].sent).toEqual([]);
});

test('the listener hears whether an open is a reconnection', () => {
  const { sockets, socket, opens } = setUp();
  socket.open();
  sockets.made[0].fireOpen();
  sockets.made[0].fireError();
  sockets.made[1].fireOpen();
  socket.close();
  socket.open();
  sockets.made[2].fireOpen();
  expect(opens).toEqual([false, true, false]);
});

test('nothing is sent after a close or before an open() call', () => {
  const { sockets, socket } = setUp();
  expect(socket.send('early')).toBe(false);
  socket.open();
  sockets.made[0].fireOpen();
  socket.close();
  expect(socket.send('late')).toBe(false);
  expect(sockets.made[0].sent).toEqual([]);
});

test('a listener that throws does not stop later frames', () => {
  const frames: unknown[] = [];
  const { sockets, socket } = setUp({
    onFrame: (d) => {
      frames.push(d);
      throw new Error('boom');
    },
  });
  socket.open();
  expect(() => sockets.made[0].fireMessage('1')).not.toThrow();
  sockets.made[0].fireMessage('2');
  expect(frames).toEqual(['1', '2']);
});
