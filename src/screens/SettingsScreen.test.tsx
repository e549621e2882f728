/*
 * Drives the settings page through the rendered app and checks both what the player sees and what
 * reaches the stored preferences. The first group opens each reset dialog and answers it in three
 * ways; the second covers the row order and the sound and vibration switches. Every test renders a
 * fresh app from the `before` values, which the tests only read.
 */
import { fireEvent, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { SettingsScreen } from './SettingsScreen';

// Every level differs, so a write under the wrong key shows.
const before = {
  isGameFirstOpen: true,
  EasyModeLastQuestion: 7,
  LeximaLastQuestion: 5,
  ConturaLastQuestion: 9,
  RealTavrinLastQuestion: 4,
  HardModeLastQuestion: 3,
  VadoZizeLastQuestion: 6,
  point: 40,
};
/**
 * Each key a reset could touch by mistake; the loop below compares them all, not just the one
 * being reset.
 */
const levelsAndCoins = [
  'EasyModeLastQuestion',
  'LeximaLastQuestion',
  'ConturaLastQuestion',
  'RealTavrinLastQuestion',
  'HardModeLastQuestion',
  'VadoZizeLastQuestion',
  'point',
] as const;

describe('SettingsScreen resets', () => {
  // The third column is the key expected to fall to 1, or undefined where the answer must change
  // nothing.
  it.each([
    ['Restart Tavrin', 'Yes', 'EasyModeLastQuestion'],
    ['Restart Contura', 'Yes', 'ConturaLastQuestion'],
    ['Restart Tavrin', 'No', undefined],
    ['Restart Contura', 'No', undefined],
    ['Restart Tavrin', 'outside', undefined],
    ['Restart Contura', 'outside', undefined],
  ] as const)('%s, then %s', async (row, answer, resetKey) => {
    // The listener is added after rendering, so calls made while the app starts up are not
    // counted.
    const view = await renderApp(() => <SettingsScreen />, { prefs: before });
    const listener = vi.fn();
    view.store.addListener(listener);

    fireEvent.click(view.getByRole('button', { name: row }));
    const dialog = await view.findByRole('alertdialog', { name: 'You will lose all your progress.' });
    expect(dialog.textContent).toContain('All your progress wil be deleted. Do you confirm?');
    if (answer === 'outside') fireEvent.click(view.getByTestId('dialog-shade'));
    else fireEvent.click(view.getByRole('button', { name: answer }));

    // The reset runs after a promise, so the dialog goes away some time after the click. Waiting
    // for that also means the level was written, as the dialog closes last.
    await waitFor(() => expect(view.queryByRole('alertdialog')).toBeNull());
    const prefs = await view.services.preferences();
    for (const key of levelsAndCoins) {
      // The key is compared along with its value so that a failure names it. After "Restart
      // Tavrin" and "Yes", EasyModeLastQuestion goes from 7 to 1 while ConturaLastQuestion stays 9
      // and point stays 40.
      expect([key, prefs.getInt(key)]).toEqual([key, key === resetKey ? 1 : before[key]]);
    }
    if (resetKey) {
      expect(view.getByRole('status').textContent).toBe('Your progress has been reset.');
      // The store's value changes before the entry behind it is sure to be written, hence the
      // wait; entries hold text, so the level is '1' here.
      await waitFor(() => expect(view.services.prefEntries[resetKey]).toBe('1'));
    } else {
      expect(view.getByRole('status').textContent).toBe('');
    }
    // The reset goes past the progress store: its listeners hear nothing.
    expect(listener).not.toHaveBeenCalled();
    // Closing the dialog must leave the settings page itself open.
    expect(view.getByRole('button', { name: 'Restart Tavrin' })).toBeTruthy();
  });
});

describe('SettingsScreen switches', () => {
  it('lists the rows in order, the switches on while nothing is stored', async () => {
    const view = await renderApp(() => <SettingsScreen />, { prefs: before });
    const rows = [...view.container.querySelectorAll('.settings-screen__body > *')].map(
      (row) => row.textContent,
    );
    expect(rows).toEqual([
      'Restart Tavrin',
      'Restart Contura',
      'Statistics',
      'Sound',
      'Vibration',
      'How to play',
      'High contrast',
      'Credits and licences',
    ]);
    for (const name of ['Sound', 'Vibration']) {
      await waitFor(() =>
        expect(view.getByRole('switch', { name }).getAttribute('aria-checked')).toBe('true'),
      );
    }
    // Showing a default must not save it: the switches read as on, yet no entry appears until the
    // player changes one.
    expect(Object.keys(view.services.prefEntries)).not.toContain('soundOn');
    expect(Object.keys(view.services.prefEntries)).not.toContain('vibrationOn');
  });

  it.each([
    ['Sound', 'soundOn', 'Vibration'],
    ['Vibration', 'vibrationOn', 'Sound'],
  ])('%s switches off and on under %s, and leaves %s alone', async (name, key, other) => {
    const view = await renderApp(() => <SettingsScreen />, { prefs: before });
    const toggle = view.getByRole('switch', { name });
    // With nothing stored the switch starts on, so the first click gives 'false' and the second
    // 'true'.
    for (const expected of ['false', 'true']) {
      fireEvent.click(toggle);
      await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe(expected));
      await waitFor(() => expect(view.services.prefEntries[key]).toBe(expected));
    }
    expect(view.getByRole('switch', { name: other }).getAttribute('aria-checked')).toBe('true');
    // The filter is case-sensitive: it picks soundOn and vibrationOn but not the level keys, which
    // end in "Question".
    expect(Object.keys(view.services.prefEntries).filter((k) => k.endsWith('On'))).toEqual([key]);
  });

  it('shows a stored choice, and an unreadable one as on', async () => {
    const view = await renderApp(() => <SettingsScreen />, {
      prefs: { ...before, soundOn: false, vibrationOn: 'x' },
    });
    await waitFor(() =>
      expect(view.getByRole('switch', { name: 'Sound' }).getAttribute('aria-checked')).toBe('false'),
    );
    expect(view.getByRole('switch', { name: 'Vibration' }).getAttribute('aria-checked')).toBe('true');
  });
});
