/*
 * Shows a row of weather columns, each with a label, an icon, a temperature range and a rainfall
 * line. weatherColumns chooses the columns from the forecast list and the given now, Column draws
 * one of them, and iconOf finds its picture. Because now is a prop, the caller decides which day
 * counts as today.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { WeatherDay } from '../../../store/home/homeModels';
import { weatherImage } from '../../../themes/Images';
import { setSpText2 } from '../../../utils/ScreenScale';
import { useStationColours } from './useStationColours';
import { rainfallLine, temperatureRange, weatherColumns, type WeatherColumn } from './weatherStrip';

function iconOf(day: WeatherDay) {
  const code = day.condCodeD;
  // The code is accepted as text or as a number. Anything else, such as null or undefined, gives
  // no icon, and Column then draws an empty box of the icon's size so that the temperatures stay
  // level across the columns.
  return typeof code === 'string' || typeof code === 'number' ? weatherImage(code) : undefined;
}

function Column({ column }: { column: WeatherColumn }) {
  const icon = iconOf(column.day);
  const colours = useStationColours();
  // Today's label stands out in the darker grey.
  const labelColor = column.label === '今天' ? colours.text : colours.subtleText;
  return (
    <View style={styles.column} testID="station-weather-column">
      {/* The small line above the label: the three columns' labels stay level. */}
      <Text style={styles.small}> </Text>
      <Text style={[styles.label, { color: labelColor }]}>{column.label}</Text>
      {icon === undefined ? (
        <View style={styles.icon} />
      ) : (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      )}
      <Text style={[styles.figure, { color: colours.subtleText }]}>{temperatureRange(column.day)}</Text>
      <Text style={[styles.figure, { color: colours.subtleText }]}>{rainfallLine(column.day)}</Text>
    </View>
  );
}

/** Today's, tomorrow's and the day after's weather, in the order of the list. */
export function WeatherStrip({ days, now }: { days: WeatherDay[]; now: Date }): React.JSX.Element {
  // The column key joins pid with the index, so days with a repeated or absent pid still get
  // distinct keys: without pids the first two are -0 and -1.
  const { divider } = useStationColours();
  return (
    <View style={[styles.row, { borderTopColor: divider }]} testID="station-weather">
      {weatherColumns(days, now).map((column, index) => (
        <Column key={`${String(column.day.pid ?? '')}-${index}`} column={column} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: setSpText2(20),
    marginHorizontal: setSpText2(12),
    paddingTop: setSpText2(6),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  column: { flex: 1, alignItems: 'center' },
  small: { fontSize: setSpText2(10), color: '#999999' },
  label: { fontSize: setSpText2(13), marginBottom: setSpText2(4) },
  icon: { width: setSpText2(24), height: setSpText2(20), marginBottom: setSpText2(4) },
  figure: { fontSize: setSpText2(11), marginTop: setSpText2(2) },
});
