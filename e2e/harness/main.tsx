// Opens one named route of the real route table as the first page (`?route=/otherGames`), for
// the screens that no other screen opens. Platform services are the fakes, but the web store launcher.
import '../../src/shell/theme.css';
import '../../src/components/components.css';
import { render } from 'preact';
import { Router } from '../../src/app/Router';
import { createFakeServices } from '../../src/platform/fakeServices';
import { createWebStoreLauncher } from '../../src/platform/storeLauncher';
import { Navigator } from '../../src/shell/navigator';
import { ProgressStore } from '../../src/store/ProgressStore';
import { TestApp } from '../../src/testing/TestApp';

const services = createFakeServices();
services.storeLauncher = createWebStoreLauncher();
const store = new ProgressStore(services.preferences, services.log);
await store.createSharedPrefObject();
const navigator = new Navigator(Router.generateRoute);
navigator.pushNamed(new URLSearchParams(location.search).get('route') ?? '/');

const container = document.getElementById('app');
if (container) render(<TestApp services={services} store={store} navigator={navigator} />, container);
