import type { Plugin } from 'vite';
import { missingCloudSettings, readSettings, type SettingsEnv } from '../src/settings.ts';

/** What a build says about its deployment settings: an error, a warning or nothing. */
export function settingsReport(env: SettingsEnv): { error?: string; warning?: string } {
  const missing = missingCloudSettings(env);
  if (missing === 'none') {
    const server = readSettings(env).dailyServer;
    return {
      warning:
        `No cloud project is configured (no VITE_FIREBASE_* variable is set): ` +
        `Daily will read its puzzle from a local daily-document server at http://${server}.`,
    };
  }
  if (missing) {
    return {
      error:
        `The cloud project is only partly configured. Missing: ${missing.join(', ')}. ` +
        'Set them too, or unset every VITE_FIREBASE_* variable to build for the local daily-document server.',
    };
  }
  return {};
}

/** Stops a build whose cloud settings are incomplete, and says when Daily reads from a local server. */
export function deploymentSettingsCheck(env: SettingsEnv): Plugin {
  return {
    name: 'deployment-settings',
    configResolved(config) {
      const { error, warning } = settingsReport(env);
      if (error && config.command === 'build') throw new Error(error);
      if (error) config.logger.warn(error);
      else if (warning && config.command === 'build') config.logger.warn(warning);
    },
  };
}
