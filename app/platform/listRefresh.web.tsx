import { Pressable, StyleSheet, Text } from 'react-native';

import { refreshPrompt, type ListRefresh, type ListRefreshProps } from './listRefreshTypes';

export type { ListRefresh, ListRefreshProps } from './listRefreshTypes';

// A browser has no pull gesture on lists: a header row refreshes on a press instead.
export function listRefreshProps({ refreshing, onRefresh, lastRefreshed }: ListRefresh): ListRefreshProps {
  const prompt = refreshPrompt(refreshing, lastRefreshed).replace('下拉刷新', '点击刷新');
  return {
    ListHeaderComponent: (
      <Pressable
        onPress={refreshing ? undefined : onRefresh}
        style={styles.header}
        accessibilityRole="button"
        testID="list-refresh"
      >
        <Text style={styles.text}>{prompt}</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, alignItems: 'center' },
  text: { color: '#999999', fontSize: 12 },
});
