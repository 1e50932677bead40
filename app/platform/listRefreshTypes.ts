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

function clock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function refreshPrompt(refreshing: boolean, lastRefreshed: Date | null): string {
  const prompt = refreshing ? '正在刷新...' : '下拉刷新';
  return lastRefreshed ? `${prompt}  最后更新：${clock(lastRefreshed)}` : prompt;
}
