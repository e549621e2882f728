/*
 * Draws one page of statistics cards from a fixed table, reading the figures from the store at
 * every render and keeping no copy of its own. Each table entry's kind picks the card: a word-grid
 * mode goes through gridStatsOf to a card with totals, streaks and bars, another game through
 * countsOf to a card of labelled counts. Both kinds show a short line instead of figures while
 * there is nothing to report. Only the daily entry is given today's date, which goes on to the
 * streak calculation.
 */
import { AppBar } from '../components/AppBar';
import { useEntry } from '../shell/NavigatorHost';
import { type CountsKey, countsOf } from '../store/gameCounts';
import { currentStreak, type GridStats, gridRows, gridStatsOf } from '../store/gridStats';
import type { StatsKey } from '../store/ProgressStore';
import { useStore } from '../store/useStore';
import './StatisticsScreen.css';

/** A card of the page: a word-grid mode's statistics, or another game's counts with what each figure means. */
type Card =
  | { kind: 'grid'; title: string; key: StatsKey; daily?: true }
  | {
      /**
       * The kind narrows the key, so a counts card can't name a word-grid record. The names in the
       * figures are plain strings, though: one that matches no stored count compiles and shows 0.
       */
      kind: 'counts';
      title: string;
      key: CountsKey;
      figures: readonly (readonly [name: string, label: string])[];
    };

/** One card per game, in the main menu's order (the games behind "Other Game Modes" last). */
const cards: readonly Card[] = [
  { kind: 'grid', title: 'Tavrin Real Mix', key: 'statsRealMix' },
  { kind: 'grid', title: 'Tavrin', key: 'statsClassic' },
  { kind: 'grid', title: 'Daily', key: 'statsDaily', daily: true },
  { kind: 'grid', title: 'Lexima', key: 'statsLexima' },
  {
    kind: 'counts',
    title: 'Pictures',
    key: 'statsPictures',
    figures: [
      ['EasyMode', 'Easy solved'],
      ['HardMode', 'Hard solved'],
    ],
  },
  { kind: 'grid', title: 'Contura', key: 'statsContura' },
  {
    kind: 'counts',
    title: 'Connections',
    key: 'statsConnections',
    figures: [
      ['solved', 'Levels solved'],
      ['clean', 'Without a wrong pair'],
    ],
  },
  {
    kind: 'counts',
    title: 'Vertixa',
    key: 'statsVertixa',
    figures: [
      ['runs', 'Runs'],
      ['best', 'Best score'],
      ['boards', 'Boards cleared'],
    ],
  },
  {
    kind: 'counts',
    title: 'Battle',
    key: 'statsBattle',
    figures: [
      ['played', 'Battles'],
      ['best', 'Best score'],
    ],
  },
];

/**
 * Gives "1 row" but "3 rows". The result is also the list key of a bar, so it must differ for each
 * row count.
 */
const rowsName = (rows: number) => `${rows} ${rows === 1 ? 'row' : 'rows'}`;

/** One figure of a card's top line: the number over what it counts. */
function Figure({ value, label }: { value: string | number; label: string }) {
  return (
    <div class="stats-card__figure">
      <span class="stats-card__value">{value}</span>
      <span class="stats-card__label">{label}</span>
    </div>
  );
}

/**
 * The wins by rows used and the losses, as bars as long as their share of the largest; the
 * bar of the last game is highlighted. Each line reads as text ("3 rows: 4").
 */
function Distribution({ stats }: { stats: GridStats }) {
  // The order matters: index i holds the wins in i + 1 rows and the losses come last, which is
  // what lastBar below counts on.
  const bars = [
    ...stats.rows.map((count, i) => ({ name: rowsName(i + 1), label: String(i + 1), count })),
    { name: 'Lost', label: 'X', count: stats.lost },
  ];
  // At least 1, so that counts of all zeros give bars of 0 % rather than a division by zero. With
  // counts 4, 2 and 1 the widths are 100 %, 50 % and 25 %.
  const largest = Math.max(1, ...bars.map((bar) => bar.count));
  const last = stats.last;
  // A win in 3 rows marks index 2; a loss marks gridRows, the index of the lost bar as long as
  // stats.rows has gridRows items. No game yet, or a last game with its answer revealed, gives -1,
  // which matches no bar; revealed is tested first, so it outweighs a win.
  const lastBar = !last || last.revealed ? -1 : last.won ? last.rows - 1 : gridRows;
  return (
    <ol class="stats-bars" aria-label="Wins by rows used, and losses">
      {bars.map((bar, i) => (
        <li key={bar.name} class={i === lastBar ? 'stats-bar stats-bar--last' : 'stats-bar'}>
          <span class="sr-only">{`${bar.name}: ${bar.count}`}</span>
          <span class="stats-bar__label" aria-hidden="true">
            {bar.label}
          </span>
          <span class="stats-bar__track" aria-hidden="true">
            <span class="stats-bar__fill" style={{ width: `${(bar.count / largest) * 100}%` }}>
              {bar.count}
            </span>
          </span>
        </li>
      ))}
    </ol>
  );
}

function GridCard({ title, stats, today }: { title: string; stats: GridStats; today?: string }) {
  // Rounded to a whole percentage: 2 wins in 3 games give 67. The zero case avoids NaN.
  const winShare = stats.played === 0 ? 0 : Math.round((stats.won / stats.played) * 100);
  return (
    <section class="stats-card" aria-label={title}>
      <h2 class="stats-card__title">{title}</h2>
      {stats.played === 0 ? (
        <p class="stats-card__empty">No games yet</p>
      ) : (
        <>
          <div class="stats-card__figures">
            <Figure value={stats.played} label="Played" />
            <Figure value={`${winShare} %`} label="Won" />
            <Figure value={currentStreak(stats, today)} label="Streak" />
            <Figure value={stats.bestStreak} label="Best streak" />
          </div>
          <Distribution stats={stats} />
          {stats.revealed > 0 && (
            <p class="stats-card__note">{`Solved after a revealed answer: ${stats.revealed}`}</p>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Taken from the Card union, so the prop follows when the shape of the figures changes there.
 */
type CountsCardFigures = Extract<Card, { kind: 'counts' }>['figures'];

function CountsCard({
  title,
  counts,
  figures,
}: {
  title: string;
  counts: Readonly<Record<string, number>>;
  figures: CountsCardFigures;
}) {
  // One count above zero is enough to show all the figures, zeros included: 0 easy and 2 hard show
  // both. A count that isn't stored reads as 0.
  const any = figures.some(([name]) => (counts[name] ?? 0) > 0);
  return (
    <section class="stats-card" aria-label={title}>
      <h2 class="stats-card__title">{title}</h2>
      {any ? (
        <div class="stats-card__figures">
          {figures.map(([name, label]) => (
            <Figure key={name} value={counts[name] ?? 0} label={label} />
          ))}
        </div>
      ) : (
        <p class="stats-card__empty">No games yet</p>
      )}
    </section>
  );
}

/** What the player has done in each game, kept across sessions; redrawn as any tab plays. */
export function StatisticsScreen() {
  const store = useStore();
  // Closes this page's own entry by its id; called without an argument below, so nothing from the
  // back button becomes the page's result.
  const { close } = useEntry();
  // The calendar date in UTC as YYYY-MM-DD, not the player's local date, worked out afresh at each
  // render.
  const today = new Date().toISOString().slice(0, 10);
  return (
    <div class="statistics-screen">
      <AppBar title="Statistics" onBack={() => close()} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus, so that the keyboard alone scrolls the cards. */}
      <main class="statistics-screen__body" tabIndex={0}>
        {cards.map((card) =>
          card.kind === 'grid' ? (
            <GridCard
              key={card.key}
              title={card.title}
              stats={gridStatsOf(store, card.key)}
              today={card.daily ? today : undefined}
            />
          ) : (
            <CountsCard
              key={card.key}
              title={card.title}
              counts={countsOf(store, card.key)}
              figures={card.figures}
            />
          ),
        )}
      </main>
    </div>
  );
}
