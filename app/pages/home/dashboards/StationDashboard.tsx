/*
 * Draws the power station page from one object: useStationDashboard takes the company and the
 * bound actions and returns the chart options, the loading flag, the chosen units and two step
 * callbacks. The component holds no state itself, so a step on a switcher goes to the hook and the
 * page follows from its next result. The chart sections are mounted whether or not their data has
 * come; the generation overview and the unit card appear just when theirs exists.
 */
import { StyleSheet, View } from 'react-native';

import { setSpText2 } from '../../../utils/ScreenScale';
import { GenerationOverview } from '../station/GenerationOverview';
import { ChartBox, NameSwitcher, StationSection } from '../station/StationSection';
import { UnitCard } from '../station/UnitCard';
import { useStationDashboard } from '../station/useStationDashboard';
import type { DashboardProps } from './types';

/** The dashboard of a power station. */
export default function StationDashboard({ defaultCompany, action }: DashboardProps): React.JSX.Element {
  const station = useStationDashboard(defaultCompany, action);
  const { deviceView } = station;
  // runUnit and unit are two selections, each with its own step callback: stepRunUnit for the run
  // hours chart, stepUnit for the card. Neither object is guarded, so the model has to hold both
  // from the first render; unit.jzDetail may be undefined, which drops the unit section together
  // with its switcher.
  const { options, runUnit, unit } = station.model;
  return (
    <View testID="station-dashboard">
      {deviceView !== null && deviceView !== undefined && <GenerationOverview view={deviceView} />}
      <StationSection title="近30天发电" testID="station-day-fdl">
        <ChartBox option={options.fdlTrendOption} width={338} height={186} testID="station-day-fdl" />
      </StationSection>
      <StationSection title="降水发电对比" testID="station-rainfall">
        <ChartBox
          option={options.weatherReportOption}
          busy={station.rainfallLoading}
          width={368}
          height={206}
          testID="station-rainfall"
        />
      </StationSection>
      <StationSection title="利用小时" testID="station-utilisation">
        <ChartBox option={options.threeYearOption} width={368} height={206} testID="station-utilisation" />
      </StationSection>
      <StationSection
        title="运行小时"
        testID="station-run-hours"
        right={<NameSwitcher name={runUnit.devName} onStep={station.stepRunUnit} testID="station-run-unit" />}
      >
        <ChartBox option={options.runFdlOption} width={368} height={206} testID="station-run-hours" />
      </StationSection>
      {unit.jzDetail !== undefined && (
        <StationSection
          title="机组概况"
          testID="station-unit"
          right={<NameSwitcher name={unit.jzName} onStep={station.stepUnit} testID="station-unit-switcher" />}
        >
          <UnitCard unit={unit.jzDetail} />
        </StationSection>
      )}
      <View style={styles.foot} />
    </View>
  );
}

const styles = StyleSheet.create({ foot: { height: setSpText2(100) } });

// The big-screen pieces, which no screen places, as members of the dashboard.
export {
  DarkStationOverview,
  DarkUnitCarousel,
  DarkUnitCard,
  DeviceFdlSection,
  DeviceFdsjSection,
  UnitPickerModal,
} from '../station/dark/StationBigScreen';
export { updateDayFdlEchart } from '../station/dark/bigScreenOptions';
