import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface NotificationPermissionState {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A local notification as the app describes it; each platform shows what it supports. */
export interface LocalNotification {
  id: number;
  title: string;
  message: string;
  /** Shown when the notification is opened out. */
  bigText: string;
  ticker: string;
  data: Record<string, unknown>;
  vibrationMs: number;
  playSound: boolean;
  soundName: string;
  largeIcon: string;
  smallIcon: string;
  tag: string;
  group: string;
  ongoing: boolean;
  /** Dismissed when tapped. */
  autoCancel: boolean;
  alertAction: string;
  badge: number;
}

export interface ReceivedNotification {
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
  /** The app was in front when the notification arrived. */
  foreground: boolean;
  /** The user opened it. */
  userInteraction: boolean;
}

export interface LocalNotificationConfig {
  onRegister: (registration: unknown) => void;
  onNotification: (notification: ReceivedNotification) => void;
  /** Empty: no remote push, so there is never a registration to report. */
  senderID: string;
  permissions: NotificationPermissionState;
  /** Deliver the notification that launched the app. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

const ANDROID_CHANNEL = 'alarm';

// The service is one per app: each configuration replaces the callbacks of the previous one.
let config: LocalNotificationConfig | undefined;
let listening = false;

function received(notification: Notifications.Notification, foreground: boolean): ReceivedNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    message: content.body ?? '',
    data: content.data ?? {},
    foreground,
    userInteraction: !foreground,
  };
}

function deliver(notification: ReceivedNotification): void {
  try {
    config?.onNotification(notification);
  } catch {
    // A failing callback must not break the next delivery.
  }
}

function listenOnce(): void {
  if (listening) return;
  listening = true;
  Notifications.setNotificationHandler({
    // In front on iOS the app draws its own drop-down banner instead of the system one.
    handleNotification: async () => ({
      shouldShowBanner: Platform.OS !== 'ios',
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.addNotificationReceivedListener((n) => deliver(received(n, true)));
  Notifications.addNotificationResponseReceivedListener((r) => deliver(received(r.notification, false)));
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
      name: '告警',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 300],
      enableVibrate: true,
      sound: 'default',
    }).catch(() => {});
  }
}

export function configureLocalNotifications(next: LocalNotificationConfig): void {
  config = next;
  listenOnce();
  if (next.popInitialNotification) {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) deliver(received(response.notification, false));
      })
      .catch(() => {});
  }
  if (next.requestPermissions) {
    const { alert, badge, sound } = next.permissions;
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    }).catch(() => {});
  }
}

// Ticker, icons, tag, group and the iOS alert action have no counterpart in expo-notifications: the
// icons come from the app's build configuration and the identifier alone names a notification.
export function postLocalNotification(n: LocalNotification): void {
  Notifications.scheduleNotificationAsync({
    identifier: String(n.id),
    content: {
      title: n.title,
      body: n.message,
      data: n.data,
      sound: n.playSound ? n.soundName : false,
      vibrate: [0, n.vibrationMs],
      badge: n.badge,
      sticky: n.ongoing,
      autoDismiss: n.autoCancel,
    },
    trigger: Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL } : null,
  }).catch(() => {});
}

const NOTHING_GRANTED: NotificationPermissionState = { alert: false, badge: false, sound: false };

export function checkNotificationPermissions(
  callback: (permissions: NotificationPermissionState) => void,
): Promise<NotificationPermissionState> {
  return Notifications.getPermissionsAsync()
    .then((status): NotificationPermissionState => {
      const ios = status.ios;
      if (!ios) return { alert: status.granted, badge: status.granted, sound: status.granted };
      return {
        alert: ios.allowsAlert === true,
        badge: ios.allowsBadge === true,
        sound: ios.allowsSound === true,
      };
    })
    .catch(() => NOTHING_GRANTED)
    .then((permissions) => {
      callback(permissions);
      return permissions;
    });
}

export function cancelLocalNotification(id: string): void {
  Notifications.dismissNotificationAsync(id).catch(() => {});
  Notifications.cancelScheduledNotificationAsync(id).catch(() => {});
}

export function cancelAllLocalNotifications(): void {
  Notifications.dismissAllNotificationsAsync().catch(() => {});
  Notifications.cancelAllScheduledNotificationsAsync().catch(() => {});
}
