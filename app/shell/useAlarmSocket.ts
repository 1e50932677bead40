import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { NotifService } from '../components/notification/NotifService';
import { alarmActions } from '../store/alarm/alarmActions';
import { alarmNotificationRequest } from './alarmFrames';
import { AlarmSocket, type SocketFactory } from './AlarmSocket';
import { alarmSocketUrl } from './alarmSocketUrl';

export interface AlarmSocketOptions {
  /** The server address the shell read when it was created. */
  serverAddress: Promise<string>;
  notifier: Pick<NotifService, 'localNotifTitle'>;
  /** Runs after the socket closed for a sign-out. */
  onSignedOut: () => void;
  createSocket?: SocketFactory;
}

/**
 * Keeps at most one alarm socket, for the signed-in user: a new non-empty `pid` replaces the socket,
 * an empty one (sign-out) closes it. Each alarm raises a local notification and marks the bell.
 * Returns the function that closes the socket (exit by the back button); unmounting closes it too.
 */
export function useAlarmSocket(pid: string, options: AlarmSocketOptions): () => void {
  const dispatch = useDispatch();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const held = useRef<AlarmSocket | undefined>(undefined);
  // Bumped by every open and close, so an open still waiting for the address can tell it is stale.
  const generation = useRef(0);
  const previousPid = useRef('');

  const close = useCallback(() => {
    generation.current += 1;
    held.current?.close();
    held.current = undefined;
  }, []);

  const openFor = useCallback(
    (userPid: string) => {
      close();
      const mine = generation.current;
      const { serverAddress, createSocket } = latest.current;
      serverAddress
        .then((address) => {
          if (generation.current !== mine) return;
          const socket = new AlarmSocket(
            alarmSocketUrl(address, userPid),
            (message) => {
              // Only the socket the shell holds may reach the user.
              if (held.current !== socket) return;
              latest.current.notifier.localNotifTitle(alarmNotificationRequest(message));
              dispatch(alarmActions.showAlarm(message));
            },
            createSocket,
          );
          held.current = socket;
          socket.open();
        })
        .catch(() => {});
    },
    [close, dispatch],
  );

  useEffect(() => {
    if (pid === previousPid.current) return;
    previousPid.current = pid;
    if (pid === '') {
      close();
      latest.current.onSignedOut();
    } else {
      openFor(pid);
    }
  }, [pid, close, openFor]);

  useEffect(() => close, [close]);

  return close;
}
