/*
 * Opens an app's store page, in the store app if possible and otherwise on the web.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { StoreLauncher } from './storeLauncher';
import { storeWebUrl } from './storeLauncher';

export const nativeStoreLauncher: StoreLauncher = {
  async openStorePage(appId) {
    const market = `market://details?id=${encodeURIComponent(appId)}`;
    // A rejected launch counts as not completed, so it too leads to the web page.
    const { completed } = await AppLauncher.openUrl({ url: market }).catch(() => ({ completed: false }));
    if (!completed) await AppLauncher.openUrl({ url: storeWebUrl(appId) });
  },
};
