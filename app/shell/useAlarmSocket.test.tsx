/*
 * Renders a minimal shell around `useAlarmSocket` with a real store and fake sockets, to check
 * that the socket follows the signed-in pid. User records dispatched to the store reach the hook
 * through `useStoreCopies` and `pidOf`; frames fired on a fake should then come out as a notifier
 * call and as the bell state in the store.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alarmActions } from '../store/alarm/alarmActions';
import { configureStore, type AppStore } from '../store/configureStore';
import { userActions } from '../store/user/userActions';
import { fakeSockets, type FakeSocket } from '../services/socket/testing/FakeSocket';
import { useAlarmSocket, type AlarmSocketOptions } from './useAlarmSocket';
import { pidOf, useStoreCopies } from './useStoreCopies';

/**
 * A component is needed because hooks run only during a render; it draws nothing.
 */
function Shell(props: AlarmSocketOptions): null {
  const { userInfo } = useStoreCopies();
  useAlarmSocket(pidOf(userInfo), props);
  return null;
}

/**
 * The address is a promise, as in the hook's options, so a test can pass one that is still
 * unresolved and sign out before it settles.
 */
function setUp(serverAddress: Promise<string> = Promise.resolve('yun.localhost')) {
  const store: AppStore = configureStore();
  const sockets = fakeSockets();
  const notifier = { localNotifTitle: jest.fn() };
  const onSignedOut = jest.fn();
  const view = render(
    <Provider store={store}>
      <Shell
        serverAddress={serverAddress}
        notifier={notifier}
        onSignedOut={onSignedOut}
        createSocket={sockets.create}
      />
    </Provider>,
  );
  const live = () => sockets.made.filter((s) => !s.closed);
  const bell = () => store.getState().get('alarm').get('alarm');
  async function signIn(pid: string): Promise<void> {
    // The async `act` also lets the resolved address promise run its callbacks, so the socket
    // exists once `signIn` returns. An empty pid stands for a sign-out.
    await act(async () => {
      store.dispatch(userActions.receiveUserInfo({ pid, fullName: pid }));
    });
  }
  async function push(socket: FakeSocket, frame: object): Promise<void> {
    await act(async () => socket.fireMessage(JSON.stringify(frame)));
  }
  return { store, sockets, notifier, onSignedOut, view, live, bell, signIn, push };
}

const FRAME = { pid: 101, companyName: '一号电站', content: '1号机组温度过高' };

describe('the alarm socket follows the signed-in user', () => {
  test('a sign-in opens one socket for the pid, and its frames notify and mark the bell', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    expect(shell.sockets.made.map((s) => s.url)).toEqual([
      'wss://yun.localhost:9443/ialarm/real-time-alarm/u-1',
    ]);

    await shell.push(shell.sockets.made[0], FRAME);
    expect(shell.notifier.localNotifTitle).toHaveBeenCalledWith({
      type: 'alarm-raised',
      alarm: {
        id: 101,
        title: '一号电站',
        message: '1号机组温度过高',
        type: '告警',
        cause: '1号机组温度过高',
        userInfo: FRAME,
      },
    });
    // The expected bell value is taken from the action itself, so the test does not repeat the
    // shape the store keeps.
    expect(shell.bell()).toEqual(alarmActions.showAlarm(FRAME).alarm);
  });

  test('a malformed frame shows nothing and marks nothing', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    await act(async () => shell.sockets.made[0].fireMessage('<html>502</html>'));
    expect(shell.notifier.localNotifTitle).not.toHaveBeenCalled();
    expect(shell.bell()).toBeNull();
  });

  test('after sign-out no alarm reaches the user, and the sign-out reaction runs once', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    const socket = shell.sockets.made[0];
    await shell.signIn('');
    expect(socket.closed).toBe(true);
    expect(shell.onSignedOut).toHaveBeenCalledTimes(1);

    // The fake still delivers events after it is closed, which imitates a frame or error already
    // on its way at sign-out. Neither may notify, mark the bell or open a new socket.
    await shell.push(socket, FRAME);
    await act(async () => socket.fireError());
    expect(shell.notifier.localNotifTitle).not.toHaveBeenCalled();
    expect(shell.bell()).toBeNull();
    expect(shell.live()).toEqual([]);
  });

  // Switching straight from one user to another is not a sign-out: the old socket is replaced and
  // `onSignedOut` stays uncalled. A late frame on the first socket must not reach the second user.
  test('another user signing in leaves exactly one socket, for the new pid', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    await shell.signIn('u-2');
    expect(shell.live().map((s) => s.url)).toEqual(['wss://yun.localhost:9443/ialarm/real-time-alarm/u-2']);
    await shell.push(shell.sockets.made[0], FRAME);
    expect(shell.notifier.localNotifTitle).not.toHaveBeenCalled();
    expect(shell.onSignedOut).not.toHaveBeenCalled();
  });

  // The effect depends on the pid and not on the user object, so a changed record with the same
  // pid causes no reconnect.
  test('a new user record with the same pid keeps the socket it has', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    await act(async () => {
      shell.store.dispatch(userActions.receiveUserInfo({ pid: 'u-1', mobile: '13800000000' }));
    });
    expect(shell.sockets.made).toHaveLength(1);
  });

  // The pid starts empty and equals the hook's initial previous pid, so this does not count as a
  // change to signed out.
  test('no user at start: no socket and no sign-out reaction', async () => {
    const shell = setUp();
    await act(async () => {});
    expect(shell.sockets.made).toEqual([]);
    expect(shell.onSignedOut).not.toHaveBeenCalled();
  });

  test('a sign-out before the server address was read opens nothing', async () => {
    // The promise's `resolve` is kept outside so that the address can arrive after both sign-in
    // and sign-out. By then the sign-out has raised the generation, and the waiting open gives up.
    let resolveAddress: (address: string) => void = () => {};
    const shell = setUp(new Promise((resolve) => (resolveAddress = resolve)));
    await shell.signIn('u-1');
    await shell.signIn('');
    await act(async () => resolveAddress('yun.localhost'));
    expect(shell.sockets.made).toEqual([]);
  });

  // Unmounting has to close the socket as well, otherwise it would go on receiving with no shell
  // to serve.
  test('the socket closes when the shell goes away', async () => {
    const shell = setUp();
    await shell.signIn('u-1');
    shell.view.unmount();
    expect(shell.sockets.made[0].closed).toBe(true);
  });
});
