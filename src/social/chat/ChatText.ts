import { Settings } from "../../base/Settings";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { CostType } from "../../core/widget/CostType";
import { ConfigCache } from "../../data/ConfigCache";
import { GameConfig } from "../../data/GameConfig";
import { frozenFlow } from "../../engine/display/text/TextLayout";
import type { ItemConfig } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** The text of a picture run: one ideographic space. */
const PICTURE_TEXT = "\u3000";
const LARGE_SIZE = 92;
const SMALL_SIZE = 36;
/** "[#A_3]" or "[#B_12]" as the chat window types them. */
const EMOJI_CODE = /\[#([^\]]*)\]/g;
/** The two shapes a received line may hold besides plain text: a picture run, an item link. */
const RECEIVED = /<\(s(\d+)\)\(p([AB])_(\d+)\)\u3000>|<\(u\)\(c(\d+|0x[0-9a-fA-F]+)\)\(eitem:(\d+)_(\d+)\)[^<>()]*>/g;
/** A placeholder: the shortest "{...}" span. */
const SPAN = /\{[^{}]*\}/g;

/** Emoji codes of a typed text as picture runs; other bracketed text stays as typed. */
export function createServerText(text: string): string {
  return String(text ?? "").replace(EMOJI_CODE, (_all, code: string) => {
    const size = code.startsWith("A") ? LARGE_SIZE : SMALL_SIZE;
    return `<(s${size})(p${code})${PICTURE_TEXT}>`;
  });
}

/** The link markup of an item ("" for an item without configuration); tapping it opens the item's tip. */
export function createItemLink(id: number, type: number = CostType.ITEM): string {
  const row = ItemUtils.getItemConfigWithId(Number(id), Number(type));
  if (!row) return "";
  const color = ItemUtils.getItemColor(Number(row.showQuality));
  return `<(u)(c${color})(eitem:${row.id}_${row.type})${row.name}>`;
}

/** How many pictures of a set are offered: one less than the setting's value1. */
function offered(set: string): number {
  const key = set === "A" ? "LargeEmojiNum" : "miniEmojiNum";
  return (Number(GameConfig.getGlobalCOnfig(key)?.value1) || 0) - 1;
}

/**
 * The runs of a received chat line. The sender typed it, so it is never read
 * as markup: a picture of the offered sets becomes a picture, an item link a
 * link rebuilt from the item's own row, and everything else shows as typed.
 */
export function chatLineFlow(text: unknown): readonly TextRun[] {
  const src = text === null || text === undefined ? "" : String(text);
  const kept = KEPT_LINES.get(src);
  if (kept && kept.cap === Settings.displayTextMax && kept.zip === ConfigCache.configZip) return kept.runs;
  let links = false;
  const out: TextRun[] = [];
  let from = 0;
  for (const m of src.matchAll(RECEIVED)) {
    if (m[2] === undefined) links = true;
    const run = m[2] !== undefined ? pictureRun(Number(m[1]), m[2], Number(m[3])) : itemRun(m[5]!, m[6]!);
    if (!run) continue;
    if (m.index > from) out.push(...TextFlowUtils.plainTextFlow(src.slice(from, m.index)));
    out.push(run);
    from = m.index + m[0].length;
  }
  if (from < src.length) out.push(...TextFlowUtils.plainTextFlow(src.slice(from)));
  // Item links depend on the item tables: read anew each time. Other lines depend only on the offered pictures.
  if (links) return out;
  if (KEPT_LINES.size >= LINES_KEPT) KEPT_LINES.clear();
  const runs = frozenFlow(out);
  KEPT_LINES.set(src, { runs, zip: ConfigCache.configZip, cap: Settings.displayTextMax });
  return runs;
}

/**
 * Lines read already, by text: a chat list refills its rows with the same lines as it scrolls and as lines
 * arrive. Kept with what the reading depended on (the offered pictures come from the tables, and the tables
 * from the configuration archive: a line read under another archive is read anew), and read anew when that changed.
 */
const KEPT_LINES = new Map<string, { runs: readonly TextRun[]; zip: object | null; cap: number }>();
const LINES_KEPT = 2000;

function pictureRun(size: number, set: string, n: number): TextRun | undefined {
  if (size !== (set === "A" ? LARGE_SIZE : SMALL_SIZE)) return undefined;
  if (!(n >= 1 && n <= offered(set))) return undefined;
  return { text: PICTURE_TEXT, style: { size, img: [set, String(n)] } };
}

function itemRun(id: string, type: string): TextRun | undefined {
  const row = ItemUtils.getItemConfigWithId(Number(id), Number(type));
  if (!row) return undefined;
  return {
    text: String(row.name ?? ""),
    style: {
      underline: true,
      textColor: ItemUtils.getItemColor(Number(row.showQuality)),
      href: `event:item:${row.id}_${row.type}`,
    },
  };
}

/** The placeholders of a template in order of appearance. */
export function chatformSpans(text: string): string[] {
  return String(text ?? "").match(SPAN) ?? [];
}

/**
 * Fills the placeholders ({n} or {n:kind}) of a template of our own tables
 * from a parameter list. Values of no kind come from the server or a player
 * and go in as plain text. Each placeholder is looked for after the previous
 * one's value, so a value that looks like a placeholder stays as it is.
 */
export function fillChatform(
  placeholders: readonly string[],
  params: readonly unknown[] | null | undefined,
  text: string,
): string {
  const src = String(text ?? "");
  const list = Array.isArray(params) ? params : [];
  let out = "";
  let cursor = 0;
  for (const ph of placeholders) {
    const at = src.indexOf(ph, cursor);
    if (at < 0) continue;
    const [index = "", kind] = ph.slice(1, -1).split(":");
    const raw = list[Number.parseInt(index, 10)];
    const value = raw === null || raw === undefined ? "" : String(raw);
    out += src.slice(cursor, at) + (value === "" ? "" : byKind(kind, value));
    cursor = at + ph.length;
  }
  return out + src.slice(cursor);
}

function byKind(kind: string | undefined, value: string): string {
  switch (kind) {
    case "item":
      return itemsOf(value)
        .map((r) => `<(c${ItemUtils.getItemColor(Number(r.showQuality))})(u)(eitem:${r.id})${r.name}>`)
        .join("");
    case "itemWC":
      return itemsOf(value)
        .map((r) => r.name)
        .join("");
    case "currency":
      return String(GameConfig.currency?.[Number(value)]?.name ?? "");
    case "attribute":
      return String(GameConfig.attr?.[Number(value)]?.shortDec ?? "");
    case "city":
      return String(GameConfig.seizeCity?.[Number(value)]?.name ?? "");
    default:
      return TextFlowUtils.plainMarkup(value);
  }
}

/** The rows of an item id or of an `ItemString`; entries without a row are left out. */
function itemsOf(value: string): ItemConfig[] {
  const refs =
    value.includes(";") || value.includes(":")
      ? ItemUtils.transStrToItem(value)
      : [{ type: CostType.ITEM, id: Number(value), count: 1 }];
  const rows: ItemConfig[] = [];
  for (const ref of refs) {
    if (!Number.isFinite(ref.id)) continue;
    const row = ItemUtils.getItemConfig(ref);
    if (row) rows.push(row);
  }
  return rows;
}
