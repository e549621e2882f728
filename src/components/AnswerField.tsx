import './AnswerField.css';

/** The letters typed on a quiz's keys, read-only so that no system keyboard opens. */
export function AnswerField({ value, label }: { value: string; label: string }) {
  return (
    <input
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
