import { Platform } from 'react-native';

import { showDropDownBanner, type BannerContent } from '../platform/dropDownBanner';
import type { ReceivedNotification } from '../platform/localNotifications';

/** iOS shows no system banner while the app is in front, so the app drops down its own. */
export function bannerForNotification(
  notification: ReceivedNotification,
  os: string,
): BannerContent | undefined {
  if (!notification.foreground || os !== 'ios') return undefined;
  const companyName = notification.data?.companyName;
  return {
    title: companyName === undefined || companyName === null ? '' : String(companyName),
    message: notification.message,
  };
}

export function showForegroundBanner(notification: ReceivedNotification): void {
  const banner = bannerForNotification(notification, Platform.OS);
  if (banner) showDropDownBanner(banner);
}
