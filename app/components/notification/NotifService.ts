/*
 * Posts alarms as local notifications and drops an alarm that directly repeats the one before.
 * Building an instance configures the platform module and asks for permission. From then on the
 * instance's last id drives everything: it decides whether a request is a repeat, supplies the
 * next number when an alarm has no usable id, and names the notification to cancel.
 */
import {
  cancelAllLocalNotifications,
  cancelLocalNotification,
  checkNotificationPermissions,
  configureLocalNotifications,
  postLocalNotification,
  type NotificationPermissionState,
  type ReceivedNotification,
} from '../../platform/localNotifications';
import type { AlarmNotificationRequest } from './AlarmNotificationRequest';
import { nextNotificationId } from './notificationId';

export type RegisterHandler = (registration: unknown) => void;
export type NotificationHandler = (notification: ReceivedNotification) => void;

/** Turns alarm records into local notifications; each owner keeps its own instance. */
export class NotifService {
  /** The id of the last notification this instance posted. */
  lastId = 0;

  constructor(onRegister: RegisterHandler, onNotification: NotificationHandler) {
    this.configure(onRegister, onNotification);
    this.lastId = 0;
  }

  configure(onRegister: RegisterHandler, onNotification: NotificationHandler, senderID = ''): void {
    configureLocalNotifications({
      onRegister,
      onNotification,
      senderID,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  localNotifTitle(request: AlarmNotificationRequest): void {
    // With last id 57, an alarm id of 57 or "57" gives undefined, 58 gives 58, and a missing id
    // gives 57 + 1 = 58.
    const id = nextNotificationId(this.lastId, request.alarm.id);
    // The same alarm twice in a row is shown once.
    if (id === undefined) return;
    // Stored before posting, so an alarm whose post throws still counts as the last one.
    this.lastId = id;
    const { alarm } = request;
    postLocalNotification({
      id,
      title: String(alarm.title),
      message: alarm.message,
      bigText: String(alarm.cause),
      ticker: alarm.type,
      data: alarm.userInfo,
      vibrationMs: 300,
      playSound: true,
      soundName: 'default',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      tag: 'some_tag',
      group: 'group',
      ongoing: false,
      autoCancel: true,
      alertAction: 'view',
      badge: 10,
    });
  }

  checkPermission(
    callback: (permissions: NotificationPermissionState) => void,
  ): Promise<NotificationPermissionState> {
    return checkNotificationPermissions(callback);
  }

  /**
   * Reaches the latest notification only. The last id is kept, so the same alarm arriving next is
   * still dropped as a repeat.
   */
  cancelNotif(): void {
    cancelLocalNotification(String(this.lastId));
  }

  cancelAll(): void {
    cancelAllLocalNotifications();
  }
}
