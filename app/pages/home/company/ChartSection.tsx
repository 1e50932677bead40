import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChartView } from '../../../components/chart/ChartView';
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { SectionTitle } from '../../../components/chart/SectionTitle';

interface ChartSectionProps {
  title: string;
  /** absent until first built: a spinner covers the chart's place */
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
        {/* The chart page loads under the spinner while the figures are on their way. */}
        <View style={{ width, height }}>
          <ChartView option={option ?? null} width={width} height={height} testID={testID} />
          {option === undefined ? (
            <View style={[StyleSheet.absoluteFill, styles.spinner]} testID={`spinner-${testID}`}>
              <ActivityIndicator />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chartRow: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
