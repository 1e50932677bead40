import type { ActionRecord } from '../ActionRecord';
import { DataActionTypes as T } from './DataActionTypes';
import type { AnalysisRow } from './dataModels';

type Types = typeof T;

export type GetCompanyAnalyseAction = ActionRecord<
  Types['REQUEST_GET_COMPANY_ANALYSE'],
  { companyCode: string }
>;
export type ReceiveCompanyAnalyseAction = ActionRecord<
  Types['RECEIVE_COMPANY_ANALYSE'],
  { companyAnalyseData: AnalysisRow[] | undefined }
>;
export type GetStationAnalyseAction = ActionRecord<
  Types['REQUEST_GET_STATION_ANALYSE'],
  { companyCode: string }
>;
export type ReceiveStationAnalyseAction = ActionRecord<
  Types['RECEIVE_STATION_ANALYSE'],
  { stationAnalyseData: AnalysisRow[] | undefined }
>;

export type DataAction =
  | GetCompanyAnalyseAction
  | ReceiveCompanyAnalyseAction
  | GetStationAnalyseAction
  | ReceiveStationAnalyseAction;

export const dataActions = {
  getCompanyAnalyse: (companyCode: string): GetCompanyAnalyseAction => ({
    type: T.REQUEST_GET_COMPANY_ANALYSE,
    companyCode,
  }),
  receiveCompanyAnalyse: (companyAnalyseData: AnalysisRow[] | undefined): ReceiveCompanyAnalyseAction => ({
    type: T.RECEIVE_COMPANY_ANALYSE,
    companyAnalyseData,
  }),
  getStationAnalyse: (companyCode: string): GetStationAnalyseAction => ({
    type: T.REQUEST_GET_STATION_ANALYSE,
    companyCode,
  }),
  receiveStationAnalyse: (stationAnalyseData: AnalysisRow[] | undefined): ReceiveStationAnalyseAction => ({
    type: T.RECEIVE_STATION_ANALYSE,
    stationAnalyseData,
  }),
};
