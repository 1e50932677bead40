import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZavEmpty } from '../../components/ZavEmpty';

interface TitleParams {
  title?: unknown;
}

/**
 * A route whose screen is not built yet: the screen's title over the empty-data picture, so every
 * route of the table can be opened. `titleFromParams` takes the title the opener passed instead.
 */
export function createPlaceholderScreen(
  routeName: string,
  title: string,
  options: { titleFromParams?: boolean } = {},
): ComponentType<object> {
  function Placeholder(): React.JSX.Element {
    const route = useRoute();
    const passed = (route.params as TitleParams | undefined)?.title;
    const shownTitle =
      options.titleFromParams && typeof passed === 'string' && passed !== '' ? passed : title;
    return (
      <View style={styles.fill} testID={`placeholder-${routeName}`}>
        <ZavEmpty title={shownTitle} />
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Screen`;
  return Placeholder;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
