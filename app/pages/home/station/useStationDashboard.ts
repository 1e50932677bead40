import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import type { CompanyNode } from '../../../store/user/userModels';
import type { DashboardActions } from '../dashboards/types';
import { advance, initialModel, stepRunHours, stepUnitCard, type StationModel } from './dashboardModel';
import { storeValues } from './heldValues';
import { requestStationFigures } from './stationRequests';
import type { Step } from './switchers';

const selectDeviceView = (state: RootState) => state.get('home').get('deviceView');
const selectDayFdl = (state: RootState) => state.get('home').get('dayFdl');
const selectWeatherReport = (state: RootState) => state.get('home').get('weatherReport');

export interface StationDashboard {
  model: StationModel;
  deviceView: ReturnType<typeof selectDeviceView>;
  /** the rainfall chart is busy again during every reload */
  rainfallLoading: boolean;
  stepRunUnit: (step: Step) => void;
  stepUnit: (step: Step) => void;
}

/**
 * The station dashboard's state: its copies of the store values take over one group per update
 * while drawing, and the charts and unit choices are rebuilt in reaction to what changed.
 */
export function useStationDashboard(defaultCompany: CompanyNode, action: DashboardActions): StationDashboard {
  const deviceView = useSelector(selectDeviceView);
  const dayFdl = useSelector(selectDayFdl);
  const weatherReport = useSelector(selectWeatherReport);
  const values = useSelector(storeValues, shallowEqual);
  const current = { ...values, defaultCompany };

  const [model, setModel] = useState(() => initialModel(current));
  const next = advance(model, current, { dayFdl, weatherReport });
  if (next !== null) setModel(next);

  // On mount and after every company change: the seven requests.
  const { requests } = model;
  useEffect(() => {
    requestStationFigures(action, requests.company);
  }, [requests, action]);

  return {
    model,
    deviceView,
    rainfallLoading: model.copies.held.loadWeatherReport !== false,
    stepRunUnit: (step) => setModel((m) => stepRunHours(m, step)),
    stepUnit: (step) => setModel((m) => stepUnitCard(m, step)),
  };
}
