/*
 * Drives the back bindings over a real navigator whose pages draw nothing. Hardware back is called
 * through a captured handler and Escape is sent to the window, while a mock records any request to
 * leave the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBackActions } from './backActions';
import { MODAL, Navigator } from './navigator';

function setup() {
  const navigator = new Navigator(() => () => null);
  navigator.pushNamed('/');
  // `bindBackActions` hands its handler over while binding, so the variable is read only at the
  // press, through the `pressBack` closure.
  let hardwareBack = () => {};
  const exitApp = vi.fn();
  const unbind = bindBackActions(
    navigator,
    (handler) => {
      hardwareBack = handler;
      return () => {};
    },
    exitApp,
  );
  return { navigator, exitApp, unbind, pressBack: () => hardwareBack() };
}

let unbind = () => {};
// The key and popstate listeners sit on the shared window and would otherwise still answer in the
// next test.
afterEach(() => unbind());

describe('the phone back button', () => {
  it('leaves the app from the main menu, and only from there', () => {
    const app = setup();
    unbind = app.unbind;
    app.navigator.pushNamed('/settingsScreen');
    app.pressBack();
    expect(app.navigator.entries).toHaveLength(1);
    expect(app.exitApp).not.toHaveBeenCalled();
    app.pressBack();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('neither closes a modal dialog nor leaves the app under it', () => {
    const app = setup();
    unbind = app.unbind;
    app.navigator.showDialog(() => null, MODAL);
    app.pressBack();
    expect(app.navigator.entries).toHaveLength(2);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('closes the page on top with Escape but never leaves the app with it', () => {
    const app = setup();
    unbind = app.unbind;
    app.navigator.pushNamed('/settingsScreen');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The second Escape finds one page left: `maybePop` returns 'root', which the key handler
    // ignores.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(app.navigator.entries).toHaveLength(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
