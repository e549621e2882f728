/** Opens an app's page in the app store: the store app on phones, the store's web page on the web. */
export interface StoreLauncher {
  openStorePage(appId: string): Promise<void>;
}

export const storeWebUrl = (appId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

export function createWebStoreLauncher(
  open: (url: string) => void = (url) => window.open(url, '_blank', 'noopener'),
): StoreLauncher {
  return {
    async openStorePage(appId) {
      open(storeWebUrl(appId));
    },
  };
}
