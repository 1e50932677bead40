/*
 * Answers the dashboards' GET requests with figures, for signed-in users and only for companies in
 * their own tree. A request passes from the router to withArgs, which splits the path arguments
 * and takes the clock, then to a check of the company, type or station, and last to a function of
 * the data modules whose result `ok` wraps. The checks return either what was asked for or a
 * finished refusal, and the handlers hand a refusal on unchanged. Nothing here writes to the
 * shared state.
 */
import { codesUnder, type CompanyNode } from '../data/companies';
import {
  businessSummary,
  generationSummary,
  monthlyTrend,
  stationRanking,
  subCompanyFigures,
  subCompanyGeneration,
  topIndicators,
  utilisationHours,
} from '../data/companyFigures';
import { demoClock, type DemoClock } from '../data/demoClock';
import { StationModel, stationModel } from '../data/generation';
import {
  last30DaysGeneration,
  runHoursByUnit,
  stationBaseInfo,
  unitDetails,
  unitTimeShares,
} from '../data/stationFigures';
import { BUSINESS_ROLE } from '../data/userRights';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type RouteHandler, type Session } from '../http/routes';
import { BAD_PATH_MESSAGE, isReply, otherUser, pathArgs, typeMismatch, visibleCompany } from './scope';

// The dashboards' figures. Paths are the platform's as the client sends them: where the client's
// path table ends in "/", the doubled slash before the first argument is part of the path.

interface Args {
  /**
   * In path order and exactly as many as the route declares, so handlers can destructure them
   * without checking the length.
   */
  args: string[];
  call: Call;
  session: Session;
  /**
   * Taken once for the request and passed on, so that the figures of one reply are worked out from
   * the same clock.
   */
  clock: DemoClock;
}

/** A signed-in route whose path ends in exactly `count` arguments. */
function withArgs(count: number, handle: (input: Args) => Reply): RouteHandler {
  // What remains of the path after the prefix must split into `count` arguments. With a count of
  // 3, "530800/LJ0101" has only two and is refused before the handler runs.
  return signedInRoute((call, session) => {
    const args = pathArgs(call.rest, count);
    return args ? handle({ args, call, session, clock: demoClock() }) : refused(BAD_PATH_MESSAGE);
  });
}

/** A company of the user's tree whose `type` query matches it. */
function typedCompany(session: Session, code: string, type: string | undefined): CompanyNode | Reply {
  // Visibility comes first: a company outside the tree is refused whatever type the request names.
  const node = visibleCompany(session, code);
  if (isReply(node)) return node;
  // typeMismatch gives a refusal or nothing, so the node is returned only when the type fits. A
  // request without a type is refused too.
  return typeMismatch(type, node) ?? node;
}

/**
 * Narrows a visible company down to a station. A region such as LJ0100 passes the tree check but
 * has no station model and gets the refusal. Callers tell the two results apart with instanceof,
 * which is why StationModel is imported as a value and not just as a type.
 */
function visibleStation(session: Session, code: string, clock: DemoClock): StationModel | Reply {
  const node = visibleCompany(session, code);
  if (isReply(node)) return node;
  return stationModel(node, clock) ?? refused('请选择电站');
}

/** `locate` tells where the code stands, and the type when the path carries it (else the query's). */
function companyRoute(
  count: number,
  locate: (args: string[]) => { code: string; type: string | undefined },
  body: (node: CompanyNode, input: Args) => unknown,
): RouteHandler {
  return withArgs(count, (input) => {
    const { code, type } = locate(input.args);
    // A type in the path wins over the query. For useHours/JT/LJ0000 it is "JT" from the path; for
    // fdDetail/LJ0000?type=JT `locate` leaves it undefined and the query supplies it.
    const node = typedCompany(input.session, code, type ?? input.call.query.type);
    return isReply(node) ? node : ok(body(node, input));
  });
}

/**
 * For routes whose only argument is the station code. The figures function can rely on getting a
 * station of the user's tree.
 */
function stationRoute(body: (station: StationModel, input: Args) => unknown): RouteHandler {
  return withArgs(1, (input) => {
    const station = visibleStation(input.session, input.args[0], input.clock);
    return station instanceof StationModel ? ok(body(station, input)) : station;
  });
}

/** A child company's figures; the type may be the child's or the asking company's. */
const subCompany = withArgs(2, ({ args: [childCode, companyCode], call, session, clock }) => {
  // Both codes are checked against the user's tree before they are compared with each other, so
  // the refusal about subsidiaries is reached only for companies the user may see.
  const company = visibleCompany(session, companyCode);
  if (isReply(company)) return company;
  const child = visibleCompany(session, childCode);
  if (isReply(child)) return child;
  // A company is not its own subsidiary, so that case is excluded separately. For the group user,
  // LJ0201 under LJ0100 stops here: both are visible, but they lie in different branches.
  if (child === company || !codesUnder(company).has(child.companyCode)) return refused('该公司不是下属公司');
  return typeMismatch(call.query.type, company, child) ?? ok(subCompanyFigures(child, company, clock));
});

const subCompanyDetail = withArgs(2, ({ args: [userId, code], call, session, clock }) => {
  // The user id in the path grants nothing; it has to be the id of the session, and the tree comes
  // from the session as well.
  const other = otherUser(session, userId);
  if (other) return other;
  const node = typedCompany(session, code, call.query.type);
  return isReply(node) ? node : ok(subCompanyGeneration(node, clock));
});

const businessRole = withArgs(1, ({ args: [userId], session }) => {
  // The table's value goes out as it stands, text or number. A user without an entry gets 0, and
  // another user's id is refused before the table is used.
  return otherUser(session, userId) ?? ok(BUSINESS_ROLE[session.account.username] ?? 0);
});

/** `view` true adds the figures of the Data tab's comparison table. */
const deviceDetail = withArgs(1, ({ args: [code], call, session, clock }) => {
  const station = visibleStation(session, code, clock);
  if (!(station instanceof StationModel)) return station;
  const { view } = call.query;
  // Only the two exact words are accepted. "1" or a missing view is refused rather than taken as
  // false.
  if (view !== 'true' && view !== 'false') return refused('view 须为 true 或 false');
  return ok(unitDetails(station, view === 'true'));
});

/** The last argument is the station's parent company, or its type from the Data tab. */
const stationOverview = withArgs(3, ({ args: [cityId, code, last], session, clock }) => {
  const station = visibleStation(session, code, clock);
  if (!(station instanceof StationModel)) return station;
  // The city must be the station's own: 530100 for LJ0101, which lies in 530800, is refused.
  if (cityId !== station.node.cityId) return refused('城市编码与电站不符');
  // For LJ0101 both "LJ0100" and "DC" are accepted here.
  if (last !== station.node.parentCompanyCode && last !== 'DC') return refused('公司编码不正确');
  return ok(stationBaseInfo(station));
});

export function registerDashboardRoutes(router: RestRouter): void {
  const area = '/indicator/areaCompanyIndex';
  const app = '/indicator/appStationIndex';
  const station = '/indicator/stationIndex';
  // Leaves the type undefined on purpose, which makes companyRoute fall back to the query.
  const first = (args: string[]) => ({ code: args[0], type: undefined });
  // For paths with the type ahead of the code: ["JT", "LJ0000"] gives code LJ0000 and type JT.
  const typeFirst = (args: string[]) => ({ code: args[1], type: args[0] });
  // The closing slash of a prefix matters: it keeps useHours/ from also matching the
  // useHoursStation/ paths, which take one argument instead of two.
  router
    .add('GET', { prefix: `${area}/stationFDL//` }, subCompany)
    .add(
      'GET',
      { prefix: `${area}/topDetail//` },
      companyRoute(1, first, (n, i) => topIndicators(n, i.clock)),
    )
    .add(
      'GET',
      { prefix: `${area}/deviceFDL/` },
      companyRoute(1, first, (n, i) => monthlyTrend(n, i.clock)),
    )
    .add('GET', { prefix: `${area}/subCompanyDetail//` }, subCompanyDetail)
    .add(
      'GET',
      { prefix: `${area}/fdDetail/` },
      companyRoute(1, first, (n, i) => generationSummary(n, i.clock)),
    )
    .add(
      'GET',
      { prefix: `${app}/useHours/` },
      companyRoute(2, typeFirst, (n, i) => utilisationHours(n, i.clock)),
    )
    .add(
      'GET',
      { prefix: `${app}/stationOrder/` },
      companyRoute(2, typeFirst, (n, i) => stationRanking(n, i.call.ctx.state.forest, i.clock)),
    )
    .add(
      'GET',
      { prefix: `${app}/businessInfo/` },
      withArgs(1, ({ args: [code], session, clock }) => {
        // The path carries no type and none is asked for, so being in the user's tree is enough.
        const node = visibleCompany(session, code);
        return isReply(node) ? node : ok(businessSummary(node, clock));
      }),
    )
    .add('GET', { prefix: `${app}/near30Fdl/` }, stationRoute(last30DaysGeneration))
    .add(
      'GET',
      { prefix: `${app}/useHoursStation/` },
      stationRoute((s) => utilisationHours(s.node, s.clock)),
    )
    .add('GET', { prefix: `${app}/runHourDevice/` }, stationRoute(runHoursByUnit))
    .add('GET', { prefix: `${app}/stationBaseInfo/` }, stationOverview)
    .add('GET', { prefix: `${station}/deviceDetail/` }, deviceDetail)
    .add('GET', { prefix: `${station}/deviceFDSJ/` }, stationRoute(unitTimeShares))
    .add('GET', { prefix: '/oauth/userInfo/getJyzbRole/' }, businessRole);
}
