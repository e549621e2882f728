/**
 * Deployment settings: the build-time `VITE_*` variables, read and checked here once. The app
 * reads its own build's variables; the build runs the same check before it bundles anything.
 */

/** Google's published test placement for rewarded ads: serves test ads only. */
export const TEST_REWARDED_PLACEMENT = 'ca-app-pub-3940256099942544/5224354917';

export const DEFAULT_DAILY_SERVER = '127.0.0.1:8787';

/** Without all three there is no cloud project: the app runs on the demo project. */
export const REQUIRED_CLOUD_VARIABLES = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_PROJECT_ID',
] as const;

/** Every variable that belongs to the cloud project starts with this. */
const CLOUD_PREFIX = 'VITE_FIREBASE_';

export type SettingsEnv = Readonly<Record<string, unknown>>;

export interface CloudSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId: string | undefined;
}

export interface Settings {
  /** The cloud project; absent in local development, where the demo project and the local daily server serve. */
  cloud: CloudSettings | undefined;
  /** host:port of the local daily-document server used by the demo project. */
  dailyServer: string;
  /** Web push key; without it the web never asks for notification permission. */
  webPushKey: string | undefined;
  rewardedPlacement: string;
  /** Prefix of the promoted apps' store identifiers. */
  storeNamespace: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function readCloud(env: SettingsEnv): CloudSettings | undefined {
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

export function readSettings(env: SettingsEnv): Settings {
  return {
    cloud: readCloud(env),
    dailyServer: text(env.VITE_DAILY_SERVER) ?? DEFAULT_DAILY_SERVER,
    webPushKey: text(env.VITE_FIREBASE_VAPID_KEY),
    rewardedPlacement: text(env.VITE_ADMOB_REWARDED_ID) ?? TEST_REWARDED_PLACEMENT,
    storeNamespace: text(env.VITE_STORE_NAMESPACE) ?? 'com.morrand.',
  };
}

/**
 * What the cloud variables leave unsaid: 'none' when not one is set (the demo project), the
 * names of the missing required ones when only some are, nothing when the project is complete.
 */
export function missingCloudSettings(env: SettingsEnv): 'none' | readonly string[] | undefined {
  const given = Object.keys(env).filter((name) => name.startsWith(CLOUD_PREFIX) && text(env[name]));
  if (given.length === 0) return 'none';
  const missing = REQUIRED_CLOUD_VARIABLES.filter((name) => !text(env[name]));
  return missing.length > 0 ? missing : undefined;
}

// Outside a Vite bundle (the build's own check) there is no `import.meta.env`.
export const settings: Settings = readSettings(import.meta.env ?? {});
