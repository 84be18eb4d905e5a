/** Full-width stand-ins of the characters the markup and HTML paths read. */
const PLAIN_FORMS: Record<string, string> = {
  "<": "\uff1c",
  ">": "\uff1e",
  "(": "\uff08",
  ")": "\uff09",
  "\\": "\uff3c",
  "/": "\uff0f",
};

/** Bidirectional overrides, embeddings, isolates and marks: they reorder what the player sees. */
const BIDI = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** C0 and C1 controls and DEL, keeping tab and line feed. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;
const BREAKS = /\r\n?/g;
const LINE_AND_TAB = /[\n\t]/g;
/** Any character one of the above changes: most texts hold none, and pass through untouched. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const ANY_CHANGED = /[\r\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u0000-\u0008\u000b-\u001f\u007f-\u009f]/;
const ANY_LINE_AND_TAB = /[\n\t]/;

/**
 * A text from the server or another player, to be shown exactly as typed: a
 * display never reads it as markup. Our own table texts and words are passed
 * as strings (markup); anything else is wrapped here.
 */
export class PlainText {
  readonly text: string;

  constructor(text: unknown) {
    this.text = text === null || text === undefined ? "" : String(text);
  }

  /** Put into a markup template by mistake, it still starts no code. */
  toString(): string {
    return plainMarkup(this.text);
  }
}

/** What a display takes: markup of our own tables and words, or a plain text. */
export type DisplayText = string | PlainText;

/**
 * Drops the characters that reorder or hide text (bidirectional controls, C0
 * and C1 controls); a carriage return becomes a line break. With `lines`
 * false, line breaks and tabs become spaces, for one-line displays.
 */
export function neutralise(text: string, lines = true): string {
  if (!ANY_CHANGED.test(text) && (lines || !ANY_LINE_AND_TAB.test(text))) return text;
  let s = text.replace(BREAKS, "\n").replace(BIDI, "").replace(CONTROLS, "");
  if (!lines) s = s.replace(LINE_AND_TAB, " ");
  return s;
}

/**
 * A plain text to be placed inside a markup template: every character that
 * the markup or the HTML path reads becomes its full-width form, and the
 * characters `neutralise` drops are dropped.
 */
export function plainMarkup(text: unknown): string {
  const s = text === null || text === undefined ? "" : String(text);
  return neutralise(s).replace(/[<>()\\/]/g, (c) => PLAIN_FORMS[c] ?? c);
}
