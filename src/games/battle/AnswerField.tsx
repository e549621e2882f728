import { useEffect, useState } from 'preact/hooks';
import type { AnswerInput } from './AnswerInput';

/** The typed letters, read-only so that no system keyboard opens; redrawn on its own. */
export function AnswerField({ input }: { input: AnswerInput }) {
  const [text, setText] = useState(input.value);
  useEffect(() => {
    setText(input.value);
    return input.subscribe(() => setText(input.value));
  }, [input]);
  return (
    <input
      class="battle-answer"
      type="text"
      readOnly
      inputMode="none"
      tabIndex={-1}
      aria-label="Answer"
      value={text}
    />
  );
}
