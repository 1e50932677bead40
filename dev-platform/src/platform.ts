/*
 * Brings up the local platform: one context and one certificate shared by several HTTP and HTTPS
 * servers, which are then bound to loopback addresses and ports. startPlatform first builds the
 * servers without opening a port, then lists the wanted listeners in a plan and binds them one
 * after another. What was bound is collected along the way, so the same stop function undoes a
 * start that failed partway and later shuts down a running platform. Request handlers get the
 * shared ctx, which is also returned to the caller.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Server as NetServer } from 'node:net';
import type { Duplex } from 'node:stream';
import { join } from 'node:path';
import { CERT_DIR, obtainCertificate } from './cert';
import type { PlatformContext } from './context';
import { createControlHandler } from './control/controlServer';
import { createRestHandler, recordRequest } from './http/restHandler';
import {
  closeServer,
  ConnectionSet,
  hostPort,
  listen,
  plainListener,
  splitListener,
  tlsListener,
} from './net/listeners';
import {
  CONTROL_HOST,
  CONTROL_PORT,
  MEDIA_PORT,
  MAP_SERVICE_HOSTS,
  MAP_SERVICE_PORT,
  OPTIONAL_HOSTS,
  MANIFEST_PORT,
  PACKAGE_PORT,
  PLAIN_PORT,
  SCADA_PORT,
  SERVED_HOSTS,
  TLS_PORT,
} from './ports';
import { createManifestHandler, createPackageHandler } from './releases/releaseHandlers';
import { createMediaHandler } from './media/mediaHandler';
import { createMapServiceHandler } from './map/mapService';
import { createScadaHandler } from './scada/scadaHandler';
import { settingsFromEnv, type Settings } from './settings';
import { createCore } from './wiring';

export interface PlatformOptions {
  /** Defaults to the environment's settings. */
  settings?: Partial<Settings>;
  /** Where the certificate and its key are kept; defaults to dev-platform/.cert. */
  certDir?: string;
  /** Receives verbose lines; defaults to the console when verbose. */
  log?: (line: string) => void;
}

export interface RunningPlatform {
  /** One line per listener, e.g. "rest+sockets https/wss 127.0.0.1:9443". */
  readonly listeners: readonly string[];
  /** Listeners left out because the platform may not bind their port, e.g. "upload media https 127.0.0.1:443". */
  readonly skipped: readonly string[];
  readonly certPath: string;
  /**
   * The certificate's text, for clients that must accept it as their CA; the private key is not
   * handed out.
   */
  readonly certPem: string;
  readonly context: PlatformContext;
  stop(): Promise<void>;
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  // Later spreads win, so a given option replaces the environment's value. A key that is present
  // but undefined replaces it too.
  const settings: Settings = { ...settingsFromEnv(process.env), ...options.settings };
  const log =
    options.log ?? (settings.verbose ? (line: string) => console.log(`[platform] ${line}`) : () => {});
  const { ctx, router } = createCore(settings, log);
  const certDir = options.certDir ?? CERT_DIR;
  const { cert, key } = await obtainCertificate(certDir);
  const certPath = join(certDir, 'cert.pem');

  const rest = createRestHandler(ctx, router);
  const tls = createHttpsServer({ cert, key }, rest);
  const plain = createHttpServer(rest);
  // Node does not pass an upgrade request to the normal request handler once this event has a
  // listener, so the request is recorded here as well. The path comes from that record, and the
  // local port tells the socket code which listener was used, with 0 when it is unknown.
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { path } = recordRequest(ctx, req, { upgrade: true });
    ctx.sockets.upgrade(req, socket, head, path, req.socket.localPort ?? 0);
  };
  for (const server of [tls, plain]) {
    server.on('upgrade', onUpgrade);
    // With a listener for this event, Node leaves closing the socket to the listener; without the
    // destroy a malformed request would leave its connection open.
    server.on('clientError', (_error, socket: Duplex) => socket.destroy());
  }
  // Handshake failures arrive here, before there is an HTTP request that could be answered.
  tls.on('tlsClientError', (_error, socket) => socket.destroy());
  const scada = createHttpsServer({ cert, key }, createScadaHandler(ctx));
  scada.on('clientError', (_error, socket: Duplex) => socket.destroy());
  scada.on('tlsClientError', (_error, socket) => socket.destroy());
  const manifest = createHttpsServer({ cert, key }, createManifestHandler(ctx));
  manifest.on('clientError', (_error, socket: Duplex) => socket.destroy());
  manifest.on('tlsClientError', (_error, socket) => socket.destroy());
  const packages = createHttpServer(createPackageHandler(ctx));
  packages.on('clientError', (_error, socket: Duplex) => socket.destroy());

  const media = createHttpsServer({ cert, key }, createMediaHandler(ctx));
  media.on('clientError', (_error, socket: Duplex) => socket.destroy());
  media.on('tlsClientError', (_error, socket) => socket.destroy());

  const mapService = createHttpsServer({ cert, key }, createMapServiceHandler(ctx));
  mapService.on('clientError', (_error, socket: Duplex) => socket.destroy());
  mapService.on('tlsClientError', (_error, socket) => socket.destroy());

  const connections = new ConnectionSet();
  const control = createHttpServer(createControlHandler(ctx));
  // The control server goes into the plan as it is, without one of the listener helpers that are
  // given the connection set, so its sockets are tracked here.
  control.on('connection', (socket) => connections.track(socket));
  control.on('clientError', (_error, socket: Duplex) => socket.destroy());

  // Holds a server only after it has started listening, so stop can run at any point of the plan.
  const bound: { server: NetServer | Server; label: string }[] = [];
  const skipped: string[] = [];
  // Held work, web sockets and open connections are ended before the wait, because a Node server
  // finishes closing only when its connections are gone. A kept-alive connection could otherwise
  // keep stop pending.
  const stop = async () => {
    ctx.held.releaseAll();
    ctx.sockets.closeAll();
    connections.destroyAll();
    await Promise.all(bound.map(({ server }) => closeServer(server)));
  };

  try {
    const plan: {
      make: () => NetServer | Server;
      host: string;
      port: number;
      label: string;
      /** Left out, with a line in the log, where the platform may not bind the port. */
      privileged?: boolean;
    }[] = [];
    // Three hosts with six entries each, two map hosts and the control entry make 21 steps. The
    // media entry comes last for its host, so a required address that is missing has already
    // failed at an earlier entry.
    for (const host of SERVED_HOSTS) {
      plan.push({
        make: () => tlsListener(tls, connections),
        host,
        port: TLS_PORT,
        label: 'rest+sockets https/wss',
      });
      plan.push({
        make: () => splitListener(tls, plain, connections),
        host,
        port: PLAIN_PORT,
        label: 'rest+sockets http/ws and https/wss',
      });
      plan.push({
        make: () => tlsListener(scada, connections),
        host,
        port: SCADA_PORT,
        label: 'SCADA page https',
      });
      plan.push({
        make: () => tlsListener(manifest, connections),
        host,
        port: MANIFEST_PORT,
        label: 'version manifest https',
      });
      plan.push({
        make: () => plainListener(packages, connections),
        host,
        port: PACKAGE_PORT,
        label: 'package download http',
      });
      plan.push({
        make: () => tlsListener(media, connections),
        host,
        port: MEDIA_PORT,
        label: 'upload media https',
        privileged: true,
      });
    }
    for (const host of MAP_SERVICE_HOSTS) {
      plan.push({
        make: () => tlsListener(mapService, connections),
        host,
        port: MAP_SERVICE_PORT,
        label: 'map service https',
      });
    }
    plan.push({ make: () => control, host: CONTROL_HOST, port: CONTROL_PORT, label: 'test control http' });
    for (const step of plan) {
      const server = step.make();
      // A missing right to bind costs just the privileged listener, which is noted in skipped.
      // Other rejections are thrown again and end the start.
      const outcome = await listen(server, step.host, step.port).catch((error: NodeJS.ErrnoException) => {
        if (step.privileged && error.code === 'EACCES') {
          skipped.push(`${step.label} ${hostPort(step.host, step.port)}`);
          return 'unavailable' as const;
        }
        throw error;
      });
      if (outcome === 'unavailable' && step.privileged) continue;
      if (outcome === 'unavailable') {
        if (OPTIONAL_HOSTS.includes(step.host)) continue;
        throw new Error(`address ${step.host} is not available on this machine`);
      }
      bound.push({ server, label: `${step.label} ${hostPort(step.host, step.port)}` });
    }
  } catch (error) {
    // The caller gets no handle when the start fails, so listeners already bound must be closed
    // here or they would keep their ports.
    await stop();
    throw error;
  }

  return { listeners: bound.map((b) => b.label), skipped, certPath, certPem: cert, context: ctx, stop };
}
