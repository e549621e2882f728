import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useEntry, useNavigator } from '../../app/NavigatorHost';
import { MODAL } from '../../app/navigator';
import { useServices } from '../../app/services';
import { Icon } from '../../components/Icon';
import { levelBank } from './bank';
import { ConnectionsTile } from './ConnectionsTile';
import { ConnectionsConfig } from './config';
import { GameOverDialog } from './GameOverDialog';
import * as rules from './rules';

/** The preference key of the level the game resumes at. */
const progressKey = 'currentLevel';

/**
 * The Connections game view: the level's sixteen tiles, found two at a time. It owns the
 * one-second judgement of a wrong pair and reads and writes the reached level directly in
 * the preference store.
 */
export function ConnectionsGame() {
  const services = useServices();
  const navigator = useNavigator();
  const { close: closePage } = useEntry();
  const [state, setState] = useState(() => rules.setLevelData(rules.defaults, levelBank, 1));
  // Taps can come faster than redraws: every move reads and writes this mirror of the state.
  const current = useRef(state);
  const pendingJudgement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);

  // Built once, so the memoised tiles always get the same tap handler.
  const game = useMemo(() => {
    const update = (next: rules.ConnectionsState) => {
      current.current = next;
      setState(next);
    };

    const showGameOver = (title: string, content: string) => {
      navigator.showDialog(
        () => <GameOverDialog title={title} content={content} closePage={closePage} />,
        MODAL,
      );
    };

    const saveGameProgress = (n: number) => {
      services
        .preferences()
        .then((prefs) => prefs.setInt(progressKey, n))
        .catch(() => {});
    };

    const loadGameProgress = () => {
      services.preferences().then(
        (prefs) => {
          const level = rules.storedLevel(prefs.getInt(progressKey));
          if (!left.current && level !== undefined) {
            update(rules.goToLevel(current.current, levelBank, level));
          }
        },
        () => {},
      );
    };

    const judgeWrongPair = () => {
      pendingJudgement.current = undefined;
      const { state: next, outOfAttempts } = rules.countWrongPair(current.current);
      update(next);
      if (outOfAttempts) showGameOver('Game Over', 'You ran out of wrong attempts.');
    };

    const checkConnection = () => {
      const { state: next, verdict } = rules.checkConnection(current.current, levelBank);
      if (verdict === 'none') return;
      if (verdict === 'wrongPair') {
        pendingJudgement.current = setTimeout(judgeWrongPair, ConnectionsConfig.judgementDelayMs);
        return;
      }
      if (verdict === 'levelSolved') saveGameProgress(next.levelNumber);
      update(next);
      if (verdict === 'allLevelsSolved') showGameOver('Game Over ', 'You completed all levels!');
    };

    return {
      loadGameProgress,
      tap(word: string) {
        const tapped = rules.tapWord(current.current, word);
        if (tapped === current.current) return;
        update(tapped);
        checkConnection();
      },
      shuffleWords() {
        update(rules.shuffleWords(current.current));
      },
    };
  }, [services, navigator, closePage]);

  // A layout effect: with the store already loaded, the stored level is on the first paint
  // instead of a flash of level 1. Leaving the page drops a pending judgement.
  useLayoutEffect(() => {
    left.current = false;
    game.loadGameProgress();
    return () => {
      left.current = true;
      clearTimeout(pendingJudgement.current);
    };
  }, [game]);

  return (
    <div class="connections">
      <div class="connections__top">
        <button type="button" class="icon-button" aria-label="Back" onClick={() => closePage()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 class="connections__level">{`Level  ${state.levelNumber}`}</h1>
        <span class="connections__spacer" />
      </div>
      <p class="connections__attempts">{`Remaining Wrong Attempts: ${rules.remainingAttempts(state)}`}</p>
      <div class="connections__board-area">
        <div class="connections__board">
          {/* Keyed by place, not by word: a new level or a shuffle rewrites the sixteen cards in
              place instead of removing them, which would also drop the focus of the tapped card
              and force a layout in the middle of the tap. */}
          {state.tiles.map((word, place) => (
            <ConnectionsTile key={place} word={word} state={rules.tileState(state, word)} onTap={game.tap} />
          ))}
        </div>
      </div>
      <button type="button" class="connections__shuffle" onClick={game.shuffleWords}>
        Shuffle
      </button>
      <div class="connections__foot" />
    </div>
  );
}
