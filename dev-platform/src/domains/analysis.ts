/*
 * Serves the two comparison tables, one row list per company named at the end of the path. Both
 * routes share one handler that checks the path, then what the session may see, and only then
 * builds rows.
 */
import { companyAnalysis, stationAnalysis } from '../data/analysisRows';
import type { CompanyNode } from '../data/companies';
import { demoClock, type DemoClock } from '../data/demoClock';
import { ok, refused } from '../http/reply';
import { signedInRoute, type RestRouter, type RouteHandler } from '../http/routes';
import { BAD_PATH_MESSAGE, isReply, pathArgs, visibleCompany } from './scope';

/** The client's table paths end in "/", so these paths carry a doubled slash before the code. */
export const COMPANY_ANALYSIS_PREFIX = '/indicator/areaCompanyAnalyse/companyAnalyse//';
export const STATION_ANALYSIS_PREFIX = '/indicator/areaCompanyAnalyse/stationAnalyse//';

function analysisRoute(rows: (node: CompanyNode, clock: DemoClock) => unknown[]): RouteHandler {
  return signedInRoute((call, session) => {
    const args = pathArgs(call.rest, 1);
    if (!args) return refused(BAD_PATH_MESSAGE);
    const node = visibleCompany(session, args[0]);
    // A refusal from the lookup is passed on unchanged. The clock is read per request, so rows
    // follow the time of the call, not of registration.
    return isReply(node) ? node : ok(rows(node, demoClock()));
  });
}

export function registerAnalysisRoutes(router: RestRouter): void {
  router
    .add('GET', { prefix: COMPANY_ANALYSIS_PREFIX }, analysisRoute(companyAnalysis))
    .add('GET', { prefix: STATION_ANALYSIS_PREFIX }, analysisRoute(stationAnalysis));
}
