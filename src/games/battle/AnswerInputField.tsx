import { useEffect, useState } from 'preact/hooks';
import { AnswerField } from '../../components/AnswerField';
import type { AnswerInput } from './AnswerInput';

/** The answer field showing an `AnswerInput`; it redraws on its own as the letters change. */
export function AnswerInputField({ input }: { input: AnswerInput }) {
  const [text, setText] = useState(input.value);
  useEffect(() => {
    setText(input.value);
    return input.subscribe(() => setText(input.value));
  }, [input]);
  return <AnswerField label="Answer" value={text} />;
}
