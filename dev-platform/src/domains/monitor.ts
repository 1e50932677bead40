import { walkCompanies } from '../data/companies';
import { liveReading } from '../data/liveReadings';
import { sceneId } from '../data/scenes';
import { boardStation, demoTag, smartGenerationConfig, type BoardStation } from '../data/tagPoints';
import { isRecord } from '../state/faults';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import {
  BAD_PATH_MESSAGE,
  isReply,
  isStation,
  otherUser,
  pathArgs,
  visibleCodes,
  visibleCompany,
} from './scope';

function sceneIdOf(call: Call, session: Session): Reply {
  const args = pathArgs(call.rest, 2);
  if (!args) return refused(BAD_PATH_MESSAGE);
  const node = visibleCompany(session, args[0]);
  if (isReply(node)) return node;
  const id = sceneId(node, args[1]);
  return id === undefined ? refused('该电站未配置此组态画面') : ok(id);
}

function consoleConfig(call: Call, session: Session): Reply {
  const node = visibleCompany(session, call.query.stationCode);
  if (isReply(node)) return node;
  return isStation(node) ? ok(smartGenerationConfig(node.companyCode)) : refused('请选择电站');
}

/** The region board: every station of the company, in tree order. */
function companyTagPoints(call: Call, session: Session): Reply {
  const args = pathArgs(call.rest, 1);
  if (!args) return refused(BAD_PATH_MESSAGE);
  const other = otherUser(session, args[0]);
  if (other) return other;
  if (call.query.userid !== args[0]) return refused('用户参数不一致');
  const node = visibleCompany(session, call.query.stationCode);
  if (isReply(node)) return node;
  const stations = Array.from(walkCompanies([node]))
    .filter(isStation)
    .map((station) => boardStation(station.companyCode))
    .filter((station): station is BoardStation => station !== undefined);
  return ok(stations);
}

/** The readings of the tags asked for, among those of the user's stations. */
function pointData(call: Call, session: Session): Reply {
  let params: unknown;
  try {
    params = JSON.parse(call.body === '' ? '{}' : call.body);
  } catch {
    return refused('请求体须为 JSON');
  }
  if (!isRecord(params)) return refused('请求体须为 JSON 对象');
  const { points } = params;
  const addresses = Array.isArray(points)
    ? points.map(String)
    : typeof points === 'string'
      ? points.split(',')
      : [];
  const visible = visibleCodes(session);
  const now = Date.now();
  const items = addresses.flatMap((address) => {
    const tag = demoTag(address);
    return tag && visible.has(tag.stationCode) ? [liveReading(tag, now, 0)] : [];
  });
  return ok(items);
}

export function registerMonitorRoutes(router: RestRouter): void {
  router
    .add('GET', { prefix: '/common/api/v1/zt/getZtId/' }, signedInRoute(sceneIdOf))
    .add('POST', { exact: '/common/api/v1/zt/getPointData' }, signedInRoute(pointData))
    .add('GET', { exact: '/remote/tagPoint/getIntelligentPowerGeneration' }, signedInRoute(consoleConfig))
    // The client's table path ends in "/": two slashes before the user id.
    .add('GET', { prefix: '/remote/tagPoint/getCompanyTagPoint//' }, signedInRoute(companyTagPoints));
}
