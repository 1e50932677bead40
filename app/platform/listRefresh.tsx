import { RefreshControl } from 'react-native';

import { refreshPrompt, type ListRefresh, type ListRefreshProps } from './listRefreshTypes';

export type { ListRefresh, ListRefreshProps } from './listRefreshTypes';

/** The phones pull the list down; iOS shows the prompt and the last refresh under the spinner. */
export function listRefreshProps({ refreshing, onRefresh, lastRefreshed }: ListRefresh): ListRefreshProps {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={refreshPrompt(refreshing, lastRefreshed)}
      />
    ),
  };
}
