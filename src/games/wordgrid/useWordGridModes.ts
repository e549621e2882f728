// The word-grid modes as the app runs them: the puzzles each mode's screens share, the hook a
// screen takes its mode with, and the menu's early loads. Loaded on first use, so the menu's
// first paint carries none of it.
import { useMemo } from 'preact/hooks';
import type { Services } from '../../platform/services';
import { useServices } from '../../shell/services';
import { createState } from '../../store/state';
import type { DailyPuzzle } from './daily';
import { filePuzzles, type LoadedLevel } from './fileModes';
import * as launch from './launch';
import type { WordGridMode } from './mode';
import { type FileMode, modes } from './modes';
import type { ModeId } from './routes';

const puzzlesOf = (mode: FileMode) => filePuzzles(mode, createState<LoadedLevel | undefined>(undefined));

const shared: launch.SharedPuzzles = {
  files: {
    classic: puzzlesOf(modes.classic),
    realMix: puzzlesOf(modes.realMix),
    lexima: puzzlesOf(modes.lexima),
    contura: puzzlesOf(modes.contura),
  },
  daily: createState<DailyPuzzle | undefined>(undefined),
};

/** The mode of the calling word-grid screen. */
export function useWordGridMode(id: ModeId): WordGridMode {
  const services = useServices();
  return useMemo(() => launch.wordGridMode(id, services, shared), [id, services]);
}

/** Starts the Real Mix level load before its page is asked for. */
export function startRealMixLoad(services: Services): void {
  launch.startRealMixLoad(services, shared);
}

/** Reads the daily puzzle; 'ready' when the Daily page may open. */
export function dailyLaunch(services: Services): Promise<launch.DailyOutcome> {
  return launch.dailyLaunch(services, shared.daily, new Date().toISOString().slice(0, 10));
}
