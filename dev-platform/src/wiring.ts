import { createContext, type PlatformContext } from './context';
import { alarmSocketRoute, registerAlarmRoutes } from './domains/alarm';
import { registerUserRoutes } from './domains/user';
import type { RestRouter, RouteHandler } from './http/routes';
import { Router } from './http/router';
import type { Settings } from './settings';

/** The platform without its listeners: state, every domain's routes and socket kinds. */
export interface PlatformCore {
  ctx: PlatformContext;
  router: RestRouter;
}

/** Later domains (dashboards, monitoring, cameras, tags) register here. */
export function createCore(settings: Settings, log: (line: string) => void): PlatformCore {
  const ctx = createContext(settings, log);
  const router = new Router<RouteHandler>();
  registerUserRoutes(router);
  registerAlarmRoutes(router);
  ctx.sockets.addRoute(alarmSocketRoute(ctx));
  return { ctx, router };
}
