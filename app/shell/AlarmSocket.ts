import { ReconnectingSocket, type SocketFactory, type Timers } from '../services/socket/ReconnectingSocket';
import type { AlarmPushMessage } from '../store/alarm/alarmModels';
import { parseAlarmFrame } from './alarmFrames';

export type { SocketFactory, SocketLike, Timers } from '../services/socket/ReconnectingSocket';

/**
 * The real-time alarm socket of one user: each text frame that is a JSON record is handed on, anything
 * else is dropped. After an error it connects again (at once, then with growing waits); a clean close by the
 * other side is left alone. It only receives, so it never sends.
 */
export class AlarmSocket {
  private readonly socket: ReconnectingSocket;

  constructor(
    url: string,
    onAlarm: (message: AlarmPushMessage) => void,
    createSocket?: SocketFactory,
    timers?: Timers,
  ) {
    this.socket = new ReconnectingSocket(
      url,
      {
        onFrame: (data) => {
          const message = parseAlarmFrame(data);
          if (message) onAlarm(message);
        },
      },
      createSocket,
      timers,
    );
  }

  open(): void {
    this.socket.open();
  }

  close(): void {
    this.socket.close();
  }
}
