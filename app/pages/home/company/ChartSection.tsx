import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ChartView } from '../../../components/chart/ChartView';
import { StepGate } from '../../../components/drawingSteps';
import type { ChartOption } from '../../../components/chart/chartProtocol';
import { SectionTitle } from '../../../components/chart/SectionTitle';

interface ChartSectionProps {
  title: string;
  /** absent until first built: a spinner covers the chart's place */
  option: ChartOption | undefined;
  width: number;
  height: number;
  testID: string;
  /** The drawing step from which the chart's frame is made (see `DrawingSteps`). */
  frameStep?: number;
  /**
   * While true, and until the frame is first made, it is not: a chart whose frame comes with its
   * figures draws as soon as its page has run, without the round trip of a message to the page.
   */
  frameWaits?: boolean;
}

/** A light section with one chart. */
export const ChartSection = memo(function ChartSection({
  title,
  option,
  width,
  height,
  testID,
  frameStep = 0,
  frameWaits = false,
}: ChartSectionProps): React.JSX.Element {
  const [frameMade, setFrameMade] = useState(!frameWaits);
  if (!frameMade && !frameWaits) setFrameMade(true);
  return (
    <View testID={`section-${testID}`}>
      <SectionTitle title={title} />
      <View style={styles.chartRow}>
        {/* The chart page loads under the spinner while the figures are on their way. */}
        <View style={{ width, height }}>
          <StepGate step={frameStep}>
            {frameMade ? (
              <ChartView option={option ?? null} width={width} height={height} testID={testID} />
            ) : null}
          </StepGate>
          {option === undefined ? (
            <View style={[StyleSheet.absoluteFill, styles.spinner]} testID={`spinner-${testID}`}>
              <ActivityIndicator />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chartRow: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
