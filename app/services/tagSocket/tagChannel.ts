import { websocketActions } from '../../store/websocket/websocketActions';
import type { WsConnectObj } from '../../store/websocket/websocketModels';
import { ReconnectingSocket, type SocketFactory, type Timers } from '../socket/ReconnectingSocket';
import { takeTagFrame } from './tagFrames';

export interface TagChannelDeps {
  createSocket?: SocketFactory;
  timers?: Timers;
}

/**
 * The one tag-data connection of the process. A new connection replaces the one held; the first
 * open sends the init and the heartbeat message, a reconnection after an error the init message
 * only. Status changes and notices are reported through the caller's dispatch; pushed items go
 * straight into the live tag table.
 */
export class TagChannel {
  private held: ReconnectingSocket | undefined;

  constructor(private readonly deps: TagChannelDeps = {}) {}

  connect(connectObj: WsConnectObj): void {
    this.close();
    const { myDispatch, url, initData, heartBeatData } = connectObj;
    const report = (action: Parameters<typeof myDispatch>[0]) => {
      if (this.held === socket) myDispatch(action);
    };
    const socket = new ReconnectingSocket(
      url,
      {
        onOpen: (reconnected) => {
          report(websocketActions.connectSuccess());
          if (initData) socket.send(initData);
          if (heartBeatData && !reconnected) socket.send(heartBeatData);
        },
        onFrame: (data) => {
          const notice = takeTagFrame(data);
          if (notice) report(websocketActions.returnMsg(notice));
        },
        onError: () => report(websocketActions.connectFall()),
        onClose: () => report(websocketActions.connectFall()),
      },
      this.deps.createSocket,
      this.deps.timers,
    );
    this.held = socket;
    socket.open();
  }

  /** Sends on the held connection; without one the text is lost. */
  send(text: string): void {
    this.held?.send(text);
  }

  close(): void {
    const socket = this.held;
    this.held = undefined;
    socket?.close();
  }
}

export const tagChannel = new TagChannel();
