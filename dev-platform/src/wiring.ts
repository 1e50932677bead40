/*
 * Assembles the platform from its parts and returns them for a caller to serve. One context is
 * created first, then the domains put their REST routes on a single router, and the two socket
 * kinds go to the context's own socket registry. Requests are therefore matched through router,
 * whereas sockets are reached through ctx.
 */
import { createContext, type PlatformContext } from './context';
import { alarmSocketRoute, registerAlarmRoutes } from './domains/alarm';
import { registerAnalysisRoutes } from './domains/analysis';
import { registerCameraRoutes } from './domains/camera';
import { registerControlRoutes } from './domains/control';
import { registerDashboardRoutes } from './domains/dashboard';
import { registerDutyRoutes } from './domains/duty';
import { registerMonitorRoutes } from './domains/monitor';
import { tagSocketRoute } from './domains/tagSocket';
import { registerUserRoutes } from './domains/user';
import { registerWeatherRoutes } from './domains/weather';
import { registerWelcomePage } from './http/welcomePage';
import type { RestRouter, RouteHandler } from './http/routes';
import { Router } from './http/router';
import type { Settings } from './settings';

/** The platform without its listeners: state, every domain's routes and socket kinds. */
export interface PlatformCore {
  ctx: PlatformContext;
  router: RestRouter;
}

/** Every domain registers its routes and socket kinds here. */
export function createCore(settings: Settings, log: (line: string) => void): PlatformCore {
  const ctx = createContext(settings, log);
  const router = new Router<RouteHandler>();
  registerUserRoutes(router);
  registerAlarmRoutes(router);
  registerWeatherRoutes(router);
  registerDashboardRoutes(router);
  registerAnalysisRoutes(router);
  registerCameraRoutes(router);
  registerMonitorRoutes(router);
  registerControlRoutes(router);
  registerDutyRoutes(router);
  registerWelcomePage(router);
  // The socket routes are built from ctx itself, so they need the finished context. The REST
  // registrars take just the router, and their callers hand ctx over with each request.
  ctx.sockets.addRoute(alarmSocketRoute(ctx));
  ctx.sockets.addRoute(tagSocketRoute(ctx));
  return { ctx, router };
}
