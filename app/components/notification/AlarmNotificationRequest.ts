/** What a caller hands to `NotifService.localNotifTitle` for one pushed alarm or notice. */
export interface AlarmNotificationRequest {
  type: 'alarm-raised';
  alarm: {
    /** The alarm's id as pushed; a repeat of the previous id is not shown again. */
    id?: unknown;
    title: string;
    message: string;
    type: string;
    cause: string;
    /** Attached to the notification whole. */
    userInfo: Record<string, unknown>;
  };
}
