// What the main menu runs for the word-grid modes; loaded on first use, so the menu's first
// paint carries none of it.
import { withinLimit } from '../../helpers/withinLimit';
import { readPackedText } from '../../platform/packedFiles';
import type { Services } from '../../platform/services';
import { wordGridConfig } from './config';
import { dailyDocument, dailyPuzzleFrom, setDailyPuzzle } from './daily';
import { type PuzzleSource, TavrinRealGame } from './gameClasses';

/** The packed puzzle files and the stored levels, as the game classes read them. */
export function puzzleSourceOf(services: Pick<Services, 'preferences'>): PuzzleSource {
  return {
    fetchText: (file) => readPackedText(`${wordGridConfig.puzzleFolder}${file}`),
    preferences: services.preferences,
  };
}

/** Starts the Real Mix level load; its screen waits for its own load before it takes the row width. */
export function startRealMixLoad(services: Pick<Services, 'preferences'>): void {
  void TavrinRealGame.readJson(puzzleSourceOf(services));
}

/** How a daily launch ended: the Daily page may open, the document holds no playable puzzle, or the read failed. */
export type DailyOutcome = 'ready' | 'noPuzzle' | 'failed';

/**
 * Reads the daily document and hands its puzzle to the Daily game. Only 'ready' changes the
 * Daily game's puzzle; a failed or late read, a missing document or answer change nothing.
 */
export async function dailyLaunch(services: Pick<Services, 'cloud' | 'log'>): Promise<DailyOutcome> {
  let fields: Record<string, unknown> | undefined;
  try {
    fields = await withinLimit(
      services.cloud.readDocument(dailyDocument.collection, dailyDocument.id),
      wordGridConfig.dailyReadLimitMs,
      'The daily read took too long.',
    );
  } catch (error) {
    services.log(`Daily read failed: ${String(error)}`);
    return 'failed';
  }
  const puzzle = dailyPuzzleFrom(fields);
  if (!puzzle) {
    services.log('Daily document holds no playable puzzle');
    return 'noPuzzle';
  }
  setDailyPuzzle(puzzle);
  return 'ready';
}
