import { options, render } from 'preact';
import './shell/theme.css';
import './components/components.css';
import { menuTargets } from './app/games';
import { StartupFailure } from './app/StartupFailure';
import { dropLatePage, startApp } from './app/startup';
import { registerOfflineWorker } from './app/startupInstall';
import { consoleDebugLog } from './platform/log';
import { detectPlatform } from './platform/platform';
import { createWebServices } from './platform/webServices';
import { menuWarmUp } from './screens/menuWarmUp';
import { settings } from './settings';
import { applyAppFont } from './shell/appFont';
import { legacyWebKeys } from './store/storedValues';

// The end-to-end tests pause the page's clock, and a paused clock gives no animation frames:
// in that build, effects run on a message task instead of after the next frame.
if (import.meta.env.MODE === 'e2e') {
  options.requestAnimationFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback();
    channel.port2.postMessage(null);
  };
}

if (import.meta.env.PROD) registerOfflineWorker();

async function main() {
  const platform = detectPlatform();
  // The font is at hand in the phone apps and wherever the offline worker serves the page (which
  // comes with the font applied). On a first visit it waits for the first game's files instead,
  // so that the link carries the menu's code and then the game's alone.
  const fontAtHand = platform !== 'web' || Boolean(navigator.serviceWorker?.controller);
  if (fontAtHand) applyAppFont();
  const services =
    platform === 'web'
      ? createWebServices(legacyWebKeys)
      : (await import('./platform/nativeServices')).createNativeServices(platform);
  const container = document.getElementById('app');
  if (container) await startApp(services, container, settings.cloud);
  const firstGame = menuWarmUp.afterFirstPage(menuTargets.classic, services);
  if (!fontAtHand) void firstGame.then(() => applyAppFont());
}

// Start-up handles its own steps' failures; this catches what comes before them, such as a
// platform chunk that did not load.
main().catch((error: unknown) => {
  consoleDebugLog(`Start-up failed: ${String(error)}`);
  const container = document.getElementById('app');
  if (!container) return;
  dropLatePage();
  render(<StartupFailure onRetry={() => location.reload()} />, container);
});
