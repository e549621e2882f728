/*
 * Renders a page that throws under the boundary, with a store whose backend accepts or refuses
 * writes, and checks which sentence about progress is shown. A point is added before rendering
 * because the boundary reads the store's saved state while it draws.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { memoryPreferenceBackend } from '../platform/memoryPreferences';
import { PreferenceStore } from '../platform/preferences';
import { ProgressStore } from '../store/ProgressStore';
import { StoreContext } from '../store/useStore';
import { PageErrorBoundary } from './PageErrorBoundary';

function Broken(): never {
  throw new Error('boom');
}

describe('the page shown after a fault', () => {
  it.each([
    ['every write was saved', false, 'Your progress is saved.'],
    ['a write was refused', true, 'Your progress could not be saved on this device.'],
  ])('when %s, says so', async (_, refuse, said) => {
    const { backend } = memoryPreferenceBackend({ isGameFirstOpen: 'true', point: '0' }, refuse);
    const prefs = await PreferenceStore.load(backend, () => {});
    const store = new ProgressStore(async () => prefs);
    await store.createSharedPrefObject();
    store.incPoint();
    // A zero-delay timer lets promise callbacks that are already queued run before the boundary
    // asks the store.
    await new Promise((resolve) => setTimeout(resolve));

    render(
      <StoreContext.Provider value={store}>
        <PageErrorBoundary log={() => {}} onHome={() => {}}>
          <Broken />
        </PageErrorBoundary>
      </StoreContext.Provider>,
    );
    expect(await screen.findByText(said)).toBeTruthy();
    // The pattern fits both sentences, so one match proves the other is absent.
    expect(screen.queryAllByText(/^Your progress/)).toHaveLength(1);
  });
});
