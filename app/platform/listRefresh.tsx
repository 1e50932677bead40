import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface ListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in the prompt, e.g. "12:03:04"; empty before the first refresh. */
  lastRefreshed: string;
}

export interface ListRefresh {
  /** For the list's `refreshControl`: the pull gesture. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn above the rows where the pull gesture does not exist. */
  header: ReactElement | null;
}

/** The phone's pull-to-refresh header. */
export function listRefresh({ refreshing, onRefresh, lastRefreshed }: ListRefreshProps): ListRefresh {
  const title = refreshing
    ? '正在刷新...'
    : lastRefreshed
      ? `下拉刷新  最后更新：${lastRefreshed}`
      : '下拉刷新';
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />,
    header: null,
  };
}
