/**
 * The page seam: what the client needs of its hosting page besides drawing.
 * `BrowserPage` is the real one; the tests' `FakePage` (test/harness) records calls.
 */

/** Uncaught script error: message, script URL, line, column and stack ("" when none). */
export type PageErrorHook = (message: string, source: string, line: number, column: number, stack: string) => void;

/** Stands in for the console's warn function. */
export type WarnHook = (...parts: unknown[]) => void;

export interface GlobalCall {
  /** Whether the page had a function of that name. */
  found: boolean;
  result?: unknown;
}

export interface PageHost {
  /** The page's own address. */
  readonly href: string;
  /** Puts text on the clipboard; answers whether the page accepted it. */
  copyText(text: string): Promise<boolean>;
  /** Opens an address in a new window or tab (or in `target`). */
  openUrl(url: string, target?: string): void;
  reload(): void;
  /** Offers text to the player as a downloaded file. */
  downloadText(fileName: string, text: string, mimeType?: string): void;
  /** A page-level value by name; undefined when the page has none. */
  getGlobal(name: string): unknown;
  setGlobal(name: string, value: unknown): void;
  /** Calls a page-level function by name with `this` being the page; a missing one is not called. */
  callGlobal(name: string, ...args: unknown[]): GlobalCall;
  /** Installs the hook for uncaught script errors; null removes it. */
  setErrorHook(hook: PageErrorHook | null): void;
  /** Replaces the console's warn function; null puts the original back. */
  setWarnHook(hook: WarnHook | null): void;
  /** Whether the page is hidden (background tab, locked screen). */
  isHidden(): boolean;
  /** Calls `listener` with the hidden flag on every visibility change; returns the remover. */
  onVisibilityChange(listener: (hidden: boolean) => void): () => void;
  /** Listens to a named event of the page (some hosts raise their own); returns the remover. */
  onPageEvent(name: string, listener: (event: unknown) => void): () => void;
}
