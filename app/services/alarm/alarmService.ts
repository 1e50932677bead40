import type { AlarmDetail, AlarmId, AlarmListPage } from '../../store/alarm/alarmModels';
import { apiClient } from '../http/apiClient';
import { pathSegment, queryString } from '../http/urlParts';
import { AlarmApiUrl as U } from './AlarmApiUrl';

type PageNumber = number | string;

// The list endpoints take their filters in a fixed key order; the search fields are always sent empty.
const NO_SEARCH = { contentKey: '', startDate: '', endDate: '' } as const;

export class AlarmService {
  getMessageList(companyCode: string, page: PageNumber, limit: PageNumber, level?: string) {
    return apiClient.get<AlarmListPage>(
      U.GET_MESSAGE_LIST +
        '/' +
        queryString({ companyCode, limit, page, ...NO_SEARCH, level, reset: 'false' }),
    );
  }

  getEventList(companyCode: string, page: PageNumber, limit: PageNumber) {
    return apiClient.get<AlarmListPage>(
      U.GET_EVENT_LIST + '/' + queryString({ companyCode, limit, page, ...NO_SEARCH }),
    );
  }

  getOtherList(companyCode: string, page: PageNumber, limit: PageNumber, level?: string) {
    return apiClient.get<AlarmListPage>(
      U.GET_OTHER_LIST + '/' + queryString({ companyCode, limit, page, ...NO_SEARCH, level }),
    );
  }

  getMessageInfo(pid: AlarmId) {
    return apiClient.get<AlarmDetail>(U.GET_ALARM_INFO + '/' + pathSegment(pid));
  }

  getEventInfo(pid: AlarmId) {
    return apiClient.get<AlarmDetail>(U.GET_EVENT_INFO + '/' + pathSegment(pid));
  }

  /** The platform takes a list of ids; the client confirms one record at a time. */
  messageConfirm(ids: AlarmId) {
    return apiClient.put<unknown>(U.MESSAGE_CONFIRM, [ids]);
  }
}

export const alarmService = new AlarmService();
