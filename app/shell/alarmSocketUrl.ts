import { hostOf } from '../services/http/hostOf';
import { pathSegment } from '../services/http/urlParts';

/** The alarm socket is always secure on 9443, whatever server the address names. */
export function alarmSocketUrl(serverAddress: string, pid: string): string {
  const host = hostOf(serverAddress);
  const authority = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return `wss://${authority}:9443/ialarm/real-time-alarm/${pathSegment(pid)}`;
}
