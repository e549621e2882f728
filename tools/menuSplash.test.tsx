import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { StartupFailure } from '../src/app/StartupFailure';
import { MainMenu } from '../src/screens/MainMenu';
import { renderApp } from '../src/testing/renderApp';
import { menuSplashHtml } from './menuSplash';
import { startupLateHtml } from './startupLate';

describe('the menu drawn into the page', () => {
  it('is the same markup the app draws, so taking it over changes nothing on screen', async () => {
    const { container } = await renderApp(() => <MainMenu />);
    const drawn = container.querySelector('.nav-page')?.outerHTML;
    const splash = document.createElement('div');
    splash.innerHTML = menuSplashHtml();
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
