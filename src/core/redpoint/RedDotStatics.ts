/**
 * What a page class offers the red-dot search through its static members. A
 * class without `red` has no dot of its own.
 */
export interface RedDotStatics {
  /** Whether the page needs a dot now. */
  red?(): boolean;
  /** Bus events after which `red()` may answer differently. */
  changeMsg?(): string[];
  /** A main-screen button group: the page is also red when a window of that group is. */
  btnPannelType?: number;
}

/** Any class, seen through its red-dot statics. */
export type RedDotClass = RedDotStatics & (abstract new (...args: never[]) => unknown);

/** The bus's change log: event name → itself. */
export type ChangeLog = Readonly<Record<string, string>>;
