import { describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../platform/fakeServices';
import { LastQuestionProvider } from '../store/LastQuestionProvider';
import { connectFeedback } from './connectFeedback';

describe('connectFeedback', () => {
  it('sounds the balance going up as earned and down as spent, and stops when unbound', async () => {
    const services = createFakeServices({ prefs: { isGameFirstOpen: 'true', point: '60' } });
    const store = new LastQuestionProvider(services.preferences, services.log);
    await store.createSharedPrefObject();
    const unbind = await connectFeedback(services, store);
    const vibrations = () => services.calls.filter((call) => call.startsWith('haptics.'));

    store.incPoint();
    store.decPoint();
    store.setLastMode('HardMode'); // a change of something else sounds nothing
    // Effects follow the frame that answers the change.
    await vi.waitFor(() => expect(vibrations()).toEqual(['haptics.success', 'haptics.light']));

    unbind();
    store.incPoint();
    expect(vibrations()).toHaveLength(2);
  });
});
