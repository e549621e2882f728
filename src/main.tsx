import './app/theme.css';
import './components/components.css';
import { startApp } from './app/startup';
import { detectPlatform } from './platform/platform';
import { settings } from './settings';

async function main() {
  const platform = detectPlatform();
  const services =
    platform === 'web'
      ? (await import('./platform/webServices')).createWebServices()
      : (await import('./platform/nativeServices')).createNativeServices(platform);
  const container = document.getElementById('app');
  if (container) await startApp(services, container, settings.cloud);
}

void main();
