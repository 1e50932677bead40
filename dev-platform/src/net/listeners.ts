import { createServer as createNetServer, type Server as NetServer, type Socket } from 'node:net';
import type { Server } from 'node:http';
import type { Server as TlsServer } from 'node:tls';

/** The first byte of every TLS connection (a handshake record). */
const TLS_HANDSHAKE = 0x16;

/** Raw connections of every listener, so that stop can end keep-alive and socket connections. */
export class ConnectionSet {
  private readonly sockets = new Set<Socket>();

  track(socket: Socket): void {
    this.sockets.add(socket);
    socket.on('close', () => this.sockets.delete(socket));
    // A connection reset before a server took the socket over must not become an uncaught error.
    socket.on('error', () => socket.destroy());
  }

  destroyAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}

/** Every connection goes to the TLS server. */
export function tlsListener(tls: TlsServer, connections: ConnectionSet): NetServer {
  return createNetServer({ pauseOnConnect: true }, (socket) => {
    connections.track(socket);
    tls.emit('connection', socket);
  });
}

/** Every connection goes to the plain HTTP server. */
export function plainListener(plain: Server, connections: ConnectionSet): NetServer {
  return createNetServer({ pauseOnConnect: true }, (socket) => {
    connections.track(socket);
    plain.emit('connection', socket);
    socket.resume();
  });
}

/**
 * Tells TLS from plain text on the first byte, so one port serves https/wss and http/ws.
 * The byte is put back before the chosen server reads the connection.
 */
export function splitListener(tls: TlsServer, plain: Server, connections: ConnectionSet): NetServer {
  return createNetServer({ pauseOnConnect: true }, (socket) => {
    connections.track(socket);
    socket.once('data', (chunk: Buffer) => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === TLS_HANDSHAKE ? tls : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.resume();
  });
}

export type BindOutcome = 'bound' | 'unavailable';

/** Listens on one address; an address the machine lacks gives "unavailable", other errors throw. */
export function listen(server: NetServer | Server, host: string, port: number): Promise<BindOutcome> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT') resolve('unavailable');
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve('bound');
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen({ host, port, exclusive: true, ipv6Only: host.includes(':') });
  });
}

export function closeServer(server: NetServer | Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
  });
}

export function hostPort(host: string, port: number): string {
  return host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`;
}
