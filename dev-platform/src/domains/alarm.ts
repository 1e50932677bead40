/*
 * Serves the alarm lists, details and read marks over REST, and takes pushed alarms into the same
 * data. All of it works on the one `alarms` object in the platform state: a confirmation or a push
 * changes the stored monitoring alarms, and the next list or detail request reads them from there.
 * What a user may see is decided on each request by the company tree of the signed-in account.
 * Pushed frames are placed by that tree too, so an alarm lands at a station its receiver can open.
 */
import type { PlatformContext } from '../context';
import type { AlarmLevel, MonitoringAlarm } from '../data/alarms';
import { codesUnder, findCompany, walkCompanies, type CompanyNode } from '../data/companies';
import { accountByPid, type DemoState } from '../data/demoState';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { decodeSegment } from '../http/target';
import { paginate, pageRequest } from '../rules/paging';
import { isRecord } from '../state/faults';
import { TLS_PORT } from '../ports';
import type { SocketRoute } from '../sockets/hub';

/**
 * What follows the prefix in a socket path is the user's pid, so the trailing slash is part of it.
 */
export const ALARM_SOCKET_PREFIX = '/ialarm/real-time-alarm/';
export const ALARM_SOCKET_PORT = TLS_PORT;

/**
 * The fields the shared filter needs. The time is left out because each kind of record names it
 * differently; `listPage` gets a function for it.
 */
interface Listed {
  companyCode: string;
  content: string;
  level: AlarmLevel;
}

/** The level filter of the lists: empty keeps all; "n" also keeps "g", the other spelling of ordinary. */
export function levelMatches(filter: string, level: AlarmLevel): boolean {
  if (filter === '') return true;
  // The widening goes one way: "n" keeps "n" and "g", but "g" keeps only "g". An unknown filter
  // value keeps nothing.
  return filter === 'n' ? level === 'n' || level === 'g' : level === filter;
}

/** Filters and pages one kind of record for the list endpoints; the newest come first. */
function listPage<T extends Listed>(
  call: Call,
  { account }: Session,
  records: readonly T[],
  time: (record: T) => number,
  withLevel: boolean,
): Reply {
  const code = call.query.companyCode ?? '';
  if (code === '') return refused('缺少公司编码');
  const company = findCompany(account.tree, code);
  if (!company) return refused('无权查看该公司的告警', 403);
  const paging = pageRequest(call.query.page, call.query.limit);
  if (!paging) return refused('分页参数不正确');
  const codes = codesUnder(company);
  const key = call.query.contentKey ?? '';
  // For lists without levels a `level` in the query is ignored, not refused.
  const level = withLevel ? (call.query.level ?? '') : '';
  // `filter` returns a new array, so the in-place sort leaves the order of the stored records
  // alone. An empty key is contained in every text and so keeps all.
  const chosen = records
    .filter((r) => codes.has(r.companyCode) && r.content.includes(key) && levelMatches(level, r.level))
    .sort((a, b) => time(b) - time(a));
  return ok(paginate(chosen, paging.current, paging.size));
}

/**
 * List rows go out without the measured values, which only the detail carries. `confirmedTime`
 * stays in, as it tells read from unread.
 */
function listedAlarm({ alarmVal: _values, ...record }: MonitoringAlarm) {
  return record;
}

function visibleCodes(tree: readonly CompanyNode[]): Set<string> {
  return new Set(Array.from(walkCompanies(tree), (node) => node.companyCode));
}

/**
 * Accepts digits only: "59001" gives 59001, while "", "-1", "1.5" and "undefined" give undefined.
 */
function recordId(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Returns the stored alarm itself, not a copy; `confirm` depends on this to write the read mark.
 * An unknown id and an alarm outside the tree both give undefined, so callers answer them alike.
 */
function monitoringAlarm(call: Call, { account }: Session, id: number | undefined) {
  const alarm = call.ctx.state.alarms.monitoring.find((a) => a.pid === id);
  return alarm && visibleCodes(account.tree).has(alarm.companyCode) ? alarm : undefined;
}

function alarmDetail(call: Call, session: Session): Reply {
  const alarm = monitoringAlarm(call, session, recordId(decodeSegment(call.rest)));
  if (!alarm) return refused('告警不存在', 404);
  const { alarmVal, companyCode: _code, confirmedTime: _read, ...messages } = alarm;
  return ok({ messages, alarmVal });
}

function eventDetail(call: Call, { account }: Session): Reply {
  const id = recordId(decodeSegment(call.rest));
  const event = call.ctx.state.alarms.events.find((e) => e.pid === id);
  if (!event || !visibleCodes(account.tree).has(event.companyCode)) return refused('事件不存在', 404);
  return ok(event);
}

function confirm(call: Call, session: Session): Reply {
  let ids: unknown;
  try {
    ids = JSON.parse(call.body);
  } catch {
    return refused('请求体须为告警编号列表');
  }
  if (!Array.isArray(ids) || ids.length === 0) return refused('请求体须为告警编号列表');
  const alarms: MonitoringAlarm[] = [];
  for (const id of ids) {
    // Through `String`, the ids 501 and "501" are both accepted.
    const alarm = monitoringAlarm(call, session, recordId(String(id)));
    if (!alarm) return refused('告警不存在', 404);
    alarms.push(alarm);
  }
  const now = Math.floor(Date.now() / 1000);
  // Marking starts only after every id has been resolved, so one bad id leaves all alarms
  // unmarked. `??=` keeps the time of the first confirmation when an alarm is confirmed again or
  // listed twice.
  for (const alarm of alarms) alarm.confirmedTime ??= now;
  return ok(null, '操作成功');
}

/**
 * The prefix routes find the record id in `call.rest`. Every route here needs a signed-in session,
 * including the one with `noLogin` in its path.
 */
export function registerAlarmRoutes(router: RestRouter): void {
  router
    .add(
      'GET',
      { exact: '/ialarm/message/list/' },
      signedInRoute((call, s) =>
        listPage(call, s, call.ctx.state.alarms.monitoring.map(listedAlarm), (r) => r.alarmTime, true),
      ),
    )
    .add(
      'GET',
      { exact: '/ialarm/event/list/' },
      signedInRoute((call, s) => listPage(call, s, call.ctx.state.alarms.events, (r) => r.eventTime, false)),
    )
    .add(
      'GET',
      { exact: '/ialarm/messageOther/list/' },
      signedInRoute((call, s) =>
        listPage(call, s, call.ctx.state.alarms.aiNotices, (r) => r.notifyTime, true),
      ),
    )
    .add('GET', { prefix: '/ialarm/noLogin/message/' }, signedInRoute(alarmDetail))
    .add('GET', { prefix: '/ialarm/event/event/' }, signedInRoute(eventDetail))
    .add('PUT', { exact: '/ialarm/message/messageConfirm' }, signedInRoute(confirm));
}

const LEVELS: readonly AlarmLevel[] = ['e', 'i', 'n', 'g', 'p'];

/** The station a pushed frame names in the user's tree (by code or name), else the tree's first below its default. */
function pushedStation(
  tree: readonly CompanyNode[],
  frame: Record<string, unknown>,
): CompanyNode | undefined {
  const nodes = Array.from(walkCompanies(tree));
  // Tried in order: code, name, default company, first node. A user without a default thus falls
  // back to the first root, and an empty tree gives undefined.
  const named =
    nodes.find((n) => n.companyCode === frame.companyCode) ??
    nodes.find((n) => n.companyName === frame.companyName) ??
    nodes.find((n) => n.defaultCompany === true) ??
    nodes[0];
  // The match may be a region or group, so the walk goes down from it to the first node of type
  // "DC"; a match of that type is returned itself.
  return named && Array.from(walkCompanies([named])).find((n) => n.companyType === 'DC');
}

/**
 * An alarm pushed to a user's socket is a new monitoring alarm: as on the hosted platform it joins
 * the list too, at its top, so that paging under new alarms meets what it meets there. A frame that
 * is not a record with a numeric `pid`, or whose alarm is listed already, adds nothing.
 */
export function listPushedAlarm(
  state: DemoState,
  userPid: string,
  frame: unknown,
  nowMs = Date.now(),
): MonitoringAlarm | undefined {
  const parsed = typeof frame === 'string' ? parseFrame(frame) : frame;
  if (!isRecord(parsed)) return undefined;
  const pid = recordId(String(parsed.pid));
  const account = accountByPid(state, userPid);
  const { monitoring } = state.alarms;
  // The `pid` is compared with the whole shared list, so the same alarm pushed to two users is
  // listed once, at the station found for the first.
  if (pid === undefined || !account || monitoring.some((a) => a.pid === pid)) return undefined;
  const station = pushedStation(account.tree, parsed);
  if (!station) return undefined;
  // The new alarm must be later than all others to sort first, even when listed times lie ahead of
  // the clock: with the newest at 1000 s and the clock at 990 s it gets 1001.
  const newest = monitoring.reduce((latest, a) => Math.max(latest, a.alarmTime), 0);
  const level = LEVELS.find((l) => l === parsed.level) ?? 'e';
  const alarm: MonitoringAlarm = {
    pid,
    companyCode: station.companyCode,
    companyName: station.companyName,
    content: typeof parsed.content === 'string' ? parsed.content : '',
    level,
    alarmTime: Math.max(Math.floor(nowMs / 1000), newest + 1),
    alarmVal: [],
  };
  monitoring.push(alarm);
  return alarm;
}

/**
 * Text that is not JSON becomes undefined, which the record check in `listPushedAlarm` then turns
 * away.
 */
function parseFrame(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The real-time alarm socket: one or more per signed-in user, keyed by the user's pid. */
export function alarmSocketRoute(ctx: PlatformContext): SocketRoute {
  return {
    kind: 'alarm',
    ports: [ALARM_SOCKET_PORT],
    // The path "/ialarm/real-time-alarm/u1001" yields "u1001". Another prefix or a pid without an
    // account yields undefined.
    accept(path) {
      if (!path.startsWith(ALARM_SOCKET_PREFIX)) return undefined;
      const pid = decodeSegment(path.slice(ALARM_SOCKET_PREFIX.length));
      return accountByPid(ctx.state, pid) ? pid : undefined;
    },
  };
}
