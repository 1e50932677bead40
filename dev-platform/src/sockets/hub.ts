import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

export type SocketKind = 'alarm' | 'tag';
export const SOCKET_KINDS: readonly SocketKind[] = ['alarm', 'tag'];

export interface SocketClient {
  readonly kind: SocketKind;
  readonly pid: string;
  readonly path: string;
  readonly ws: WebSocket;
}

/** One kind of socket: which paths and ports it answers, and what it does with frames. */
export interface SocketRoute {
  kind: SocketKind;
  ports: readonly number[];
  /** The pid that a path opens a socket for, or undefined to refuse it. */
  accept(path: string): string | undefined;
  onMessage?(client: SocketClient, text: string): void;
  /** After the socket is gone, however it went. */
  onClose?(client: SocketClient): void;
}

export interface DropFilter {
  kind?: SocketKind;
  pid?: string;
}

/** Every open socket of the platform, whatever listener it came in on. */
export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true, clientTracking: false });
  private readonly routes: SocketRoute[] = [];
  private readonly clients = new Set<SocketClient>();

  constructor(private readonly log: (line: string) => void) {}

  addRoute(route: SocketRoute): void {
    this.routes.push(route);
  }

  /** Takes over an upgrade request; unknown paths get a 404 and the connection ends. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, path: string, port: number): void {
    socket.on('error', () => socket.destroy());
    for (const route of this.routes) {
      if (!route.ports.includes(port)) continue;
      const pid = route.accept(path);
      if (pid === undefined) continue;
      this.server.handleUpgrade(req, socket, head, (ws) => this.attach(route, ws, pid, path));
      return;
    }
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  }

  /** Sends a text frame to every open socket of a kind (and pid, when given); returns how many got it. */
  push(kind: SocketKind, pid: string | undefined, frame: string): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.kind !== kind || client.ws.readyState !== WebSocket.OPEN) continue;
      if (pid !== undefined && client.pid !== pid) continue;
      client.ws.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** Cuts sockets off without a closing handshake, as a lost connection would. */
  drop(filter: DropFilter): number {
    let dropped = 0;
    for (const client of [...this.clients]) {
      if (filter.kind !== undefined && client.kind !== filter.kind) continue;
      if (filter.pid !== undefined && client.pid !== filter.pid) continue;
      client.ws.terminate();
      this.clients.delete(client);
      dropped += 1;
    }
    return dropped;
  }

  count(filter: DropFilter = {}): number {
    let n = 0;
    for (const client of this.clients) {
      if ((filter.kind ?? client.kind) === client.kind && (filter.pid ?? client.pid) === client.pid) n += 1;
    }
    return n;
  }

  closeAll(): void {
    this.drop({});
    this.server.close();
  }

  private attach(route: SocketRoute, ws: WebSocket, pid: string, path: string): void {
    const client: SocketClient = { kind: route.kind, pid, path, ws };
    this.clients.add(client);
    this.log(`${route.kind} socket open for ${pid}`);
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      this.clients.delete(client);
      this.log(`${route.kind} socket closed for ${pid}`);
      try {
        route.onClose?.(client);
      } catch (error) {
        this.log(`${route.kind} socket close failed: ${String(error)}`);
      }
    });
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary || !route.onMessage) return;
      try {
        route.onMessage(client, rawText(data));
      } catch (error) {
        this.log(`${route.kind} socket frame failed: ${String(error)}`);
      }
    });
  }
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data instanceof ArrayBuffer ? new Uint8Array(data) : data).toString('utf8');
}
