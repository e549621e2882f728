/*
 * Draws two memoised components side by side, one with the default comparison and one with its
 * own, and logs each run of their bodies.
 */
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

describe('memo', () => {
  it('redraws only when a prop holds another value, or when its comparer finds a change', () => {
    const drawn: string[] = [];
    const Label = memo(({ text }: { text: string; size: number }) => {
      drawn.push(text);
      return <p>{text}</p>;
    });
    const BySize = memo(
      ({ text }: { text: string; size: number }) => {
        drawn.push(`sized ${text}`);
        return <p>{text}</p>;
      },
      (before, after) => before.size === after.size,
    );
    const root = document.createElement('div');
    // Every round renders into the same root, so the instances and their previous props persist.
    // The third round leaves `BySize` showing "a", as only the text changed.
    for (const [text, size] of [
      ['a', 1],
      ['a', 1],
      ['b', 1],
      ['b', 2],
    ] as const)
      render(
        <div>
          <Label text={text} size={size} />
          <BySize text={text} size={size} />
        </div>,
        root,
      );
    expect(drawn).toEqual(['a', 'sized a', 'b', 'b', 'sized b']);
    expect(root.textContent).toBe('bb');
  });
});
