/*
 * Scans the source for tags and cuts the text between the known ones into runs, each carrying a
 * copy of the style in force. A stack holds the open tags with their fully merged styles, so an
 * opening tag extends the top entry and a closing tag goes back to an earlier one. Pending text
 * must be flushed before the stack changes, or it would take the wrong style. Entities are decoded
 * only after tags are found, so an escaped tag stays text.
 */
import type { TextRun, TextStyle } from "./TextStyle";

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };

/** Decodes the common named entities and numeric references; unknown ones stay as written. */
export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, body: string) => {
    if (body[0] === "#") {
      const code =
        body[1] === "x" || body[1] === "X" ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
      // Code points outside this range keep their written form; `String.fromCodePoint` would throw
      // above 0x10ffff.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[body.toLowerCase()] ?? all;
  });
}

function parseColor(v: string): number | undefined {
  const t = v.trim();
  // Hex needs a "#" or "0x" prefix, and bare digits are read as decimal. The mask keeps the low 24
  // bits, so "#80ff0000" gives 0xff0000.
  const m = /^(?:#|0x)([0-9a-f]{1,8})$/i.exec(t);
  if (m) return Number.parseInt(m[1], 16) & 0xffffff;
  if (/^\d+$/.test(t)) return Number(t) & 0xffffff;
  return undefined;
}

function parseAttributes(s: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([a-z_][\w-]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;
  // Only one of the three value groups matches, for double-quoted, single-quoted or bare values. A
  // repeated name keeps its last value.
  for (let m = re.exec(s); m; m = re.exec(s)) out[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? "");
  return out;
}

const KNOWN = new Set(["font", "b", "i", "u", "a"]);

/**
 * Turns a small HTML subset into runs: font (color, size, face, stroke, strokecolor), b, i,
 * u and a (href). It builds runs only and never touches a document. Anything else, unknown
 * tags included, is text; entities are decoded; tags left open style the rest of the text.
 */
export class HtmlTextParser {
  static parse(html: string): TextRun[] {
    const runs: TextRun[] = [];
    const stack: Array<{ tag: string; style: TextStyle }> = [];
    let text = "";
    const current = (): TextStyle => (stack.length ? stack[stack.length - 1].style : {});
    const flush = () => {
      if (!text) return;
      const style = { ...current() };
      runs.push({ text: decodeEntities(text), style });
      text = "";
    };
    const tagRe = /<(\/?)([a-z]+)\b([^<>]*?)(\/?)>/gi;
    let at = 0;
    const src = String(html ?? "");
    for (let m = tagRe.exec(src); m; m = tagRe.exec(src)) {
      const tag = m[2].toLowerCase();
      // Leaving `at` unmoved keeps an unknown tag inside the next slice: "a<x>b<b>c" yields
      // "a<x>b", then a bold "c".
      if (!KNOWN.has(tag)) continue;
      text += src.slice(at, m.index);
      at = m.index + m[0].length;
      const closing = m[1] === "/";
      if (closing) {
        const i = stack.map((e) => e.tag).lastIndexOf(tag);
        // A closing tag that matches no open one is dropped, and the text around it stays in one
        // run.
        if (i < 0) continue;
        flush();
        // Cutting at the innermost match also closes tags opened inside it: in "<b><i>x</b>y", the
        // "y" is plain.
        stack.length = i;
        continue;
      }
      flush();
      const style: TextStyle = { ...current() };
      const attrs = parseAttributes(m[3]);
      if (tag === "b") style.bold = true;
      else if (tag === "i") style.italic = true;
      else if (tag === "u") style.underline = true;
      else if (tag === "a") {
        if (attrs.href !== undefined) style.href = attrs.href;
      } else {
        const c = attrs.color !== undefined ? parseColor(attrs.color) : undefined;
        if (c !== undefined) style.textColor = c;
        const size = Number.parseInt(attrs.size ?? "", 10);
        // A missing or unreadable size parses to NaN, which fails this test and leaves the
        // inherited size; stroke works the same way.
        if (size > 0) style.size = size;
        if (attrs.face) style.fontFamily = attrs.face;
        const stroke = Number(attrs.stroke);
        if (stroke > 0) style.stroke = stroke;
        const sc = attrs.strokecolor !== undefined ? parseColor(attrs.strokecolor) : undefined;
        if (sc !== undefined) style.strokeColor = sc;
      }
      // A self-closed tag is not pushed, so it styles nothing after it.
      if (m[4] !== "/") stack.push({ tag, style });
    }
    text += src.slice(at);
    flush();
    return runs;
  }
}
