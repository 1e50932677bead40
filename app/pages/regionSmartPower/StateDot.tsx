import { StyleSheet, Text, View } from 'react-native';

import { setSpText2 } from '../../utils/ScreenScale';

/** A state tag: a dot in its state colour and the tag's name. */
export function StateDot({
  colour,
  name,
  textColor,
  testID,
}: {
  colour: string;
  name: string | undefined;
  textColor: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: colour }]} testID={testID} />
      <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const DOT = setSpText2(8);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: setSpText2(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: setSpText2(4) },
  name: { fontSize: setSpText2(11), flexShrink: 1 },
});
