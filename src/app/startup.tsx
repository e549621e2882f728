import { render } from 'preact';
import type { NotificationPermissionFlags } from '../platform/notifications';
import type { Services } from '../platform/services';
import { withinLimit } from '../platform/withinLimit';
import type { CloudSettings } from '../settings';
import { applyHighContrast, highContrastKey } from '../shell/contrast';
import { ProgressStore } from '../store/ProgressStore';
import { optionsFor } from './FirebaseOptions';
import { MainScreen } from './MainScreen';
import { StartupFailure } from './StartupFailure';

export const notificationFlags: NotificationPermissionFlags = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: false,
  criticalAlert: true,
  provisional: false,
  sound: true,
};

/**
 * A step that waits for no one but the platform and has not finished by then has failed. The
 * notification permission is not limited: it waits for the player's answer to the prompt.
 */
export const startupStepLimitMs = 8_000;

const limited = <T,>(step: Promise<T>, name: string) =>
  withinLimit(step, startupStepLimitMs, `The ${name} did not start in time.`);

/**
 * The page carries a failure page of its own, for a script that never starts; once start-up
 * runs it is not needed, and it must not show over the app.
 */
export function dropLatePage(): void {
  document.querySelector('.startup-late')?.remove();
}

/**
 * The start-up sequence, strictly in order: ads (not awaited), the cloud app, the
 * notification permission, the preference store; then the root. A failure of the awaited
 * steps shows a page with a way to try again, never a blank screen.
 */
export async function startApp(services: Services, container: Element, cloud: CloudSettings | undefined) {
  dropLatePage();
  services.ads.initialize().catch((error: unknown) => services.log(`Ads did not start: ${String(error)}`));
  try {
    await limited(services.cloud.initialize(optionsFor(services.platform, cloud)), 'cloud app');
    const status = await services.notifications.requestPermission(notificationFlags);
    services.log(`User granted permission: ${status}`);
    const prefs = await limited(services.preferences(), 'preference store');
    applyHighContrast(prefs.getBool(highContrastKey) === true);
  } catch (error) {
    services.log(`Start-up failed: ${String(error)}`);
    render(<StartupFailure onRetry={() => void startApp(services, container, cloud)} />, container);
    return;
  }
  const store = new ProgressStore(services.preferences, services.log);
  render(<MainScreen services={services} store={store} />, container);
}
