/*
 * Drives the hook through a one-button component and the fake ad service of the rendered app. The
 * button text mirrors `ready`, and the number of loaded ads shows whether a click got through to
 * the service. The tests cover a full watch and dismissal, then a failure at each of the two
 * stages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { useRewardedAd } from './useRewardedAd';

function Offer({ onReward }: { onReward: () => void }) {
  const { ready, start } = useRewardedAd(onReward);
  return (
    <button type="button" onClick={start}>
      {ready ? 'ready' : 'busy'}
    </button>
  );
}

describe('the rewarded-ad pattern', () => {
  it('runs one ad at a time, rewards once per watched ad and is ready again after dismissal', async () => {
    let rewards = 0;
    const { services } = await renderApp(() => <Offer onReward={() => rewards++} />);
    fireEvent.click(screen.getByRole('button'));
    // The hook's busy flag is set synchronously by the first click, so this one returns early and
    // only one ad is loaded.
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(services.fakeAds.loaded).toHaveLength(1));
    const [ad] = services.fakeAds.loaded;
    ad?.watch();
    ad?.close();
    expect(rewards).toBe(1);
    expect(await screen.findByRole('button', { name: 'ready' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(services.fakeAds.loaded).toHaveLength(2));
  });

  it.each(['fail-load', 'fail-show'] as const)(
    'takes a new offer after an ad that could not %s',
    async (mode) => {
      const { services } = await renderApp(() => <Offer onReward={() => {}} />);
      services.fakeAds.mode = mode;
      fireEvent.click(screen.getByRole('button'));
      await screen.findByRole('button', { name: 'ready' });
      // Counted here rather than assumed, so that the check holds whether or not a failed attempt
      // leaves an entry in the list.
      const attempts = services.fakeAds.loaded.length;
      services.fakeAds.mode = 'ok';
      fireEvent.click(screen.getByRole('button'));
      await waitFor(() => expect(services.fakeAds.loaded).toHaveLength(attempts + 1));
    },
  );
});
