// Drives the games as a player would, for the latency and heap benchmarks.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/** The phone every benchmark page runs on: a 390x844 touch screen. */
export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** The CPU slowdown every timed figure is taken under (4x), or `rate` for a stretch at another speed. */
export async function slowDown(page, rate = 4, cdp = undefined) {
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

export const tap = (page, name) => page.getByRole('button', { name, exact: true }).first().click();

/** How long one frame of a 60 Hz screen lasts, in ms. */
const FRAME_MS = 1000 / 60;
// The fixed seed of where in its frame each timed tap lands: runs compare like with like.
let landingSeed = 0x2545f491;

/** The next landing point, a fraction of a frame in [0, 1), from a small linear congruential generator. */
function nextLanding() {
  landingSeed = (Math.imul(landingSeed, 1664525) + 1013904223) >>> 0;
  return landingSeed / 2 ** 32;
}

/**
 * Presses a control with the mouse or, as a finger would, with a touch, for a timed tap: first
 * the checks that it is on screen, still and not covered, then one trusted press and release
 * at its centre and nothing else. Playwright's own `click()` checks the hit target from
 * listeners it runs inside the press's events, which would add its script and a forced layout
 * to the very interaction being timed.
 *
 * A finger lands at any moment of a frame, but the checks end in step with the page's frames
 * (Playwright watches the control across animation frames to see it still), so a press sent
 * straight after them would always land at the same point of a frame, and that point alone
 * would decide whether the tap's paint makes the next frame or the one after. So the press
 * waits for the next frame and then for a seeded random part of one.
 */
export async function press(page, control, input = 'mouse') {
  for (let attempt = 0; ; attempt++) {
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    if (box) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const onTop = await control.evaluate(
        (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
        [x, y],
      );
      if (onTop) {
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
        await new Promise((resolve) => setTimeout(resolve, nextLanding() * FRAME_MS));
        return input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      }
    }
    if (attempt === 50) throw new Error(`${control} stays covered or off screen.`);
    await page.waitForTimeout(100);
  }
}

export async function openMenu(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Settings' }).waitFor();
}

export async function openVertixa(page) {
  await tap(page, 'Other Game Modes');
  await tap(page, 'Vertixa Game Mode');
  await tap(page, 'Start');
  await page.getByRole('img', { name: /^Find / }).waitFor();
}

/**
 * Taps every match of the board on screen with `onTap(piece)`; resolves when the next board
 * is up.
 */
export async function clearVertixaBoard(page, onTap = (piece) => piece.click()) {
  const target = (await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label')).slice(
    'Find '.length,
  );
  const score = await page.getByRole('heading').first().textContent();
  const matches = page.getByRole('button', { name: target, exact: true });
  while ((await matches.count()) > 0) {
    await onTap(matches.first());
    if ((await page.getByRole('heading').first().textContent()) !== score) break;
  }
  await page.waitForFunction((before) => document.querySelector('h1')?.textContent !== before, score);
}

export async function vertixaPieceCount(page) {
  return page.locator('[aria-label="Board"] .vertixa-cell').count();
}

/** The Connections bank, compiled from its TypeScript sources so that the driver knows the groups. */
export async function loadConnectionsBank() {
  const dir = 'bench/out/bank';
  mkdirSync(dir, { recursive: true });
  for (const name of ['bank', 'bankTopical', 'bankWordplay']) {
    const source = readFileSync(join('src/games/connections', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        verbatimModuleSyntax: false,
      },
    });
    writeFileSync(join(dir, `${name}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
  }
  const { levelBank } = await import(pathToFileURL(join(process.cwd(), dir, 'bank.mjs')).href);
  return levelBank;
}

/**
 * Solves the Connections level on screen pair by pair, tapping each tile with `onTap(tile)`;
 * resolves when the next level is up.
 */
export async function solveConnectionsLevel(page, level, onTap = (tile) => tile.click()) {
  const number = await connectionsLevelNumber(page);
  for (const group of level) {
    for (const word of group) {
      await onTap(page.getByRole('button', { name: `${word.trim()}, open`, exact: true }));
    }
  }
  await page.getByRole('heading', { name: new RegExp(`^Level\\s+${number + 1}$`) }).waitFor();
}

export async function connectionsLevelNumber(page) {
  const text = await page.getByRole('heading', { name: /^Level\s+\d+$/ }).textContent();
  return Number(text.replace(/\D/g, ''));
}

/** Ends the Vertixa run with a wrong tap and goes to the main menu through "Menu", in the same document. */
export async function leaveVertixaByMenu(page) {
  const target = (await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label')).slice(
    'Find '.length,
  );
  const pieces = page.locator('[aria-label="Board"] .vertixa-cell:not([aria-disabled])');
  const count = await pieces.count();
  for (let i = 0; i < count; i++) {
    if ((await pieces.nth(i).getAttribute('aria-label')) !== target) {
      await pieces.nth(i).click();
      break;
    }
  }
  await tap(page, 'Menu');
  await page.getByRole('button', { name: 'Settings' }).waitFor();
}

/**
 * Clears Vertixa boards in the page itself, with the controls' own clicks and no pointer,
 * until the board on screen holds at least `pieces` pieces; that board is left with `keep`
 * matches untapped. Assumes a run without a lost board, so a board holds 49 + 7 x score pieces.
 */
export async function advanceVertixa(page, pieces, keep = 0) {
  await page.evaluate(
    async ({ pieces, keep }) => {
      const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const score = () => document.querySelector('h1').textContent;
      const cells = () => [
        ...document.querySelectorAll('[aria-label="Board"] > :not([aria-hidden]) > .vertixa-cell'),
      ];
      for (;;) {
        const before = score();
        const size = 49 + 7 * Number(before.replace(/\D/g, ''));
        while (cells().length < size) await settle();
        const target = document.querySelector('[aria-label^="Find "]').getAttribute('aria-label').slice(5);
        const matches = cells().filter((cell) => cell.getAttribute('aria-label') === target);
        const last = size >= pieces;
        for (const cell of matches.slice(0, last ? matches.length - keep : matches.length)) cell.click();
        if (last) return;
        while (score() === before) await settle();
      }
    },
    { pieces, keep },
  );
}

/** The one unsolved match left on the Vertixa board. */
export async function lastVertixaMatch(page) {
  const target = (await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label')).slice(
    'Find '.length,
  );
  return page.getByRole('button', { name: target, exact: true }).first();
}
