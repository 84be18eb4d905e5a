/**
 * The parameter of a view opening. Callers may pass a plain record with any of
 * these fields instead; the view manager reads the tab indices and the back
 * link, the opened views read the rest.
 */
export class ViewProp {
  /** A view name; used by the back-open record. */
  key = "";
  /** A module name; carried, not read by the manager. */
  module = "";
  /** First-level tab index of a tabbed window. */
  firIndex: number | null | undefined = 0;
  /** Second-level tab index. */
  secIndex: number | null | undefined = 0;
  openLv = 1;
  openDay = 1;
  /** Title name copied from a `modControl` entry by jumps. */
  winTitle = "";
  exData1?: any;
  exData2?: any;
  /** The view name or key, or the jump id, to return to when the opened window closes. */
  backHref?: string;
  /** Set by a tabbed window to its own key before it hands the parameter to its pages. */
  parentKey?: number;
}

/** What an opening may carry: a `ViewProp` or a record with some of its fields. */
export type OpenParam = Partial<ViewProp> & Record<string, any>;
