import { render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { createFakeServices, type FakeServices } from '../platform/fakeServices';
import { Navigator, type RouteGenerator } from '../shell/navigator';
import { ProgressStore } from '../store/ProgressStore';
import { TestApp } from './TestApp';

/**
 * Renders a screen inside the app's providers with fake platform services, the store
 * already holding its preference handle, and a navigator whose first page is `screen`.
 */
export async function renderApp(
  screen: () => ComponentChild,
  options: { prefs?: Record<string, unknown>; routes?: RouteGenerator } = {},
) {
  const prefs = Object.fromEntries(
    Object.entries(options.prefs ?? {}).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  const services: FakeServices = createFakeServices({ prefs });
  const store = new ProgressStore(services.preferences, services.log);
  await store.createSharedPrefObject();
  const navigator = new Navigator(options.routes ?? (() => () => null));
  navigator.push(screen);
  const view = render(<TestApp services={services} store={store} navigator={navigator} />);
  return { ...view, services, store, navigator };
}
