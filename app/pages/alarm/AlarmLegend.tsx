/*
 * Draws the colour key of the alarm levels inside a modal whose handle is passed straight out
 * through the forwarded ref. The component keeps no shown or hidden state: the parent opens the
 * modal through that ref and supplies the `onClose` that the bottom button runs.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradientButton } from '../../components/LinearGradientButton';
import { ZavModal, type ZavModalHandle } from '../../components/ZavModal';
import { setSpText2 } from '../../utils/ScreenScale';
import { AlarmLevelOptions } from './alarmRules';

/**
 * Options without a colour drop out, so the "全部级别" entry gets no dot and the four coloured levels
 * remain, in filter order.
 */
const LEVELS = AlarmLevelOptions.filter((option) => option.color);
const TITLE = '告警级别图例';

/** The level colours, opened from the header button. */
export const AlarmLegend = forwardRef<ZavModalHandle, { textColor: string; onClose: () => void }>(
  function AlarmLegend({ textColor, onClose }, ref) {
    // The button only calls `onClose`, so the modal stays up unless the parent hides it there, as
    // AlarmScreen does with `hide()`.
    return (
      <ZavModal
        ref={ref}
        hideClose
        width={setSpText2(335)}
        height={setSpText2(300)}
        accessibilityLabel={TITLE}
      >
        <View style={styles.box} testID="alarm-legend">
          <Text style={[styles.title, { color: textColor }]}>{TITLE}</Text>
          <View style={styles.levels}>
            {LEVELS.map((level) => (
              <View key={level.text} style={styles.level}>
                <View style={[styles.dot, { backgroundColor: level.color }]} />
                <Text style={{ color: textColor }}>{level.text}</Text>
              </View>
            ))}
          </View>
          <LinearGradientButton title="我知道了" onPress={onClose} containerStyle={styles.button} />
        </View>
      </ZavModal>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 20 },
  title: { fontWeight: 'bold', fontSize: setSpText2(16) },
  levels: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  level: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  button: { width: setSpText2(240) },
});
