/*
 * Draws the card of the company's key figures. The company type picks the title and the entries,
 * and each entry's value is then worked out from the sources handed in by the tab. While loading,
 * a spinner stands in place of the figures but the title stays.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../constants/ThemeConstant';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';
import { cardFrame, cardStyles, titleColor } from './dataCardStyle';
import { getIndexData, indicatorsOf, type IndicatorSources } from './indicatorCard';

const RATE_COLOR = { dark: '#FFE7B5', light: 'rgba(242,137,0,0.6)' } as const;
const AMOUNT_COLOR = { dark: '#D3EBFF', light: 'rgba(72,128,255,0.6)' } as const;
/**
 * A third of the screen less 22 scaled points at each side, so a row wraps after three entries.
 * With unscaled sizes and a width of 375 that is (375 - 44) / 3, about 110.3. It is worked out
 * once, when the module loads.
 */
const ENTRY_WIDTH = (Metrics.screenWidth - 2 * setSpText2(22)) / 3;

interface IndicatorCardProps {
  companyType: unknown;
  loading: boolean;
  sources: IndicatorSources;
  theme: ThemeName;
}

/** Nine figures of the company, three to a row; values are read from the store on every drawing. */
export function IndicatorCard({
  companyType,
  loading,
  sources,
  theme,
}: IndicatorCardProps): React.JSX.Element {
  const { title, entries } = indicatorsOf(companyType);
  return (
    <View style={[cardStyles.card, styles.card, cardFrame(theme)]} testID="data-indicator-card">
      <Text style={[cardStyles.title, { color: titleColor(theme) }]}>{title}</Text>
      {loading ? (
        <View style={cardStyles.spinner} testID="data-indicator-spinner">
          <ActivityIndicator />
        </View>
      ) : (
        <View style={styles.entries}>
          {entries.map((entry) => {
            // The flag must be the number 1 for the rate colour; other values fall to the amount
            // colour.
            const color = entry.flag === 1 ? RATE_COLOR[theme] : AMOUNT_COLOR[theme];
            return (
              <View key={entry.code} style={styles.entry} testID={`data-indicator-${entry.code}`}>
                <Text style={[styles.small, { color }]}>{entry.name}</Text>
                <Text style={[styles.value, { color }]} numberOfLines={2} testID={`data-value-${entry.code}`}>
                  {`${getIndexData(entry, companyType, sources)} `}
                </Text>
                <Text style={[styles.small, { color }]} testID={`data-unit-${entry.code}`}>
                  {entry.tagUnit}
                </Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the card from shrinking to its spinner while the figures load.
 */
const styles = StyleSheet.create({
  card: { padding: setSpText2(11), minHeight: setSpText2(247) },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: ENTRY_WIDTH, marginTop: setSpText2(15), alignItems: 'center' },
  small: { fontSize: setSpText2(11) },
  value: { fontSize: setSpText2(16), fontWeight: 'bold', marginTop: setSpText2(5) },
});
