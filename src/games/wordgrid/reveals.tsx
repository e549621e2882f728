import { GameTexts } from '../../helpers/GameTexts';
import { ToastHelper } from '../../helpers/ToastHelper';
import { DISMISSIBLE, MODAL, type Navigator } from '../../shell/navigator';
import { Coins, canAfford, type ProgressStore } from '../../store/ProgressStore';
import { revealable } from './mode';
import { dialogButton, WordGridDialog } from './WordGridDialog';

/** Where a reveal reads the answer, and whether its game has ended. */
export interface RevealTarget {
  /** The answer as stored. */
  answer(): string | undefined;
  /** True once the game is won or lost: a reveal then neither shows nor sells anything. */
  ended(): boolean;
  /** Told as the answer is shown. */
  shown(): void;
}

function showAnswer(navigator: Navigator, target: RevealTarget): void {
  const answer = target.answer();
  if (!revealable(answer) || target.ended()) return;
  target.shown();
  navigator.showDialog(
    () => (
      <WordGridDialog
        title="Answer is..."
        content={answer.toUpperCase()}
        actions={[dialogButton.ok((closeSelf) => closeSelf())]}
      />
    ),
    MODAL,
  );
}

/** The classic screen's reveal: free after one confirmation; no ad, no coins. */
export function showFreeReveal(navigator: Navigator, target: RevealTarget): void {
  if (target.ended()) return;
  navigator.showDialog(
    () => (
      <WordGridDialog
        title="Learn the answer"
        content="Do you want to know the answer by watching ads?"
        actions={[
          dialogButton.back((closeSelf) => closeSelf()),
          dialogButton.yes((closeSelf) => {
            closeSelf();
            showAnswer(navigator, target);
          }),
        ]}
      />
    ),
    DISMISSIBLE,
  );
}

/**
 * The answer for 50 coins, checked against the balance read now; with fewer coins, or by choice,
 * a rewarded ad earns 10 instead. The ad reveals nothing.
 */
export function showCoinReveal(
  navigator: Navigator,
  store: ProgressStore,
  target: RevealTarget,
  startAd: () => void,
): void {
  if (target.ended()) return;
  const balance = store.getPoint() ?? 0;
  const watchAd = (closeSelf: () => void) => {
    new ToastHelper().makeToastMessage(GameTexts.answerAdLoadingToastMessage);
    startAd();
    closeSelf();
  };
  if (!canAfford(balance, Coins.answer)) {
    navigator.showDialog(
      () => (
        <WordGridDialog
          title={GameTexts.insufficientCoinsTitle}
          content={`You need ${Coins.answer} coins.\n\n${GameTexts.insufficientCoinsText} You earn ${Coins.ad} coins.`}
          actions={[dialogButton.back((closeSelf) => closeSelf()), dialogButton.yes(watchAd)]}
        />
      ),
      MODAL,
    );
    return;
  }
  navigator.showDialog(
    () => (
      <WordGridDialog
        title={`You lose ${Coins.answer} coin.`}
        content={`You have ${balance} coins.`}
        actions={[
          dialogButton.ok((closeSelf) => {
            closeSelf();
            // The balance may have changed since this dialog was built (another dialog of the
            // same kind spent it first): sell only against the balance of this moment.
            if (!canAfford(store.getPoint(), Coins.answer)) {
              showCoinReveal(navigator, store, target, startAd);
              return;
            }
            if (!revealable(target.answer()) || target.ended()) return;
            store.decPoint();
            showAnswer(navigator, target);
          }),
          dialogButton.no((closeSelf) => closeSelf()),
          dialogButton.watchAd(watchAd),
        ]}
      />
    ),
    MODAL,
  );
}
