/**
 * Base of every record type. Rows are the parsed JSON objects of the archive,
 * shared by every reader and never constructed; fields that no declaration
 * names stay readable, as unknown, until their reader declares them.
 */
export interface StdRow {
  [field: string]: unknown;
}

/** A table keyed once, by row id (ids are texts: row 12 is under "12"). */
export type Table<T> = Record<string, T>;
/** A table keyed twice (for example antique id, then star level). */
export type Table2<T> = Record<string, Record<string, T>>;
/** A table keyed three times (for example year, month, day). */
export type Table3<T> = Record<string, Record<string, Record<string, T>>>;
