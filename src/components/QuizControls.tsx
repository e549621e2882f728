import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';
import './QuizControls.css';

interface Props {
  /** The screen's `AnswerField`, passed in so that it may redraw on its own. */
  field: ComponentChildren;
  checkLabel: string;
  checkIconSize: string; // any CSS length
  onDelete: () => void;
  onCheck: () => void;
}

/** The quizzes' control row: the answer field, then the delete and the check buttons. */
export function QuizControls({ field, checkLabel, checkIconSize, onDelete, onCheck }: Props) {
  return (
    <div class="quiz-controls">
      {field}
      <button type="button" class="quiz-controls__button" aria-label="Delete" onClick={onDelete}>
        <Icon svg={arrowBack} size="3.2cqh" />
      </button>
      <button type="button" class="quiz-controls__button" aria-label={checkLabel} onClick={onCheck}>
        <Icon svg={check} size={checkIconSize} />
      </button>
    </div>
  );
}
