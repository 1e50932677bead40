/*
 * Puts four figures of the generation summary into one tile under a section title. The palette is
 * spread first and its label colour is then set as grey, so label wins over a grey already in the
 * palette. The figures and colours objects are built anew on each render, so the memo around the
 * whole section is what skips the work while both props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../../components/chart/SectionTitle';
import type { GenerationSummary } from '../../../store/home/homeModels';
import { GenerationOverviewTile } from '../charts/GenerationOverviewTile';
import type { DashboardColors } from './dashboardColors';

interface GenerationOverviewSectionProps {
  summary: GenerationSummary;
  colors: DashboardColors;
}

/** "发电概览": the year's generation against its plan, active power against installed capacity. */
export const GenerationOverviewSection = memo(function GenerationOverviewSection({
  summary,
  colors,
}: GenerationOverviewSectionProps): React.JSX.Element {
  return (
    <View style={styles.section} testID="generation-overview">
      <SectionTitle title="发电概览" />
      <GenerationOverviewTile
        figures={{
          generation: summary.ywc,
          plan: summary.yjh,
          activePower: summary.zyggl,
          capacity: summary.zzjrl,
        }}
        colors={{ ...colors, grey: colors.label }}
        planZeroWhenNoGeneration
        testID="overview"
      />
    </View>
  );
});

const styles = StyleSheet.create({ section: { marginTop: 20 } });
