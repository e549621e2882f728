import { Share } from '@capacitor/share';
import type { ShareService } from './share';

/** The phone's share sheet. */
export function createNativeShare(log: (line: string) => void): ShareService {
  return {
    async shareText(text) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch (error) {
        log(`Share not done: ${String(error)}`);
        return 'failed';
      }
    },
  };
}
