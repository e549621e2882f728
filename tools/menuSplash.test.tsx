import { describe, expect, it } from 'vitest';
import { MainMenu } from '../src/screens/MainMenu';
import { renderApp } from '../src/testing/renderApp';
import { menuSplashHtml } from './menuSplash';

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
