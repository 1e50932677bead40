import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in the prompt, e.g. "12:03:04"; empty before the first refresh. */
  lastRefreshed: string;
}

export interface ListRefresh {
  refreshControl?: undefined;
  header: ReactElement | null;
}

/**
 * The browser has no pull gesture on a list (RefreshControl draws nothing there): a refresh bar
 * above the rows calls the same handler.
 */
export function listRefresh({ refreshing, onRefresh, lastRefreshed }: ListRefreshProps): ListRefresh {
  return {
    header: (
      <Pressable
        onPress={refreshing ? undefined : onRefresh}
        accessibilityRole="button"
        style={styles.bar}
        testID="list-refresh"
      >
        {refreshing ? <ActivityIndicator size="small" color="#999999" /> : null}
        <View style={styles.texts}>
          <Text style={styles.prompt} testID="list-refresh-prompt">
            {refreshing ? '正在刷新...' : '点击刷新'}
          </Text>
          {lastRefreshed ? <Text style={styles.time}>{`最后更新：${lastRefreshed}`}</Text> : null}
        </View>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  texts: { alignItems: 'center', marginLeft: 8 },
  prompt: { color: '#999999', fontSize: 12 },
  time: { color: '#999999', fontSize: 10, marginTop: 2 },
});
