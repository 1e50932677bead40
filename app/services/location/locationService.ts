/*
 * Asks for a user's duty schedule through the shared client, encoding the id so that it stays a
 * single path segment.
 */
import type { DutySchedule } from '../../store/location/locationModels';
import { apiClient } from '../http/apiClient';
import { pathSegment } from '../http/urlParts';
import { LocationApiUrl as L } from './LocationApiUrl';

export class LocationService {
  getUserDutySchedulingNum(userId: string) {
    return apiClient.get<DutySchedule>(L.GET_USER_DUTY_SCHEDULING_INFO + '/' + pathSegment(userId));
  }
}

export const locationService = new LocationService();
