/*
 * Puts the caller's services, store and navigator into the contexts that pages read, and creates
 * none of them, so a test holds the very objects its pages use.
 */
import { Announcer } from '../helpers/Announcer';
import { ToastHost } from '../helpers/ToastHost';
import type { Services } from '../platform/services';
import { NavigatorContext, NavigatorHost } from '../shell/NavigatorHost';
import type { Navigator } from '../shell/navigator';
import { ServicesContext } from '../shell/services';
import type { ProgressStore } from '../store/ProgressStore';
import { StoreContext } from '../store/useStore';

interface Props {
  services: Services;
  store: ProgressStore;
  navigator: Navigator;
}

/** The app's providers around the navigator's pages and the toasts, for tests and the test harness. */
export function TestApp({ services, store, navigator }: Props) {
  // The store's provider must enclose the pages, since useStore throws without it. Toasts and
  // announcer are siblings of the navigator's host, so they stay mounted when its pages change.
  return (
    <ServicesContext.Provider value={services}>
      <StoreContext.Provider value={store}>
        <NavigatorContext.Provider value={navigator}>
          <div class="app-frame">
            <NavigatorHost navigator={navigator} />
            <ToastHost />
            <Announcer store={store} />
          </div>
        </NavigatorContext.Provider>
      </StoreContext.Provider>
    </ServicesContext.Provider>
  );
}
