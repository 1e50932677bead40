import type { AlarmListRequestAction } from './alarmActions';
import { AlarmActionTypes as T } from './AlarmActionTypes';

/**
 * Which list a request asks for: its kind, company and level (only the monitoring list takes one).
 * Its pages belong to that list alone; a page of another arriving late is stale.
 */
export function alarmListQuery(request: AlarmListRequestAction): string {
  const level = request.type === T.REQUEST_GET_MESSAGE_LIST ? (request.level ?? '') : '';
  return JSON.stringify([request.type, request.companyCode, level]);
}
