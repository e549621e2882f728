/*
 * Holds the HTML strings prepared for the page to the markup the app's components draw, so that a
 * change to one side alone is noticed. The first two tests compare one string each with its
 * rendered component. The last puts both strings into a container and starts the app over them,
 * once normally and once with a failing service.
 */
import { render, screen } from '@testing-library/preact';
import { render as renderInto } from 'preact';
import { describe, expect, it } from 'vitest';
import { menuTargets, otherWarmUps } from '../src/app/games';
import { StartupFailure } from '../src/app/StartupFailure';
import { startApp } from '../src/app/startup';
import { createFakeServices } from '../src/platform/fakeServices';
import { MainMenu } from '../src/screens/MainMenu';
import { renderApp } from '../src/testing/renderApp';
import { menuSplashHtml } from './menuSplash';
import { startupLateHtml } from './startupLate';

describe('the menu drawn into the page', () => {
  it('is the same markup the app draws, so taking it over changes nothing on screen', async () => {
    const { container } = await renderApp(() => (
      <MainMenu targets={menuTargets} idleWarmUps={otherWarmUps} />
    ));
    const drawn = container.querySelector('.nav-page')?.outerHTML;
    const splash = document.createElement('div');
    splash.innerHTML = menuSplashHtml();
    // Without this check, a missing `.nav-page` on both sides would compare as undefined with
    // undefined and pass.
    expect(drawn).toBeDefined();
    expect(splash.querySelector('.nav-page')?.outerHTML).toBe(drawn);
  });
});

describe('the failure page drawn into the page', () => {
  it("is the app's own failure page, hidden, less its inline style", () => {
    const { container } = render(<StartupFailure onRetry={() => {}} />);
    const drawn = container.firstElementChild!;
    for (const styled of drawn.querySelectorAll('[style]')) styled.removeAttribute('style');
    const page = document.createElement('div');
    page.innerHTML = startupLateHtml(StartupFailure);
    const late = page.querySelector<HTMLElement>('.startup-late')!;
    expect(late.hidden).toBe(true);
    expect(late.firstElementChild!.outerHTML).toBe(drawn.outerHTML);
    expect(late.querySelector('button')?.textContent).toBe('Retry');
  });
});

describe('the app taking the page over', () => {
  it.each([
    ['starts', undefined, 'Start Tavrin'],
    ['fails', 'preferences', 'Retry'],
  ] as const)('when it %s, leaves nothing of the page inert or hidden behind', async (_, fail, button) => {
    const container = document.createElement('div');
    document.body.append(container);
    container.innerHTML = menuSplashHtml() + startupLateHtml(StartupFailure);
    await startApp(createFakeServices({ fail }), container, undefined);
    // An `inert` left on an ancestor would keep the new buttons from taking taps, even though they
    // are drawn.
    expect(container.querySelectorAll('[inert], .app-frame--starting, .startup-late')).toHaveLength(0);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    // `startApp` was handed its own container, which the testing library's cleanup does not know,
    // so the tree is unmounted by hand before the container goes.
    renderInto(null, container);
    container.remove();
  });
});
