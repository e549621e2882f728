import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationService } from './notifications';

/** The iOS presentation flags live in capacitor.config.ts; the plugin takes no per-request flags. */
export const nativeNotifications: NotificationService = {
  async requestPermission() {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  },
};
