import type { LastQuestionProvider, LevelKey } from '../../store/LastQuestionProvider';

/** The store operation that advances a mode's stored level by one. */
export type LevelAdvance = keyof Pick<
  LastQuestionProvider,
  | 'IncLastQuestionNumber'
  | 'IncLastQuestionNumberRealTavrin'
  | 'IncLastQuestionNumberLexima'
  | 'IncLastQuestionNumberContura'
>;

export type ModeId = 'classic' | 'realMix' | 'lexima' | 'contura' | 'daily';

export const searchHeader = 'How does Internet Autocomplete this search?';

interface ModeBase {
  route: string;
  /** Cell width = screen width / this. */
  cellDivisor: number;
  header: string | undefined;
  /** 'search': search icon and left-aligned text; 'centred': centred text; 'large': centred, size 25. */
  clue: 'search' | 'centred' | 'large';
  coinBadge: boolean;
  /** 'free': shown after one confirmation; 'coins': bought for coins or earned with an ad. */
  reveal: 'free' | 'coins';
}

/** A mode whose levels come from a packed puzzle file. */
export interface FileMode extends ModeBase {
  kind: 'file';
  file: string;
  listKey: string;
  levelKey: LevelKey;
  advance: LevelAdvance;
  /** The row width is the current answer's length instead of five. */
  widthFromAnswer: boolean;
  /** What "Next Level" does once the next level's screen has closed. */
  afterNextClosed: 'nothing' | 'reload';
}

/** The Daily mode: one puzzle read from the cloud before its screen opens. */
export interface DailyMode extends ModeBase {
  kind: 'daily';
}

export type Mode = FileMode | DailyMode;

/** Everything in which the five word-grid modes differ. */
export const modes = {
  classic: {
    kind: 'file',
    route: '/quizScreen',
    file: 'questionList.json',
    listKey: 'EasyMode',
    levelKey: 'EasyModeLastQuestion',
    advance: 'IncLastQuestionNumber',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: searchHeader,
    clue: 'search',
    coinBadge: false,
    reveal: 'free',
    afterNextClosed: 'nothing',
  },
  realMix: {
    kind: 'file',
    route: '/tavrinrealscreen',
    file: 'realTavrinList.json',
    listKey: 'realTavrinList',
    levelKey: 'RealTavrinLastQuestion',
    advance: 'IncLastQuestionNumberRealTavrin',
    widthFromAnswer: true,
    cellDivisor: 10,
    header: searchHeader,
    clue: 'centred',
    coinBadge: true,
    reveal: 'coins',
    afterNextClosed: 'reload',
  },
  lexima: {
    kind: 'file',
    route: '/leximaScreen',
    file: 'leximaList.json',
    listKey: 'leximaList',
    levelKey: 'LeximaLastQuestion',
    advance: 'IncLastQuestionNumberLexima',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: 'What word does this sentence remind you of?',
    clue: 'centred',
    coinBadge: true,
    reveal: 'coins',
    afterNextClosed: 'nothing',
  },
  contura: {
    kind: 'file',
    route: '/shapeScreen',
    file: 'conturaList.json',
    listKey: 'conturaList',
    levelKey: 'ConturaLastQuestion',
    advance: 'IncLastQuestionNumberContura',
    widthFromAnswer: false,
    cellDivisor: 7.5,
    header: undefined,
    clue: 'large',
    coinBadge: true,
    reveal: 'coins',
    afterNextClosed: 'nothing',
  },
  daily: {
    kind: 'daily',
    route: '/DailyquizScreen',
    cellDivisor: 10,
    header: searchHeader,
    clue: 'search',
    coinBadge: true,
    reveal: 'coins',
  },
} as const satisfies Record<ModeId, Mode>;

export type FileModeId = { [K in ModeId]: (typeof modes)[K] extends { kind: 'file' } ? K : never }[ModeId];
