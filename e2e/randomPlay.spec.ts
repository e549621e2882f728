import { expect, type Page, test } from '@playwright/test';
import {
  connectionsLevels,
  levelCount,
  mulberry32,
  openRaw,
  pressAt,
  type RawStore,
  seedAppRandom,
  sourceJson,
  watchErrors,
  wordGridFiles,
} from './support';

const TAPS = Number(process.env.RANDOM_TAPS ?? 2000);
const MAX_STEP_MS = 1500;

// A trace of thousands of taps would be huge and slow every tap down; the seed replays a run instead.
test.use({ trace: 'off' });

const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/** How each screen is reached from the main menu: the buttons to tap, in order. */
const routes = {
  menu: [],
  classic: ['Start Tavrin'],
  realMix: ['Tavrin Real Mix Mode'],
  daily: ['DAILY MODE (with internet)'],
  lexima: ['Lexima New Game Mode'],
  contura: ['Start Contura'],
  pictureGrid: ['? Pics 1 Guess Word Mode'],
  pictureQuiz: ['? Pics 1 Guess Word Mode', /^Level \d+, (current|solved)$/],
  battle: ['Other Game Modes', 'Battle Tavrin Mode', 'Start'],
  vertixa: ['Other Game Modes', 'Vertixa Game Mode', 'Start'],
  connections: ['Connections Game Mode'],
  settings: ['Settings'],
  chooser: ['Other Game Modes'],
} satisfies Record<string, (string | RegExp)[]>;
type Screen = keyof typeof routes;
const screens = Object.keys(routes) as Screen[];

/** The stored levels and the range each must stay in: a word-grid level within its file. */
const levelRanges: Record<string, [min: number, max: number]> = {
  ...Object.fromEntries(wordGridFiles.map((f) => [f.levelKey, [1, levelCount(f)]])),
  HardModeLastQuestion: [1, 1],
  // Progress passes the last picture level by one once that level is solved.
  VadoZizeLastQuestion: [1, sourceJson('VadoZizeList').EasyMode!.length + 1],
  currentLevel: [1, connectionsLevels],
};

/** What tells the top page's screen, tried in order: a selector inside it, or its header line. */
const screenMarks: [mark: string, screen: Probe['screen']][] = [
  ['.page-fault', 'fault'],
  ['.main-menu', 'menu'],
  ['.clue-box--large', 'contura'],
  ['header:What word', 'lexima'],
  ['.clue-box--centred', 'realMix'],
  ['.word-grid .coin-badge', 'daily'],
  ['.word-grid', 'classic'],
  ['.level-select', 'pictureGrid'],
  ['.vadozize-quiz', 'pictureQuiz'],
  ['.battle-screen', 'battle'],
  ['.vertixa', 'vertixa'],
  ['.connections', 'connections'],
  ['.settings-screen', 'settings'],
  // The credits and how-to-play pages are pages of the settings, reached from its rows.
  ['.credits-screen', 'settings'],
  ['.how-to-play', 'settings'],
  ['.statistics-screen', 'settings'],
  ['.other-games-mode', 'chooser'],
];

interface Target {
  name: string;
  x: number;
  y: number;
  inView: boolean;
}

interface Probe {
  /** False once the back action has left the app. */
  app: boolean;
  screen: Screen | 'loading' | 'fault' | 'other';
  pages: number;
  ad: boolean;
  /** The buttons a finger could reach now, in page order. */
  buttons: Target[];
  /** Stored values out of their bounds, described; empty while all hold. */
  violation: string;
}

/**
 * Looks at the page in one round trip: the screen of the top page, the tappable buttons of the top
 * layer (the test ad when it is up, else every enabled, visible button outside the inert entries),
 * and whether the coins and levels in storage are within bounds.
 */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(
    ({ ranges, marks }) => {
      // Until the app has taken over the menu drawn into the page, nothing answers a tap.
      const live = document.querySelector('.toast-region') !== null;
      const pages = live ? [...document.querySelectorAll<HTMLElement>('.nav-page')] : [];
      if (pages.length === 0)
        return { app: false, screen: 'other', pages: 0, ad: false, buttons: [], violation: '' };
      const top = pages.filter((p) => !p.hidden).at(-1)!;
      const header = top.querySelector('.word-grid__header')?.textContent ?? '';
      const shows = (mark: string) =>
        mark.startsWith('header:') ? header.startsWith(mark.slice(7)) : top.querySelector(mark) !== null;
      const screen = top.firstElementChild
        ? (marks.find(([mark]) => shows(mark))?.[1] ?? 'other')
        : 'loading';

      // Ads can be started one over the other (the picture quiz has no busy flag): the last is on top.
      const ad = [...document.querySelectorAll('.test-ad')].at(-1) ?? null;
      const reachable = [
        ...(ad ?? document).querySelectorAll<HTMLButtonElement>('button:not([disabled])'),
      ].filter((b) => {
        if (b.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
        const box = b.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(b).visibility === 'hidden') return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        return !inView || b.contains(document.elementFromPoint(x, y));
      });
      (window as unknown as { tapTargets: HTMLButtonElement[] }).tapTargets = reachable;
      const buttons = reachable.map((b) => {
        const box = b.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const name = b.getAttribute('aria-label') ?? b.textContent?.trim() ?? '';
        return { name, x, y, inView: x >= 0 && y >= 0 && x < innerWidth && y < innerHeight };
      });

      const problems: string[] = [];
      const read = (key: string): unknown => {
        const raw = localStorage.getItem(`CapacitorStorage.${key}`);
        if (raw === null) return undefined;
        try {
          return JSON.parse(raw);
        } catch {
          return raw;
        }
      };
      const point = read('point');
      if (!Number.isSafeInteger(point) || (point as number) < 0) problems.push(`point = ${String(point)}`);
      for (const [key, [min, max]] of Object.entries(ranges)) {
        const value = read(key);
        if (value === undefined && key === 'currentLevel') continue;
        if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max)
          problems.push(`${key} = ${String(value)} (allowed ${min}..${max})`);
      }
      return {
        app: true,
        screen,
        pages: pages.length,
        ad: ad !== null,
        buttons,
        violation: problems.join('; '),
      };
    },
    { ranges: levelRanges, marks: screenMarks },
  ) as Promise<Probe>;
}

/** Taps the button at `index` of the last probe, scrolling it into view first when it is outside. */
async function tap(page: Page, index: number, target: Target) {
  const { x, y } = target.inView
    ? target
    : await page.evaluate((i) => {
        const button = (window as unknown as { tapTargets: HTMLButtonElement[] }).tapTargets[i]!;
        button.scrollIntoView({ block: 'center', inline: 'center' });
        const box = button.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, index);
  await pressAt(page, x, y);
}

/** Taps a button by its name once it shows (lazy pages and effects wait for the clock). */
async function tapNamed(page: Page, name: string | RegExp, rng: () => number): Promise<boolean> {
  for (let i = 0; i < 40; i++) {
    const now = await probe(page).catch(() => undefined);
    const found = (now?.buttons ?? [])
      .map((target, index) => ({ target, index }))
      .filter(({ target }) => (typeof name === 'string' ? target.name === name : name.test(target.name)));
    if (found.length > 0) {
      const { target, index } = found[Math.floor(rng() * found.length)]!;
      await tap(page, index, target);
      return true;
    }
    await page.clock.runFor(50);
  }
  return false;
}

/** Walks from the main menu (or, for the picture quiz, from its level grid) to the screen. */
async function enter(page: Page, screen: Screen, from: Probe['screen'], rng: () => number) {
  const route: (string | RegExp)[] = routes[screen];
  const steps = screen === 'pictureQuiz' && from === 'pictureGrid' ? route.slice(1) : route;
  for (const step of steps) if (!(await tapNamed(page, step, rng))) return;
  // Wait for the page to arrive (the Daily mode reads its document first) so it is not asked for twice.
  for (let i = 0; i < 40; i++) {
    const now = await probe(page).catch(() => undefined);
    if (now && now.screen !== 'loading' && now.screen !== from) return;
    await page.clock.runFor(50);
  }
}

/** Random levels within each file and a random balance: every run starts somewhere else. */
function randomStore(rng: () => number): RawStore {
  const int = (min: number, max: number) => String(min + Math.floor(rng() * (max - min + 1)));
  const store: RawStore = { isGameFirstOpen: 'true', lastMode: '"EasyMode"', point: int(0, 120) };
  for (const [key, [min, max]] of Object.entries(levelRanges)) store[key] = int(min, max);
  if (rng() < 0.3) store.currentLevel = null;
  return store;
}

// Every run of the suite replays the same taps; RANDOM_SEED=random explores new ones (`npm run fuzz`).
const givenSeed = process.env.RANDOM_SEED ?? '1';
const seedOf = (screen: string) =>
  givenSeed === 'random' ? (Date.now() ^ hash(screen)) >>> 0 : Number(givenSeed) >>> 0;

for (const screen of screens) {
  test(`${screen}: ${TAPS} random taps keep the app whole and the store in bounds`, async ({
    page,
  }, info) => {
    test.setTimeout(180 * TAPS);
    const seed = seedOf(screen);
    console.log(`random play of ${screen}: RANDOM_SEED=${seed}`);
    info.annotations.push({ type: 'seed', description: `RANDOM_SEED=${seed}` });
    const rng = mulberry32(seed ^ hash(screen));
    const errors = watchErrors(page);
    const unexpected: string[] = [];
    await seedAppRandom(page, seed);
    await openRaw(page, randomStore(rng));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await enter(page, screen, 'menu', rng);

    const tapped = new Set<string>();
    let taps = 0;
    let away = 0;
    let stuck = 0;
    let last = '';
    while (taps < TAPS) {
      const where = `after ${taps} taps on ${screen}`;
      if (errors.length > 0) throw new Error(`${where}: ${errors.join('\n')}`);
      const now = await probe(page).catch(() => undefined);
      if (now === undefined) {
        await page.clock.runFor(100).catch(() => undefined);
        continue;
      }
      if (now.violation) throw new Error(`${where}: ${now.violation}`);
      if (now.screen === 'fault') throw new Error(`${where}: "Something went wrong"`);
      if (!now.app) {
        // The back action on a page alone on the stack leaves the app; the player starts it again.
        await page.goto('/');
        continue;
      }
      if (now.screen === screen) {
        away = 0;
        // Half of the pauses are short, as between the taps of an impatient player.
        const wait = () => page.clock.runFor(Math.floor(rng() * ((rng() < 0.5 ? 100 : MAX_STEP_MS) + 1)));
        if (rng() < 0.02 && !(screen === 'menu' && now.pages === 1)) await page.goBack();
        // Sitting through the test ad now and then earns its reward.
        else if (now.buttons.length === 0 || (now.ad && rng() < 0.6)) await wait();
        else {
          const index = Math.floor(rng() * now.buttons.length);
          const target = now.buttons[index]!;
          await tap(page, index, target);
          tapped.add(target.name);
          taps += 1;
          // Now and then a double tap: the same spot again at once, on whatever the first tap left
          // there (not counted, as it may no longer be this screen).
          if (target.inView && rng() < 0.1) await pressAt(page, target.x, target.y);
          await wait();
        }
        continue;
      }

      away += 1;
      if (away > 100) throw new Error(`the driver could not get back to ${screen} after ${taps} taps`);
      // An ad still up over another screen (the back action passed it by) is closed first.
      if (now.ad && now.buttons[0]) await tap(page, 0, now.buttons[0]);
      else if (now.screen === 'loading') await page.clock.runFor(100);
      else if (now.screen === 'menu' || (screen === 'pictureQuiz' && now.screen === 'pictureGrid'))
        await enter(page, screen, now.screen, rng);
      else {
        if (now.screen === 'other')
          unexpected.push((await page.locator('.nav-page:not([hidden])').last().innerText()).slice(0, 80));
        // Back towards the menu; a modal dialog refuses that, and then the app is started again.
        const state = `${now.screen}/${now.pages}/${now.buttons.map((b) => b.name).join()}`;
        stuck = state === last ? stuck + 1 : 0;
        last = state;
        if (stuck > 3 || now.pages > 30) await page.reload();
        else await page.keyboard.press('Escape');
      }
    }

    console.log(`random play of ${screen}: ${taps} taps on ${tapped.size} different buttons`);
    expect(errors).toEqual([]);
    expect(unexpected).toEqual([]);
    expect((await probe(page)).violation).toBe('');
  });
}
