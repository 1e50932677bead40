// Serves the exported web build on localhost:8090, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Absolute, so that it can be compared with the joined request paths below.
 */
const root = resolve(process.env.WEB_ROOT ?? 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8090);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const handler = (req: IncomingMessage, res: ServerResponse): void => {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  const candidate = normalize(join(root, pathname));
  const inside = candidate.startsWith(root);
  // A directory is not a file, so "/" gets index.html, as does an app route like "/preview" when
  // no such file exists.
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  // The type follows the file chosen, not the URL, so a route without an extension still goes out
  // as HTML.
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
};

/**
 * "localhost" may resolve to IPv4 or IPv6, hence one server for each; the empty error handler
 * keeps a failed bind on one address from ending the process.
 */
const servers = ['127.0.0.1', '::1'].map((host) =>
  createServer(handler)
    .listen({ port, host })
    .on('error', () => {}),
);
const stop = (): void => {
  // close() only stops new connections; the exit ends those still open.
  servers.forEach((s) => s.close());
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
