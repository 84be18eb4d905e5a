import type { PlacedRun, TextLine, UnderlineRecord } from "./TextStyle";

/** What the line rule reads of a text field. */
export interface LineRuleInput {
  lines: readonly TextLine[];
  textWidth: number;
  textHeight: number;
  /** NaN when the field has its natural size. */
  explicitWidth: number;
  explicitHeight: number;
  /** 0, 0.5 or 1 for left/top, centre/middle, right/bottom. */
  halign: number;
  valign: number;
  lineSpacing: number;
  /** The field's own size (a run without a size uses it). */
  size: number;
  textColor: number;
  singleLineInput: boolean;
  /** Index of the first visible line. */
  firstLine: number;
}

export interface LineRuleOutput {
  runs: PlacedRun[];
  underlines: UnderlineRecord[];
}

/** Places the laid-out lines; replaceable as `TextField.lineRule`. */
export type TextLineRule = (input: LineRuleInput) => LineRuleOutput;

/**
 * The built-in rule: each line is centred on its own half height; a run smaller than
 * its line sits at the line's top (its glyph centre is lifted by half the difference).
 * Lines align horizontally by `halign`; the block sits by `valign` inside an explicit
 * height larger than the text. After the first line, drawing stops for a single-line
 * input, or once the line centre passes an explicit height.
 */
export const alignedLineRule: TextLineRule = (f) => {
  const out: LineRuleOutput = { runs: [], underlines: [] };
  if (f.textWidth === 0) return out;
  const width = Number.isNaN(f.explicitWidth) ? f.textWidth : f.explicitWidth;
  const hasHeight = !Number.isNaN(f.explicitHeight);
  let y = 0;
  if (hasHeight && f.explicitHeight > f.textHeight) y += Math.round(f.valign * (f.explicitHeight - f.textHeight));
  let drawn = 0;
  for (let i = Math.max(0, f.firstLine); i < f.lines.length; i++) {
    const line = f.lines[i];
    y += line.height / 2;
    if (drawn > 0 && (f.singleLineInput || (hasHeight && y > f.explicitHeight))) break;
    let x = Math.round((width - line.width) * f.halign);
    for (const run of line.runs) {
      const size = run.style.size ?? f.size;
      out.runs.push({
        text: run.text,
        style: run.style,
        x,
        y: y - (line.height - size) / 2,
        width: run.width,
        size,
        line: i,
      });
      if (run.style.underline) {
        out.underlines.push({ x, y: y + line.height / 2, width: run.width, color: run.style.textColor ?? f.textColor });
      }
      x += run.width;
    }
    drawn++;
    y += line.height / 2 + f.lineSpacing;
  }
  return out;
};
