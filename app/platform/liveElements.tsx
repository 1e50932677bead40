import { memo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { LiveFillProps, LiveTextProps } from './liveElementsTypes';

export type { LiveFillProps, LiveSource, LiveTextProps } from './liveElementsTypes';

/** A text element that shows its source's latest text; a change redraws this text alone. */
export const LiveText = memo(function LiveText({ source, style, testID }: LiveTextProps): React.JSX.Element {
  const text = useSyncExternalStore(source.subscribe, source.read);
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
});

/** A box filled with its source's latest colour; a change redraws this box alone. */
export const LiveFill = memo(function LiveFill({ source, style, testID }: LiveFillProps): React.JSX.Element {
  const backgroundColor = useSyncExternalStore(source.subscribe, source.read);
  return <View style={[style, { backgroundColor }]} testID={testID} />;
});
