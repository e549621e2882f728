import { options, render } from 'preact';
import './shell/theme.css';
import './components/components.css';
import { StartupFailure } from './app/StartupFailure';
import { dropLatePage, startApp } from './app/startup';
import { registerOfflineWorker } from './app/startupInstall';
import { consoleDebugLog } from './platform/log';
import { detectPlatform } from './platform/platform';
import { createWebServices } from './platform/webServices';
import { menuWarmUp } from './screens/menuWarmUp';
import { settings } from './settings';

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
  menuWarmUp.atStart();
  const platform = detectPlatform();
  const services =
    platform === 'web'
      ? createWebServices()
      : (await import('./platform/nativeServices')).createNativeServices(platform);
  const container = document.getElementById('app');
  if (container) await startApp(services, container, settings.cloud);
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
