import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore/lite';
import type { CloudOptions, CloudService } from './cloud';
import type { DebugLog } from './log';

export interface FirebaseCloudConfig {
  /** Document reads go to this local server (host:port) instead of the cloud: the demo project. */
  emulatorHost: string | undefined;
  log: DebugLog;
}

/**
 * Firebase. Start-up hands over the project options; the app core, the database and the
 * analytics clients load on first use, so that the menu's first load carries none of them.
 */
export function createFirebaseCloud({ emulatorHost, log }: FirebaseCloudConfig): CloudService {
  let options: CloudOptions | undefined;
  let app: Promise<FirebaseApp> | undefined;
  let firestore: Promise<Firestore> | undefined;

  // A failed load (a flaky first visit) is forgotten, so that the next use loads it afresh.
  const cloudApp = () => {
    app ??= import('firebase/app')
      .then(({ initializeApp }) => {
        if (!options) throw new Error('The cloud app is not initialised.');
        return initializeApp(options);
      })
      .catch((error: unknown) => {
        app = undefined;
        throw error;
      });
    return app;
  };

  const database = () => {
    firestore ??= Promise.all([cloudApp(), import('firebase/firestore/lite')])
      .then(([current, { getFirestore, connectFirestoreEmulator }]) => {
        const db = getFirestore(current);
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
    },
    logAppOpen() {
      if (!options?.measurementId) return;
      Promise.all([cloudApp(), import('firebase/analytics')])
        .then(async ([current, { getAnalytics, isSupported, logEvent }]) => {
          if (await isSupported()) logEvent(getAnalytics(current), 'app_open');
        })
        .catch((error: unknown) => log(`Analytics unavailable: ${String(error)}`));
    },
    async prepare() {
      if (!options) return;
      await database().then(
        () => {},
        (error: unknown) => log(`Cloud client not loaded: ${String(error)}`),
      );
    },
    async readDocument(collection, id) {
      const db = await database();
      const { doc, getDoc } = await import('firebase/firestore/lite');
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
  };
}
