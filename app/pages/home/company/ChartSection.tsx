import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChartView } from '../../../components/chart/ChartView';
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { SectionTitle } from '../../../components/chart/SectionTitle';

interface ChartSectionProps {
  title: string;
  /** absent until first built: a spinner holds the chart's place */
  option: ChartOption | undefined;
  width: number;
  height: number;
  testID: string;
}

/** A light section with one chart. */
export function ChartSection({ title, option, width, height, testID }: ChartSectionProps): React.JSX.Element {
  return (
    <View testID={`section-${testID}`}>
      <SectionTitle title={title} />
      <View style={styles.chartRow}>
        {option === undefined ? (
          <View style={[styles.spinner, { width, height }]} testID={`spinner-${testID}`}>
            <ActivityIndicator />
          </View>
        ) : (
          <ChartView option={option} width={width} height={height} testID={testID} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chartRow: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
