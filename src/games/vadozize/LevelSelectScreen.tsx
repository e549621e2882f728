/*
 * Loads the questions of one difficulty and shows them as a grid of level tiles. An effect calls
 * the loader and puts the list into state; the grid combines that list with the last question
 * number from the store to get each tile's state. Tapping an unlocked tile pushes the quiz route,
 * and when that push resolves a counter goes up, which runs the effect and so the load again.
 */
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg?raw';
import playIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import refreshIcon from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AppBar } from '../../components/AppBar';
import { ButtonWithCheck } from '../../components/ButtonWithCheck';
import { gridColumns } from '../../components/gridColumns';
import { Icon } from '../../components/Icon';
import { pictureFile } from '../../helpers/pictureFile';
import type { PreferenceStore } from '../../platform/preferences';
import { Palette } from '../../shell/AppTheme';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { DISMISSIBLE } from '../../shell/navigator';
import { SizeConfig } from '../../shell/SizeConfig';
import { useServices } from '../../shell/services';
import { ThemeConfig } from '../../shell/ThemeConfig';
import type { ProgressStore } from '../../store/ProgressStore';
import { useStore } from '../../store/useStore';
import { vadoZizeConfig } from './config';
import { type LevelTile, levelTiles, type TileState } from './levels';
import { type QuestionVadoZize, questionsOf } from './QuestionVadoZize';
import { ResetDialog } from './ResetDialog';
import './LevelSelectScreen.css';

/**
 * Loads the question file, keeps a copy of all of it under "VadoZizeListData" for the quiz's
 * "NEXT", and gives the list of one difficulty. Rejects when the file or the list is unusable.
 */
export async function getAllQuestions(
  difficulty: string,
  preferences: () => Promise<PreferenceStore>,
  store: Pick<ProgressStore, 'keepPictureList'>,
): Promise<QuestionVadoZize[]> {
  // Nothing is stored unless both the file and the preferences resolve; the value of
  // `preferences()` itself is not used, only waited for. The copy is written before the list is
  // checked, so it is kept even when this difficulty turns out unusable.
  const file = await pictureFile.read();
  await preferences();
  store.keepPictureList(JSON.stringify(file));
  // One malformed entry makes the whole list undefined and rejects the load. An empty list passes,
  // since an empty array is truthy.
  const questions = questionsOf(file[difficulty]);
  if (!questions) throw new Error(`The question file has no list "${difficulty}".`);
  return questions;
}

const tileLook: Record<TileState, { icon: string; color: string }> = {
  locked: { icon: closeIcon, color: Palette.red },
  current: { icon: playIcon, color: Palette.cyan },
  solved: { icon: checkIcon, color: Palette.greenAccent },
};

/** The level grid of one difficulty: solved, current and locked tiles, and the progress reset. */
export function LevelSelectScreen({ difficulty }: { difficulty: string }) {
  const navigator = useNavigator();
  const services = useServices();
  const store = useStore(false);
  const { close } = useEntry();
  // Undefined until a load succeeds. A reload leaves the previous list in place until the new one
  // arrives, so the spinner does not come back.
  const [questions, setQuestions] = useState<QuestionVadoZize[] | undefined>(undefined);
  const [loadCount, setLoadCount] = useState(0);
  // A ref, not state, so a second tap sees the change at once, before any redraw, and cannot push
  // a second quiz.
  const quizOpen = useRef(false);

  // Each run writes the stored copy again; only the latest run may fill the grid.
  useEffect(() => {
    let latest = true;
    getAllQuestions(difficulty, services.preferences, store).then(
      (list) => latest && setQuestions(list),
      (error: unknown) => services.log(`The picture levels could not be loaded: ${String(error)}`),
    );
    // Runs before the next load starts and on unmount, so an answer that arrives late is dropped
    // instead of replacing a newer list.
    return () => {
      latest = false;
    };
  }, [difficulty, services, store, loadCount]);

  const open = (tile: LevelTile) => {
    if (quizOpen.current) return;
    quizOpen.current = true;
    navigator.pushNamed('/VadoZize', [tile.question, difficulty, tile.follower]).then(() => {
      quizOpen.current = false;
      setLoadCount((n) => n + 1);
    });
  };

  // The empty list is tested first because it is truthy too and would otherwise draw a grid
  // without tiles.
  return (
    <>
      <AppBar
        title="Choose level"
        onBack={() => close()}
        actions={
          <button
            type="button"
            class="icon-button"
            aria-label="Reset progress"
            onClick={() => navigator.showDialog(() => <ResetDialog />, DISMISSIBLE)}
          >
            <Icon svg={refreshIcon} />
          </button>
        }
      />
      <main class="level-select">
        {questions && questions.length === 0 ? (
          <p class="page-message">There are no levels to play here yet.</p>
        ) : questions ? (
          <LevelGrid questions={questions} onOpen={open} />
        ) : (
          <div class="level-select__spinner" role="progressbar" aria-label="Loading levels" />
        )}
      </main>
    </>
  );
}

/** The tiles, drawn again after every change of the store so progress and resets show at once. */
function LevelGrid({
  questions,
  onOpen,
}: {
  questions: readonly QuestionVadoZize[];
  onOpen: (tile: LevelTile) => void;
}) {
  const store = useStore();
  const { tileMaxWidthCqw, tileHeightCqh, tileGapPx, gridMarginPx } = vadoZizeConfig;
  // The margin counts once per side: a 360 px screen with a 16 px margin would leave 328 px for
  // tiles and gaps.
  const width = SizeConfig.screenWidth - 2 * gridMarginPx;
  const columns = gridColumns(width, tileMaxWidthCqw * SizeConfig.blockSizeHorizontal, tileGapPx);
  return (
    <ul
      class="level-grid"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `${tileHeightCqh}cqh`,
        gap: `${tileGapPx}px`,
      }}
    >
      {levelTiles(questions, store.getLastQuestionNumberVadoZize()).map((tile) => {
        // Only `locked` withholds the tap handler, so solved levels can be opened again as well as
        // the current one.
        const look = tileLook[tile.state];
        return (
          <li key={tile.question.id} class="level-grid__cell">
            <ButtonWithCheck
              text={
                <span class="level-grid__label" style={ThemeConfig.bodyText1Theme}>
                  {tile.question.id}
                </span>
              }
              icon={look.icon}
              iconColor={look.color}
              label={`Level ${tile.question.id}, ${tile.state}`}
              onTap={tile.state === 'locked' ? undefined : () => onOpen(tile)}
            />
          </li>
        );
      })}
    </ul>
  );
}
