import type { LevelKey, StatsKey } from '../../store/ProgressStore';
import type { ModeId } from './routes';

export type { ModeId } from './routes';

export const searchHeader = 'How does Internet Autocomplete this search?';

const fileWinText = 'What do you want to do ?';

/** How a mode looks and which dialogs it shows. */
export interface ModeLook {
  /** The mode's name, as the window's title shows it beside the level. */
  name: string;
  /** Cell width = screen width / this. */
  cellDivisor: number;
  header: string | undefined;
  /** 'search': search icon and left-aligned text; 'centred': centred text; 'large': centred, size 25. */
  clue: 'search' | 'centred' | 'large';
  coinBadge: boolean;
  /** 'free': shown after one confirmation; 'coins': bought for coins or earned with an ad. */
  reveal: 'free' | 'coins';
  /** The text of the win dialog. */
  winText: string;
  /** Where the mode's statistics are kept. */
  statsKey: StatsKey;
}

/** A mode whose levels come from a packed puzzle file. */
export interface FileMode extends ModeLook {
  kind: 'file';
  file: string;
  listKey: string;
  levelKey: LevelKey;
  /** The row width is the current answer's length instead of five. */
  widthFromAnswer: boolean;
  /** What "Next Level" does once the next level's screen has closed. */
  afterNextClosed: 'nothing' | 'reload';
}

/** The Daily mode: one puzzle read from the cloud before its screen opens. */
export interface DailyMode extends ModeLook {
  kind: 'daily';
}

export type Mode = FileMode | DailyMode;

/** Everything in which the five word-grid modes differ. */
export const modes = {
  classic: {
    name: 'Tavrin',
    kind: 'file',
    file: 'questionList.json',
    listKey: 'EasyMode',
    levelKey: 'EasyModeLastQuestion',
    statsKey: 'statsClassic',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: searchHeader,
    clue: 'search',
    coinBadge: false,
    reveal: 'free',
    winText: fileWinText,
    afterNextClosed: 'nothing',
  },
  realMix: {
    name: 'Tavrin Real Mix',
    kind: 'file',
    file: 'realTavrinList.json',
    listKey: 'realTavrinList',
    levelKey: 'RealTavrinLastQuestion',
    statsKey: 'statsRealMix',
    widthFromAnswer: true,
    cellDivisor: 10,
    header: searchHeader,
    clue: 'centred',
    coinBadge: true,
    reveal: 'coins',
    winText: fileWinText,
    afterNextClosed: 'reload',
  },
  lexima: {
    name: 'Lexima',
    kind: 'file',
    file: 'leximaList.json',
    listKey: 'leximaList',
    levelKey: 'LeximaLastQuestion',
    statsKey: 'statsLexima',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: 'What word does this sentence remind you of?',
    clue: 'centred',
    coinBadge: true,
    reveal: 'coins',
    winText: fileWinText,
    afterNextClosed: 'nothing',
  },
  contura: {
    name: 'Contura',
    kind: 'file',
    file: 'conturaList.json',
    listKey: 'conturaList',
    levelKey: 'ConturaLastQuestion',
    statsKey: 'statsContura',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: undefined,
    clue: 'large',
    coinBadge: true,
    reveal: 'coins',
    winText: fileWinText,
    afterNextClosed: 'nothing',
  },
  daily: {
    name: 'Daily',
    kind: 'daily',
    statsKey: 'statsDaily',
    cellDivisor: 10,
    header: searchHeader,
    clue: 'search',
    coinBadge: true,
    reveal: 'coins',
    winText: 'You have solved the daily puzzle. See you tomorrow ! ',
  },
} as const satisfies Record<ModeId, Mode>;

export type FileModeId = { [K in ModeId]: (typeof modes)[K] extends { kind: 'file' } ? K : never }[ModeId];
