/**
 * The letters typed so far. It tells its listeners of each change, so that a key tap redraws
 * only the answer field and not the whole screen.
 */
export class AnswerInput {
  private text = '';
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  append(letter: string): void {
    this.set(this.text + letter);
  }

  /** Removes the last letter; an empty field stays as it is. */
  removeLast(): void {
    if (this.text) this.set(this.text.slice(0, -1));
  }

  clear(): void {
    this.set('');
  }

  private set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener();
  }
}
