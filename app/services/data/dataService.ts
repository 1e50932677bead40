import type { AnalysisRow } from '../../store/data/dataModels';
import { apiClient } from '../http/apiClient';
import { pathSegment } from '../http/urlParts';
import { DataApiUrl as D } from './DataApiUrl';

// The table paths end in "/", so the paths sent carry a doubled slash: that is the platform's path.
export class DataService {
  getCompanyAnalyse(companyCode: string) {
    return apiClient.get<AnalysisRow[]>(D.GET_COMPANY_ANALYSE + '/' + pathSegment(companyCode));
  }

  getStationAnalyse(companyCode: string) {
    return apiClient.get<AnalysisRow[]>(D.GET_STATION_ANALYSE + '/' + pathSegment(companyCode));
  }
}

export const dataService = new DataService();
