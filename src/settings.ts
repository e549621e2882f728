/** Deployment settings, read from the build-time `VITE_*` variables once and checked here. */
const env = import.meta.env;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Google's published test placement for rewarded ads: serves test ads only. */
export const TEST_REWARDED_PLACEMENT = 'ca-app-pub-3940256099942544/5224354917';

export interface CloudSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId: string | undefined;
}

function readCloud(): CloudSettings | undefined {
  const apiKey = text(env.VITE_FIREBASE_API_KEY);
  const appId = text(env.VITE_FIREBASE_APP_ID);
  const projectId = text(env.VITE_FIREBASE_PROJECT_ID);
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? '',
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET) ?? `${projectId}.appspot.com`,
    measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID),
  };
}

export const settings = {
  /** The cloud project; absent in local development, where the demo project and the local daily server serve. */
  cloud: readCloud(),
  /** host:port of the local daily-document server used by the demo project. */
  dailyServer: text(env.VITE_DAILY_SERVER) ?? '127.0.0.1:8787',
  /** Web push key; without it the web never asks for notification permission. */
  webPushKey: text(env.VITE_FIREBASE_VAPID_KEY),
  rewardedPlacement: text(env.VITE_ADMOB_REWARDED_ID) ?? TEST_REWARDED_PLACEMENT,
  /** Prefix of the promoted apps' store identifiers. */
  storeNamespace: text(env.VITE_STORE_NAMESPACE) ?? 'com.morrand.',
} as const;
