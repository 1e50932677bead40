import type { IncomingHttpHeaders } from 'node:http';
import type { PlatformContext } from '../context';
import type { UserAccount } from '../data/demoState';
import type { Reply } from './reply';
import { Router } from './router';

/** One REST call as a handler sees it. */
export interface Call {
  readonly ctx: PlatformContext;
  readonly method: string;
  /** As sent, without the query. */
  readonly path: string;
  /** What follows the route's prefix, still percent-encoded. */
  readonly rest: string;
  readonly query: Record<string, string>;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Session {
  readonly token: string;
  readonly account: UserAccount;
}

type Answer = Reply | Promise<Reply>;

export type RouteHandler =
  | { access: 'public'; handle(call: Call): Answer }
  | { access: 'signed-in'; handle(call: Call, session: Session): Answer };

export type RestRouter = Router<RouteHandler>;

/** Reached without a token. */
export const openRoute = (handle: (call: Call) => Answer): RouteHandler => ({ access: 'public', handle });

/** Needs a live bearer token; the handler gets its account. */
export const signedInRoute = (handle: (call: Call, session: Session) => Answer): RouteHandler => ({
  access: 'signed-in',
  handle,
});
