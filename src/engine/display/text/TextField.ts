import { DisplayObject } from "../DisplayObject";
import { TextEvent } from "../events/TextEvent";
import { TouchEvent } from "../events/TouchEvent";
import { Rectangle } from "../geom/Rectangle";
import { HtmlTextParser } from "./HtmlTextParser";
import {
  type FormatMemo,
  type KeptFlow,
  KeptLines,
  keptFlowOf,
  type LayoutFormat,
  layoutRuns,
  linesHeight,
  linesWidth,
} from "./TextLayout";
import { alignedLineRule, type LineRuleOutput, type TextLineRule } from "./TextLineRule";
import type { TextLine, TextRun, TextStyle } from "./TextStyle";

export const TextFieldType = { DYNAMIC: "dynamic", INPUT: "input" } as const;
export type TextFieldTypeValue = (typeof TextFieldType)[keyof typeof TextFieldType];

const ALIGN: Record<string, number> = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1, bottom: 1, justify: 0 };

/** Runs a field shows: those with a text. Module functions: a closure made at every set costs its allocation. */
function valid(r: TextRun | null | undefined): boolean {
  return !!r && r.text != null;
}

function linked(r: TextRun): boolean {
  return !!r.style?.href;
}

/**
 * A text field: plain `text` or rich runs (`textFlow`), laid out into lines by our
 * layout and placed by the line rule. A tap on a run with an href raises a `link`
 * TextEvent with the href minus "event:".
 */
export class TextField extends DisplayObject {
  /** The family used when a field sets none; the client sets it before making any field. */
  static defaultFontFamily = "Arial";
  /** The line drawing rule (a documented hook: the client may install its own once at start). */
  static lineRule: TextLineRule = alignedLineRule;
  /** Times a field built its lines so far (laid out or taken from the memo), all fields together (for tests and diagnostics). */
  static layouts = 0;

  private _text = "";
  private _flow: TextRun[] | null = null;
  /** What is known of `_flow` when it is a kept flow. */
  private kept: KeptFlow | null = null;
  private _textColor = 0xffffff;
  private _size = 30;
  private _bold = false;
  private _italic = false;
  private _fontFamily: string | null = null;
  private _textAlign = "left";
  private _verticalAlign = "top";
  private _stroke = 0;
  private _strokeColor = 0;
  private _lineSpacing = 0;
  private _multiline = false;
  private _wordWrap = false;
  private _type: TextFieldTypeValue = TextFieldType.DYNAMIC;
  private _displayAsPassword = false;
  private _scrollV = 1;
  maxChars = 0;
  restrict: string | null = null;

  private linesCache: readonly TextLine[] | null = null;
  /** The format lines are laid out in (null after a format change) and the memo of their kept lines. */
  private format: LayoutFormat | null = null;
  private formatMemo: FormatMemo | null = null;
  /** The wrap width the cached lines were laid out at. */
  private linesWrap = Number.POSITIVE_INFINITY;
  private placedCache: LineRuleOutput | null = null;
  /** The lines `linesW`/`linesH` were taken from (null after a format change: memo lines outlive the spacing). */
  private sizedLines: readonly TextLine[] | null = null;
  private linesW = 0;
  private linesH = 0;
  private hasLinks = false;

  // --- content ---------------------------------------------------------

  get text(): string {
    return this._flow ? this._flow.map((r) => r.text).join("") : this._text;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._text && !this._flow) return;
    this._text = s;
    this._flow = null;
    this.kept = null;
    this.setHasLinks(false);
    this.invalidate();
  }

  /** Rich runs; the list is kept as given (a frozen list as it is, others copied). */
  get textFlow(): TextRun[] {
    return this._flow ?? (this._text ? [{ text: this._text }] : []);
  }
  set textFlow(v: TextRun[] | readonly TextRun[] | null | undefined) {
    // A kept (frozen) list cannot change under the field: kept as is, its lines are found by identity.
    const kept = v ? (keptFlowOf(v) ?? null) : null;
    this.kept = kept;
    this._flow = !v ? [] : kept ? (v as TextRun[]) : v.filter(valid);
    this._text = "";
    this.setHasLinks(kept ? kept.links : this._flow.some(linked));
    this.invalidate();
  }

  /** HTML subset (font colour/size/face, b, i, u, a href) parsed into runs. */
  set htmlText(v: string) {
    this.textFlow = HtmlTextParser.parse(v ?? "");
  }
  get htmlText(): string {
    return this.text;
  }

  // --- format ----------------------------------------------------------

  get textColor(): number {
    return this._textColor;
  }
  set textColor(v: number) {
    this.setFormat("_textColor", v >>> 0, false);
  }
  get size(): number {
    return this._size;
  }
  set size(v: number) {
    this.setFormat("_size", v, true);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this.setFormat("_bold", !!v, true);
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this.setFormat("_italic", !!v, true);
  }
  get fontFamily(): string {
    return this._fontFamily ?? TextField.defaultFontFamily;
  }
  set fontFamily(v: string) {
    this.setFormat("_fontFamily", v || null, true);
  }
  /** "left", "center" or "right". */
  get textAlign(): string {
    return this._textAlign;
  }
  set textAlign(v: string) {
    this.setFormat("_textAlign", v, false);
  }
  /** "top", "middle" or "bottom". */
  get verticalAlign(): string {
    return this._verticalAlign;
  }
  set verticalAlign(v: string) {
    this.setFormat("_verticalAlign", v, false);
  }
  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this.setFormat("_stroke", v, false);
  }
  get strokeColor(): number {
    return this._strokeColor;
  }
  set strokeColor(v: number) {
    this.setFormat("_strokeColor", v >>> 0, false);
  }
  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(v: number) {
    this.setFormat("_lineSpacing", v, true);
  }
  /** For input fields: whether Enter makes a new line. */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this.setFormat("_multiline", !!v, true);
  }
  /** Wrap at the explicit width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this.setFormat("_wordWrap", !!v, true);
  }
  get type(): TextFieldTypeValue {
    return this._type;
  }
  set type(v: TextFieldTypeValue) {
    this.setFormat("_type", v, true);
    if (v === TextFieldType.INPUT) this.touchEnabled = true;
  }
  get displayAsPassword(): boolean {
    return this._displayAsPassword;
  }
  set displayAsPassword(v: boolean) {
    this.setFormat("_displayAsPassword", !!v, true);
  }
  /** 1-based first visible line. */
  get scrollV(): number {
    return this._scrollV;
  }
  set scrollV(v: number) {
    this.setFormat("_scrollV", Math.max(1, Math.min(Math.floor(v) || 1, this.numLines || 1)), false);
  }

  // --- measures --------------------------------------------------------

  /** The laid-out lines: per line its width, height and runs with measured widths. */
  getLines(): readonly TextLine[] {
    if (!this.linesCache) {
      TextField.layouts++;
      const fmt = this.layoutFormat();
      // Text shown as is: its lines come from the memo.
      if (!this._displayAsPassword && this._type !== TextFieldType.INPUT) {
        let memo = this.formatMemo;
        if (memo === null || !KeptLines.holds(memo)) {
          memo = KeptLines.memoFor(fmt);
          this.formatMemo = memo;
        }
        const flow = this._flow;
        this.linesCache = !flow
          ? KeptLines.get(this._text, fmt, memo)
          : this.kept
            ? KeptLines.ofKept(this.kept, flow, fmt, memo)
            : KeptLines.ofRuns(flow, fmt, memo);
        return this.linesCache;
      }
      let runs = this.textFlow;
      if (this._displayAsPassword) runs = runs.map((r) => ({ text: "*".repeat([...r.text].length), style: r.style }));
      if (this._type === TextFieldType.INPUT && !this._multiline) {
        runs = runs.map((r) => ({ text: r.text.replace(/[\r\n]+/g, ""), style: r.style }));
      }
      this.linesCache = layoutRuns(runs, fmt);
    }
    return this.linesCache;
  }

  /** The format of the lines, made anew only when it changed (a refilled row lays out in the same one). */
  private layoutFormat(): LayoutFormat {
    const wrap = this.wrapWidth();
    this.linesWrap = wrap;
    const family = this.fontFamily;
    let fmt = this.format;
    if (fmt === null || fmt.wrapWidth !== wrap || fmt.fontFamily !== family) {
      fmt = { size: this._size, fontFamily: family, bold: this._bold, italic: this._italic, wrapWidth: wrap };
      this.format = fmt;
      this.formatMemo = null;
    }
    return fmt;
  }

  /** Whether there is no run at all (read without building the run list). */
  private get empty(): boolean {
    return this._flow ? this._flow.length === 0 : !this._text;
  }

  get numLines(): number {
    return this.empty ? 0 : this.getLines().length;
  }

  get textWidth(): number {
    if (this.empty) return 0;
    const lines = this.getLines();
    if (lines !== this.sizedLines) this.sizeLines(lines);
    return this.linesW;
  }

  get textHeight(): number {
    if (this.empty) return 0;
    const lines = this.getLines();
    if (lines !== this.sizedLines) this.sizeLines(lines);
    return this.linesH;
  }

  /** Layouts read the size of the same lines many times a pass. */
  private sizeLines(lines: readonly TextLine[]): void {
    this.sizedLines = lines;
    this.linesW = linesWidth(lines);
    this.linesH = linesHeight(lines, this._lineSpacing);
  }

  // The natural size is read by every layout pass: from the lines, without a bounds rectangle.
  override get width(): number {
    if (!Number.isNaN(this.$explicitWidth)) return this.$explicitWidth;
    const clip = this.scrollRect;
    return clip ? clip.width : this.textWidth;
  }
  override set width(v: number) {
    super.width = v;
  }
  override get height(): number {
    if (!Number.isNaN(this.$explicitHeight)) return this.$explicitHeight;
    const clip = this.scrollRect;
    return clip ? clip.height : this.textHeight;
  }
  override set height(v: number) {
    super.height = v;
  }

  override measureContentBounds(): Rectangle {
    return new Rectangle(0, 0, this.textWidth, this.textHeight);
  }

  /** Runs placed by the line rule and the underline records, for drawing. */
  getPlacedRuns(): LineRuleOutput {
    // The placing stays out of line: renderers call this for every changed text each frame.
    return this.placedCache ?? this.placeRuns();
  }

  private placeRuns(): LineRuleOutput {
    const placed = TextField.lineRule({
      lines: this.getLines(),
      textWidth: this.textWidth,
      textHeight: this.textHeight,
      explicitWidth: this.$explicitWidth,
      explicitHeight: this.$explicitHeight,
      halign: ALIGN[this._textAlign] ?? 0,
      valign: ALIGN[this._verticalAlign] ?? 0,
      lineSpacing: this._lineSpacing,
      size: this._size,
      textColor: this._textColor,
      singleLineInput: this._type === TextFieldType.INPUT && !this._multiline,
      firstLine: this._scrollV - 1,
    });
    this.placedCache = placed;
    return placed;
  }

  /** The style a run is drawn with: its own fields over the field's. */
  resolveStyle(
    style: TextStyle,
  ): Required<Pick<TextStyle, "textColor" | "size" | "bold" | "italic" | "stroke" | "strokeColor" | "fontFamily">> &
    TextStyle {
    return {
      ...style,
      textColor: style.textColor ?? this._textColor,
      size: style.size ?? this._size,
      bold: style.bold ?? this._bold,
      italic: style.italic ?? this._italic,
      stroke: style.stroke ?? this._stroke,
      strokeColor: style.strokeColor ?? this._strokeColor,
      fontFamily: style.fontFamily ?? this.fontFamily,
    };
  }

  /** The placed run under a local point, if any. */
  runAt(localX: number, localY: number): TextRun | null {
    const lines = this.getLines();
    for (const r of this.getPlacedRuns().runs) {
      const h = lines[r.line]?.height ?? r.size;
      const top = r.y - r.size / 2;
      if (localX >= r.x && localX < r.x + r.width && localY >= top && localY < top + Math.max(h, r.size)) {
        return { text: r.text, style: r.style };
      }
    }
    return null;
  }

  override $sizeChanged(): void {
    // Lines depend on the size only through the wrap width; placement depends on both sides.
    if (this.linesCache && this.wrapWidth() !== this.linesWrap) this.linesCache = null;
    this.placedCache = null;
    this.$contentChanged();
  }

  private wrapWidth(): number {
    return this._wordWrap && !Number.isNaN(this.$explicitWidth) ? this.$explicitWidth : Number.POSITIVE_INFINITY;
  }

  /** Links make the field touchable and listen for taps; without links it adds no listener. */
  private setHasLinks(v: boolean): void {
    if (v === this.hasLinks) return;
    this.hasLinks = v;
    if (v) {
      this.touchEnabled = true;
      this.addEventListener(TouchEvent.TOUCH_TAP, this.onLinkTap, this);
    } else {
      this.removeEventListener(TouchEvent.TOUCH_TAP, this.onLinkTap, this);
    }
  }

  private onLinkTap(e: unknown): void {
    const t = e as TouchEvent;
    const run = this.runAt(t.localX, t.localY);
    const href = run?.style?.href;
    if (!href) return;
    const text = href.startsWith("event:") ? href.slice(6) : href;
    this.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, text));
  }

  private setFormat(key: string, v: unknown, relayout: boolean): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    if (relayout) {
      this.linesCache = null;
      this.sizedLines = null;
      this.format = null;
    }
    this.placedCache = null;
    this.$contentChanged();
  }

  private invalidate(): void {
    this.linesCache = null;
    this.placedCache = null;
    this.$contentChanged();
  }
}
