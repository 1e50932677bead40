import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface ListRefresh {
  refreshing: boolean;
  onRefresh: () => void;
  /** When the list was last loaded; null before the first time. */
  lastRefreshed: Date | null;
}

/** What a list takes to offer its refresh: a pull control on the phones, a header in the browser. */
export interface ListRefreshProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListHeaderComponent?: ReactElement;
}

export function refreshPrompt(refreshing: boolean, lastRefreshed: Date | null): string {
  const prompt = refreshing ? '正在刷新...' : '下拉刷新';
  return lastRefreshed ? `${prompt}  最后更新：${dayjs(lastRefreshed).format('HH:mm:ss')}` : prompt;
}
