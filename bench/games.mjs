// How the benchmarks open each game from the main menu, as a player would.
const tap = (page, name) => page.getByRole('button', { name, exact: true }).click();

export const games = {
  'word grid': (page) => tap(page, 'Start Tavrin'),
  Connections: (page) => tap(page, 'Connections Game Mode'),
  'picture quiz': (page) => tap(page, '? Pics 1 Guess Word Mode'),
  settings: (page) => tap(page, 'Settings'),
  'other modes + Battle': async (page) => {
    await tap(page, 'Other Game Modes');
    await tap(page, 'Battle Tavrin Mode');
    await tap(page, 'Start');
  },
  'other modes + Vertixa': async (page) => {
    await tap(page, 'Other Game Modes');
    await tap(page, 'Vertixa Game Mode');
    await tap(page, 'Start');
  },
};
