/** Permission to send push notifications; only the resulting status is reported. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationPermissionFlags {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface NotificationService {
  requestPermission(flags: NotificationPermissionFlags): Promise<AuthorizationStatus>;
}

/** The web asks only when a web push key is configured; otherwise no prompt ever appears. */
export function createWebNotifications(webPushKey: string | undefined): NotificationService {
  return {
    async requestPermission() {
      if (!webPushKey || typeof Notification === 'undefined') return 'notDetermined';
      const answer = await Notification.requestPermission();
      if (answer === 'granted') return 'authorized';
      if (answer === 'denied') return 'denied';
      return 'notDetermined';
    },
  };
}
