import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { startFeedbackOnFirstGesture } from '../feedback/startFeedback';
import { Announcer } from '../helpers/Announcer';
import { GameTexts } from '../helpers/GameTexts';
import { ToastHelper } from '../helpers/ToastHelper';
import { ToastHost } from '../helpers/ToastHost';
import { saveWhenHidden } from '../platform/saveOnHide';
import type { Services } from '../platform/services';
import { bindBackActions } from '../shell/backActions';
import { NavigatorContext, NavigatorHost } from '../shell/NavigatorHost';
import { Navigator } from '../shell/navigator';
import { SizeConfig } from '../shell/SizeConfig';
import { ServicesContext } from '../shell/services';
import type { ProgressStore } from '../store/ProgressStore';
import { StoreContext } from '../store/useStore';
import { Router } from './Router';

/** The application root: the one store, the navigator on the route table, and the toast host. */
export function MainScreen({ services, store }: { services: Services; store: ProgressStore }) {
  const navigator = useMemo(() => {
    const nav = new Navigator(Router.generateRoute);
    nav.pushNamed('/');
    return nav;
  }, []);

  // Every build of the root hands the store its preference handle; it only seeds on a first open.
  store.createSharedPrefObject().catch((error: unknown) => services.log(String(error)));

  useEffect(() => {
    services.cloud.logAppOpen();
  }, [services]);

  // The frame's size, for the screens that lay out by it, kept up to date before any paint.
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (frame.current ? SizeConfig.watch(frame.current) : undefined), []);

  useEffect(() => bindBackActions(navigator, services.onBackButton, services.exitApp), [navigator, services]);

  // Sound and vibration at game events, loaded at the first gesture so the first paint never waits.
  useEffect(() => startFeedbackOnFirstGesture(services, store), [services, store]);

  // A refused write is told once, plainly; the unsaved values are tried again when the page hides.
  useEffect(() => {
    let unbind = () => {};
    let closed = false;
    services.preferences().then(
      (prefs) => {
        if (closed) return;
        const unsubscribe = prefs.onWriteRefused(() =>
          new ToastHelper().makeToastMessage(GameTexts.progressNotSaved),
        );
        const unhide = saveWhenHidden(prefs);
        unbind = () => {
          unsubscribe();
          unhide();
        };
      },
      () => {},
    );
    return () => {
      closed = true;
      unbind();
    };
  }, [services]);

  return (
    <ServicesContext.Provider value={services}>
      <StoreContext.Provider value={store}>
        <NavigatorContext.Provider value={navigator}>
          <div class="app-frame" ref={frame}>
            <NavigatorHost navigator={navigator} log={services.log} />
            <ToastHost />
            <Announcer store={store} />
          </div>
        </NavigatorContext.Provider>
      </StoreContext.Provider>
    </ServicesContext.Provider>
  );
}
