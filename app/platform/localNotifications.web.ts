import { showDropDownBanner } from './dropDownBanner';
import type {
  LocalNotification,
  LocalNotificationConfig,
  NotificationPermissionState,
  ReceivedNotification,
} from './localNotifications';

export type {
  LocalNotification,
  LocalNotificationConfig,
  NotificationPermissionState,
  ReceivedNotification,
} from './localNotifications';

// The browser shows every notification inside the page as a banner, and also as a system
// notification where the user allowed them.

let config: LocalNotificationConfig | undefined;
const shown = new Map<string, Notification>();

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'function' ? Notification : undefined;
}

function granted(): boolean {
  return browserNotifications()?.permission === 'granted';
}

function deliver(notification: ReceivedNotification): void {
  try {
    config?.onNotification(notification);
  } catch {
    // A failing callback must not break the next delivery.
  }
}

export function configureLocalNotifications(next: LocalNotificationConfig): void {
  config = next;
  const api = browserNotifications();
  if (!next.requestPermissions || !api || api.permission !== 'default') return;
  try {
    // Older browsers take a callback and return nothing.
    const asked: Promise<NotificationPermission> | undefined = api.requestPermission();
    asked?.catch(() => {});
  } catch {
    // Asking is not allowed here; the in-page banner still shows.
  }
}

function showSystemNotification(n: LocalNotification, id: string): void {
  const api = browserNotifications();
  if (!api || !granted()) return;
  try {
    const note = new api(n.title, {
      body: n.message,
      tag: `${n.tag}:${id}`,
      data: n.data,
      silent: !n.playSound,
    });
    shown.get(id)?.close();
    shown.set(id, note);
    note.onclose = () => {
      if (shown.get(id) === note) shown.delete(id);
    };
    note.onclick = () => {
      globalThis.focus?.();
      if (n.autoCancel) note.close();
      deliver({
        id,
        title: n.title,
        message: n.message,
        data: n.data,
        foreground: false,
        userInteraction: true,
      });
    };
  } catch {
    // Some browsers (Chrome on Android) only allow notifications from a service worker.
  }
}

export function postLocalNotification(n: LocalNotification): void {
  const id = String(n.id);
  showDropDownBanner({ title: n.title, message: n.message });
  showSystemNotification(n, id);
  const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  deliver({
    id,
    title: n.title,
    message: n.message,
    data: n.data,
    foreground: visible,
    userInteraction: false,
  });
}

export function checkNotificationPermissions(
  callback: (permissions: NotificationPermissionState) => void,
): Promise<NotificationPermissionState> {
  const allowed = granted();
  const permissions = { alert: allowed, badge: false, sound: allowed };
  callback(permissions);
  return Promise.resolve(permissions);
}

export function cancelLocalNotification(id: string): void {
  shown.get(id)?.close();
  shown.delete(id);
}

export function cancelAllLocalNotifications(): void {
  shown.forEach((note) => note.close());
  shown.clear();
}
