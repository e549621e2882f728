import type { Ref } from 'preact';
import './AnswerField.css';

/** The letters typed on a quiz's keys, read-only so that no system keyboard opens. */
export function AnswerField({
  value,
  label,
  fieldRef,
}: {
  value: string;
  label: string;
  /** The input itself, for the movement that answers a check. */
  fieldRef?: Ref<HTMLInputElement>;
}) {
  return (
    <input
      ref={fieldRef}
      class="answer-field"
      type="text"
      readOnly
      inputMode="none"
      tabIndex={-1}
      aria-label={label}
      value={value}
    />
  );
}
