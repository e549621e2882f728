import type { CloudOptions } from '../platform/cloud';
import type { PlatformName } from '../platform/platform';
import { type CloudSettings, settings } from '../settings';

/** With no cloud settings at all the app runs on this demo project, read from the local daily server. */
export const DEMO_CLOUD_OPTIONS: CloudOptions = {
  apiKey: 'demo-api-key',
  appId: '1:000000000000:web:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'demo-word-games',
  storageBucket: 'demo-word-games.appspot.com',
};

/** Android, iOS and the web all run on the one configured project. */
export function optionsFor(_platform: PlatformName, cloud: CloudSettings | undefined): CloudOptions {
  if (!cloud) return DEMO_CLOUD_OPTIONS;
  const { measurementId, ...options } = cloud;
  return measurementId ? { ...options, measurementId } : options;
}

/** @public The cloud options by platform, under the name the cloud's own tooling gives them. */
export const DefaultFirebaseOptions = {
  currentPlatformFor: (platform: PlatformName) => optionsFor(platform, settings.cloud),
};
