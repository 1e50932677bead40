import { Map } from 'immutable';

import type { ActionRecord } from '../ActionRecord';
import type { DataAction } from './dataActions';
import { DataActionTypes as T } from './DataActionTypes';
import type { AnalysisRows } from './dataModels';

type DataSlice = {
  /** One flag for both analyses: only the latest request of either is answered, and clears it. */
  loadAnalyseData: boolean;
  companyAnalyseData: AnalysisRows;
  stationAnalyseData: AnalysisRows;
};

export const initialDataState = Map<DataSlice>({
  loadAnalyseData: true,
  companyAnalyseData: null,
  stationAnalyseData: null,
});
export type DataState = typeof initialDataState;

export function dataReducer(state: DataState = initialDataState, action: ActionRecord): DataState {
  const a = action as DataAction;
  switch (a.type) {
    case T.REQUEST_GET_COMPANY_ANALYSE:
    case T.REQUEST_GET_STATION_ANALYSE:
      return state.set('loadAnalyseData', true);
    case T.RECEIVE_COMPANY_ANALYSE:
      return state.set('companyAnalyseData', a.companyAnalyseData).set('loadAnalyseData', false);
    case T.RECEIVE_STATION_ANALYSE:
      return state.set('stationAnalyseData', a.stationAnalyseData).set('loadAnalyseData', false);
    default:
      return state;
  }
}
