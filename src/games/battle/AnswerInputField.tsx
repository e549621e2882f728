import { AnswerField } from '../../components/AnswerField';
import type { ReadonlyState } from '../../store/state';
import { useValue } from '../../store/useValue';

/**
 * The answer field showing the letters typed so far. They are kept apart from the screen's
 * state, so a key tap redraws only this field and not the whole screen.
 */
export function AnswerInputField({ input }: { input: ReadonlyState<string> }) {
  return <AnswerField label="Answer" value={useValue(input)} />;
}
