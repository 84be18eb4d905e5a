/**
 * What the platform layer needs of the hosting page: its address, its page-level
 * values and its functions by name. The engine's page seam satisfies it; tests pass
 * a small double. Nothing in this folder touches the page directly.
 */
export interface PageCallResult {
  /** Whether the page had a function of that name. */
  found: boolean;
  result?: unknown;
}

export interface PageEnvironment {
  /** The page's own address. */
  readonly href: string;
  /** A page-level value by name; undefined when the page has none. */
  getGlobal(name: string): unknown;
  setGlobal(name: string, value: unknown): void;
  /** Calls a page-level function by name; a missing one is not called. */
  callGlobal(name: string, ...args: unknown[]): PageCallResult;
  /** Loads the page again (the restart of a plain browser page); absent where the host cannot. */
  reload?(): void;
}

/** The page of a headless run: an address and nothing else. */
export const emptyPage: PageEnvironment = {
  href: "",
  getGlobal: () => undefined,
  setGlobal: () => {},
  callGlobal: () => ({ found: false }),
};
