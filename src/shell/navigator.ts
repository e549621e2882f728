import type { ComponentChild } from 'preact';

/** Builds an entry's content; called when the host first draws the entry. */
export type Builder = () => ComponentChild;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteGenerator = (settings: RouteSettings) => Builder;

export interface DialogOptions {
  /** A tap on the shade around the dialog closes it. */
  barrierDismissible: boolean;
  /** The back action (browser back, Escape, Android back) closes it. */
  backDismissible: boolean;
}

export interface Entry {
  id: number;
  kind: 'page' | 'dialog';
  /** The route that built it, for an entry opened by name. */
  name?: string;
  /**
   * The entry whose drawing this one takes over: its own id, unless it replaced a page of its
   * route in place (see `pushNamedAndRemoveAll`).
   */
  layer: number;
  /** For a dialog, the page it belongs to: the topmost page when it opened. It closes with that page. */
  owner?: number;
  build: Builder;
  options: DialogOptions;
  resolve: (result: unknown) => void;
}

/** A promise that settles when the opened entry is closed, carrying the entry's id. */
export type Opened = Promise<unknown> & { id: number };

const PAGE: DialogOptions = { barrierDismissible: false, backDismissible: true };

/**
 * The stack of pages and dialogs. Every entry stays mounted while covered; only the
 * top one takes input. All back actions go through `maybePop`.
 */
export class Navigator {
  private stack: Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly generateRoute: RouteGenerator) {}

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get top(): Entry | undefined {
    return this.stack.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(name: string, args?: unknown): Opened {
    return this.open('page', this.generateRoute({ name, arguments: args }), PAGE, { name });
  }

  push(build: Builder): Opened {
    return this.open('page', build, PAGE);
  }

  /**
   * Opens a named route and removes every other entry. With `inPlace`, when the topmost page is
   * of the same route, the new page is drawn into that page's components and elements instead
   * of new ones, so that only what differs is redrawn: it is still a new entry, and the page
   * starts afresh from its new `useEntry().id`.
   */
  pushNamedAndRemoveAll(name: string, args?: unknown, { inPlace = false } = {}): Opened {
    const page = this.stack.findLast((entry) => entry.kind === 'page');
    const layer = inPlace && page?.name === name ? page.layer : undefined;
    return this.replaceAll(this.generateRoute({ name, arguments: args }), { name, layer });
  }

  pushAndRemoveAll(build: Builder): Opened {
    return this.replaceAll(build, {});
  }

  showDialog(build: Builder, options: DialogOptions): Opened {
    return this.open('dialog', build, options);
  }

  /**
   * Closes the given entry, if it is still open; a page takes the dialogs it opened with it, so
   * none of them can turn up over another page later.
   */
  close(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    const dialogs = entry.kind === 'page' ? this.stack.filter((e) => e.owner === id) : [];
    this.stack = this.stack.filter((e) => e !== entry && e.owner !== id);
    this.changed();
    entry.resolve(result);
    for (const dialog of dialogs) dialog.resolve(undefined);
  }

  /** Closes the top entry. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.close(top.id, result);
  }

  /** The one back path: closes the top entry unless it refuses; the first page never closes here. */
  maybePop(): 'closed' | 'refused' | 'root' {
    const top = this.top;
    if (!top) return 'root';
    if (top.kind === 'page' && this.stack.length === 1) return 'root';
    if (!top.options.backDismissible) return 'refused';
    this.close(top.id);
    return 'closed';
  }

  /** A tap on the shade under a dialog. */
  tapOutside(id: number): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry?.kind === 'dialog' && entry.options.barrierDismissible && entry === this.top) this.close(id);
  }

  private replaceAll(build: Builder, named: { name?: string; layer?: number }): Opened {
    const removed = this.stack;
    this.stack = [];
    const opened = this.open('page', build, PAGE, named);
    for (const entry of removed) entry.resolve(undefined);
    return opened;
  }

  private open(
    kind: Entry['kind'],
    build: Builder,
    options: DialogOptions,
    { name, layer }: { name?: string; layer?: number } = {},
  ): Opened {
    const id = this.nextId++;
    let resolve: (result: unknown) => void = () => {};
    const closed = new Promise<unknown>((r) => {
      resolve = r;
    }) as Opened;
    closed.id = id;
    const owner = kind === 'dialog' ? this.stack.findLast((e) => e.kind === 'page')?.id : undefined;
    this.stack = [...this.stack, { id, kind, name, layer: layer ?? id, owner, build, options, resolve }];
    this.changed();
    return closed;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Closes only through its own buttons: no tap outside, no back action. */
export const MODAL: DialogOptions = { barrierDismissible: false, backDismissible: false };
/** Closes on a tap outside and on the back action too. */
export const DISMISSIBLE: DialogOptions = { barrierDismissible: true, backDismissible: true };
