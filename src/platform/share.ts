/** Handing a text to the system's share sheet, or to the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  /** Never rejects: a refused, cancelled or impossible share is 'failed'. */
  shareText(text: string): Promise<ShareOutcome>;
}

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** The Web Share API where the browser has it, else the clipboard. */
export function createWebShare(nav: SharingNavigator = globalThis.navigator ?? {}): ShareService {
  return {
    async shareText(text) {
      try {
        if (typeof nav.share === 'function') {
          await nav.share({ text });
          return 'shared';
        }
        if (typeof nav.clipboard?.writeText === 'function') {
          await nav.clipboard.writeText(text);
          return 'copied';
        }
      } catch {
        // Cancelled by the player, or refused by the browser.
      }
      return 'failed';
    },
  };
}
