// What the main menu and the word-grid screens start the modes with; loaded on first use, so
// the menu's first paint carries none of it. Every outside call goes through the services.
import type { CloudService } from '../../platform/cloud';
import { wordGridConfig } from './config';
import { dailyDocument, dailyPuzzleFrom, dailyWordGridMode, setDailyPuzzle } from './daily';
import { fileWordGridMode, type PuzzleSource, TavrinRealGame } from './gameClasses';
import type { WordGridMode } from './mode';
import type { ModeId } from './routes';

/** The platform services the word-grid modes call: a part of the app's services. */
export interface WordGridServices {
  preferences: PuzzleSource['preferences'];
  readPackedText(path: string): Promise<string>;
  cloud: Pick<CloudService, 'readDocument'>;
  log(line: string): void;
  withinLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T>;
}

type SourceServices = Pick<WordGridServices, 'preferences' | 'readPackedText'>;

/** The packed puzzle files and the stored levels, as the game classes read them. */
export function puzzleSourceOf(services: SourceServices): PuzzleSource {
  return {
    fetchText: (file) => services.readPackedText(`${wordGridConfig.puzzleFolder}${file}`),
    preferences: services.preferences,
  };
}

const modeMakers: Record<ModeId, (source: PuzzleSource) => WordGridMode> = {
  classic: (source) => fileWordGridMode('classic', source),
  realMix: (source) => fileWordGridMode('realMix', source),
  lexima: (source) => fileWordGridMode('lexima', source),
  contura: (source) => fileWordGridMode('contura', source),
  daily: dailyWordGridMode,
};

/** The mode of a word-grid screen, reading through the given services. */
export function wordGridMode(id: ModeId, services: SourceServices): WordGridMode {
  return modeMakers[id](puzzleSourceOf(services));
}

/** Starts the Real Mix level load; its screen waits for its own load before it takes the row width. */
export function startRealMixLoad(services: SourceServices): void {
  void TavrinRealGame.readJson(puzzleSourceOf(services));
}

/** How a daily launch ended: the Daily page may open, the document holds no playable puzzle, or the read failed. */
export type DailyOutcome = 'ready' | 'noPuzzle' | 'failed';

/**
 * Reads the daily document and hands its puzzle to the Daily game. Only 'ready' changes the
 * Daily game's puzzle; a failed or late read, a missing document or answer change nothing.
 */
export async function dailyLaunch(
  services: Pick<WordGridServices, 'cloud' | 'log' | 'withinLimit'>,
): Promise<DailyOutcome> {
  let fields: Record<string, unknown> | undefined;
  try {
    fields = await services.withinLimit(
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
