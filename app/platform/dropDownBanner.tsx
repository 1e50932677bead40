import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerHost, showBanner, type BannerContent } from '../components/notification/DropDownBanner';

export type { BannerContent } from '../components/notification/DropDownBanner';

export function showDropDownBanner(content: BannerContent): void {
  showBanner(content);
}

/** Phones draw the banner over the status bar area, its content below the bar. */
export function DropDownBannerHost(): ReactElement | null {
  const insets = useSafeAreaInsets();
  return <BannerHost topInset={insets.top} />;
}
