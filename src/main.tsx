import { options } from 'preact';
import './app/theme.css';
import './components/components.css';
import { startApp } from './app/startup';
import { detectPlatform } from './platform/platform';
import { createWebServices } from './platform/webServices';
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

async function main() {
  // The app's script runs: the page's own failure page, for a script that never does, is not needed.
  document.querySelector('.startup-late')?.remove();
  const platform = detectPlatform();
  const services =
    platform === 'web'
      ? createWebServices()
      : (await import('./platform/nativeServices')).createNativeServices(platform);
  const container = document.getElementById('app');
  if (container) await startApp(services, container, settings.cloud);
}

void main();
