/*
 * Draws one big-screen section of the station dashboard, picked by the `piece` prop, for the
 * default company in the store. An effect requests the station's figures and weather whenever the
 * code changes, and selectors pass whatever the home slice holds to the chosen section. The picker
 * for the monthly section is local state, while the other sections have no state here. With an
 * empty code nothing is requested or drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestStationFigures } from '../pages/home/station/stationRequests';
import { FIRST_UNIT, stepPicker, type PickerStep } from '../pages/home/station/dark/bigScreenOptions';
import {
  DarkStationOverview,
  DarkUnitCarousel,
  DeviceFdlSection,
  DeviceFdsjSection,
} from '../pages/home/station/dark/StationBigScreen';
import { homeActions } from '../store/home/homeActions';
import type { UnitDetail } from '../store/home/homeModels';
import type { RootState } from '../store/rootReducer';
import type { CompanyNode } from '../store/user/userModels';

export type StationBigScreenPiece = 'overview' | 'units' | 'fdsj' | 'fdl';

const home = (state: RootState) => state.get('home');

/** One big-screen piece of the station dashboard, fed by the signed-in user's default station. */
export function StationBigScreenPreview({
  piece,
}: {
  piece: StationBigScreenPiece;
}): React.JSX.Element | null {
  const dispatch = useDispatch();
  const company = useSelector((s: RootState) => s.get('user').get('defaultCompany')) as CompanyNode;
  const deviceView = useSelector((s: RootState) => home(s).get('deviceView'));
  // The type keeps null and undefined, so the unit sections are handed the list as it stands,
  // loaded or not.
  const units = useSelector((s: RootState) => home(s).get('deviceDetail')) as UnitDetail[] | null | undefined;
  const deviceFDSJ = useSelector((s: RootState) => home(s).get('deviceFDSJ'));
  const weatherForecast = useSelector((s: RootState) => home(s).get('weatherForecast'));
  const nowWeather = useSelector((s: RootState) => home(s).get('nowWeather'));
  // Only the `fdsj` piece moves this picker; the `fdl` piece is given the constant `FIRST_UNIT`
  // and no step handler.
  const [fdsjPicker, setFdsjPicker] = useState(FIRST_UNIT);

  const code = company.companyCode ?? '';
  useEffect(() => {
    if (code === '') return;
    // `requestStationFigures` calls these by name and expects them to dispatch. Taking each
    // argument list from its action creator with `Parameters` lets the compiler report a wrapper's
    // caller that no longer fits a changed signature.
    const bound = {
      getWeaterReport: (...a: Parameters<typeof homeActions.getWeaterReport>) =>
        dispatch(homeActions.getWeaterReport(...a)),
      getDeviceDetail: (...a: Parameters<typeof homeActions.getDeviceDetail>) =>
        dispatch(homeActions.getDeviceDetail(...a)),
      getDeviceFDSJ: (...a: Parameters<typeof homeActions.getDeviceFDSJ>) =>
        dispatch(homeActions.getDeviceFDSJ(...a)),
      getDeviceView: (...a: Parameters<typeof homeActions.getDeviceView>) =>
        dispatch(homeActions.getDeviceView(...a)),
      getDayFdl: (...a: Parameters<typeof homeActions.getDayFdl>) => dispatch(homeActions.getDayFdl(...a)),
      getDeviceFDLDCYear: (...a: Parameters<typeof homeActions.getDeviceFDLDCYear>) =>
        dispatch(homeActions.getDeviceFDLDCYear(...a)),
      getDeviceFDLDCRun: (...a: Parameters<typeof homeActions.getDeviceFDLDCRun>) =>
        dispatch(homeActions.getDeviceFDLDCRun(...a)),
    };
    requestStationFigures(bound, company);
    // The dashboard asks for neither; the preview fills the slice so the strip has days to show.
    dispatch(homeActions.getWeatherForecast(company.cityId ?? ''));
    // Both weather requests use the company's `cityId`, with an empty string when it is missing.
    // As the effect follows the code alone, a new city under the same code sends no request.
    dispatch(homeActions.getNowWeather(company.cityId ?? ''));
    // Only a change of station asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the company record is re-created on every store update
  }, [dispatch, code]);

  // Placed after the hooks, whose order must not depend on whether a code is present.
  if (code === '') return null;
  // The updater form steps from the latest picker value, so two quick presses count as two steps
  // even before a new drawing.
  const onFdsjStep = (step: PickerStep) => setFdsjPicker((p) => stepPicker(p, step));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {piece === 'overview' && (
        <DarkStationOverview view={deviceView} weatherForecast={weatherForecast} nowWeather={nowWeather} />
      )}
      {piece === 'units' && <DarkUnitCarousel units={units} />}
      {piece === 'fdsj' && (
        <DeviceFdsjSection units={units} deviceFDSJ={deviceFDSJ} picker={fdsjPicker} onStep={onFdsjStep} />
      )}
      {piece === 'fdl' && <DeviceFdlSection units={units} picker={FIRST_UNIT} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 20, backgroundColor: '#0B1A33', flexGrow: 1 } });
