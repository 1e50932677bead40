import { Global } from '../../Global';
import { envelopeOf } from '../http/replyDecision';
import { loginBaseUrlRule } from '../http/baseUrlRules';
import { pathSegment } from '../http/urlParts';
import { serverAddressOrDefault } from '../session/serverAddressStore';
import { plainRequest } from './plainJson';

/** The JSON body of every duty post. */
export interface ClockInReport {
  userId: string;
  /** "longitude,latitude" */
  location: string;
  sdlNumId: unknown;
  companyId: unknown;
  /** 0: within the duty area; 2: outside it. */
  locationStat: 0 | 2;
}

/** The duty posts, by the path that precedes the user's pid. */
export const DutyReportPath = {
  clockIn: '/ops/location/userDuty/',
  position: '/ops/location/setUserLocation/',
  leaveOrCome: '/ops/location/userLeaveOrComeDuty/',
} as const;
export type DutyReportKind = keyof typeof DutyReportPath;

export function dutyReportUrl(serverAddress: string, kind: DutyReportKind, pid: string): string {
  return loginBaseUrlRule(serverAddress) + DutyReportPath[kind] + pathSegment(pid);
}

/**
 * Posts a report to the stored server; true only for a good reply (transport ok, `success` true).
 * Never rejects.
 */
export async function postDutyReport(kind: DutyReportKind, report: ClockInReport): Promise<boolean> {
  const address = await serverAddressOrDefault();
  const reply = await plainRequest(dutyReportUrl(address, kind, report.userId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + Global.tokenId },
    body: JSON.stringify(report),
  });
  return reply.ok && envelopeOf(reply.json).success === true;
}
