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

/** How many texts `KeptLines` keeps laid out before it starts over. */
const LINES_KEPT = 4000;

/** The memo of one format: plain texts by their text, rich ones by `flowKey`. */
export interface FormatMemo {
  readonly plain: Map<string, TextLine[]>;
  readonly rich: Map<string, TextLine[]>;
  /** The measurer generation its widths came from. */
  readonly gen: number;
  /** False once the memo started over without it. */
  live: boolean;
}

/**
 * A key saying everything of the runs that their lines hold: each text and each style field, lengths first so
 * that no two different flows meet. Two flows with the same key lay out alike and draw alike.
 */
function flowKey(runs: readonly TextRun[]): string {
  let key = "";
  for (const r of runs) {
    const text = String(r.text ?? "");
    key += `${text.length}:${text}`;
    const st = r.style as Record<string, unknown> | undefined;
    if (st)
      for (const k in st) {
        const v = st[k];
        if (v === undefined) continue;
        const sv = String(v);
        key += `|${k}${sv.length}:${sv}`;
      }
    key += ";";
  }
  return key;
}

/**
 * Freezes runs, their styles and picture lists, so that the list can be shown by identity: a kept flow's key is
 * made once (`KeptLines`), and a text field keeps a kept list as given. For memos of parsed lines.
 */
export function frozenFlow(runs: TextRun[]): readonly TextRun[] {
  let valid = true;
  let links = false;
  for (const r of runs) {
    if (!r || r.text == null) {
      valid = false;
      continue;
    }
    if (r.style) {
      if (r.style.img) Object.freeze(r.style.img);
      if (r.style.href) links = true;
      Object.freeze(r.style);
    }
    Object.freeze(r);
  }
  // A frozen array's elements take the engine's slow path in the builtins that walk them (`some`, `map`,
  // for-of: ten times the cost of a plain one): what a field needs of the runs on every set is known here, once.
  Object.freeze(runs);
  // Found by a lookup: asking the engine whether an array is frozen costs ten times as much.
  if (valid) KEPT_FLOWS.set(runs, { key: "", links, memo: null, lines: null });
  return runs;
}

/** What is known of a kept flow: made once, read by every field that shows it. */
export interface KeptFlow {
  /** Its `flowKey` once made ("" before). */
  key: string;
  /** Whether a run links somewhere. */
  readonly links: boolean;
  /** Its lines as last laid out, and the format memo they were found in. */
  memo: FormatMemo | null;
  lines: readonly TextLine[] | null;
}

/** Flows `frozenFlow` made (every run with a text). */
const KEPT_FLOWS = new WeakMap<readonly TextRun[], KeptFlow>();

/** Whether the runs are a kept flow of `frozenFlow`: frozen, and every run with a text. */
export function isKeptFlow(runs: readonly TextRun[]): boolean {
  return KEPT_FLOWS.has(runs);
}

/** What is known of a kept flow, or undefined for runs `frozenFlow` did not make. */
export function keptFlowOf(runs: readonly TextRun[]): KeptFlow | undefined {
  return KEPT_FLOWS.get(runs);
}

function keyOf(runs: readonly TextRun[]): string {
  const kept = KEPT_FLOWS.get(runs);
  if (kept === undefined) return flowKey(runs);
  if (kept.key === "") kept.key = flowKey(runs);
  return kept.key;
}

/**
 * Lines of texts, kept by format, wrap width and content: a list shows the same rows again and again as it
 * scrolls, plain labels and rich ones (a chat line with its pictures) alike. The lines are shared, so nobody may
 * change them; a rich text's lines hold the styles of the first flow laid out with its content.
 */
export class KeptLines {
  /** Texts laid out (not found in the memo) so far, for tests and diagnostics. */
  static laidOut = 0;
  private static readonly byFormat = new Map<string, FormatMemo>();
  private static kept = 0;
  private static gen = -1;
  private static readonly last = { size: 0, fontFamily: "", bold: false, italic: false, wrapWidth: 0 };
  private static lastMemo: FormatMemo | null = null;

  /** The lines of a plain text (one run, the field's own format). */
  static get(text: string, fmt: LayoutFormat, memo: FormatMemo = KeptLines.memoOf(fmt)): readonly TextLine[] {
    return memo.plain.get(text) ?? KeptLines.lay(text, [{ text }], fmt, false);
  }

  /** The lines of rich runs. */
  static ofRuns(
    runs: readonly TextRun[],
    fmt: LayoutFormat,
    memo: FormatMemo = KeptLines.memoOf(fmt),
  ): readonly TextLine[] {
    const key = keyOf(runs);
    return memo.rich.get(key) ?? KeptLines.lay(key, runs, fmt, true);
  }

  /** The lines of a kept flow: those it was shown with last when they came from the same memo. */
  static ofKept(kept: KeptFlow, runs: readonly TextRun[], fmt: LayoutFormat, memo: FormatMemo): readonly TextLine[] {
    if (kept.memo === memo && kept.lines !== null) return kept.lines;
    const lines = KeptLines.ofRuns(runs, fmt, memo);
    kept.memo = memo;
    kept.lines = lines;
    return lines;
  }

  /**
   * The memo of a format, for a field to hold while its format stays (`holds` tells whether it still may): a row
   * refilled again and again looks its format up once.
   */
  static memoFor(fmt: LayoutFormat): FormatMemo {
    return KeptLines.memoOf(fmt);
  }

  /** Whether a memo `memoFor` gave is still the one its format's lines are kept in. */
  static holds(memo: FormatMemo): boolean {
    return memo.live && memo.gen === TextMetrics.generation;
  }

  static clear(): void {
    for (const memo of KeptLines.byFormat.values()) memo.live = false;
    KeptLines.byFormat.clear();
    KeptLines.kept = 0;
    KeptLines.lastMemo = null;
  }

  private static lay(key: string, runs: readonly TextRun[], fmt: LayoutFormat, rich: boolean): TextLine[] {
    KeptLines.laidOut++;
    const lines = layoutRuns(runs, fmt);
    if (++KeptLines.kept > LINES_KEPT) {
      KeptLines.clear();
      KeptLines.kept = 1;
    }
    const memo = KeptLines.memoOf(fmt);
    (rich ? memo.rich : memo.plain).set(key, lines);
    return lines;
  }

  private static memoOf(fmt: LayoutFormat): FormatMemo {
    // Widths of another measurer make other lines.
    if (KeptLines.gen !== TextMetrics.generation) {
      KeptLines.gen = TextMetrics.generation;
      KeptLines.clear();
    }
    const last = KeptLines.last;
    if (
      KeptLines.lastMemo &&
      last.size === fmt.size &&
      last.fontFamily === fmt.fontFamily &&
      last.bold === fmt.bold &&
      last.italic === fmt.italic &&
      last.wrapWidth === fmt.wrapWidth
    ) {
      return KeptLines.lastMemo;
    }
    const key = `${fmt.size}|${fmt.fontFamily}|${fmt.bold ? 1 : 0}${fmt.italic ? 1 : 0}|${fmt.wrapWidth}`;
    let memo = KeptLines.byFormat.get(key);
    if (!memo) {
      memo = { plain: new Map(), rich: new Map(), gen: KeptLines.gen, live: true };
      KeptLines.byFormat.set(key, memo);
    }
    last.size = fmt.size;
    last.fontFamily = fmt.fontFamily;
    last.bold = fmt.bold;
    last.italic = fmt.italic;
    last.wrapWidth = fmt.wrapWidth;
    KeptLines.lastMemo = memo;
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
