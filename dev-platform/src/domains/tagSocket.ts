import type { PlatformContext } from '../context';
import { codesUnder, findCompany } from '../data/companies';
import { accountByPid } from '../data/demoState';
import { demoTag, type DemoTag } from '../data/tagPoints';
import { decodeSegment } from '../http/target';
import { PLAIN_PORT, TLS_PORT } from '../ports';
import { WebSocket } from 'ws';
import type { SocketClient, SocketRoute } from '../sockets/hub';
import { readClientFrame, TagFeed } from '../sockets/tagFeed';
import { tagSocketControl } from './tagSocketControl';

/** "/remote/control/" + user pid + "/" + access token. */
export const TAG_SOCKET_PREFIX = '/remote/control/';
export const TAG_PUSH_INTERVAL_MS = 1000;

/** The pid and token of a socket path; undefined unless it has exactly those two parts. */
export function tagSocketPath(path: string): { pid: string; token: string } | undefined {
  if (!path.startsWith(TAG_SOCKET_PREFIX)) return undefined;
  const parts = path.slice(TAG_SOCKET_PREFIX.length).split('/').map(decodeSegment);
  if (parts.length !== 2 || parts.some((part) => part === '')) return undefined;
  return { pid: parts[0], token: parts[1] };
}

/**
 * The tag-data socket, on 9443 and on 9999 (which tells TLS from plain text itself). It opens only
 * for a live token of the pid's own user, and pushes the tags an init message lists, of the
 * companies that user may see.
 */
export function tagSocketRoute(ctx: PlatformContext): SocketRoute {
  const control = tagSocketControl(ctx);
  const feeds = control.feeds;

  const ownerOf = (pid: string, token: string) => {
    const account = accountByPid(ctx.state, pid);
    return account && ctx.tokens.holder(token) === account.username ? account : undefined;
  };

  function onInit(client: SocketClient, frame: { token: string; companyCode: string; addresses: string[] }) {
    const path = tagSocketPath(client.path);
    const account = path && path.token === frame.token ? ownerOf(path.pid, frame.token) : undefined;
    if (!account) return ctx.log(`tag socket of ${client.pid}: init with another or a dead token ignored`);
    const company = findCompany(account.tree, frame.companyCode);
    if (!company) return ctx.log(`tag socket of ${client.pid}: company ${frame.companyCode} not visible`);
    const codes = codesUnder(company);
    const tags = frame.addresses
      .map(demoTag)
      .filter((tag): tag is DemoTag => tag !== undefined && codes.has(tag.stationCode));
    let feed = feeds.get(client);
    if (!feed) {
      feed = new TagFeed(
        (text) => {
          if (client.ws.readyState !== WebSocket.OPEN) return false;
          client.ws.send(text);
          return true;
        },
        TAG_PUSH_INTERVAL_MS,
        control.readingOf,
      );
      feeds.set(client, feed);
    }
    feed.subscribe(tags);
    ctx.log(`tag socket of ${client.pid}: ${tags.length} of ${frame.addresses.length} tags subscribed`);
  }

  return {
    kind: 'tag',
    ports: [TLS_PORT, PLAIN_PORT],
    accept(path) {
      const parsed = tagSocketPath(path);
      return parsed && ownerOf(parsed.pid, parsed.token) ? parsed.pid : undefined;
    },
    onMessage(client, text) {
      const frame = readClientFrame(text);
      if (frame.fn === 'init') control.record(client, 'init', frame.companyCode, frame.addresses.length);
      if (frame.fn === 'heartbeat') control.record(client, 'heartbeat', '', 0);
      if (frame.fn === 'init') onInit(client, frame);
      else if (frame.fn === 'unknown')
        ctx.log(`tag socket of ${client.pid}: frame dropped (${frame.reason})`);
    },
    onClose(client) {
      feeds.get(client)?.stop();
      feeds.delete(client);
    },
  };
}
