// What the main menu and the word-grid screens start the modes with. Every outside call goes
// through the services; the puzzles the modes share are handed in.
import type { CloudService } from '../../platform/cloud';
import type { State } from '../../store/state';
import { wordGridConfig } from './config';
import { type DailyPuzzle, dailyDocument, dailyPuzzleFrom, dailyWordGridMode } from './daily';
import { type FilePuzzles, fileWordGridMode, type PuzzleSource } from './fileModes';
import type { WordGridMode } from './mode';
import type { FileModeId } from './modes';
import type { ModeId } from './routes';

/** The puzzles every screen of a mode shares, kept while the app runs. */
export interface SharedPuzzles {
  files: Record<FileModeId, FilePuzzles>;
  /** The puzzle the last daily launch delivered; it stays until the next launch that delivers one. */
  daily: State<DailyPuzzle | undefined>;
}

/** The platform services the word-grid modes call: a part of the app's services. */
export interface WordGridServices {
  preferences: PuzzleSource['preferences'];
  readPackedText(path: string): Promise<string>;
  cloud: Pick<CloudService, 'readDocument'>;
  log(line: string): void;
  withinLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T>;
}

type SourceServices = Pick<WordGridServices, 'preferences' | 'readPackedText'>;

/** The packed puzzle files and the stored levels, as the file-based modes read them. */
export function puzzleSourceOf(services: SourceServices): PuzzleSource {
  return {
    fetchText: (file) => services.readPackedText(`${wordGridConfig.puzzleFolder}${file}`),
    preferences: services.preferences,
  };
}

/** The mode of a word-grid screen, reading through the given services. */
export function wordGridMode(id: ModeId, services: SourceServices, shared: SharedPuzzles): WordGridMode {
  const source = puzzleSourceOf(services);
  return id === 'daily'
    ? dailyWordGridMode(source, shared.daily)
    : fileWordGridMode(id, source, shared.files[id]);
}

/** Starts the Real Mix level load; its screen waits for its own load before it takes the row width. */
export function startRealMixLoad(services: SourceServices, shared: SharedPuzzles): void {
  void shared.files.realMix.load(puzzleSourceOf(services));
}

/** How a daily launch ended: the Daily page may open, the document holds no playable puzzle, or the read failed. */
export type DailyOutcome = 'ready' | 'noPuzzle' | 'failed';

/**
 * Reads the daily document and hands its puzzle to the Daily game. Only 'ready' changes the
 * Daily game's puzzle; a failed or late read, a missing document or answer change nothing.
 */
export async function dailyLaunch(
  services: Pick<WordGridServices, 'cloud' | 'log' | 'withinLimit'>,
  daily: SharedPuzzles['daily'],
  day?: string,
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
  daily.set(day === undefined ? puzzle : { ...puzzle, day });
  return 'ready';
}
