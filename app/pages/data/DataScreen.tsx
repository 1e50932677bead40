import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { useThemePalette } from '../../components/ThemeContext';
import { tabOptions } from '../../components/tabBar/tabOptions';
import { ZavEmpty } from '../../components/ZavEmpty';
import { isHighVoltage } from '../../navigation/sceneOpener';
import { useSceneOpener } from '../../navigation/useSceneOpener';
import { dataActions } from '../../store/data/dataActions';
import { homeActions } from '../../store/home/homeActions';
import { ComparisonCard } from './ComparisonCard';
import { IndicatorCard } from './IndicatorCard';
import { selectDataTabCompany, useDataTabState } from './useDataTabState';

export const dataTabOptions: BottomTabNavigationOptions = tabOptions('Data', '数据', 'data', 'dataSelected');

/**
 * The Data tab: an indicator card and a comparison table of the selected company's parts. It
 * loads when mounted and after every change of company, and opens scenes that arrive while it
 * is in front.
 */
export default function DataScreen(): React.JSX.Element {
  useSceneOpener(useSelector(selectDataTabCompany));
  return <DataTabContent />;
}

/** The tab's cards, loading and reacting to the store; scenes are the screen's part. */
export function DataTabContent(): React.JSX.Element {
  const { theme, palette } = useThemePalette();
  const dispatch = useDispatch();
  const action = useMemo(() => bindActionCreators({ ...homeActions, ...dataActions }, dispatch), [dispatch]);
  const { state, inputs } = useDataTabState(action);

  const company = state.copies.defaultCompany;
  if (isHighVoltage(company, 2)) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.containerBackgroundColor }]} testID="data-tab">
        <ZavEmpty />
      </View>
    );
  }

  return (
    // Focusable, so that a keyboard can scroll the cards, which hold no control.
    <ScrollView
      style={[styles.fill, { backgroundColor: palette.containerBackgroundColor }]}
      focusable
      testID="data-tab"
    >
      <IndicatorCard
        companyType={company.companyType}
        loading={state.loadIndicator}
        sources={{ ...inputs, showcaseTotals: inputs.showcase ? state.showcaseTotals : null }}
        theme={theme}
      />
      <ComparisonCard
        companyType={company.companyType}
        table={state.table}
        emptyData={state.emptyData}
        loading={state.loadTable}
        theme={theme}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
