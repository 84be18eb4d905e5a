import { isCjk } from "./TextMeasurer";
import { TextMetrics } from "./TextMetrics";
import type { LineRun, TextLine, TextRun, TextStyle } from "./TextRun";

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
  const flushWord = () => {
    if (word) out.push({ text: word, space: false });
    word = "";
  };
  const flushSpaces = () => {
    if (spaces) out.push({ text: spaces, space: true });
    spaces = "";
  };
  for (const ch of text) {
    if (ch === " " || ch === "\t") {
      flushWord();
      spaces += ch;
    } else if (isCjk(ch.codePointAt(0) ?? 0)) {
      flushWord();
      flushSpaces();
      out.push({ text: ch, space: false });
    } else {
      flushSpaces();
      word += ch;
    }
  }
  flushWord();
  flushSpaces();
  return out;
}

/**
 * Lays runs into lines: "\n" always breaks; with a finite wrap width, CJK breaks between
 * any two characters, Latin at spaces, and a word wider than the line breaks by character.
 * A line's height is its largest font size; an empty line has the field's size.
 */
export function layoutRuns(runs: readonly TextRun[], fmt: LayoutFormat): TextLine[] {
  const lines: TextLine[] = [];
  let line: TextLine = { width: 0, height: 0, runs: [] };
  // Whether the current line continues a wrapped one (its leading spaces are dropped).
  let continuesWrap = false;
  const finish = () => {
    continuesWrap = false;
    if (line.height === 0) line.height = fmt.size;
    lines.push(line);
    line = { width: 0, height: 0, runs: [] };
  };
  const append = (text: string, style: TextStyle, width: number, size: number) => {
    const last = line.runs[line.runs.length - 1];
    if (last && last.style === style) {
      last.text += text;
      last.width += width;
    } else {
      line.runs.push({ text, style, width, size });
    }
    line.width += width;
    if (size > line.height) line.height = size;
  };
  // Trailing spaces of a wrapped line take no room.
  const finishWrapped = () => {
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
    finish();
    continuesWrap = true;
  };
  for (const run of runs) {
    const style = run.style ?? {};
    const size = style.size ?? fmt.size;
    const family = style.fontFamily ?? fmt.fontFamily;
    const bold = style.bold ?? fmt.bold;
    const italic = style.italic ?? fmt.italic;
    const measure = (t: string) => TextMetrics.measure(t, size, family, bold, italic);
    const parts = String(run.text ?? "")
      .replace(/\r\n?/g, "\n")
      .split("\n");
    parts.forEach((part, pi) => {
      if (pi > 0) finish();
      if (part === "") {
        if (size > line.height) line.height = size;
        return;
      }
      if (!Number.isFinite(fmt.wrapWidth)) {
        append(part, style, measure(part), size);
        return;
      }
      for (const tok of tokenize(part)) {
        const w = measure(tok.text);
        if (line.width + w <= fmt.wrapWidth + 1e-6 || line.width === 0) {
          if (tok.space && continuesWrap && line.runs.length === 0) continue;
          if (w <= fmt.wrapWidth + 1e-6 || tok.space) {
            append(tok.text, style, w, size);
            continue;
          }
        } else if (tok.space) {
          // A space that overflows ends the line and is dropped.
          finishWrapped();
          continue;
        } else if (w <= fmt.wrapWidth + 1e-6) {
          finishWrapped();
          append(tok.text, style, w, size);
          continue;
        }
        // A word wider than a line: break it by character.
        for (const ch of tok.text) {
          const cw = measure(ch);
          if (line.width + cw > fmt.wrapWidth + 1e-6 && line.width > 0) finishWrapped();
          append(ch, style, cw, size);
        }
      }
    });
  }
  if (line.runs.length > 0 || lines.length === 0 || line.height > 0) finish();
  return lines;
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
