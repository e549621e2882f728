/*
 * Runs the start-up sequence against fake services and checks the page it renders, then checks the
 * choice of cloud options. Each start-up case mounts into a container of its own, which is
 * unmounted after the test. The fakes record their calls in order, and a case can make one step
 * fail or hang.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../platform/fakeServices';
import { optionsFor } from './FirebaseOptions';
import { startApp, startupStepLimitMs } from './startup';

const containers: HTMLElement[] = [];
function mountPoint() {
  const container = document.createElement('div');
  document.body.append(container);
  containers.push(container);
  return container;
}
afterEach(() => {
  vi.useRealTimers();
  // `splice(0)` empties the shared list as it hands over the containers, so a later test does not
  // unmount them again.
  for (const container of containers.splice(0)) {
    render(null, container);
  }
});

describe('start-up', () => {
  it('runs its steps in order and then shows the menu with a seeded store', async () => {
    const services = createFakeServices();
    const container = mountPoint();
    await startApp(services, container, undefined);
    // Ads come first although they are not awaited: the call is made before the first step that
    // waits.
    expect(services.calls.slice(0, 4)).toEqual([
      'ads.initialize',
      'cloud.initialize',
      'notifications.requestPermission',
      'preferences.load',
    ]);
    expect(services.debugLines).toContain('User granted permission: authorized');
    expect(await screen.findByRole('button', { name: 'Start Tavrin' })).toBeTruthy();
    await waitFor(() => expect(services.prefEntries.point).toBe('0'));
    await waitFor(() => expect(services.calls).toContain('cloud.logAppOpen'));
  });

  // Ads are left out because their failure is only logged and start-up goes on.
  it.each(['cloud', 'notifications', 'preferences'] as const)(
    'shows a page with "Retry" when the %s step fails, and retries from the start',
    async (fail) => {
      const services = createFakeServices({ fail });
      const container = mountPoint();
      await startApp(services, container, undefined);
      expect(screen.getByText('The app could not start.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Start Tavrin' })).toBeNull();
      // Cloud is the first awaited step, so one more call to it shows that the retry began at the
      // start, even when a later step had failed. The fake still fails, so the menu is not
      // expected.
      const attempts = services.calls.filter((call) => call === 'cloud.initialize').length;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() =>
        expect(services.calls.filter((call) => call === 'cloud.initialize').length).toBe(attempts + 1),
      );
    },
  );

  it('shows the failure page when the preference store has not loaded in 8 s', async () => {
    vi.useFakeTimers();
    const services = createFakeServices();
    const load = services.preferences;
    let hang = true;
    // A promise that never settles leaves only the time limit to end the step. The flag is read at
    // each call, so the retry can reach the real loader.
    services.preferences = () => (hang ? new Promise(() => {}) : load());
    const container = mountPoint();
    // Not awaited yet: it cannot settle until the fake clock is moved below.
    const started = startApp(services, container, undefined);
    // At 7,999 ms the step is still pending; the next millisecond reaches the limit of 8,000.
    await vi.advanceTimersByTimeAsync(startupStepLimitMs - 1);
    expect(screen.queryByText('The app could not start.')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(screen.getByText('The app could not start.')).toBeTruthy();

    hang = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.advanceTimersByTimeAsync(0);
    // `findByRole` waits with timers of its own, so the real ones must be back first.
    vi.useRealTimers();
    expect(await screen.findByRole('button', { name: 'Start Tavrin' })).toBeTruthy();
  });
});

describe('DefaultFirebaseOptions', () => {
  const cloud = {
    apiKey: 'key',
    appId: 'app',
    messagingSenderId: '1',
    projectId: 'project',
    storageBucket: 'bucket',
    measurementId: undefined,
  };

  it.each(['android', 'ios', 'web'] as const)('gives the one configured project on %s', (platform) => {
    // `toEqual` ignores properties that are undefined, so this passes whether `measurementId` is
    // left out or present without a value.
    expect(optionsFor(platform, cloud)).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '1',
      projectId: 'project',
      storageBucket: 'bucket',
    });
    expect(optionsFor(platform, { ...cloud, measurementId: 'G-1' }).measurementId).toBe('G-1');
  });

  it('falls back to the demo project when nothing is configured', () => {
    expect(optionsFor('ios', undefined).projectId).toMatch(/^demo-/);
  });
});
