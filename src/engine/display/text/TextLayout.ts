import { isCjk } from "./TextMeasurer";
import { TextMetrics } from "./TextMetrics";
import type { LineRun, TextLine, TextRun, TextStyle } from "./TextStyle";

/** The field-wide defaults a run falls back to. */
export interface LayoutFormat {
  size: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  /** Wrap width; Infinity for no wrapping. */
  wrapWidth: number;
}

interface Token {
  text: string;
  space: boolean;
}

/** Words for wrapping: a CJK character stands alone, Latin words and space runs stay whole. */
function tokenize(text: string): Token[] {
  const out: Token[] = [];
  let word = "";
  let spaces = "";
  for (const ch of text) {
    if (ch === " " || ch === "\t") {
      if (word) out.push({ text: word, space: false });
      word = "";
      spaces += ch;
    } else if (isCjk(ch.codePointAt(0) ?? 0)) {
      if (word) out.push({ text: word, space: false });
      word = "";
      if (spaces) out.push({ text: spaces, space: true });
      spaces = "";
      out.push({ text: ch, space: false });
    } else {
      if (spaces) out.push({ text: spaces, space: true });
      spaces = "";
      word += ch;
    }
  }
  if (word) out.push({ text: word, space: false });
  if (spaces) out.push({ text: spaces, space: true });
  return out;
}

/** Builds lines one piece at a time (methods, not per-call closures: a layout runs for every text change). */
class LineBuilder {
  readonly lines: TextLine[] = [];
  line: TextLine = { width: 0, height: 0, runs: [] };
  /** Whether the current line continues a wrapped one (its leading spaces are dropped). */
  continuesWrap = false;

  constructor(readonly fmt: LayoutFormat) {}

  finish(): void {
    this.continuesWrap = false;
    if (this.line.height === 0) this.line.height = this.fmt.size;
    this.lines.push(this.line);
    this.line = { width: 0, height: 0, runs: [] };
  }

  append(text: string, style: TextStyle, width: number, size: number): void {
    const line = this.line;
    const last = line.runs[line.runs.length - 1];
    if (last && last.style === style) {
      last.text += text;
      last.width += width;
    } else {
      line.runs.push({ text, style, width, size });
    }
    line.width += width;
    if (size > line.height) line.height = size;
  }

  /** Trailing spaces of a wrapped line take no room. */
  finishWrapped(): void {
    const line = this.line;
    const fmt = this.fmt;
    const last = line.runs[line.runs.length - 1];
    if (last && /[ \t]$/.test(last.text)) {
      const kept = last.text.replace(/[ \t]+$/, "");
      const st = last.style;
      const w = TextMetrics.measure(
        kept,
        last.size,
        st.fontFamily ?? fmt.fontFamily,
        st.bold ?? fmt.bold,
        st.italic ?? fmt.italic,
      );
      line.width -= last.width - w;
      last.width = w;
      last.text = kept;
      if (!kept) line.runs.pop();
    }
    this.finish();
    this.continuesWrap = true;
  }
}

/**
 * Lays runs into lines: "\n" always breaks; with a finite wrap width, CJK breaks between
 * any two characters, Latin at spaces, and a word wider than the line breaks by character.
 * A line's height is its largest font size; an empty line has the field's size.
 */
export function layoutRuns(runs: readonly TextRun[], fmt: LayoutFormat): TextLine[] {
  const b = new LineBuilder(fmt);
  const wrap = Number.isFinite(fmt.wrapWidth);
  const limit = fmt.wrapWidth + 1e-6;
  for (const run of runs) {
    const style = run.style ?? {};
    const size = style.size ?? fmt.size;
    const family = style.fontFamily ?? fmt.fontFamily;
    const bold = style.bold ?? fmt.bold;
    const italic = style.italic ?? fmt.italic;
    const raw = String(run.text ?? "");
    const parts = raw.includes("\r") || raw.includes("\n") ? raw.replace(/\r\n?/g, "\n").split("\n") : [raw];
    for (let pi = 0; pi < parts.length; pi++) {
      const part = parts[pi];
      if (pi > 0) b.finish();
      if (part === "") {
        if (size > b.line.height) b.line.height = size;
        continue;
      }
      if (!wrap) {
        b.append(part, style, TextMetrics.measure(part, size, family, bold, italic), size);
        continue;
      }
      for (const tok of tokenize(part)) {
        const w = TextMetrics.measure(tok.text, size, family, bold, italic);
        if (b.line.width + w <= limit || b.line.width === 0) {
          if (tok.space && b.continuesWrap && b.line.runs.length === 0) continue;
          if (w <= limit || tok.space) {
            b.append(tok.text, style, w, size);
            continue;
          }
        } else if (tok.space) {
          // A space that overflows ends the line and is dropped.
          b.finishWrapped();
          continue;
        } else if (w <= limit) {
          b.finishWrapped();
          b.append(tok.text, style, w, size);
          continue;
        }
        // A word wider than a line: break it by character.
        for (const ch of tok.text) {
          const cw = TextMetrics.measure(ch, size, family, bold, italic);
          if (b.line.width + cw > limit && b.line.width > 0) b.finishWrapped();
          b.append(ch, style, cw, size);
        }
      }
    }
  }
  if (b.line.runs.length > 0 || b.lines.length === 0 || b.line.height > 0) b.finish();
  return b.lines;
}

/** How many plain texts `PlainLines` keeps laid out before it starts over. */
const PLAIN_LINES_KEPT = 4000;

/**
 * Lines of plain texts (one run, the field's own format), kept by format, wrap width and text: a
 * list shows the same rows again and again as it scrolls. The lines are shared, so nobody may change them.
 */
export class PlainLines {
  /** Texts laid out (not found in the memo) so far, for tests and diagnostics. */
  static laidOut = 0;
  private static readonly byFormat = new Map<string, Map<string, TextLine[]>>();
  private static kept = 0;
  private static gen = -1;
  private static readonly last = { size: 0, fontFamily: "", bold: false, italic: false, wrapWidth: 0 };
  private static lastLines: Map<string, TextLine[]> | null = null;

  static get(text: string, fmt: LayoutFormat): readonly TextLine[] {
    let memo = PlainLines.memoOf(fmt);
    let lines = memo.get(text);
    if (!lines) {
      PlainLines.laidOut++;
      lines = layoutRuns([{ text }], fmt);
      if (++PlainLines.kept > PLAIN_LINES_KEPT) {
        PlainLines.clear();
        PlainLines.kept = 1;
        memo = PlainLines.memoOf(fmt);
      }
      memo.set(text, lines);
    }
    return lines;
  }

  static clear(): void {
    PlainLines.byFormat.clear();
    PlainLines.kept = 0;
    PlainLines.lastLines = null;
  }

  private static memoOf(fmt: LayoutFormat): Map<string, TextLine[]> {
    // Widths of another measurer make other lines.
    if (PlainLines.gen !== TextMetrics.generation) {
      PlainLines.gen = TextMetrics.generation;
      PlainLines.clear();
    }
    const last = PlainLines.last;
    if (
      PlainLines.lastLines &&
      last.size === fmt.size &&
      last.fontFamily === fmt.fontFamily &&
      last.bold === fmt.bold &&
      last.italic === fmt.italic &&
      last.wrapWidth === fmt.wrapWidth
    ) {
      return PlainLines.lastLines;
    }
    const key = `${fmt.size}|${fmt.fontFamily}|${fmt.bold ? 1 : 0}${fmt.italic ? 1 : 0}|${fmt.wrapWidth}`;
    let memo = PlainLines.byFormat.get(key);
    if (!memo) {
      memo = new Map();
      PlainLines.byFormat.set(key, memo);
    }
    last.size = fmt.size;
    last.fontFamily = fmt.fontFamily;
    last.bold = fmt.bold;
    last.italic = fmt.italic;
    last.wrapWidth = fmt.wrapWidth;
    PlainLines.lastLines = memo;
    return memo;
  }
}

/** Total height of laid lines with `lineSpacing` between them. */
export function linesHeight(lines: readonly TextLine[], lineSpacing: number): number {
  if (lines.length === 0) return 0;
  let h = 0;
  for (const l of lines) h += l.height;
  return h + lineSpacing * (lines.length - 1);
}

export function linesWidth(lines: readonly TextLine[]): number {
  let w = 0;
  for (const l of lines) if (l.width > w) w = l.width;
  return w;
}

export type { LineRun };
