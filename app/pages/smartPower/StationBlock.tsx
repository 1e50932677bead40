/*
 * Draws the values that belong to the whole station, above the sheet of the picked unit. The
 * configuration is split into state tags, the forebay tag and the rest, and each tag's reading is
 * looked up in msg by its address while drawing. No state is held here, so what is shown follows
 * from the props alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TagTable } from '../../Global';
import type { SmartGenerationConfig } from '../../store/monitor/monitorModels';
import { setSpText2 } from '../../utils/ScreenScale';
import { BLUE, StateLabel } from './ConsoleParts';
import { liveFixed2, liveOf, stationBlockTags } from './consoleRules';

/** "全厂信息": the station's states, the forebay level and its other values (all labelled 米). */
export function StationBlock({
  config,
  msg,
  textColour,
}: {
  config: SmartGenerationConfig;
  msg: TagTable;
  textColour: string;
}): ReactElement {
  // The tag coded "qcsw" becomes forebay and is left out of others, so it is not drawn twice. A
  // reading of "12.3" prints as 12.30 in either place, but a missing one leaves the forebay blank
  // and shows "-" among the others.
  const { states, forebay, others } = stationBlockTags(config);
  return (
    <View style={styles.block} testID="station-block">
      <Text style={styles.title}>全厂信息</Text>
      <View style={styles.wrap}>
        {states.map((tag, i) => (
          <StateLabel
            key={`${tag.tagPoint ?? ''}-${i}`}
            tag={tag}
            live={liveOf(msg, tag)}
            textColour={textColour}
          />
        ))}
      </View>
      <View style={styles.values}>
        <View style={styles.forebay}>
          {forebay ? (
            <Text style={[styles.text, { color: textColour }]} testID="station-forebay">
              {`${forebay.tagName ?? ''}: `}
              <Text style={styles.bold}>{liveFixed2(liveOf(msg, forebay))}</Text> 米
            </Text>
          ) : null}
        </View>
        <View style={styles.others}>
          {others.map((tag, i) => (
            <Text
              key={`${tag.tagPoint ?? ''}-${i}`}
              style={[styles.text, styles.half, { color: textColour }]}
              testID={`station-value-${tag.tagCode ?? ''}`}
            >
              {`${tag.tagName ?? ''}: ${liveFixed2(liveOf(msg, tag), '-')} 米`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The forebay column keeps its 20% even when it has no tag, so the other values, two to a line,
 * stay in place.
 */
const styles = StyleSheet.create({
  block: { padding: 12 },
  title: { color: BLUE, fontWeight: 'bold', fontSize: setSpText2(15), marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  values: { flexDirection: 'row', marginTop: 6 },
  forebay: { width: '20%', justifyContent: 'center' },
  others: { width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', marginVertical: 2 },
  text: { fontSize: setSpText2(12) },
  bold: { fontWeight: 'bold' },
});
