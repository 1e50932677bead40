import type { ReactElement } from 'react';

import { BannerHost, showBanner, type BannerContent } from '../components/notification/DropDownBanner';

export type { BannerContent } from '../components/notification/DropDownBanner';

export function showDropDownBanner(content: BannerContent): void {
  showBanner(content);
}

/** A browser page has no status bar to keep clear of. */
export function DropDownBannerHost(): ReactElement | null {
  return <BannerHost topInset={0} />;
}
