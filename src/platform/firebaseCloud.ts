import { type FirebaseApp, initializeApp } from 'firebase/app';
import type { CloudOptions, CloudService } from './cloud';
import type { DebugLog } from './log';

export interface FirebaseCloudConfig {
  /** Document reads go to this local server (host:port) instead of the cloud: the demo project. */
  emulatorHost: string | undefined;
  log: DebugLog;
}

/**
 * Firebase. The app core comes with the first load (start-up initialises it before the menu
 * shows); the database and analytics clients load on first use.
 */
export function createFirebaseCloud({ emulatorHost, log }: FirebaseCloudConfig): CloudService {
  let app: FirebaseApp | undefined;
  let options: CloudOptions | undefined;
  let firestore: Promise<import('firebase/firestore/lite').Firestore> | undefined;

  // A failed load (a flaky first visit) is forgotten, so that the next read loads it afresh.
  const database = () => {
    firestore ??= import('firebase/firestore/lite')
      .then(({ getFirestore, connectFirestoreEmulator }) => {
        if (!app) throw new Error('The cloud app is not initialised.');
        const db = getFirestore(app);
        if (emulatorHost) {
          const [host = '127.0.0.1', port = '8787'] = emulatorHost.split(':');
          connectFirestoreEmulator(db, host, Number(port));
        }
        return db;
      })
      .catch((error: unknown) => {
        firestore = undefined;
        throw error;
      });
    return firestore;
  };

  return {
    async initialize(given) {
      options = given;
      app = initializeApp(given);
    },
    logAppOpen() {
      if (!app || !options?.measurementId) return;
      const current = app;
      import('firebase/analytics')
        .then(async ({ getAnalytics, isSupported, logEvent }) => {
          if (await isSupported()) logEvent(getAnalytics(current), 'app_open');
        })
        .catch((error: unknown) => log(`Analytics unavailable: ${String(error)}`));
    },
    async readDocument(collection, id) {
      const db = await database();
      const { doc, getDoc } = await import('firebase/firestore/lite');
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
  };
}
